import { decodeAnswer, readList, readMap, readSingle, readWrite } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { type Document, fetchCommand, FN, insertCommand, updateCommand } from '#/api/command';
import { type CodeCheck, type CodeSending, readCodeCheck, readCodeSending } from '#/api/otpAnswers';
import { MEMBERS_TABLE, MemberRow } from '#/models/MemberRow';

export interface MemberOperations {
  /** Has the back end text the code to the mobile number: sent with the same code, or refused. */
  sendOTP(mobile: string, code: string): Promise<CodeSending>;
  /** The back end's verdict on the typed code, with its answer (`_ot_ve`, `_us`), or `false`. */
  verifyOtp(mobile: string, typedCode: string, sentCode: string): Promise<CodeCheck | false>;
  loginUser(rowId: string): Promise<MemberRow | false>;
  /** Inserts a new member; the new row id, or `false` when nothing was written. */
  registerUser(document: Document): Promise<string | false>;
  /** Rewrites the member's whole document; the row id, or `false` when nothing was written. */
  updateUser(rowId: string, document: Document): Promise<string | false>;
  getUserDetails(rowId: string): Promise<MemberRow | undefined>;
  getUserDetailsFromIds(rowIds: readonly string[]): Promise<MemberRow[] | undefined>;
  /** Ends the signed-in session on the back end ("se_lo"); fails when no answer came. */
  signOut(): Promise<void>;
}

export function memberOperations(client: ApiClient): MemberOperations {
  const readMember = (rowId: string) => fetchCommand(MEMBERS_TABLE, { row_id: rowId });
  return {
    sendOTP: (mobile, code) =>
      client.run('drive', async (post) => {
        const body = await post({ fn: FN, se: 'se_ot', data: { _mo: mobile, _ot: code, type: '0' } });
        return readCodeSending(readMap(body), code);
      }),

    verifyOtp: (mobile, typedCode, sentCode) =>
      client.run('drive', async (post) => {
        const data = { _mo: mobile, type: '1', _ot: typedCode, _se_ot: sentCode };
        return readCodeCheck(decodeAnswer(await post({ fn: FN, se: 'se_ot', data })));
      }),

    loginUser: (rowId) =>
      client.run('drive', async (post) => {
        const body = await post(readMember(rowId));
        if (body === '') return false;
        return readSingle(body, MemberRow.fromJson) ?? false;
      }),

    registerUser: (document) =>
      client.run('drive', async (post) => {
        const rowId = client.ids.getRandomId();
        return readWrite(await post(insertCommand(MEMBERS_TABLE, document, rowId)), rowId);
      }),

    updateUser: (rowId, document) =>
      client.run('drive', async (post) =>
        readWrite(await post(updateCommand(MEMBERS_TABLE, document, { row_id: rowId })), rowId),
      ),

    getUserDetails: (rowId) =>
      client.run('none', async (post) => readSingle(await post(readMember(rowId)), MemberRow.fromJson)),

    getUserDetailsFromIds: (rowIds) =>
      client.run('none', async (post) => {
        const rows = readList(await post(fetchCommand(MEMBERS_TABLE, { '(row_id)': rowIds })), MemberRow.fromJson);
        return rows === false ? undefined : rows;
      }),

    signOut: () =>
      client.run('none', async (post) => {
        await post({ fn: FN, se: 'se_lo' });
      }),
  };
}
