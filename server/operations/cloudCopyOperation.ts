import { badRequest } from '../protocol/ClientError';
import type { Operation, OperationTable } from './OperationContext';

/**
 * "uf_aws": the local stand-in for the cloud copy of a news attachment. The file stays in the
 * upload folder; the answer's `Location` is its address on this server.
 */
export const cloudCopy: Operation = (command, context) => {
  context.signedIn();
  const { files, origin } = context;
  const data = command.data as Record<string, unknown> | null | undefined;
  const filename = data?.filename;
  if (typeof filename !== 'string') throw badRequest('"uf_aws" needs `data.filename`');
  if (!files.find('files', filename)) throw badRequest(`No uploaded file is named ${JSON.stringify(filename)}`);
  return { Location: `${origin}/files/${encodeURIComponent(filename)}`, Bucket: data?.bucket ?? null, Key: filename };
};

/** The copy of an uploaded file to cloud storage. */
export const cloudCopyOperations: OperationTable = { uf_aws: cloudCopy };
