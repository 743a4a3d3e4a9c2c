import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { Page } from 'react-pdf';
import { useSizeConfig } from '#/components/layout/useSizeConfig';

export interface PdfPagesProps {
  count: number;
}

/** A4 proportions, until a page has been drawn and measured. */
const PAGE_RATIO = 1.414;
const GAP = 8;

/** The pages of the open document, each drawn only while it is in or near view. */
export function PdfPages({ count }: PdfPagesProps) {
  const { screenWidth } = useSizeConfig();
  const width = Math.max(200, Math.round(screenWidth));
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React Compiler, whose memoising this hook would defeat
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => Math.round(width * PAGE_RATIO) + GAP,
    overscan: 1,
  });

  return (
    // Focusable, so that the pages scroll from the keyboard too.
    <div ref={scroller} className="pdf-pages" tabIndex={0}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="pdf-page"
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {/* No text layer: on phones it costs more than selecting a page's words is worth. */}
            <Page pageNumber={item.index + 1} width={width} renderTextLayer={false} />
          </div>
        ))}
      </div>
    </div>
  );
}
