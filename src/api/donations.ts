import { readList } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { ApiError } from '#/api/ApiError';
import { type CommandRecord, type Conditions, FETCH_ALL, FN } from '#/api/command';
import { type PostAnswer, postForAnswer } from '#/api/transport';
import { encodeData } from '#/lib/json';
import { DONATIONS_TABLE, DonationModel } from '#/models/DonationModel';

export const PAYMENT_REQUEST_PATH = '/common/payreq';

/** `fn`, `se`, `cond`, `data`, `sch`: the order of the donation lists. */
function donationsCommand(cond: Conditions): CommandRecord {
  return { fn: FN, se: 'fe', cond, data: FETCH_ALL, sch: DONATIONS_TABLE };
}

export interface DonationOperations {
  /** The ten donations with the highest number, highest first; `false` when there is none. */
  getDonations(): Promise<DonationModel[] | false>;
  /** All of the member's donations in the back end's order; `false` when there is none. */
  getMyDonations(memberRowId: string): Promise<DonationModel[] | false>;
  /**
   * Posts the payment request as JSON, with the signed-in session as the field `session` after its
   * keys; the answer as it came (its status and body), or a failure when none came in time.
   */
  sendPaymentRequest(request: Readonly<Record<string, unknown>>): Promise<PostAnswer>;
}

export function donationOperations(client: ApiClient): DonationOperations {
  return {
    getDonations: () =>
      client.run('none', async (post) => readList(await post(donationsCommand({ LIMIT: 10, ORDER: { id: 'DESC' } })), DonationModel.fromJson)),

    getMyDonations: (memberRowId) =>
      client.run('none', async (post) =>
        readList(await post(donationsCommand({ 'JSON_EXTRACT(json, "$._us_id")': memberRowId })), DonationModel.fromJson),
      ),

    async sendPaymentRequest(request) {
      const session = await client.sessionToken();
      const answer = await postForAnswer(client.transport, PAYMENT_REQUEST_PATH, {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: encodeData({ ...request, session }),
      });
      client.noteAnswer(answer, session, true);
      if (answer === undefined) throw new ApiError('transport', 'The payment request got no answer');
      return answer;
    },
  };
}
