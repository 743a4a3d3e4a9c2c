import type { JsonObject } from '#/lib/json';
import { practiceRecordToJson, type PracticeRecord, type PracticeRow } from '#/models/PracticeRecord';
import { practiceTotalsOf, type PracticeTotals } from '#/models/PracticeTotals';
import type { ApiService } from '#/stores/ApiService';
import { LoginController } from '#/controllers/LoginController';

async function memberId(): Promise<string> {
  const member = await LoginController.getLoggedInUser();
  if (member === false) throw new Error('No member is signed in');
  return member.row_id;
}

const totalsOf = (rows: readonly PracticeRow[] | false): PracticeTotals => practiceTotalsOf(rows && rows.map((row) => row.json));

/** The practice tracker's operations: the signed-in member's records, folded into totals. */
export const practiceOperations = {
  /** The totals of one day, "yyyy-MM-dd". */
  async getSadhnaAradhna(api: ApiService, day: string): Promise<PracticeTotals> {
    return totalsOf(await api.practice.getSadhnaAradhna(await memberId(), day));
  },

  /** The totals from the first to the last day, both included. */
  async getSadhnaAradhnaLast(api: ApiService, first: string, last: string): Promise<PracticeTotals> {
    return totalsOf(await api.practice.getSadhnaAradhnaLast(await memberId(), first, last));
  },

  /** Stores the record as the member's; the new row id, or `false` when nothing was stored. */
  async saveSadhnaAradhna(api: ApiService, record: PracticeRecord): Promise<string | false> {
    const json: JsonObject = practiceRecordToJson(record, await memberId());
    return api.practice.saveSadhnaAradhna(json);
  },
};
