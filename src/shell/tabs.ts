import { cash, home, people, walk } from 'ionicons/icons';
import { type TabSegment, tabPaths } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import type { OsName } from '#/platform/device';

/** One tab of the shell's bottom bar, with the app bar's title while it is shown. */
export interface ShellTab {
  readonly index: number;
  /** The last part of the tab's path, which Ionic also uses as the tab's name. */
  readonly segment: TabSegment;
  readonly path: string;
  readonly pageId: string;
  readonly title: Bilingual;
  readonly label: Bilingual;
  readonly icon: string;
  readonly tooltip?: string;
}

function tabAt(index: number, pageId: string, title: Bilingual, label: Bilingual, icon: string, tooltip?: string): ShellTab {
  const path = tabPaths[index] ?? tabPaths[0];
  return { index, segment: path.slice(path.lastIndexOf('/') + 1) as TabSegment, path, pageId, title, label, icon, tooltip };
}

const vihar: Bilingual = { en: 'Vicharan Vihar', hi: 'विचरण विहार' };
const directory: Bilingual = { en: 'Directory', hi: 'निर्देशिका' };

export const allTabs: readonly ShellTab[] = [
  tabAt(0, 'home-screen', { en: 'Tarovel', hi: 'तरोवेल' }, { en: 'Home', hi: 'होम' }, home),
  tabAt(1, 'vihar-screen', vihar, vihar, walk),
  tabAt(2, 'directory-screen', directory, directory, people, 'Coming Soon'),
  tabAt(3, 'donation-screen', { en: 'Donation', hi: 'दान' }, { en: 'Donation', hi: 'अर्थ सहयोग' }, cash),
];

/** The donations tab is offered on Android and in the browser build, not on iOS. */
export function tabsFor(os: OsName): readonly ShellTab[] {
  return os === 'ios' ? allTabs.slice(0, 3) : allTabs;
}
