import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { readPlaceFilesWith } from '#/constants/places';
import { readCityCoordinates, readPlaceColumns } from '#/constants/places/readPlaceFiles';

// jsdom has no workers: the place files are read on the test's own thread.
readPlaceFilesWith({ placeColumns: readPlaceColumns, cityCoordinates: readCityCoordinates });

// Ionic needs a document; the tests that run under Node (real FormData, real fetch) have none.
if (typeof document !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md' });
}
// Screens wait on a local back end, timers and Ionic's transitions; a machine several times
// slower and busy with other work needs room beyond the one-second default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
