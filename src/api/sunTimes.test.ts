/*
 * Checks how a member or chosen place and a date become a panel of local times. A place is
 * resolved to an address, a fake geocoder turns that into coordinates, and a scripted back end
 * answers first the sun-times command and then the calendar read. The tests steer this through the
 * shared `member`, `panel` and `day` variables, which are reset before each test and read only
 * when a call is made. Failures are split between answers that give false and input that makes the
 * call reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { calendarOperations } from '#/api/calendar';
import { sunTimesOperations } from '#/api/sunTimes';
import type { PlaceIds } from '#/models/SunTimes';
import type { JsonObject } from '#/lib/json';
import { samplePlaceId as id, samplePlaces } from '#/testing/samplePlaces';
import { createFakeGeocoder, type FakeGeocoder } from '#/platform/geocoder/fake';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

const tables = samplePlaces;

/**
 * Builds the instant from local clock time, so 6:05 is expected back as 6:05 AM whatever time zone
 * the tests run in.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 9, hours, minutes).toISOString();
/**
 * All times fall on 9 May, even the night entry at 6:04, so each expected entry carries the same
 * date. The back end's `na` comes out as `nav` in the result.
 */
const PANEL = {
  da: { sr: at(6, 5), ss: at(19, 1) },
  na: { _da: at(6, 53) },
  ek: { _da: at(9, 19) },
  dedh: { _da: at(10, 56) },
  do: { _da: at(12, 33) },
  choghDay: [{ date: at(7, 42) }, { date: at(19, 1) }],
  choghNight: [{ date: at(20, 25) }, { date: at(6, 4) }],
  muhurat: { day: ['Rog', 'Udveg'], dayH: ['रोग', 'उद्वेग'], night: ['Kaal', 'Labh'], nightH: ['काल', 'लाभ'] },
};
/**
 * The calendar keeps its dates month first, so 05-09-2024 is 9 May, while the panel's own dates
 * are day first: 09-05-2024.
 */
const DAY = { _da: '05-09-2024', _en_sh: 'Shukla', _en_tit: 'Astami', _en_ja_fe: 'A|B', _hi_sh: 'शुक्ल', _hi_tit: 'अष्टमी', _hi_ja_fe: 'क|ख' };

let geocoder: FakeGeocoder;
let member: { json: JsonObject } | false;
let panel: unknown;
let day: Record<string, unknown> | undefined;

/**
 * Reads `panel` and `day` at answer time, so a test can change them after this script is
 * installed. Any command other than "ss" is taken as the calendar read, and "false" means that the
 * day has no calendar row.
 */
const backEnd = scriptedBackEndForFile((command: Command) => {
  if (command.se === 'ss') return JSON.stringify(panel);
  return day ? JSON.stringify([rowOf('ca_1', day)]) : 'false';
});
beforeEach(() => {
  backEnd.commands.length = 0;
  backEnd.payloads.length = 0;
  geocoder = createFakeGeocoder();
  for (const city of ['Jodhpur,Rajasthan, State', 'Jaipur,Rajasthan, India', 'Udaipur,Rajasthan, India']) {
    // The second location is a decoy: a payload with latitude 1 would show that the wrong result
    // was taken.
    geocoder.place(city, [{ latitude: 26.24, longitude: 73.02 }, { latitude: 1, longitude: 2 }]);
  }
  member = { json: { _fi_na: 'Pooja' } };
  panel = PANEL;
  day = undefined;
});

/**
 * The default date is mid-afternoon on the fixture day. The client is new for each call, and
 * `member` is passed as it stands at that moment.
 */
function getSunriseSunset(place: PlaceIds | undefined, date = new Date(2024, 4, 9, 15, 0)) {
  const client = new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 } });
  const operations = sunTimesOperations(client, calendarOperations(client), {
    places: () => Promise.resolve(tables),
    geocode: (address) => geocoder.locationsFromAddress(address),
  });
  return operations.getSunriseSunset(member, place, date);
}

describe('the sun times of a place and day', () => {
  // A city that is absent or null falls back to the default place, and a chosen place wins over
  // the member's own. The expected city name is the part of the address before its first comma.
  it.each<[string, PlaceIds | undefined, JsonObject, string]>([
    ['a member without a city, the default place', undefined, { _fi_na: 'Vikram' }, 'Jodhpur,Rajasthan, State'],
    ['a member whose city was filled in as null', undefined, { _ci: null, _st: null }, 'Jodhpur,Rajasthan, State'],
    ["the member's own place", undefined, { _ci: id.jpr, _st: id.rj, _co: id.in }, 'Jaipur,Rajasthan, India'],
    ['a chosen place, over the member’s own', { _co: id.in, _ci: id.udr, _st: id.rj }, { _ci: id.jpr, _st: id.rj, _co: id.in }, 'Udaipur,Rajasthan, India'],
  ])('for %s asks the geocoder for %s', async (_case, place, document, address) => {
    member = { json: document };
    const times = await getSunriseSunset(place);
    expect(geocoder.asked).toEqual([address]);
    expect(times && times.city).toBe(address.split(',')[0]);
  });

  it("posts the geocoder's first location and the day, and answers the times in local time", async () => {
    const times = await getSunriseSunset(undefined);
    // The day is sent year first here, a third date format beside the two used in the fixtures and
    // the result.
    expect(backEnd.payloads[0]).toBe('{"fn":"common_fn","se":"ss","data":{"loc":{"latitude":26.24,"longitude":73.02},"date":"2024-05-09"}}');
    expect(times).toEqual({
      Date: '09-05-2024',
      city: 'Jodhpur',
      muhurat: PANEL.muhurat,
      choghadiyaDay: [{ _da: '09-05-2024', _ti: '7:42 AM' }, { _da: '09-05-2024', _ti: '7:01 PM' }],
      choghadiyaNight: [{ _da: '09-05-2024', _ti: '8:25 PM' }, { _da: '09-05-2024', _ti: '6:04 AM' }],
      sunrise: { _da: '09-05-2024', _ti: '6:05 AM' },
      sunset: { _da: '09-05-2024', _ti: '7:01 PM' },
      do: { _da: '09-05-2024', _ti: '12:33 PM' },
      dedh: { _da: '09-05-2024', _ti: '10:56 AM' },
      nav: { _da: '09-05-2024', _ti: '6:53 AM' },
      ek: { _da: '09-05-2024', _ti: '9:19 AM' },
    });
    // toEqual ignores keys whose value is undefined, so the count is what proves that no
    // `calendar` key exists when the day has no row.
    expect(Object.keys(times as object)).toHaveLength(11);
  });

  it('adds the calendar line of the day asked for, not of today', async () => {
    day = DAY;
    const times = await getSunriseSunset(undefined, new Date(2024, 4, 9));
    // The calendar read is the second command, after the sun times, and its condition uses the
    // month-first date.
    expect(backEnd.commands[1]).toMatchObject({ se: 'fe', sch: 't_ca', cond: { 'JSON_EXTRACT(json, "$._da")': '05-09-2024' } });
    expect(times && times.calendar).toEqual({
      _da: { row_id: 'ca_1', json: DAY },
      _ti: 'Shukla, Astami, A|B',
      _ti_hi: 'शुक्ल, अष्टमी, क|ख',
    });
  });

  // An empty panel means no times and gives false; it is not treated as a broken answer, which
  // would reject.
  it.each([['false'], ['[]'], ['{}']])('answers false when the back end answers %s', async (answer) => {
    panel = JSON.parse(answer);
    expect(await getSunriseSunset(undefined)).toBe(false);
  });

  // The last column tells whether the geocoder was reached: place problems must stop the call
  // before it, while an empty geocoder result or a bad panel can only show afterwards. An empty
  // city text is an error here, unlike a null one, which selects the default place.
  it.each<[string, () => void, PlaceIds | undefined, boolean]>([
    ['nobody is signed in and no place is given', () => (member = false), undefined, false],
    ["the member's city is not in the tables", () => (member = { json: { _ci: 'gone', _st: id.rj, _co: id.in } }), undefined, false],
    ["the member's city is an empty text", () => (member = { json: { _ci: '', _st: id.rj, _co: id.in } }), undefined, false],
    ["the member's city is an empty text, and so are state and country", () => (member = { json: { _ci: '', _st: '', _co: '' } }), undefined, false],
    ["the member's city is not an id", () => (member = { json: { _ci: true, _st: id.rj, _co: id.in } }), undefined, false],
    ['a chosen place lacks its state', () => undefined, { _co: id.in, _ci: id.udr }, false],
    ['the geocoder finds nothing', () => geocoder.place('Jodhpur,Rajasthan, State', []), undefined, true],
    ['the answer lacks a vow time', () => (panel = { ...PANEL, na: undefined }), undefined, true],
    ['a time is not ISO 8601', () => (panel = { ...PANEL, da: { sr: '6:05 AM', ss: PANEL.da.ss } }), undefined, true],
  ])('fails when %s', async (_case, arrange, place, geocoded) => {
    // Runs after beforeEach has restored the defaults, so each case changes just one thing.
    arrange();
    await expect(getSunriseSunset(place)).rejects.toThrow();
    expect(geocoder.asked.length > 0).toBe(geocoded);
  });
});
