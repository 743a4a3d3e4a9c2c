import type { ReactElement } from 'react';
import { educationKind } from './parts/profile/recordKinds';
import { RecordsScreen } from './RecordsScreen';

/** Educational Information: degree, branch, class or course and college of each record. */
export function Education(): ReactElement {
  return <RecordsScreen kind={educationKind} />;
}
