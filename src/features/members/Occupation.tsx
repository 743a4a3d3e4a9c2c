import type { ReactElement } from 'react';
import { occupationKind } from './parts/profile/recordKinds';
import { RecordsScreen } from './RecordsScreen';

/** Professional Information: role, organisation, status, location and industry of each record. */
export function Occupation(): ReactElement {
  return <RecordsScreen kind={occupationKind} />;
}
