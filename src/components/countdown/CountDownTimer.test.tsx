/*
 * Runs CountDownTimer on a hand-driven clock, so each test decides when time passes and whether
 * timers fire along with it. The clock keeps one current time and one list of pending timers,
 * which the component reads and fills through its clock prop. Advancing fires the due timers in
 * order; sleeping moves the time alone, and the component learns of it only from a
 * visibilitychange event. The tests then compare the text on screen and count the callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import type { CountdownClock } from '#/lib/countdown';
import { CountDownTimer } from './CountDownTimer';

interface ManualClock extends CountdownClock {
  /** Moves time on, firing each due timer at its own moment. */
  advance: (ms: number) => void;
  /** Moves time on without firing anything, as while the app sleeps in the background. */
  sleep: (ms: number) => void;
}

function manualClock(start = 1_700_000_000_000): ManualClock {
  let now = start;
  let timers: { at: number; callback: () => void }[] = [];
  return {
    now: () => now,
    setTimer(callback, delayMs) {
      const timer = { at: now + delayMs, callback };
      timers.push(timer);
      return () => {
        // Matches by identity, so two timers due at the same moment stay apart, and cancelling one
        // that has already fired changes nothing.
        timers = timers.filter((t) => t !== timer);
      };
    },
    advance(ms) {
      const target = now + ms;
      // The due timer is looked up afresh each round because a fired callback may set the next
      // one, which can also fall before the target.
      for (;;) {
        const due = timers.filter((t) => t.at <= target).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        // Removed before it fires; left in the list, it would be found due again and the loop
        // would not end.
        timers = timers.filter((t) => t !== due);
        // The callback must see its own moment, not the target. Otherwise a 3-second run advanced
        // by 5 seconds would jump straight from 00:03 to 00:00.
        now = due.at;
        act(() => due.callback());
      }
      now = target;
    },
    sleep(ms) {
      now += ms;
    },
  };
}

function shown(): string {
  return screen.getByRole('timer').textContent ?? '';
}

describe('CountDownTimer', () => {
  it.each([
    { seconds: 1800, first: '30:00', next: '29:59' },
    { seconds: 3600, first: '01:00:00', next: '59:59' },
    { seconds: 5400, first: '01:30:00', next: '01:29:59' },
  ])('starts $seconds seconds at $first and shows $next just after', ({ seconds, first, next }) => {
    const clock = manualClock();
    render(<CountDownTimer seconds={seconds} clock={clock} />);
    expect(shown()).toBe(first);
    // One millisecond is enough: 1,799,999 ms left no longer holds 30 full minutes, so the text
    // drops to 29:59.
    clock.advance(1);
    expect(shown()).toBe(next);
  });

  it('reaches 00:00, reports it, and calls onComplete exactly once', () => {
    const clock = manualClock();
    const ticks: string[] = [];
    let completions = 0;
    render(<CountDownTimer seconds={3} clock={clock} onTick={(text) => ticks.push(text)} onComplete={() => (completions += 1)} />);
    clock.advance(5_000);
    expect(shown()).toBe('00:00');
    // 00:00 appears once because the tick effect runs only when the text changes, not at each
    // step.
    expect(ticks).toEqual(['00:03', '00:02', '00:01', '00:00']);
    expect(completions).toBe(1);
    clock.advance(60_000);
    expect(completions).toBe(1);
  });

  it('keeps counting while the app is away and shows the true time on return', () => {
    const clock = manualClock();
    let completions = 0;
    render(<CountDownTimer seconds={600} clock={clock} onComplete={() => (completions += 1)} />);
    clock.advance(1);
    clock.sleep(4 * 60_000);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // 600,000 - 1 - 240,000 leaves 359,999 ms, one short of six minutes.
    expect(shown()).toBe('05:59');
    clock.sleep(10 * 60_000);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // This sleep passes the deadline, so the time left is held at zero. No timer fired during it;
    // the event alone brings the completion.
    expect(shown()).toBe('00:00');
    expect(completions).toBe(1);
  });

  it('goes on untouched when rebuilt with the same time, and restarts on a new one', () => {
    const clock = manualClock();
    let completions = 0;
    const timer = (seconds: number) => <CountDownTimer seconds={seconds} clock={clock} onComplete={() => (completions += 1)} />;
    const { rerender } = render(timer(60));
    clock.advance(10_000);
    rerender(timer(60));
    expect(shown()).toBe('00:50');
    rerender(timer(120));
    expect(shown()).toBe('02:00');
    // The first run would have ended 50 seconds from here. No completion after 60 shows that its
    // timer was cancelled when the new run began.
    clock.advance(60_000);
    expect(completions).toBe(0);
    expect(shown()).toBe('01:00');
    clock.advance(60_000);
    expect(completions).toBe(1);
  });

  // Both values become 0 seconds, so the run completes in its first effect, before the clock moves
  // and without setting a timer.
  it.each([Number.NaN, -5])('treats a time of %s as already run out', (seconds) => {
    const clock = manualClock();
    let completions = 0;
    render(<CountDownTimer seconds={seconds} clock={clock} onComplete={() => (completions += 1)} />);
    expect(shown()).toBe('00:00');
    expect(completions).toBe(1);
    clock.advance(5_000);
    expect(completions).toBe(1);
  });

  it('reports nothing once it has left the screen', () => {
    const clock = manualClock();
    let completions = 0;
    const { unmount } = render(<CountDownTimer seconds={2} clock={clock} onComplete={() => (completions += 1)} />);
    unmount();
    clock.advance(5_000);
    expect(completions).toBe(0);
  });
});
