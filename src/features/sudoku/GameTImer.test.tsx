/*
 * Checks the clock's formatting on its own, then its ticking on a rendered component under fake
 * timers. `tick` moves time on by seconds and `shown` reads the three cards, so a case pauses or
 * resumes through `rerender` and compares texts. Real timers return after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { buildTime, GameTImer } from './GameTImer';

const shown = () => ['clock-hours', 'clock-minutes', 'clock-seconds'].map((id) => screen.getByTestId(id).textContent);
const tick = (seconds: number) => act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('buildTime', () => {
  // The last row is 100 hours and 5 seconds: hours grow to three digits instead of wrapping.
  it.each([
    [0, ['00', '00', '00']],
    [1, ['00', '00', '01']],
    [59, ['00', '00', '59']],
    [61, ['00', '01', '01']],
    [3599, ['00', '59', '59']],
    [3600, ['01', '00', '00']],
    [100 * 3600 + 5, ['100', '00', '05']],
  ])('shows %i seconds as %j', (seconds, expected) => {
    expect(buildTime(seconds)).toEqual(expected);
  });
});

describe('GameTImer', () => {
  it('counts from the opening in three cards without separators', () => {
    render(<GameTImer paused={false} />);
    tick(1);
    expect(shown()).toEqual(['00', '00', '01']);
    // The text runs together because the colons are only in the aria-label.
    expect(screen.getByRole('timer').textContent).toBe('000001');
  });

  it('stands still while paused and continues from the same value on resume', () => {
    const { rerender } = render(<GameTImer paused={false} />);
    tick(5);
    rerender(<GameTImer paused />);
    tick(30);
    expect(shown()).toEqual(['00', '00', '05']);
    rerender(<GameTImer paused={false} />);
    tick(2);
    expect(shown()).toEqual(['00', '00', '07']);
  });

  it('stops at once when paused within its first second', () => {
    const { rerender } = render(<GameTImer paused={false} />);
    act(() => {
    // 400 ms is short of the first tick; pausing clears the interval, so the started second is not
    // counted.
    vi.advanceTimersByTime(400);
  });
    rerender(<GameTImer paused />);
    tick(10);
    expect(shown()).toEqual(['00', '00', '00']);
  });

  it('leaves no timer running once the page has closed', () => {
    const { unmount } = render(<GameTImer paused={false} />);
    tick(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer at a time across pauses and resumes', () => {
    const { rerender } = render(<GameTImer paused={false} />);
    // Ends running, and the repeated false changes no dependency, so the effect keeps its
    // interval. No time passes in the loop, which is why 3600 ticks give exactly one hour.
    for (const paused of [true, false, true, false, false]) rerender(<GameTImer paused={paused} />);
    expect(vi.getTimerCount()).toBe(1);
    tick(3600);
    expect(shown()).toEqual(['01', '00', '00']);
  });
});
