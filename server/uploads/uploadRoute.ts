import type { IncomingMessage, ServerResponse } from 'node:http';
import { ClientError } from '../protocol/ClientError';
import { sendJson } from '../http/respond';
import type { FileKind, FileStore } from './FileStore';
import type { SessionBook } from '../session/SessionBook';
import { receiveUpload } from './receiveUpload';

const ROUTES: Readonly<Record<string, FileKind>> = {
  '/upload/': 'files',
  '/upload': 'files',
  '/uploadImage/': 'users',
  '/uploadImage': 'users',
};

/**
 * "/upload/" stores a news attachment and answers {originalname}; "/uploadImage/" stores a member
 * photo and answers {data: {originalname}}. `originalname` is the name the file is stored under.
 * Both need the form field `session` before the file part.
 */
export async function uploadRoute(req: IncomingMessage, res: ServerResponse, path: string, files: FileStore, sessions: SessionBook): Promise<boolean> {
  const kind = ROUTES[path];
  if (!kind) return false;
  if (req.method !== 'POST') throw new ClientError(405, 'Uploads are posted');
  const received = await receiveUpload(req, files, kind, {
    admit: (fields) => {
      if (!sessions.find(fields.get('session'))) throw new ClientError(401, 'Sign in again: an upload needs a signed-in session, sent before the file');
    },
    photo: kind === 'users',
  });
  const stored = { originalname: received.storedName, filename: received.storedName, size: received.size };
  sendJson(res, 200, kind === 'files' ? stored : { status: true, message: 'Image uploaded', data: stored });
  return true;
}
