/*
 * Shows a picture by its url and switches to an icon placeholder once the browser reports that it
 * could not load.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { type ReactElement, useState } from 'react';
import { useText } from '#/stores/language';
import { organisationTexts as texts } from '#/features/organisation/texts';

/** A picture of the place, the page's width; a missing file shows a placeholder. */
export function EntryImage({ url }: { url: string }): ReactElement {
  const t = useText();
  // Never goes back to false, so a new url needs a new instance; the details page ensures that by
  // putting the url in the key.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="entry-image-missing" role="img" aria-label={t(texts.imageMissing)}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return <img className="entry-image" src={url} alt={t(texts.images)} onError={() => setFailed(true)} />;
}
