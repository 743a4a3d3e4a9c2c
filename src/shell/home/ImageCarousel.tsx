/*
 * Turns the section's raw items into image addresses and shows them as a looping, self-advancing
 * carousel. Embla owns the position; its select event copies the current index into state, and
 * that index marks both the slide and the dot below it. Addresses keep their items' positions, so
 * slides, dots and Embla's indexes line up.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactElement, useEffect, useState } from 'react';
import type { JsonValue } from '#/lib/json';
import './ImageCarousel.css';

/** The image addresses of the carousel's items, in list order; absent items give none. */
export function imageLinksOf(items: JsonValue | undefined): string[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) => {
    // Null and arrays are ruled out because typeof calls both "object". An item without a usable
    // link becomes an empty text, not a gap: a.jpg, null and the number 5 give "a.jpg", "" and
    // "5".
    const link = item !== null && typeof item === 'object' && !Array.isArray(item) ? item._li : undefined;
    return typeof link === 'string' || typeof link === 'number' ? String(link) : '';
  });
}

/**
 * An empty or failed address leaves an empty slide in place, so the count of slides still matches
 * the dots. The failure lasts as long as the slide; a new address changes its key in the list and
 * starts afresh.
 */
function Slide({ link, selected }: { link: string; selected: boolean }): ReactElement {
  const [failed, setFailed] = useState(false);
  return (
    <div className={`carousel-slide${selected ? ' is-selected' : ''}`}>
      {!failed && link !== '' && <img src={link} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

/** Moves to the next image every 3 seconds, endlessly in both directions; the member may swipe. */
export function ImageCarousel({ links }: { links: readonly string[] }): ReactElement | null {
  // With stopOnInteraction off, the timer carries on after a swipe instead of ending for good.
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: 40 }, [
    Autoplay({ delay: 3000, stopOnInteraction: false }),
  ]);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // Embla has no instance until the viewport element is mounted; the effect runs again when it
    // arrives.
    if (!embla) return;
    const onSelect = (): void => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Comes after the hooks, which React needs in the same order on every render, even when the list
  // goes from empty to filled.
  if (links.length === 0) return null;
  return (
    <section className="home-carousel" aria-roledescription="carousel">
      <div className="carousel-viewport" ref={viewport}>
        <div className="carousel-track">
          {links.map((link, index) => (
            <Slide key={`${index}-${link}`} link={link} selected={index === selected} />
          ))}
        </div>
      </div>
      <div className="carousel-marks" aria-hidden="true">
        {links.map((link, index) => (
          <span key={`${index}-${link}`} className={index === selected ? 'is-filled' : ''} />
        ))}
      </div>
    </section>
  );
}
