import { IonIcon } from '@ionic/react';
import { camera as cameraIcon, cameraOutline, images } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { Overlay } from '#/components/overlay/Overlay';
import { camera, type ImageSource, type PickedImage } from '#/platform/camera';
import { useText } from '#/stores/language';
import './image.css';

export interface GetImageProps {
  width: number;
  height: number;
  /** Called with the picked picture; never called when the member cancels. */
  onImage: (image: PickedImage) => void;
}

const texts = {
  choose: { en: 'Choose a picture', hi: 'चित्र चुनें' },
  library: { en: 'Photo Library', hi: 'फ़ोटो लाइब्रेरी' },
  camera: { en: 'Camera', hi: 'कैमरा' },
};

/**
 * A small camera button. It offers the photo library or the camera in a sheet, closes the sheet at
 * once and hands the picture over when the pick ends with one.
 */
export function GetImage({ width, height, onImage }: GetImageProps) {
  const text = useText();
  const [sheetOpen, setSheetOpen] = useState(false);
  const close = useCallback(() => setSheetOpen(false), []);

  const pickFrom = (source: ImageSource): void => {
    setSheetOpen(false);
    void camera
      .get()
      .pickImage(source)
      .then((image) => {
        if (image) onImage(image);
      });
  };

  return (
    <div className="get-image">
      <button type="button" className="get-image-button" style={{ width, height }} aria-label={text(texts.choose)} onClick={() => setSheetOpen(true)}>
        <IonIcon icon={cameraIcon} aria-hidden="true" />
      </button>
      {sheetOpen ? (
        <Overlay label={text(texts.choose)} placement="sheet" onClose={close}>
          <button type="button" className="sheet-row" onClick={() => pickFrom('library')}>
            <IonIcon icon={images} aria-hidden="true" />
            {text(texts.library)}
          </button>
          <button type="button" className="sheet-row" onClick={() => pickFrom('camera')}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            {text(texts.camera)}
          </button>
        </Overlay>
      ) : null}
    </div>
  );
}
