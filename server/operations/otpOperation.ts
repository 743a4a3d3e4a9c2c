import { randomBytes } from 'node:crypto';
import { textOf } from '../../protocol/readers';
import { badRequest } from '../protocol/ClientError';
import { limited } from '../protocol/Reply';
import { OTP_LIFETIME_MS } from '../otp/OtpBook';
import type { Command, Operation, OperationContext, OperationTable } from './OperationContext';

const MOBILE = /^[0-9]{10}$/;

function paramsOf(command: Command): Record<string, unknown> {
  const data = command.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw badRequest('"se_ot" needs `data` as a map');
  return data as Record<string, unknown>;
}

function masked(mobile: string): string {
  return `${mobile.slice(0, 2)}******${mobile.slice(-2)}`;
}

function send(mobile: string, context: OperationContext): unknown {
  const refusal = context.signIn.refuseCode(mobile, context.client);
  if (refusal) return limited({ statusCode: 429, body: refusal.reason }, refusal.waitMs);
  const code = context.otp.issue(mobile);
  context.signIn.codeSent(mobile, context.client);
  const messageId = randomBytes(8).toString('hex');
  const minutes = OTP_LIFETIME_MS / 60_000;
  context.outbox.send({
    mobile,
    text: `${code} is your Orvanta sign-in code. It is valid for ${minutes} minutes. Do not share it.`,
    at: new Date().toISOString(),
  });
  // The code itself is never written to the log.
  context.log(`SMS to ${masked(mobile)} (message ${messageId})`);
  return { statusCode: 200, body: `Message Id: ${messageId}` };
}

function membersOf(mobile: string, context: OperationContext): unknown {
  const rows = context.store
    .prepare("SELECT * FROM t_fo_us WHERE CAST(json_extract(json, '$._ph_nu') AS TEXT) = @mobile ORDER BY rowid")
    .all({ mobile });
  return rows.length === 0 ? false : rows;
}

/** Nothing about members is told unless the code was right; a right code also opens a session. */
function verify(mobile: string, typed: unknown, context: OperationContext): unknown {
  const refusal = context.signIn.refuseCheck(mobile, context.client);
  if (refusal) return limited({ _ot_ve: 'limited', _us: false }, refusal.waitMs);
  const verdict = context.otp.check(mobile, textOf(typed) ?? '');
  if (verdict === 'success') {
    context.signIn.checkPassed(mobile);
    const members = membersOf(mobile, context);
    return { _ot_ve: verdict, _us: members, _se_to: context.sessions.open(mobile, { address: context.client, member: members !== false }) };
  }
  if (verdict !== 'expired') context.signIn.checkFailed(mobile, context.client);
  return { _ot_ve: verdict, _us: false };
}

/**
 * "se_ot": type "0" texts a new code to the number; type "1" checks a typed code against the codes
 * pending for that number. The code is drawn here: the `_ot` that the app asks to send and the
 * `_se_ot` it sends along with a check are not used, since a caller who chose the code could sign
 * in as anyone. The app only compares the answers, so it works unchanged.
 */
export const oneTimeCode: Operation = (command, context) => {
  const data = paramsOf(command);
  const mobile = data._mo;
  if (typeof mobile !== 'string' || !MOBILE.test(mobile)) throw badRequest('`_mo` must be a mobile number of ten digits');
  if (data.type === '0') return send(mobile, context);
  if (data.type === '1') return verify(mobile, data._ot, context);
  throw badRequest('`type` must be "0" (send) or "1" (check)');
};

/**
 * "se_lo": ends the session that the request carries, so that its token signs nobody in again.
 * It answers the same with or without a valid session, so it tells nothing about a token.
 */
export const signOut: Operation = (_command, context) => {
  context.signOut();
  return { statusCode: 200, body: 'Signed out' };
};

/** Sign-in by one-time code, and signing out. */
export const signInOperations: OperationTable = { se_ot: oneTimeCode, se_lo: signOut };
