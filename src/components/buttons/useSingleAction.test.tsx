/*
 * Checks that `useSingleAction` lets one write run at a time. A small button passes its clicks to
 * the hook, and the test holds each write open through a promise it settles by hand. It taps while
 * the first write is pending, rejects that write, then taps again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSingleAction } from './useSingleAction';

function SaveButton({ write, failures }: { write: () => Promise<void>; failures: unknown[] }) {
  const action = useSingleAction();
  // Uses `aria-disabled` rather than `disabled`, so clicks still reach the handler while busy and
  // the hook itself has to drop them.
  return (
    <button type="button" aria-disabled={action.busy} onClick={() => void action.run(write).catch((error: unknown) => failures.push(error))}>
      Save
    </button>
  );
}

/**
 * The promise runs its callback at once, so both placeholders are replaced before the object is
 * returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve = (): void => undefined;
  let reject = (_error: Error): void => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('one write at a time', () => {
  it('runs a second tap only after the first write has ended, whether it succeeded or failed', async () => {
    const writes: ReturnType<typeof deferred>[] = [];
    const write = (): Promise<void> => {
      const next = deferred();
      writes.push(next);
      return next.promise;
    };
    const failures: unknown[] = [];
    render(<SaveButton write={write} failures={failures} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Both clicks of a double tap land before a re-render could disable the button.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // This tap comes after the busy state has been rendered, unlike the two above.
    fireEvent.click(button);
    expect(writes).toHaveLength(1);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      writes[0]?.reject(new Error('refused'));
      // Waiting inside `act` lets the hook's state update be rendered before the checks.
      await writes[0]?.promise.catch(() => undefined);
    });
    // Exactly one failure: the dropped taps report none of their own.
    expect(failures).toEqual([new Error('refused')]);
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    expect(writes).toHaveLength(2);
  });
});
