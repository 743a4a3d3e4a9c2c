/*
 * Builds the day documents for 2024 to 2026 once, then checks them against dates written out by
 * hand and against moon phases from SunCalc, which the calendar code does not use. The tests share
 * that one list and only read it, so their order does not matter. Documents name a tithi within
 * its fortnight, while the comparisons with SunCalc use one scale of 0 to 29 round the month.
 */
import * as SunCalc from 'suncalc';
import { beforeAll, describe, expect, it } from 'vitest';
import { calendarDocuments, type DayDocument } from './calendarDays';
import { REFERENCE_PLACE } from './lunarDays';
import { sunDayAt } from './sunDay';
import { TITHIS } from './names';

/**
 * Filled by beforeAll, so it is still undefined while the describe callbacks collect the tests;
 * read it only inside a test body.
 */
let days: DayDocument[];
const byDate = (date: string) => days.find((day) => day._da === date);

// Three years of astronomy take a fraction of a second here; the budgets leave room for a slow machine.
const BUDGET_MS = 30_000;

beforeAll(() => {
  days = calendarDocuments(2024, 2026);
}, BUDGET_MS);

/** Our tithi as 0-29, from the document's texts. */
function tithiOf(day: DayDocument): number {
  // Amavasya is not in TITHIS, so findIndex would give -1 for it. It takes the fifteenth place by
  // hand: Krishna Amavasya becomes 15 + 14 = 29, while Shukla Purnima is 0 + 14 = 14.
  const inPaksha = day._en_tit === 'Amavasya' ? 14 : TITHIS.findIndex((t) => t.en === day._en_tit);
  return (day._en_sh === 'Krishna' ? 15 : 0) + inPaksha;
}

describe('calendar days', () => {
  it('hold every day of the years in order, with numeric month and year', () => {
    expect(days).toHaveLength(366 + 365 + 365);
    expect(days[0]).toMatchObject({ _da: '01-01-2024', _mo: 1, _ye: 2024 });
    // Index 59 follows the 31 days of January and 28 of February, so this pins the leap day.
    expect(days[59]).toMatchObject({ _da: '02-29-2024', _mo: 2 });
    expect(days.at(-1)).toMatchObject({ _da: '12-31-2026', _mo: 12, _ye: 2026 });
  });

  it("agree within one tithi with a second implementation's lunar phase at the reference sunrise", () => {
    for (const day of days) {
      const [month, date, year] = day._da.split('-').map(Number) as [number, number, number];
      const sunrise = sunDayAt(REFERENCE_PLACE, { year, month, day: date })?.sunrise as Date;
      // The phase runs from 0 at one new moon to 1 at the next, so 0.5 gives 15; the remainder
      // keeps a phase of 1 on the scale.
      const expected = Math.floor(SunCalc.getMoonIllumination(sunrise).phase * 30) % 30;
      const apart = Math.abs(tithiOf(day) - expected);
      // Distance is taken round the month: 29 and 0 differ by 29 on the line but by min(29, 1) = 1
      // here.
      expect(Math.min(apart, 30 - apart), day._da).toBeLessThanOrEqual(1);
    }
  }, BUDGET_MS);

  it.each([
    ['04-21-2024', 'Shukla', 'Trayodashi', 'Mahavir Janma Kalyanak', 'महावीर जन्म कल्याणक'],
    ['05-10-2024', 'Shukla', 'Tritiya', 'Akshaya Tritiya|Varshitap Parna', 'अक्षय तृतीया|वर्षीतप पारणा'],
    ['09-07-2024', 'Shukla', 'Chaturthi', 'Samvatsari Mahaparva', 'संवत्सरी महापर्व'],
    ['11-01-2024', 'Krishna', 'Amavasya', 'Mahavir Nirvan Kalyanak', 'महावीर निर्वाण कल्याणक'],
  ])('place %s (%s %s) festivals by their tithi: %s', (date, paksha, tithi, english, hindi) => {
    // Festivals sharing a day are joined with "|" in the order of LUNAR_FESTIVALS, so reordering
    // that list changes the expected text.
    expect(byDate(date)).toMatchObject({ _en_sh: paksha, _en_tit: tithi, _en_ja_fe: english, _hi_ja_fe: hindi });
  });

  it.each([
    ['01-26-2025', 'Republic Day', 'गणतंत्र दिवस'],
    ['10-31-2024', 'Deepawali', 'दीपावली'],
    ['08-19-2024', 'Raksha Bandhan', 'रक्षा बंधन'],
  ])('mark %s as the national festival %s', (date, english, hindi) => {
    expect(byDate(date)).toMatchObject({ _en_na_fe: english, _hi_na_fe: hindi });
  });

  describe('festivals kept in the evening', () => {
    const atSunset = (date: string, shiftDays: number): number => {
      const [month, day, year] = date.split('-').map(Number) as [number, number, number];
      // Noon at the reference place picks that civil day's sunset.
      const noon = new Date(Date.UTC(year, month - 1, day + shiftDays, 12) - (REFERENCE_PLACE.longitude / 15) * 3_600_000);
      const sunset = SunCalc.getTimes(noon, REFERENCE_PLACE.latitude, REFERENCE_PLACE.longitude).sunset as Date;
      return Math.floor(SunCalc.getMoonIllumination(sunset).phase * 30) % 30;
    };
    const AMAVASYA = 29;
    const PURNIMA = 14;

    // Deepawali 2026: the new moon falls at 07:02 UTC on 9 November, so Amavasya holds at sunset on the 8th.
    it.each([
      ['10-31-2024', 'Deepawali', AMAVASYA],
      ['10-20-2025', 'Deepawali', AMAVASYA],
      ['11-08-2026', 'Deepawali', AMAVASYA],
      ['03-24-2024', 'Holika Dahan', PURNIMA],
      ['03-13-2025', 'Holika Dahan', PURNIMA],
      ['03-02-2026', 'Holika Dahan', PURNIMA],
    ])('place %s on the first day whose sunset finds its tithi (%s)', (date, festival, tithi) => {
      expect(byDate(date)?._en_na_fe.split('|')).toContain(festival);
      expect(atSunset(date, 0)).toBe(tithi);
      // Together with the line above, this proves the first such day: the sunset before must not
      // have the tithi yet.
      expect(atSunset(date, -1)).not.toBe(tithi);
      expect(days.filter((day) => day._en_na_fe.split('|').includes(festival) && day._ye === Number(date.slice(-4)))).toHaveLength(1);
    });

    it.each([
      ['11-09-2026', 'Krishna', 'Amavasya', 'Mahavir Nirvan Kalyanak'],
      ['10-21-2025', 'Krishna', 'Amavasya', 'Mahavir Nirvan Kalyanak'],
    ])('leave the festivals of %s kept by day on the tithi at sunrise (%s %s)', (date, paksha, tithi, festival) => {
      // On 9 November 2026 the sun rises before the new moon at 07:02 UTC, so Amavasya still holds
      // at sunrise, though Deepawali was the evening before.
      expect(byDate(date)).toMatchObject({ _en_sh: paksha, _en_tit: tithi, _en_ja_fe: festival, _en_na_fe: '' });
    });
  });

  it('leave a day without festivals with empty festival texts', () => {
    expect(byDate('05-07-2024')).toMatchObject({ _en_ja_fe: '', _hi_ja_fe: '', _en_na_fe: '', _hi_na_fe: '' });
  });

  it('write the eighth tithi so that the ashtami rule ("asta") finds it', () => {
    const eighths = days.filter((day) => day._hi_tit === 'अष्टमी');
    // Two eighths a lunar month make about 74 in three years. The lower bound also matters because
    // every() passes on an empty list.
    expect(eighths.length).toBeGreaterThan(60);
    expect(eighths.every((day) => day._en_tit.toLowerCase().includes('asta'))).toBe(true);
  });

  it.each([
    ['05-07-2024', 'Vaishakh - Jyeshtha 2081 (वैशाख - ज्येष्ठ)'],
    ['01-15-2025', 'Paush - Magh 2081 (पौष - माघ)'],
    ['06-01-2026', 'Adhik Jyeshtha - Jyeshtha - Ashadh 2083 (अधिक ज्येष्ठ - ज्येष्ठ - आषाढ़)'],
  ])('label the month of %s "%s"', (date, label) => {
    // The year is that of the civil month's last day: January 2025 gives 2025 + 56 = 2081, May
    // 2024 gives 2024 + 57 = 2081.
    expect(byDate(date)?._ca_mo).toBe(label);
  });
});
