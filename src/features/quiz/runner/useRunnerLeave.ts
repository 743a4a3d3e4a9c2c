import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '#/components/navigation/useBackGuard';
import { useNavigation } from '#/components/navigation/useNavigation';
import { canSubmit, type RunnerState } from './runnerState';

/** Answers are at stake while questions are shown and the sheet is not yet handed in. */
export function answersAtStake(state: RunnerState): boolean {
  return state.questions.length > 0 && canSubmit(state);
}

/** How a runner is left: on screen, by the back key or by the browser's back button. */
export interface RunnerLeave {
  /** True while the runner asks whether to leave. */
  readonly asking: boolean;
  /** The runner's own exit: asks first while answers are at stake. */
  readonly exit: () => void;
  readonly stay: () => void;
  /** Leaves at once, to the page beneath. */
  readonly leave: () => void;
  /** Gives up the guard, then runs `then` (which moves on to another page, such as the result). */
  readonly release: (then: () => void) => void;
}

/**
 * Leaving a runner while `atStake` (questions shown and not yet handed in) asks first; otherwise
 * the runner is left at once. The back key and the browser's back button ask the same way.
 */
export function useRunnerLeave(atStake: boolean): RunnerLeave {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const stake = useRef(atStake);
  useEffect(() => {
    stake.current = atStake;
  }, [atStake]);
  const leaveNow = useRef<() => void>(() => undefined);
  const exit = useCallback(() => (stake.current ? setAsking(true) : leaveNow.current()), []);
  const release = useBackGuard(exit);
  useEffect(() => {
    leaveNow.current = () => {
      setAsking(false);
      release(() => navigation.goBack());
    };
  }, [release, navigation]);
  const stay = useCallback(() => setAsking(false), []);
  const leave = useCallback(() => leaveNow.current(), []);
  return { asking, exit, stay, leave, release };
}
