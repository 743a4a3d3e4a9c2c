/*
 * Describes the drawer as plain data: an entry pairs a label in both languages and an icon with an
 * action key instead of a handler, so whatever reads the list decides what a tap does.
 */
import { libraryOutline, logOutOutline, settingsOutline } from 'ionicons/icons';
import type { Bilingual } from '#/lib/bilingual';

export type DrawerAction = 'profile' | 'knowledge' | 'logOut';

export interface DrawerEntry {
  readonly label: Bilingual;
  readonly icon: string;
  readonly action: DrawerAction;
}

/** The drawer's entries below the member's name, in order. */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: { en: 'Profile', hi: 'प्रोफाइल' }, icon: settingsOutline, action: 'profile' },
  { label: { en: 'Knowledge', hi: 'ज्ञान' }, icon: libraryOutline, action: 'knowledge' },
  { label: { en: 'Log Out', hi: 'लॉग आउट' }, icon: logOutOutline, action: 'logOut' },
];
