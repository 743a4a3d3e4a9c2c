import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, so every element measures 0 by 0 and a virtual list would show no rows.
 * This gives every element the size of a phone screen's list area; the answer undoes it.
 */
export function fakeLayout(width = 360, height = 600): () => void {
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => height });
  return () => {
    // Removing the own properties uncovers jsdom's getters on Element.prototype again.
    delete (proto as { clientWidth?: number }).clientWidth;
    delete (proto as { clientHeight?: number }).clientHeight;
  };
}

/** The fake layout for the test file (or the `describe` block) that calls this, undone after its last test. */
export function fakeLayoutForFile(width?: number, height?: number): void {
  let undo: (() => void) | undefined;
  beforeAll(() => {
    undo = fakeLayout(width, height);
  });
  afterAll(() => undo?.());
}
