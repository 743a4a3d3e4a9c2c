import { datePatterns, getFormattedDate } from '#/lib/dates';
import { getAmountInWords } from '#/lib/amountInWords';
import type { DonationModel } from '#/models/DonationModel';

/** The date part of the donation's date, read as "yyyy-MM-dd", written as "dd-MM-yyyy". */
export function receiptDate(donationDate: string): string {
  return getFormattedDate(donationDate.slice(0, 10), datePatterns.dayFirst);
}

/**
 * "In Words Rupees ", the whole rupees in words, " Only": a fraction is dropped; an amount that
 * is missing or no number leaves the words out.
 */
export function amountInWordsLine(amount: string | undefined): string {
  const value = amount === undefined || amount.trim() === '' ? Number.NaN : Number(amount);
  const words = Number.isFinite(value) ? getAmountInWords(Math.trunc(value)) : '';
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
