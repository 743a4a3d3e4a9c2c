import { useEffect, useRef } from 'react';

/** How long a finger must rest on a cell before it counts as a long press. */
export const LONG_PRESS_MS = 500;

export interface PressHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onClick: () => void;
  onContextMenu: (event: { preventDefault(): void }) => void;
}

/**
 * Tells a tap from a long press. Browsers that turn a long touch into a context-menu event (and a
 * right click on a desktop) count as a long press too; the click that ends a long press is ignored.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);

  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fireLong = (): void => {
    cancel();
    if (pressedLong.current) return;
    pressedLong.current = true;
    onLongPress();
  };

  useEffect(() => cancel, []);

  return {
    onPointerDown: () => {
      cancel();
      pressedLong.current = false;
      timer.current = setTimeout(fireLong, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      cancel();
      if (pressedLong.current) pressedLong.current = false;
      else onTap();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      fireLong();
    },
  };
}
