/*
 * Shows a member's photo or, without a usable one, the first letter of the first name, and adds
 * the camera control when onPick is given. Its only state is the address of the last photo that
 * failed to load.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { firstLetter } from '#/components/image/DefaultImage';
import { GetImage } from '#/components/image/GetImage';
import type { JsonObject } from '#/lib/json';
import type { PickedImage } from '#/platform/camera';
import { useText } from '#/stores/language';
import { hubPhotoUrl } from './hubHeader';
import { documentText } from './visibility';

export interface ProfilePhotoProps {
  document: JsonObject;
  /** Own profile only: the picked picture goes to the upload. */
  onPick?: (image: PickedImage) => void;
  /**
   * Has an effect only together with onPick. The spinner takes the picker's place, so no second
   * picture can be chosen during an upload.
   */
  uploading: boolean;
}

const photoLabel = { en: 'Member photo', hi: 'सदस्य की फ़ोटो' };
const uploadingLabel = { en: 'Uploading the photo', hi: 'फ़ोटो अपलोड हो रही है' };

/** The hub's photo box: the member's photo, else the first letter; a missing photo file shows the letter too. */
export function ProfilePhoto({ document, onPick, uploading }: ProfilePhotoProps) {
  const text = useText();
  const url = hubPhotoUrl(document);
  // Keeps the failed address and not a plain flag, so a new photo gets its own try: after `a.jpg`
  // fails, a document that gives `b.jpg` no longer equals `broken` and the image is drawn again.
  const [broken, setBroken] = useState<string | undefined>();
  const showPhoto = url !== undefined && broken !== url;
  return (
    <div className="profile-photo">
      {showPhoto ? (
        <img src={url} alt={text(photoLabel)} onError={() => setBroken(url)} />
      ) : (
        <span className="profile-initial" aria-hidden="true">
          {firstLetter(documentText(document._fi_na))}
        </span>
      )}
      {onPick ? (
        <div className="profile-camera">
          {uploading ? <IonSpinner name="crescent" aria-label={text(uploadingLabel)} /> : <GetImage width={30} height={30} onImage={onPick} />}
        </div>
      ) : null}
    </div>
  );
}
