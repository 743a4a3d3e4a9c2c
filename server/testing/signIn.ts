import type { Outbox } from '../dev/Outbox';

type Post = (command: Record<string, unknown>) => Promise<{ status: number; body: unknown }>;

const otpCommand = (data: Record<string, unknown>) => ({ fn: 'common_fn', se: 'se_ot', data });

/** Asks for a code for the number as the app does and answers the code that was texted. */
export async function requestCode(post: Post, outbox: Outbox, mobile: string): Promise<string> {
  const sent = await post(otpCommand({ _mo: mobile, _ot: '0000', type: '0' }));
  if (sent.status !== 200) throw new Error(`No code was sent to ${mobile}: ${JSON.stringify(sent.body)}`);
  const code = /\b\d{4}\b/.exec(outbox.latest(mobile)?.text ?? '')?.[0];
  if (!code) throw new Error(`The outbox holds no code for ${mobile}`);
  return code;
}

/** Signs the number in over HTTP, a code and its check, and answers the session token. */
export async function openSession(post: Post, outbox: Outbox, mobile: string): Promise<string> {
  const code = await requestCode(post, outbox, mobile);
  const { body } = await post(otpCommand({ _mo: mobile, type: '1', _ot: code, _se_ot: code }));
  const token = (body as { _se_to?: unknown } | undefined)?._se_to;
  if (typeof token !== 'string') throw new Error(`Signing in ${mobile} opened no session: ${JSON.stringify(body)}`);
  return token;
}
