import { useCallback, useEffect } from 'react';
import { useTabRef } from '#/components/navigation/tabKeep';

/** The card at the top of the results and how far its top stood from the view's top. */
interface Anchor {
  readonly member: string;
  readonly offset: number;
}

/**
 * Where the results were scrolled to, kept with the tab and shown again when the results come back
 * into view (after a profile opened from them). The place is kept as the card at the top rather
 * than a height: cards not yet drawn again stand at an estimated height, so a height would land
 * elsewhere. The form always opens at its top.
 */
export function useScrollKept(content: { readonly current: HTMLIonContentElement | null }, shown: boolean): () => void {
  const keptRef = useTabRef<Anchor | undefined>('directory.scroll', undefined);
  useEffect(() => {
    const anchor = keptRef.current;
    if (!shown || anchor === undefined) return;
    const host = content.current;
    let frame = 0;
    void host?.getScrollElement().then((element) => {
      const place = (times: number): void => {
        const card = host.querySelector<HTMLElement>(`[data-member="${CSS.escape(anchor.member)}"]`);
        if (!card) return;
        element.scrollTop += card.getBoundingClientRect().top - element.getBoundingClientRect().top - anchor.offset;
        // The cards now in view are drawn at their own height in the next frames: place it again.
        if (times > 1) frame = requestAnimationFrame(() => place(times - 1));
      };
      place(3);
    });
    return () => cancelAnimationFrame(frame);
  }, [content, keptRef, shown]);
  return useCallback(() => {
    if (!shown) {
      keptRef.current = undefined;
      return;
    }
    void content.current?.getScrollElement().then((element) => {
      const view = element.getBoundingClientRect();
      const card = document.elementFromPoint(view.left + view.width / 2, view.top + 1)?.closest<HTMLElement>('[data-member]');
      keptRef.current = card?.dataset.member ? { member: card.dataset.member, offset: card.getBoundingClientRect().top - view.top } : undefined;
    });
  }, [content, keptRef, shown]);
}
