import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualListProps {
  /** How many rows the list holds. */
  count: number;
  /** Every row's height in pixels; equal rows need no measuring. */
  rowHeight: number;
  /** Draws row `index`; it is placed and sized by the list. */
  renderRow: (index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** "listbox" for a choice of one, "group" for rows that carry their own controls. */
  role?: 'listbox' | 'group';
  /** When this changes (a new search text), the list goes back to its top. */
  resetKey?: unknown;
  className?: string;
  /** Fills its page's height instead of a picker's part of the screen. */
  fill?: boolean;
}

/** Rows drawn beyond each edge of the view, so a quick scroll does not show an empty band. */
const OVERSCAN = 6;

/** A list that does not fill its page takes at most this share of the screen's height. */
const LIST_SHARE = 0.55;

// The screen's height, read once: reading it while a list renders would force a layout. It only
// sizes the first render; the list then follows its own measured height.
const screenHeight = window.innerHeight;

/** The rows from `first` up to (not including) `end` that the view shows, with the overscan. */
export function rowWindow(scrollTop: number, viewHeight: number, rowHeight: number, count: number): { first: number; end: number } {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN);
  const end = Math.min(count, Math.ceil((scrollTop + viewHeight) / rowHeight) + OVERSCAN);
  return { first, end: Math.max(first, end) };
}

/** The scroller's height as the browser lays it out, without asking for a layout of its own. */
function useViewHeight(scroller: RefObject<HTMLDivElement | null>, fill: boolean): number {
  const [height, setHeight] = useState(() => (fill ? screenHeight : screenHeight * LIST_SHARE));
  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setHeight(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);
  return height;
}

/**
 * A scrolling list that only puts the rows in view (and a few either side) into the page, so tens
 * of thousands of places cost no more to show or to filter than a screenful. All rows are of one
 * height, so which rows are in view is plain arithmetic on the scroll position: nothing is made or
 * measured per row of the whole list, on opening or when a search changes how many there are.
 */
export function VirtualList({ count, rowHeight, renderRow, label, role = 'listbox', resetKey, className, fill = false }: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const viewHeight = useViewHeight(scroller, fill);
  // The first row in view, rather than the scroll offset: the list draws again only when a row
  // crosses the edge, not on every scroll event.
  const [topRow, setTopRow] = useState(0);
  const scrolled = useRef(false);
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setTopRow(0);
  }

  useLayoutEffect(() => {
    // Only a list that has been scrolled is moved: asking the browser would cost it a layout.
    if (!scrolled.current || !scroller.current) return;
    scroller.current.scrollTop = 0;
    scrolled.current = false;
  }, [resetKey]);

  const onScroll = (top: number): void => {
    scrolled.current = top > 0;
    setTopRow(Math.floor(top / rowHeight));
  };

  const { first, end } = rowWindow(topRow * rowHeight, viewHeight, rowHeight, count);
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index += 1) {
    rows.push(
      <div key={index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: rowHeight, transform: `translateY(${index * rowHeight}px)` }}>
        {renderRow(index)}
      </div>,
    );
  }

  return (
    // Focusable, so that a list of rows without controls of their own scrolls from the keyboard too.
    <div
      ref={scroller}
      role={role}
      aria-label={label}
      tabIndex={0}
      className={`virtual-list ${className ?? ''}`}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: rowHeight * 3, ...(fill ? { height: '100%' } : { maxHeight: `${LIST_SHARE * 100}vh` }) }}
    >
      <div style={{ height: count * rowHeight, position: 'relative', width: '100%' }}>{rows}</div>
    </div>
  );
}
