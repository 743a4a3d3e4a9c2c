import type { Load } from '#/components/status/useLoad';

/** The load with its answer narrowed by `keep`; an answer that keeps nothing is empty. */
export function narrowLoad<T>(load: Load<T[]>, keep: (item: T) => boolean): Load<T[]> {
  if (load.state !== 'shown') return load;
  const value = load.value.filter(keep);
  return value.length === 0 ? { state: 'empty' } : { state: 'shown', value };
}
