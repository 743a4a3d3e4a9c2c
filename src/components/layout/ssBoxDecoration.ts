import type { CSSProperties } from 'react';

/** The card look of the home screen's sun-times card: rounded, softly shadowed, gold gradient. */
export const ssBoxDecoration: Readonly<CSSProperties> = Object.freeze({
  borderRadius: 10,
  boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.35)',
  // From an opaque gold at the left edge to a translucent gold at the right edge.
  backgroundImage: 'linear-gradient(to right, rgb(212, 160, 23), rgba(212, 160, 23, 0.45))',
});
