import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef } from 'react';

export interface MeasuredListProps {
  /** How many rows the list holds. */
  count: number;
  /** A row's height in pixels before it has been drawn and measured. */
  estimateSize: number;
  /** Draws row `index`; its height is measured once drawn. */
  renderRow: (index: number) => ReactNode;
  /** A stable key of row `index` (a record's id), so a measured height stays with its row. */
  rowKey: (index: number) => string;
  /** The list's accessible name. */
  label: string;
  /** Called whenever the last rows come into view: the place to ask for the next page. */
  onEndReached?: () => void;
  /** Shown after the last row: a spinner while a further page loads, a message when it failed. */
  footer?: ReactNode;
  className?: string;
}

const OVERSCAN = 3;
/** How close to the last row the next page is asked for. */
const END_MARGIN = 3;

/**
 * A scrolling list of rows of different heights (cards with pictures, comments of any length) that
 * only keeps the rows in view, and a few either side, in the page: a long feed costs what a
 * screenful costs.
 */
export function MeasuredList({ count, estimateSize, renderRow, rowKey, label, onEndReached, footer, className }: MeasuredListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React Compiler, whose memoising this hook would defeat
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: rowKey,
    overscan: OVERSCAN,
    // Rows scrolled into view are drawn in React's next pass rather than inside the scroll event,
    // which would hold up the frame; the rows kept either side cover the gap.
    useFlushSync: false,
    // The list places its rows and sizes itself in the page directly, so a scrolled frame that
    // brings no row in or out draws nothing again; only a change of the rows shown does.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const items = virtualizer.getVirtualItems();
  const lastShown = items[items.length - 1]?.index ?? -1;

  useEffect(() => {
    if (onEndReached && lastShown >= count - END_MARGIN) onEndReached();
  }, [lastShown, count, onEndReached]);

  return (
    <div ref={scroller} className={`measured-list ${className ?? ''}`} style={{ overflowY: 'auto', height: '100%' }}>
      <div ref={virtualizer.containerRef} role="list" aria-label={label} style={{ position: 'relative', width: '100%' }}>
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{ position: 'absolute', left: 0, width: '100%' }}
          >
            {renderRow(item.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
