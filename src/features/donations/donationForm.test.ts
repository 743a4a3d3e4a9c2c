/*
 * Checks the donation form's rules as plain functions, without rendering anything. Tables of cases
 * cover the amount, the PAN and the choices one by one; the last group runs the whole form through
 * formProblems and handOffFields. Those cases start from one valid set of values and change only
 * what they are about.
 */
import { describe, expect, it } from 'vitest';
import {
  amountProblem,
  choiceCode,
  type DonationFormValues,
  formProblems,
  handOffFields,
  INVALID_AMOUNT,
  INVALID_PAN,
  needsPan,
  panProblem,
  REQUIRED,
  textAfterChoice,
} from '#/features/donations/donationForm';

/**
 * A form that passes every check: 501 is below the PAN limit, so the empty PAN is allowed. The
 * overrides are spread last, so even an explicit undefined replaces a default, which is how the
 * case without choices is made.
 */
const filled = (overrides: Partial<DonationFormValues> = {}): DonationFormValues => ({
  amount: '501',
  pan: '',
  nameOnReceipt: 'Ashok Nahar',
  payersName: 'Ashok Nahar',
  phone: '9013000004',
  email: 'ashok@example.org',
  address: 'Udaipur',
  occasionText: 'Birthday',
  fundText: 'General Fund',
  showAmount: false,
  occasionValue: '0',
  fundValue: '2',
  ...overrides,
});

describe('the amount', () => {
  // The cap itself is excluded: 9999999 is the largest amount accepted and 10000000 the first
  // refused. Number() would read '5e3' and '500.50', but the digit pattern turns them away first.
  // It also matches ASCII digits only, so '१००' is refused.
  it.each<[string, string | undefined]>([
    ['', REQUIRED],
    ['1', undefined],
    ['49999', undefined],
    ['9999999', undefined],
    ['10000000', INVALID_AMOUNT],
    ['0', INVALID_AMOUNT],
    ['0501', INVALID_AMOUNT],
    ['500.50', INVALID_AMOUNT],
    ['-5', INVALID_AMOUNT],
    [' ', INVALID_AMOUNT],
    ['5e3', INVALID_AMOUNT],
    ['१००', INVALID_AMOUNT],
  ])('%j gives %s', (text, message) => {
    expect(amountProblem(text)).toBe(message);
  });

  // The limit is inclusive, so 50000 asks for the PAN and 49999 does not. '050000' and '50000.5'
  // are not valid whole amounts and therefore never ask, however large they look.
  it.each<[string, boolean]>([
    ['49999', false],
    ['50000', true],
    ['100000', true],
    ['050000', false],
    ['50000.5', false],
    ['', false],
  ])('asks for the PAN at %j: %s', (amount, shown) => {
    expect(needsPan(amount)).toBe(shown);
  });
});

describe('the PAN', () => {
  // Each refused PAN breaks the pattern in one way: small letters, an underscore where a digit
  // belongs, or four leading letters instead of five.
  it.each<[string, string | undefined]>([
    ['', REQUIRED],
    ['ABCDE1234F', undefined],
    ['abcde1234f', INVALID_PAN],
    ['ABCDE_1234', INVALID_PAN],
    ['ABCD1234F', INVALID_PAN],
  ])('%j gives %s', (pan, message) => {
    expect(panProblem(pan)).toBe(message);
  });
});

describe('occasion and fund', () => {
  // A choice not yet made is written as the word null, so undefined with an empty text gives
  // 'null_'.
  it.each<[string | undefined, string, string]>([
    ['0', 'Birthday', '0_Birthday'],
    ['4', 'Navkar Jaap', '4_Navkar Jaap'],
    [undefined, '', 'null_'],
  ])('value %j with text %j is sent as %j', (value, text, code) => {
    expect(choiceCode(value, text)).toBe(code);
  });

  // Value 2 puts the chosen row's title in place of the earlier text; in the cases with 4 and 9
  // the earlier text stays.
  it.each<['occasion' | 'fund', string, string, string]>([
    ['occasion', '2', '', 'Diksha'],
    ['occasion', '4', 'Birthday', 'Birthday'],
    ['fund', '2', 'Scholarship', 'General Fund'],
    ['fund', '9', 'Jeev Daya', 'Jeev Daya'],
  ])('choosing %s %s after %j leaves %j', (kind, value, before, after) => {
    expect(textAfterChoice(kind, value, before)).toBe(after);
  });
});

describe('the whole form', () => {
  it('may be sent when every field is filled and both choices are made', () => {
    expect(formProblems(filled())).toEqual({});
  });

  // The expected object lists every message, so a case also proves that the other fields raise
  // none. The PAN 'bad' passes with an amount of 100 because it is checked only from 50,000 on.
  it.each<[string, Partial<DonationFormValues>, Record<string, string>]>([
    ['no choices', { occasionValue: undefined, fundValue: undefined }, { occasion: REQUIRED, fund: REQUIRED }],
    ['an empty name and e-mail', { nameOnReceipt: '', email: '' }, { nameOnReceipt: REQUIRED, email: REQUIRED }],
    ['a large amount without a PAN', { amount: '60000' }, { pan: REQUIRED }],
    ['a large amount with a PAN', { amount: '60000', pan: 'ABCDE1234F' }, {}],
    ['a PAN left from a larger amount', { amount: '100', pan: 'bad' }, {}],
    ['a decimal amount', { amount: '100.5' }, { amount: INVALID_AMOUNT }],
  ])('%s', (_what, overrides, problems) => {
    expect(formProblems(filled(overrides))).toEqual(problems);
  });

  // Both cases hold the same PAN, so the amount alone decides whether it is sent.
  it.each<[string, string, string]>([
    ['sends the PAN while the amount asks for it', '60000', 'ABCDE1234F'],
    ['sends none once the amount no longer asks for it', '100', ''],
  ])('%s', (_what, amount, pan) => {
    expect(handOffFields(filled({ amount, pan: 'ABCDE1234F' }), 'm1').pan).toBe(pan);
  });

  it('hands over the codes of the choices', () => {
    // Only the occasion is overridden; '2_General Fund' comes from the default values.
    expect(handOffFields(filled({ occasionValue: '4', occasionText: 'Navkar Jaap' }), 'm1')).toMatchObject({
      occasion: '4_Navkar Jaap',
      fund: '2_General Fund',
      memberRowId: 'm1',
    });
  });
});
