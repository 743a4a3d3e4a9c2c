// The yardstick for the start-up figures: the least Ionic React tabs app with one input, built from
// the project's own dependencies. Written without JSX so the tools' own settings check it as is.
// Its second tab pushes a page of 20 rows, the yardstick for the screens' opening times, and opens a
// plain overlay of 18 rows under a focused search field, the yardstick for the City picker.
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createElement as h, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';

function page(title: string, ...body: ReturnType<typeof h>[]): ReturnType<typeof h> {
  return h(
    IonPage,
    null,
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, title))),
    h(IonContent, { className: 'ion-padding' }, ...body),
  );
}

const first = page('One', h(IonInput, { id: 'login-mobile', label: 'Number', type: 'tel', maxlength: 10 }));
/** Each push opens a list page of its own, made anew, as a screen opened from a tile is. */
function OpenList(): ReturnType<typeof h> {
  const router = useIonRouter();
  const pushes = useRef(0);
  return h(IonButton, { id: 'open-list', onClick: () => router.push(`/list/${(pushes.current += 1)}`) }, 'Open the list');
}

const overlayTitles = Array.from({ length: 18 }, (_, i) => (i % 2 === 0 ? `Nuremberg ${i + 1}` : `Munich ${i + 1}`));

/** The overlay itself, made anew at each opening: a focused search field over 18 rows it filters. */
function OverlayMenu({ onClose }: { onClose: () => void }): ReturnType<typeof h> {
  const [query, setQuery] = useState('');
  const shown = overlayTitles.filter((title) => title.toLowerCase().includes(query.toLowerCase()));
  const rows = shown.map((title) => h('div', { key: title, role: 'option', 'aria-selected': false, style: { padding: '12px 16px' } }, title));
  return h(
    'div',
    { role: 'dialog', 'aria-label': 'City', style: { position: 'fixed', inset: 0, zIndex: 10, background: '#fff', overflow: 'auto' } },
    h('input', {
      type: 'search',
      placeholder: 'Search',
      autoFocus: true,
      value: query,
      onChange: (event: { currentTarget: HTMLInputElement }) => setQuery(event.currentTarget.value),
      onKeyDown: (event: { key: string }) => event.key === 'Escape' && onClose(),
    }),
    rows.length === 0 ? h('p', { className: 'picker-empty' }, 'Nothing matches') : rows,
  );
}

/** A field that opens the plain overlay. */
function PlainOverlay(): ReturnType<typeof h> {
  const [open, setOpen] = useState(false);
  const trigger = h('button', { type: 'button', role: 'combobox', 'aria-label': 'City', onClick: () => setOpen(true) }, 'City');
  return h('div', null, trigger, open ? h(OverlayMenu, { onClose: () => setOpen(false) }) : null);
}

const second = page('Two', h(OpenList), h(PlainOverlay));

const rows = Array.from({ length: 20 }, (_, i) => h(IonItem, { key: i }, h(IonLabel, null, `Row ${i + 1}`)));
const list = h(
  IonPage,
  { id: 'list-page' },
  h(IonHeader, null, h(IonToolbar, null, h(IonButtons, { slot: 'start' }, h(IonBackButton, { defaultHref: '/tabs/two' })), h(IonTitle, null, 'List'))),
  h(IonContent, null, h(IonList, null, ...rows)),
);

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
          h(Route, { path: '/list/:n', element: list }),
          h(Route, { path: '*', element: h(Navigate, { to: '/tabs/one', replace: true }) }),
        ),
      ),
    ),
  );
}
