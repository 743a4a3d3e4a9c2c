import { useEffect, useState } from 'react';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import { Users } from '#/models/Users';
import type { DonationFormValues } from '#/features/donations/donationForm';

const EMPTY: DonationFormValues = {
  amount: '',
  pan: '',
  nameOnReceipt: '',
  payersName: '',
  phone: '',
  email: '',
  address: '',
  occasionText: '',
  fundText: '',
  showAmount: false,
  occasionValue: undefined,
  fundValue: undefined,
};

export interface DonationFormState {
  readonly values: DonationFormValues;
  /** The signed-in member, once read; the history and the hand-off take its row id. */
  readonly member: MemberRecord | false | undefined;
  change: (next: Partial<DonationFormValues>) => void;
}

/**
 * The tab's form values, which the tab's amount field and the form dialog share and which last
 * as long as the tab: filled once from the signed-in member, then as the member edits them.
 */
export function useDonationForm(): DonationFormState {
  const [values, setValues] = useState<DonationFormValues>(EMPTY);
  const [member, setMember] = useState<MemberRecord | false | undefined>();

  useEffect(() => {
    let live = true;
    void LoginController.getLoggedInUser().then((record) => {
      if (!live) return;
      setMember(record);
      if (record === false) return;
      const user = Users.fromJson(record);
      setValues((current) => ({
        ...current,
        nameOnReceipt: user.name,
        payersName: user.name,
        email: user.email,
        phone: user.contactNumber,
        address: user.address ?? '',
      }));
    });
    return () => {
      live = false;
    };
  }, []);

  return { values, member, change: (next) => setValues((current) => ({ ...current, ...next })) };
}
