import { IonContent } from '@ionic/react';
import { type ComponentProps, useEffect, useRef } from 'react';

/**
 * A page body that keyboard users can scroll too: Ionic's scrolling element lives in the content's
 * shadow root and takes no focus, so a page of plain text (no control to tab to) could not be
 * scrolled from the keyboard.
 */
export function ReadingContent(props: ComponentProps<typeof IonContent>) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then((element) => element.setAttribute('tabindex', '0'));
  }, []);
  return <IonContent ref={content} {...props} />;
}
