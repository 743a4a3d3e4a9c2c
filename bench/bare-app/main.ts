// The yardstick for the start-up figures: the least Ionic React tabs app with one input, built from
// the project's own dependencies. Written without JSX so the tools' own settings check it as is.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonInput,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';

/**
 * The body parts are spread as separate children, so React asks for no keys, and a call with a
 * title alone, such as page('Two'), gives a header over an empty content area.
 */
function page(title: string, ...body: ReturnType<typeof h>[]): ReturnType<typeof h> {
  return h(
    IonPage,
    null,
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, title))),
    h(IonContent, { className: 'ion-padding' }, ...body),
  );
}

const first = page('One', h(IonInput, { id: 'login-mobile', label: 'Number', type: 'tel', maxlength: 10 }));
const second = page('Two');

const tabs = h(
  IonTabs,
  null,
  h(
    IonRouterOutlet,
    null,
    h(Route, { path: 'one', element: first }),
    h(Route, { path: 'two', element: second }),
    h(Route, { path: '*', element: h(Navigate, { to: '/tabs/one', replace: true }) }),
  ),
  h(
    IonTabBar,
    { slot: 'bottom' },
    h(IonTabButton, { tab: 'one', href: '/tabs/one' }, h(IonLabel, null, 'One')),
    h(IonTabButton, { tab: 'two', href: '/tabs/two' }, h(IonLabel, null, 'Two')),
  ),
);

// Set before the first render, so that the components take the Material Design look whatever the
// platform.
setupIonicReact({ mode: 'md' });
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    h(
      IonApp,
      null,
      h(
        IonReactRouter,
        null,
        h(
          IonRouterOutlet,
          null,
          h(Route, { path: '/tabs/*', element: tabs }),
          h(Route, { path: '*', element: h(Navigate, { to: '/tabs/one', replace: true }) }),
        ),
      ),
    ),
  );
}
