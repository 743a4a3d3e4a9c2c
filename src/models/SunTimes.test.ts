/*
 * Checks the two display helpers: one turns an ISO text into a local date and time, the other
 * joins a day record's texts into one line for each language.
 */
import { calendarLineOf, timeEntryOf } from './SunTimes';

describe('sun time entries', () => {
  // The UTC texts are made from local date parts, where month 4 is May, so the expected values
  // hold in whatever time zone the tests run.
  it.each([
    ['a local time without a zone', '2024-05-07T06:05:00', { _da: '07-05-2024', _ti: '6:05 AM' }],
    ['an afternoon time', '2024-05-07T19:01:30', { _da: '07-05-2024', _ti: '7:01 PM' }],
    ['a UTC text, read in the local zone', new Date(2024, 4, 7, 23, 30).toISOString(), { _da: '07-05-2024', _ti: '11:30 PM' }],
    ['a UTC text just after local midnight', new Date(2024, 4, 8, 0, 10).toISOString(), { _da: '08-05-2024', _ti: '12:10 AM' }],
  ])('show %s as the local date and "jm" time', (_case, iso, entry) => {
    expect(timeEntryOf(iso)).toEqual(entry);
  });

  // The missing value and the number are stopped by the type check, while '6:05 AM' is a text and
  // fails only when it is parsed as an ISO date.
  it.each([[undefined], ['6:05 AM'], [1715061900000]])('fail on %j', (value) => {
    expect(() => timeEntryOf(value)).toThrow();
  });
});

describe('the calendar line', () => {
  // A blank text and a null are both left out, so 'Shukla', ' ' and 'A' give 'Shukla, A'. The "|"
  // inside the festivals passes through untouched.
  it.each([
    [
      'paksha, tithi and the festivals text as stored',
      { _en_sh: 'Krishna', _en_tit: 'Chaturdashi', _en_ja_fe: 'A|B', _hi_sh: 'कृष्ण', _hi_tit: 'चतुर्दशी', _hi_ja_fe: 'क|ख' },
      'Krishna, Chaturdashi, A|B',
      'कृष्ण, चतुर्दशी, क|ख',
    ],
    ['a day without festivals', { _en_sh: 'Krishna', _en_tit: 'Chaturthi', _en_ja_fe: '', _hi_sh: 'कृष्ण', _hi_tit: 'चतुर्थी', _hi_ja_fe: '' }, 'Krishna, Chaturthi', 'कृष्ण, चतुर्थी'],
    ['a record lacking the Hindi festivals', { _en_sh: 'Shukla', _en_tit: 'Pratipada', _en_ja_fe: 'A', _hi_sh: 'शुक्ल', _hi_tit: 'प्रतिपदा' }, 'Shukla, Pratipada, A', 'शुक्ल, प्रतिपदा'],
    ['a blank tithi between paksha and festivals', { _en_sh: 'Shukla', _en_tit: ' ', _en_ja_fe: 'A', _hi_sh: 'शुक्ल', _hi_tit: null, _hi_ja_fe: 'क' }, 'Shukla, A', 'शुक्ल, क'],
    ['a record of none of them', { _da: '05-09-2024' }, '', ''],
  ])('joins by ", " without an empty slot: %s', (_case, json, english, hindi) => {
    const record = { row_id: 'ca_1', json };
    expect(calendarLineOf(record)).toEqual({ _da: record, _ti: english, _ti_hi: hindi });
  });
});
