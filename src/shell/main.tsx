import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog, errorText } from '#/lib/debug';
import { loadPlaceTables } from '#/lib/places';
import { installPlatform } from '#/platform/install';
import { splash } from '#/platform/splash';
import '#/theme';
import { Root } from './Root';

/**
 * Start-up: bind the device services, start the root view, then release the native splash at once;
 * the first screen's first frame replaces it and no data is waited for.
 */
function main(): void {
  installPlatform();
  setupIonicReact({ mode: 'md' });
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  createRoot(element).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  void splash.get().release();
  whenIdle(() => {
    loadPlaceTables().catch((error: unknown) => debugLog('Place tables', errorText(error)));
  });
}

/**
 * The place tables are large: their code is fetched and parsed once the first screen is up and the
 * page is idle, so the first frame and the first keystrokes do not wait for them. Pickers and
 * member cards await or look up the same memoised load.
 */
function whenIdle(work: () => void): void {
  // Older WebViews (Safari before 18) have no idle callback.
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 1000);
}

main();
