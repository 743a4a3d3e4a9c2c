import { IonPage, useIonRouter } from '@ionic/react';
import { type ReactElement, Suspense, useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { readRouteArgs } from '#/components/navigation/routeArgs';
import { findRoute } from './routeTable';

/**
 * A page opened through the route table, at /page/<name>/<argsKey>. A name outside the table, or
 * arguments of the wrong type, open no page: the page steps back (or home) at once.
 */
export function FeaturePage(): ReactElement {
  const { name = '', key } = useParams();
  const entry = findRoute(name);
  const screen = entry?.build(readRouteArgs(key)) ?? null;
  return screen ? <Suspense fallback={null}>{screen}</Suspense> : <NoPage />;
}

function NoPage(): ReactElement {
  const router = useIonRouter();
  useEffect(() => {
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'root', 'replace');
  }, [router]);
  return <IonPage id="no-page" />;
}
