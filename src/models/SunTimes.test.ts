import { calendarLineOf, timeEntryOf } from './SunTimes';

describe('sun time entries', () => {
  it.each([
    ['a local time without a zone', '2024-05-07T06:05:00', { _da: '07-05-2024', _ti: '6:05 AM' }],
    ['an afternoon time', '2024-05-07T19:01:30', { _da: '07-05-2024', _ti: '7:01 PM' }],
    ['a UTC text, read in the local zone', new Date(2024, 4, 7, 23, 30).toISOString(), { _da: '07-05-2024', _ti: '11:30 PM' }],
    ['a UTC text just after local midnight', new Date(2024, 4, 8, 0, 10).toISOString(), { _da: '08-05-2024', _ti: '12:10 AM' }],
  ])('show %s as the local date and "jm" time', (_case, iso, entry) => {
    expect(timeEntryOf(iso)).toEqual(entry);
  });

  it.each([[undefined], ['6:05 AM'], [1715061900000]])('fail on %j', (value) => {
    expect(() => timeEntryOf(value)).toThrow();
  });
});

describe('the calendar line', () => {
  it('joins paksha, tithi and the festivals text as stored, a missing key as empty', () => {
    const record = { row_id: 'ca_1', json: { _en_sh: 'Krishna', _en_tit: 'Chaturdashi', _en_ja_fe: 'A|B', _hi_sh: 'कृष्ण', _hi_tit: 'चतुर्दशी' } };
    expect(calendarLineOf(record)).toEqual({ _da: record, _ti: 'Krishna, Chaturdashi, A|B', _ti_hi: 'कृष्ण, चतुर्दशी, ' });
  });
});
