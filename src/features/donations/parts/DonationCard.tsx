/*
 * Draws one row of the donation feed, taking the whole list and a position in it. The position
 * finds the donation and also sets the alternating even or odd style.
 */
import type { ReactElement } from 'react';
import type { DonationModel } from '#/models/DonationModel';
import { donationDay } from '#/features/donations/receiptText';

/** One donation of the public feed: the amount only where the donor allowed it. */
export function DonationCard({ donations, index }: { donations: readonly DonationModel[]; index: number }): ReactElement | null {
  const donation = donations[index];
  // A position outside the list gives undefined, and the card then draws nothing instead of
  // failing on the donor's name.
  if (!donation) return null;
  return (
    <li className={`donation-card ${index % 2 === 0 ? 'even' : 'odd'}`}>
      <img className="donation-avatar" src="/images/profile.svg" alt="" width={40} height={40} />
      <div className="donation-card-text">
        <strong>{donation.payersName}</strong>
        <span>{donationDay(donation.donationDate)}</span>
        {donation.showInFeed ? <span className="donation-amount">{donation.amount}</span> : null}
        {donation.occasion !== '' ? <span>Occasion: {donation.occasion}</span> : null}
      </div>
    </li>
  );
}
