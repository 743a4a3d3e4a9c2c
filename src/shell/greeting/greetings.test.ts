/*
 * Checks which occasions a member's document yields for a given day. The day is passed in rather
 * than read from the clock, so the results are the same whenever the tests run.
 */
import { occasionsToday } from './greetings';

// Months count from 0 in Date: 2, 5 is 5 March.
const fifthOfMarch = new Date(2026, 2, 5, 10, 30);
/**
 * Pairs month 1 with an anniversary in month 11 on the same day, so a match on part of the month's
 * digits would show up as a wrong greeting.
 */
const fifteenthOfJanuary = new Date(2026, 0, 15);

describe('occasionsToday', () => {
  it.each([
    ['a birthday today', { _dob: '1990-03-05' }, fifthOfMarch, ['birthday']],
    ['the same day of another month', { _dob: '1990-11-05' }, fifthOfMarch, []],
    ['another day of the same month', { _dob: '1990-03-15' }, fifthOfMarch, []],
    ['an anniversary in another month', { _ma_an: '2001-11-15' }, fifteenthOfJanuary, []],
    ['both dates today, anniversary first', { _dob: '1990-03-05', _ma_an: '2015-03-05' }, fifthOfMarch, ['anniversary', 'birthday']],
    ['a date in another form', { _dob: '05-03-1990' }, fifthOfMarch, []],
    ['a date with a time', { _dob: '1990-03-05T00:00:00' }, fifthOfMarch, []],
    ['no dates', {}, fifthOfMarch, []],
    ['a date that is not a text', { _dob: 19900305 }, fifthOfMarch, []],
  ])('%s', (_case, doc, today, expected) => {
    // The comparison includes order, which the case with both dates relies on.
    expect(occasionsToday(doc, today)).toEqual(expected);
  });
});
