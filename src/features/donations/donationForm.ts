import type { PaymentFields } from '#/controllers/paymentHandOff';
import { type DonationChoice, fundList, occasionList, OTHER_FUND, OTHER_OCCASION } from '#/constants/donationLists';

export const REQUIRED = 'This field is required';
export const INVALID_AMOUNT = 'Enter a Valid amount';
export const INVALID_PAN = 'Enter a valid PAN';

/** From this amount on the form asks for the donor's PAN. */
export const PAN_FROM = 50_000;
/** Donations are accepted below one crore rupees. */
export const AMOUNT_CAP = 10_000_000;

/** A whole number of rupees from 1, written without leading zeros, below the cap; else nothing. */
export function wholeAmount(text: string): number | undefined {
  if (!/^[1-9][0-9]*$/.test(text)) return undefined;
  const amount = Number(text);
  return amount < AMOUNT_CAP ? amount : undefined;
}

/** The form's check of the amount. */
export function amountProblem(text: string): string | undefined {
  if (text === '') return REQUIRED;
  return wholeAmount(text) === undefined ? INVALID_AMOUNT : undefined;
}

/** Whether the PAN row shows: it follows the amount as it is typed. */
export function needsPan(amountText: string): boolean {
  const amount = wholeAmount(amountText);
  return amount !== undefined && amount >= PAN_FROM;
}

/** Ten characters: five letters, four digits, a letter. */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export function panProblem(pan: string): string | undefined {
  if (pan === '') return REQUIRED;
  return PAN.test(pan) ? undefined : INVALID_PAN;
}

export function requiredProblem(text: string): string | undefined {
  return text === '' ? REQUIRED : undefined;
}

/** "value_text": the chosen row's value (null when none), "_", then the text. */
export function choiceCode(value: string | undefined, text: string): string {
  return `${value ?? 'null'}_${text}`;
}

function titleOf(list: readonly DonationChoice[], value: string): string | undefined {
  return list.find((row) => row.value === value)?.title;
}

/**
 * The text a choice leaves in its field: the chosen row's title, except under "Others", where the
 * member types it and the earlier text stays for them to overwrite.
 */
export function textAfterChoice(kind: 'occasion' | 'fund', value: string, current: string): string {
  const [list, other] = kind === 'occasion' ? [occasionList, OTHER_OCCASION] : [fundList, OTHER_FUND];
  if (value === other) return current;
  return titleOf(list, value) ?? current;
}

/** Everything the form holds; the texts survive closing and opening the form again. */
export interface DonationFormValues {
  readonly amount: string;
  readonly pan: string;
  readonly nameOnReceipt: string;
  readonly payersName: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly occasionText: string;
  readonly fundText: string;
  readonly showAmount: boolean;
  readonly occasionValue: string | undefined;
  readonly fundValue: string | undefined;
}

export type DonationField = 'amount' | 'pan' | 'nameOnReceipt' | 'payersName' | 'phone' | 'email' | 'address' | 'occasion' | 'fund';

/** Each field's message; empty when the form may be sent. */
export function formProblems(values: DonationFormValues): Partial<Record<DonationField, string>> {
  const problems: Partial<Record<DonationField, string | undefined>> = {
    amount: amountProblem(values.amount),
    pan: needsPan(values.amount) ? panProblem(values.pan) : undefined,
    nameOnReceipt: requiredProblem(values.nameOnReceipt),
    payersName: requiredProblem(values.payersName),
    phone: requiredProblem(values.phone),
    email: requiredProblem(values.email),
    address: requiredProblem(values.address),
    occasion: values.occasionValue === undefined ? REQUIRED : undefined,
    fund: values.fundValue === undefined ? REQUIRED : undefined,
  };
  return Object.fromEntries(Object.entries(problems).filter(([, message]) => message !== undefined));
}

/** What the hand-off sends; the PAN only while the amount asks for it. */
export function handOffFields(values: DonationFormValues, memberRowId: string): PaymentFields {
  return {
    nameOnReceipt: values.nameOnReceipt,
    payersName: values.payersName,
    phone: values.phone,
    amount: values.amount,
    occasion: choiceCode(values.occasionValue, values.occasionText),
    fund: choiceCode(values.fundValue, values.fundText),
    address: values.address,
    email: values.email,
    showAmount: values.showAmount,
    memberRowId,
    pan: needsPan(values.amount) ? values.pan : '',
  };
}
