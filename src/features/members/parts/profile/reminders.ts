import type { Bilingual } from '#/lib/bilingual';
import { decodeData, isJsonObject } from '#/lib/json';

/** The lunar days with a switch, in screen order; the festival flag `_ja_fe` has none. */
export const reminderDays: ReadonlyArray<{ readonly key: string; readonly label: Bilingual }> = [
  { key: '_ek', label: { en: 'Ekam', hi: 'एकम' } },
  { key: '_dw', label: { en: 'Dwitiya', hi: 'द्वितीया' } },
  { key: '_tr', label: { en: 'Tritiya', hi: 'तृतीया' } },
  { key: '_ch', label: { en: 'Chaturthi', hi: 'चतुर्थी' } },
  { key: '_pa', label: { en: 'Panchami', hi: 'पंचमी' } },
  { key: '_sh', label: { en: 'Shashthi', hi: 'षष्ठी ' } },
  { key: '_sa', label: { en: 'Saprami', hi: 'सप्तमी' } },
  { key: '_as', label: { en: 'Ashthami', hi: 'अष्ठमी' } },
  { key: '_na', label: { en: 'Navmi', hi: 'नवमी' } },
  { key: '_da', label: { en: 'Dashmi', hi: 'दशमी' } },
  { key: '_gy', label: { en: 'Ekadashi', hi: 'एकादशी' } },
  { key: '_ba', label: { en: 'Dwadashi', hi: 'द्वादशी' } },
  { key: '_te', label: { en: 'Tryodash', hi: 'त्रयोदश' } },
  { key: '_cho', label: { en: 'Chaturdashi', hi: 'चतुर्दशी' } },
  { key: '_am', label: { en: 'Amavasya', hi: 'अमवस्या' } },
  { key: '_pu', label: { en: 'Purnima', hi: 'पूर्णिमा' } },
];

/** All 17 flags, the festival flag first, in the stored order. */
export type ReminderFlags = Readonly<Record<string, boolean>>;

export const defaultReminders: ReminderFlags = Object.fromEntries([['_ja_fe', false] as const, ...reminderDays.map(({ key }) => [key, false] as const)]);

/**
 * The flags with the stored text laid over them: the sixteen days' values are copied, the festival
 * flag is not, and a key the text lacks, or a text that is not a map of flags, changes nothing.
 */
export function readReminders(stored: string | undefined, current: ReminderFlags = defaultReminders): ReminderFlags {
  if (stored === undefined) return current;
  let value: unknown;
  try {
    value = decodeData(stored);
  } catch {
    return current;
  }
  if (!isJsonObject(value)) return current;
  const flags = { ...current };
  for (const { key } of reminderDays) {
    const flag = value[key];
    if (typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}
