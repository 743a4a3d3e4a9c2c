/*
 * Fixes the exact texts made from a donation: the amount in words, the two date forms and the file
 * name of the saved receipt.
 */
import { describe, expect, it } from 'vitest';
import { amountInWordsLine, donationDay, receiptDate, receiptFileName } from '#/features/donations/receiptText';

describe('the receipt texts', () => {
  // The two spaces before "Only" are part of the result, since the words end in a space and the
  // suffix begins with one. 99.999 is rounded to whole paise first: 9999.9 becomes 10000, which is
  // 100 rupees and no paise. Text that is no number gives no words.
  it.each<[string | undefined, string]>([
    ['501', 'In Words Rupees five hundred one  Only'],
    ['500.50', 'In Words Rupees five hundred and fifty paise  Only'],
    ['500.5', 'In Words Rupees five hundred and fifty paise  Only'],
    ['1001.05', 'In Words Rupees one thousand one and five paise  Only'],
    ['500.00', 'In Words Rupees five hundred  Only'],
    ['0.75', 'In Words Rupees seventy five paise  Only'],
    ['99.999', 'In Words Rupees one hundred  Only'],
    ['150000', 'In Words Rupees one lakh fifty thousand  Only'],
    ['', 'In Words Rupees  Only'],
    [undefined, 'In Words Rupees  Only'],
    ['five', 'In Words Rupees  Only'],
  ])('writes %j as %j', (amount, line) => {
    expect(amountInWordsLine(amount)).toBe(line);
  });

  it('writes the date day first', () => {
    expect(receiptDate('2023-04-05 00:00:00.000')).toBe('05-04-2023');
  });

  it('names the feed date by weekday, month and day', () => {
    expect(donationDay('2024-05-07 00:00:00.000')).toBe('Tuesday, May 7');
  });

  // The order comes first, then the row id, then the fixed word "receipt". In `../../etc` each of
  // the six dots and slashes becomes an underscore, so with the prefix's own there are seven in a
  // row.
  it.each<[{ orderId: string; rowId: string | undefined }, string]>([
    [{ orderId: '482913', rowId: 'r1' }, 'tarovel_donation_482913.pdf'],
    [{ orderId: '', rowId: '1704067206000_Do00' }, 'tarovel_donation_1704067206000_Do00.pdf'],
    [{ orderId: '../../etc', rowId: undefined }, 'tarovel_donation_______etc.pdf'],
    [{ orderId: '', rowId: undefined }, 'tarovel_donation_receipt.pdf'],
  ])('saves %j as %s', (donation, name) => {
    expect(receiptFileName(donation)).toBe(name);
  });
});
