import { useMemo, useState } from 'react';

/**
 * The text of one form field, owned by the screen that shows the field: the screen reads `text`,
 * and both the field and the screen may write it.
 */
export interface TextController {
  readonly text: string;
  setText: (text: string) => void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}
