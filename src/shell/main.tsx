import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from '#/platform/install';
import { splash } from '#/platform/splash';
import '#/theme';
import { openFirstScreen } from './openFirstScreen';
import { Root } from './Root';

/**
 * Start-up: bind the device services, start the root view, then release the native splash at once;
 * the first screen's first frame replaces it and no data is waited for.
 */
async function main(): Promise<void> {
  installPlatform();
  // Given here, the page transition is in the start-up code, not a chunk fetched on the first push.
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
  await openFirstScreen();
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  createRoot(element).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  void splash.get().release();
}

void main();
