/*
 * Checks how a board cell sorts touches into taps and long presses, and when it ignores them. Each
 * case renders one cell with spy callbacks, replays the pointer events a browser would send, and
 * moves a fake clock to stand for the time a finger rests. The hold times are derived from
 * `LONG_PRESS_MS`, so the cases follow that threshold if it changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Styles } from '#/features/sudoku/Styles';
import { BoardCell, type BoardCellProps } from './BoardCell';
import { LONG_PRESS_MS } from './useLongPress';

/**
 * The defaults describe an editable, empty cell on an open board; `overrides` is spread last so
 * that a case can replace any of them. The test id looked up below is built from row 3 and column
 * 7, so overriding either would make the lookup fail.
 */
function renderCell(overrides: Partial<BoardCellProps> = {}) {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(
    <BoardCell
      row={3}
      column={7}
      value={0}
      given={false}
      locked={false}
      covered={false}
      solutionShown={false}
      palette={Styles}
      onTap={onTap}
      onLongPress={onLongPress}
      {...overrides}
    />,
  );
  return { onTap, onLongPress, element: screen.getByTestId('grid-button-3-7') };
}

/** A finger resting on the cell for `ms`, then lifted; the browser then sends its click. */
function press(element: HTMLElement, ms: number): void {
  // The order matters: lifting the finger cancels the pending timer, and the click that follows
  // either reports a tap or, after a long press, is swallowed.
  fireEvent.pointerDown(element);
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.pointerUp(element);
  fireEvent.click(element);
}

// The fake clock must be in place before `pointerDown`, because the press handler schedules its
// timeout there and `advanceTimersByTime` moves faked timers alone.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BoardCell presses', () => {
  it.each([
    ['a short touch is a tap', LONG_PRESS_MS - 100, 1, 0],
    ['a touch held long enough is a long press only, not also a tap', LONG_PRESS_MS + 50, 0, 1],
  ])('%s', (_label, ms, taps, longPresses) => {
    // With a threshold of 500 ms, a 400 ms press is lifted before the timer fires, so its click
    // becomes a tap. At 550 ms the timer has already fired, and the click just resets the
    // long-press flag.
    const { onTap, onLongPress, element } = renderCell();
    press(element, ms);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it('counts a long press once when the browser also sends a context menu', () => {
    const { onTap, onLongPress, element } = renderCell();
    fireEvent.pointerDown(element);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS + 50);
    });
    // By now the timer has reported the press and set the flag, so the handler for this event
    // returns before calling `onLongPress` again.
    fireEvent.contextMenu(element);
    fireEvent.pointerUp(element);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a given cell', { given: true, value: 5 }],
    ['a locked board', { locked: true }],
    ['a covered board', { covered: true }],
  ])('ignores taps and long presses on %s', (_label, overrides) => {
    const { onTap, onLongPress, element } = renderCell(overrides);
    // Tries all three routes to a callback: a quick tap, a held press and a context menu with no
    // press before it.
    press(element, 10);
    press(element, LONG_PRESS_MS + 50);
    fireEvent.contextMenu(element);
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('shows a single blank for an empty cell', () => {
    const { element } = renderCell();
    expect(element.textContent).toBe(' ');
  });
});
