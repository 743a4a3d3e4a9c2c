/*
 * Gives the profile hub its two writes and tells the member how each went. Submit sends what is
 * already stored and answers whether it was taken, which the question asked on leaving the hub
 * relies on. The photo goes up first, and only its returned name enters the record, which is then
 * shown and stored on the phone. A ref tracks whether the hub is still mounted, so a late upload
 * sets no state and shows no notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { uploadMemberPhoto } from '#/api/profilePhoto';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import { debugLog, errorText } from '#/lib/debug';
import type { PickedImage } from '#/platform/camera';
import type { ApiService } from '#/stores/ApiService';
import { storeOwnRecord } from './storeOwnRecord';
import type { Notice } from '#/features/members/parts/useNotice';
import { failureText } from './failureText';

const texts = {
  updated: 'Profile Updated Successfully',
  notUpdated: 'Not Updated',
  photoFailed: { en: 'The photo was not uploaded; the old one stays.', hi: 'फ़ोटो अपलोड नहीं हुई; पुरानी फ़ोटो बनी रहेगी।' },
};

/** The hub's two writes: Submit of the stored record, and the photo upload. */
export function useHubActions(api: ApiService, notice: Notice, record: MemberRecord | undefined, replace: (record: MemberRecord) => void) {
  const submitting = useSingleAction();
  const [uploading, setUploading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's development double mount runs the cleanup
    // once and would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Sends the stored record, one Submit at a time; answers whether the back end took it (false for a tap while one runs). */
  const submit = useCallback(async (): Promise<boolean> => {
    // Stays false when the update throws, so a failed Submit never counts as sent.
    let sent = false;
    await submitting.run(async () => {
      try {
        sent = await LoginController.update({ api });
        notice.snack(sent ? texts.updated : texts.notUpdated);
      } catch (error) {
        debugLog('Profile submit', errorText(error));
        notice.snack(failureText(error));
      }
    });
    return sent;
  }, [api, notice, submitting]);

  const upload = async (image: PickedImage): Promise<void> => {
    if (!shown.current || record === undefined) return;
    setUploading(true);
    try {
      const name = await uploadMemberPhoto(api.uploads, image);
      if (!shown.current) return;
      // No name came back, so the record keeps its old `_im`; the `finally` below still ends the
      // busy state.
      if (name === undefined) {
        notice.snack(texts.photoFailed);
        return;
      }
      // Builds a new record and document rather than changing the ones held in React state.
      const next = { row_id: record.row_id, json: { ...record.json, _im: name } };
      replace(next);
      await storeOwnRecord(next);
    } catch (error) {
      debugLog('Photo upload', errorText(error));
      if (shown.current) notice.snack(texts.photoFailed);
    } finally {
      if (shown.current) setUploading(false);
    }
  };

  return { submit, upload, submitting: submitting.busy, uploading };
}
