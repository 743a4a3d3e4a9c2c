/*
 * Builds the sample donation rows for table `t_do` from a compact list of gifts. A gift's member
 * key looks up both the member id and the mobile number, so the two belong to the same person.
 * Whatever the list doesn't hold, such as row ids, order and tracking numbers, address and email,
 * is derived from the gift's position or the payer's name. The same list therefore gives the same
 * rows on every run.
 */
import type { SeedRow, TableSeed } from './TableSeed';
import { ORGANISATION_MEMBER_IDS as MEMBER, ORGANISATION_MOBILES as MOBILE } from './organisationMembers';

interface Gift {
  readonly member: keyof typeof MEMBER;
  readonly payer: string;
  /**
   * Kept as text and copied unchanged into both `_am` and the payment details, so '500.50' keeps
   * its last zero.
   */
  readonly amount: string;
  /**
   * The value doesn't settle the text: '4' appears once with no text and once with 'Navkar Jaap'.
   */
  readonly occasion: readonly [value: string, text: string];
  readonly fund: readonly [value: string, text: string];
  /** Absent: the document has no flag, as older donations have none. */
  readonly show?: 'true' | 'false';
}

/**
 * Add new gifts at the end. The position feeds the row id and order number, and position 4 is the
 * one that gets a blank address, so inserting earlier shifts all of these.
 */
const GIFTS: readonly Gift[] = [
  { member: 'president', payer: 'Devendra Chordia', amount: '5100', occasion: ['0', 'Birthday'], fund: ['2', 'General Fund'] },
  { member: 'treasurer', payer: 'Kusum Chordia', amount: '2100', occasion: ['1', 'Anniversary'], fund: ['4', 'Jeev Daya'], show: 'false' },
  { member: 'secretary', payer: 'Naresh Bafna', amount: '1100', occasion: ['4', ''], fund: ['0', 'Scholarship'], show: 'true' },
  { member: 'president', payer: 'Devendra Chordia', amount: '75000', occasion: ['2', 'Diksha'], fund: ['5', 'Building Fund'], show: 'true' },
  { member: 'treasurer', payer: 'Kusum Chordia', amount: '501', occasion: ['3', 'Punyatithi'], fund: ['1', 'Swadharmi Vatsalya'] },
  { member: 'secretary', payer: 'Naresh Bafna', amount: '251', occasion: ['0', 'Birthday'], fund: ['9', 'Gaushala'], show: 'false' },
  { member: 'president', payer: 'Devendra Chordia', amount: '11000', occasion: ['4', 'Navkar Jaap'], fund: ['3', 'Corpus Fund'], show: 'true' },
  { member: 'treasurer', payer: 'Kusum Chordia', amount: '3100', occasion: ['1', 'Anniversary'], fund: ['6', 'ORVNTA Shravak Sangh'], show: 'true' },
  { member: 'secretary', payer: 'Naresh Bafna', amount: '500.50', occasion: ['2', 'Diksha'], fund: ['7', 'ORVNT Shravika Mandal'] },
  { member: 'president', payer: 'Devendra Chordia', amount: '1500', occasion: ['0', 'Birthday'], fund: ['8', 'ORVNT Yuvak Parishad'], show: 'false' },
  { member: 'treasurer', payer: 'Kusum Chordia', amount: '2500', occasion: ['3', 'Punyatithi'], fund: ['2', 'General Fund'], show: 'true' },
  { member: 'secretary', payer: 'Naresh Bafna', amount: '7100', occasion: ['0', 'Birthday'], fund: ['4', 'Jeev Daya'] },
];

/** Donations of several members, as the payment response would have recorded them; the last is the newest. */
export function sampleDonations(): SeedRow[] {
  return GIFTS.map((gift, index) => {
    // Position 0 gives order 700101, tracking id 31000700101 and row id 1704067206000_Do00; the
    // twelfth gift gets order 700112.
    const order = String(700101 + index);
    return {
      row_id: `1704067206${String(index).padStart(3, '0')}_Do${String(index).padStart(2, '0')}`,
      json: {
        _us_id: MEMBER[gift.member],
        _pa_na: gift.payer,
        _na_on_re: gift.payer,
        _pa_ga_da: { order_id: order, tracking_id: `31000${order}`, order_status: 'Success', amount: gift.amount, currency: 'INR' },
        _oc: { _va: gift.occasion[0], _oc: gift.occasion[1] },
        _do_fo: { _va: gift.fund[0], _do: gift.fund[1] },
        _ad: index === 4 ? '' : `${gift.payer}, Jaipur`,
        _em: `${gift.payer.split(' ')[0]?.toLowerCase() ?? 'donor'}@example.org`,
        _mo_nu: MOBILE[gift.member],
        _am: gift.amount,
        ...(gift.show === undefined ? {} : { _sh_in_fe: gift.show }),
      },
    };
  });
}

export const donationSeeds: readonly TableSeed[] = [{ table: 't_do', rows: () => sampleDonations() }];
