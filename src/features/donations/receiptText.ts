import { datePatterns, getFormattedDate } from '#/lib/dates';
import { getAmountInWords } from '#/lib/amountInWords';
import type { DonationModel } from '#/models/DonationModel';

/** The date part of the donation's date, read as "yyyy-MM-dd", written as "dd-MM-yyyy". */
export function receiptDate(donationDate: string): string {
  return getFormattedDate(donationDate.slice(0, 10), datePatterns.dayFirst);
}

/** The whole rupees in words, and the paise after them when the amount has any (to the nearest paisa). */
function rupeesAndPaise(value: number): string {
  const paisa = Math.round(Math.abs(value) * 100);
  const rupees = Math.floor(paisa / 100);
  const paise = paisa % 100;
  const whole = getAmountInWords(value < 0 ? -rupees : rupees);
  if (paise === 0) return whole;
  const fraction = `${getAmountInWords(paise)}paise `;
  return rupees === 0 ? fraction : `${whole}and ${fraction}`;
}

/**
 * "In Words Rupees ", the amount in words, " Only": 500.50 is "five hundred and fifty paise"; an
 * amount that is missing or no number leaves the words out.
 */
export function amountInWordsLine(amount: string | undefined): string {
  const value = amount === undefined || amount.trim() === '' ? Number.NaN : Number(amount);
  const words = Number.isFinite(value) ? rupeesAndPaise(value) : '';
  return `In Words Rupees ${words} Only`;
}

/**
 * The saved receipt's file name, made from its order so that two donations of the same amount
 * do not overwrite each other; only letters, digits, "-" and "_" reach the file system.
 */
export function receiptFileName(donation: Pick<DonationModel, 'orderId' | 'rowId'>): string {
  const key = (donation.orderId || donation.rowId || 'receipt').replace(/[^A-Za-z0-9_-]/g, '_');
  return `tarovel_donation_${key}.pdf`;
}

/** The feed's and the history's date: weekday, month name and day ("Tuesday, May 7"). */
export function donationDay(donationDate: string): string {
  return getFormattedDate(donationDate.slice(0, 10), 'EEEE, MMMM d');
}
