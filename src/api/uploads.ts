import { decodeAnswer, readMap } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { ApiError } from '#/api/ApiError';
import { FN } from '#/api/command';
import { answerText, postForAnswer } from '#/api/transport';
import { debugLog } from '#/lib/debug';
import { attachmentKindOf, CONTENT_HEAD_BYTES } from '#/lib/fileContent';
import { isJsonObject, type JsonValue } from '#/lib/json';
import { filePicker, type PickedFile } from '#/platform/filePicker';

export const UPLOAD_PATH = '/upload/';
export const UPLOAD_IMAGE_PATH = '/uploadImage/';

/** Where news attachments are copied in cloud storage. */
const CLOUD_COPY = { bucket: 'tarovel', folder: 'News' } as const;

/** What a pick of attachments came to. */
export interface PickedAttachments {
  /** The stored files' addresses, in picking order (a copy that named no address is undefined). */
  readonly addresses: (string | undefined)[];
  /** The names of the files that are neither a picture nor a PDF by their content; none was sent. */
  readonly refused: string[];
}

async function isAttachment(file: PickedFile): Promise<boolean> {
  const head = new Uint8Array(await file.data.slice(0, CONTENT_HEAD_BYTES).arrayBuffer());
  return attachmentKindOf(head) !== undefined;
}

export interface UploadOperations {
  /** Uploads one file to the general path; the decoded answer (its `originalname` names it). */
  uploadSelectedFile(file: PickedFile): Promise<JsonValue>;
  /** Uploads the member's photo; the decoded answer (`data`.`originalname`). */
  uploadProfileImage(file: PickedFile): Promise<JsonValue>;
  /**
   * Lets the member pick files, uploads and copies each picture or PDF to cloud storage one after
   * the other, and answers their addresses in picking order with the names of the files refused;
   * `false` when the member cancels.
   */
  chooseFileUsingFilePickerMultiple(): Promise<PickedAttachments | false>;
}

export function uploadOperations(client: ApiClient): UploadOperations {
  const upload = async (path: string, file: PickedFile): Promise<JsonValue> => {
    const form = new FormData();
    form.append('id', client.ids.getRandomString());
    // Before the file, so that the back end can refuse the upload before storing anything.
    const session = await client.sessionToken();
    if (session !== undefined) form.append('session', session);
    form.append('file', new Blob([file.data], { type: 'application/octet-stream' }), file.name);
    // Upload answers are read as UTF-8 whatever charset their header names.
    const transport = { ...client.transport, timeoutMs: client.transport.uploadTimeoutMs ?? client.transport.timeoutMs };
    const answer = await postForAnswer(transport, path, {
      headers: { Accept: 'application/json' },
      body: form,
      charset: 'utf-8',
    });
    client.noteAnswer(answer, session, true);
    const body = answerText(answer, 'The upload', true);
    debugLog(`Upload to ${path} answered`);
    return decodeAnswer(body);
  };

  const copyToCloud = async (filename: string): Promise<string | undefined> => {
    const body = await client.post({ fn: FN, se: 'uf_aws', data: { bucket: CLOUD_COPY.bucket, filename, folder: CLOUD_COPY.folder } });
    const answer = readMap(body);
    if (!answer) throw new ApiError('shape', 'The cloud copy did not answer a map');
    return typeof answer.Location === 'string' ? answer.Location : undefined;
  };

  const uploadSelectedFile = (file: PickedFile) => upload(UPLOAD_PATH, file);

  return {
    uploadSelectedFile,
    uploadProfileImage: (file) => upload(UPLOAD_IMAGE_PATH, file),
    async chooseFileUsingFilePickerMultiple() {
      const files = await filePicker.get().pickFiles();
      if (!files) return false;
      const addresses: (string | undefined)[] = [];
      const refused: string[] = [];
      for (const file of files) {
        if (!(await isAttachment(file))) {
          refused.push(file.name);
          continue;
        }
        const answer = await uploadSelectedFile(file);
        const stored = isJsonObject(answer) ? answer.originalname : undefined;
        if (typeof stored !== 'string' || stored === '') continue;
        addresses.push(await copyToCloud(stored));
      }
      return { addresses, refused };
    },
  };
}
