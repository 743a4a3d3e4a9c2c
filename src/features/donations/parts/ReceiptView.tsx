/*
 * Lays out the receipt that is both shown on screen and captured for the PDF, so a change to the
 * markup changes the saved file too. The values come straight from the donation, while the date
 * and the amount in words are formatted by `receiptText`. The forwarded ref gives the caller the
 * root element to capture.
 */
import { forwardRef } from 'react';
import { associationOffice } from '#/constants/association';
import type { DonationModel } from '#/models/DonationModel';
import { amountInWordsLine, receiptDate } from '#/features/donations/receiptText';

/**
 * The label must bring its own colon and trailing space, because JSX drops the line break between
 * it and the value.
 */
function Pair({ label, value, italic = false }: { label: string; value: string; italic?: boolean }) {
  return (
    <p className="receipt-pair">
      {label}
      <span className={`receipt-value${italic ? ' italic' : ''}`}>{value}</span>
    </p>
  );
}

/** The e-receipt exactly as it is saved: English throughout but the association's address. */
export const ReceiptView = forwardRef<HTMLDivElement, { donation: DonationModel }>(function ReceiptView({ donation }, ref) {
  // The ref sits on the outermost element, so whatever belongs in the saved receipt must stay
  // inside it. `lang` is English here, and the Hindi address overrides it on its own span. A
  // missing amount leaves "Rs. /-" in the amount row and no words in the words line. The blank
  // paragraph gives the right column five rows, as many as the left.
  return (
    <div ref={ref} className="receipt" lang="en">
      <header className="receipt-header">
        <img src="/images/receipt/logo.svg" alt="Orvanta" width={70} height={70} />
        <div className="receipt-header-right">
          <img className="receipt-banner" src="/images/receipt/banner.svg" alt="" height={30} />
          <p className="receipt-office">
            <span lang="hi">{associationOffice.postalAddress}</span>
            <b> Tel:</b> {associationOffice.phone}
            <b> Email:</b> {associationOffice.email}
          </p>
        </div>
      </header>
      <h2 className="receipt-title">Temporary Receipt</h2>
      <p className="receipt-line">
        <span>Receipt Number:  {donation.orderId}</span>
        <span>Date:  {receiptDate(donation.donationDate)}</span>
      </p>
      <p className="receipt-line">Jai Jinendra,{donation.nameOnReceipt} Ji</p>
      <div className="receipt-columns">
        <div>
          <Pair label="Name on Receipt: " value={donation.nameOnReceipt} />
          <Pair label="Payer's Name: " value={donation.payersName} />
          <Pair label="Payer’s Phone: " value={` ${donation.mobileNumber}`} />
          <Pair label="Payer’s Email: " value={donation.email} />
          <Pair label="Amount: " value={`Rs. ${donation.amount ?? ''}/-`} />
        </div>
        <div>
          <Pair label="Transaction ID: " value={donation.rowId ?? ''} />
          <Pair label="Occassion: " value={donation.occasion} />
          <Pair label="Donation for : " value={donation.donateFor} />
          <Pair label="Address : " value={donation.address} italic />
          <p className="receipt-pair">&nbsp;</p>
        </div>
      </div>
      <p className="receipt-words">{amountInWordsLine(donation.amount)}</p>
      <hr className="receipt-divider" />
      <footer className="receipt-footer">
        <div className="receipt-thanks">
          <p>
            Orvanta, <br />
            Thank you for your contribution.
          </p>
          <p>To Download 80G&gt; Open Tarovel App&gt;Donation&gt;Download 80 G</p>
        </div>
        <div className="receipt-sign">
          <p>Authorised Signatory</p>
          <img src="/images/receipt/signature.svg" alt="Signature" width={90} height={40} />
        </div>
      </footer>
    </div>
  );
});
