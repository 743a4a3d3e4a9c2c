import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';

interface EndOfListProps {
  /** How many rows the list holds: each new count looks again whether the end is in view. */
  count: number;
  /** No further page: the end only closes the list. */
  done: boolean;
  label: string;
  onReached: () => void;
}

/**
 * The end of a paged list: while it is in view (or near it) the next page is asked for, and again
 * after each page that leaves it in view, so a slow phone that reached the end before a page came
 * still gets the next one without another scroll.
 */
export function EndOfList({ count, done, label, onReached }: EndOfListProps) {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = end.current;
    if (!element || done || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && onReached(), { rootMargin: '300px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [count, done, onReached]);
  return (
    <div ref={end} className="list-end">
      {done ? null : <IonSpinner name="crescent" aria-label={label} />}
    </div>
  );
}
