import { useEffect, useRef } from 'react';
import { device } from '#/platform/device';
import { backKeyPriority, useBackKey } from './useBackKey';

const LAYERS = 'layers';
let made = 0;

function layersOf(state: unknown): readonly string[] {
  const layers = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[LAYERS] : undefined;
  return Array.isArray(layers) ? layers.filter((layer): layer is string => typeof layer === 'string') : [];
}

function isOnTop(id: string): boolean {
  return layersOf(window.history.state).at(-1) === id;
}

function pushLayer(id: string): void {
  const state: unknown = window.history.state;
  const below = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...below, [LAYERS]: [...layersOf(state), id] }, '', window.location.href);
}

/**
 * Takes the entries of the layers open over the page away (each layer closes), then runs `then`;
 * answers false, and runs nothing, when no layer is open. The router's own back steps one entry,
 * which over an open layer would only close the layer: a page's back button that leaves the page
 * comes through here first.
 */
export function leaveLayers(then: () => void): boolean {
  const open = layersOf(window.history.state).length;
  if (open === 0) return false;
  window.addEventListener('popstate', () => then(), { once: true });
  window.history.go(-open);
  return true;
}

/**
 * A layer over a page (a dialog, a sheet, a pop-up page, a search, a step) that the back key and,
 * in a browser, the browser's back button close, one layer at a time, before the page beneath is
 * left. In a browser the open layer has a history entry of its own, at the same address, naming
 * it (and the layers beneath it); going back off that entry calls `close`. A layer closed on
 * screen takes its entry away again, so the history ends as it would without it. The router sees
 * the same address throughout and stays where it is.
 *
 * A layer that closes in order to leave the page (its action opens another page) need not wait:
 * the new page's entry goes above the layer's, and the layer's entry, no longer on top, stays.
 */
export function useHistoryLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useBackKey(backKeyPriority.dialog, (next) => (open ? latest.current() : next()));

  // One entry per opening: a layer drawn twice in a row (React's checks while developing) keeps it.
  const entry = useRef<string | undefined>(undefined);
  const shown = useRef(false);
  useEffect(() => {
    if (!open || device.get().os() !== 'web') return;
    shown.current = true;
    const id = (entry.current ??= `layer${(made += 1)}`);
    if (!layersOf(window.history.state).includes(id)) pushLayer(id);
    let closedByBack = false;
    const onPop = (): void => {
      if (layersOf(window.history.state).includes(id)) return;
      closedByBack = true;
      window.removeEventListener('popstate', onPop);
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      shown.current = false;
      if (closedByBack) {
        entry.current = undefined;
        return;
      }
      queueMicrotask(() => {
        if (shown.current) return;
        entry.current = undefined;
        if (isOnTop(id)) window.history.back();
      });
    };
  }, [open]);
}
