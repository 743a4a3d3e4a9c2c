import { IonPage, useIonRouter } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { ParentPage, parentOf } from '#/components/navigation/parentPage';
import { useRouteArgs } from '#/components/navigation/routeArgs';
import { findRoute } from './routeTable';

/**
 * A page opened through the route table, at /page/<name>/<argsKey>. A name outside the table,
 * arguments of the wrong type, or a page that needs arguments reached by an address that names
 * none (a bookmark, arguments that a reload could not restore) open no page: the page steps back,
 * or to the page that leads to it. The page keeps its arguments for as long as it lives.
 */
export function FeaturePage(): ReactElement {
  const { name = '', key } = useParams();
  const pageArgs = useRouteArgs();
  const [args] = useState(() => pageArgs.find(key));
  useEffect(() => pageArgs.hold(key), [pageArgs, key]);
  const route = findRoute(name);
  const screen = route && (args !== undefined || !route.needsArgs) ? route.build(args ?? {}) : null;
  if (!screen) return <NoPage parent={route?.parent} />;
  return <ParentPage path={route?.parent}>{screen}</ParentPage>;
}

function NoPage({ parent }: { parent: string | undefined }): ReactElement {
  const router = useIonRouter();
  useEffect(() => {
    if (router.canGoBack()) router.goBack();
    else router.push(parent ?? parentOf(router.routeInfo.pathname), 'back', 'replace');
  }, [router, parent]);
  return <IonPage id="no-page" />;
}
