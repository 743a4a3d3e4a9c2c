import { IonPage, useIonRouter } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useRouteArgs } from '#/components/navigation/routeArgs';
import { findRoute } from './routeTable';

/**
 * A page opened through the route table, at /page/<name>/<argsKey>. A name outside the table, or
 * arguments of the wrong type, open no page: the page steps back (or home) at once. The page
 * keeps its arguments for as long as it lives.
 */
export function FeaturePage(): ReactElement {
  const { name = '', key } = useParams();
  const pageArgs = useRouteArgs();
  const [args] = useState(() => pageArgs.read(key));
  useEffect(() => pageArgs.hold(key), [pageArgs, key]);
  const screen = findRoute(name)?.build(args) ?? null;
  return screen ?? <NoPage />;
}

function NoPage(): ReactElement {
  const router = useIonRouter();
  useEffect(() => {
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'root', 'replace');
  }, [router]);
  return <IonPage id="no-page" />;
}
