import { datePatterns, getFormattedDate } from '#/lib/dates';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { parseServerStamp } from '#/lib/serverStamps';
import { textOf } from '#/lib/values';

export const DONATIONS_TABLE = 't_do';

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

function text(value: JsonValue | undefined): string {
  return textOf(value) ?? '';
}

function mapOf(document: JsonObject, key: string): JsonObject {
  const map = document[key];
  if (!isJsonObject(map)) throw new TypeError(`A donation has no ${key} map`);
  return map;
}

/** The day of `cr_on` (a UTC stamp) on the phone's calendar, at midnight: "yyyy-MM-dd 00:00:00.000". */
function donationDateOf(createdOn: string): string {
  if (!DATE_PREFIX.test(createdOn)) throw new RangeError(`A donation's cr_on does not begin with a date: ${JSON.stringify(createdOn)}`);
  return `${getFormattedDate(parseServerStamp(createdOn), datePatterns.iso)} 00:00:00.000`;
}

/** One donation as the donation tab and the receipt read it. */
export class DonationModel {
  readonly rowId: string | undefined;
  readonly orderId: string;
  readonly payersName: string;
  readonly nameOnReceipt: string;
  /** Begins with "yyyy-MM-dd". */
  readonly donationDate: string;
  readonly occasion: string;
  readonly donateFor: string;
  readonly address: string;
  readonly email: string;
  readonly amount: string | undefined;
  readonly mobileNumber: string;
  /** Whether the public feed shows the amount: when the flag is absent, or is the text "true". */
  readonly showInFeed: boolean;

  private constructor(row: JsonObject) {
    const doc = documentOf(row);
    this.rowId = row.row_id === undefined || row.row_id === null ? undefined : rowIdOf(row);
    this.orderId = text(mapOf(doc, '_pa_ga_da').order_id);
    this.payersName = text(doc._pa_na);
    this.nameOnReceipt = text(doc._na_on_re);
    this.donationDate = donationDateOf(textOf(row.cr_on) ?? '');
    this.occasion = text(mapOf(doc, '_oc')._oc);
    this.donateFor = text(mapOf(doc, '_do_fo')._do);
    this.address = text(doc._ad);
    this.email = text(doc._em);
    this.amount = textOf(doc._am);
    this.mobileNumber = text(doc._mo_nu);
    this.showInFeed = !('_sh_in_fe' in doc) || doc._sh_in_fe === 'true';
  }

  /** Fails for a document without its gateway, occasion or fund map, or a `cr_on` without a date. */
  static readonly fromJson = (row: JsonObject): DonationModel => new DonationModel(row);
}
