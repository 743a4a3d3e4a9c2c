import { useIonRouter } from '@ionic/react';
import { type ReactElement, type ReactNode, createContext, useContext } from 'react';
import { appRoutes, featurePagePrefix, type PageName, tabPaths } from '#/constants/routes';

/** The address of a page of the route table opened afresh, with no arguments handed to it. */
export function pageAddress(name: PageName): string {
  return `${featurePagePrefix}/${encodeURIComponent(name)}/start`;
}

/** The page that leads to the one at `pathname` by default: a profile section's is the profile hub, any other's Home. */
export function parentOf(pathname: string): string {
  if (pathname.startsWith(`${appRoutes.profile}/`)) return appRoutes.profile;
  return tabPaths[0];
}

const ParentContext = createContext<string | undefined>(undefined);

/** Names the page that leads to the pages inside, where it is not the one `parentOf` gives. */
export function ParentPage({ path, children }: { path: string | undefined; children: ReactNode }): ReactElement {
  return <ParentContext.Provider value={path}>{children}</ParentContext.Provider>;
}

/**
 * Where back goes from the page on show when nothing lies beneath it (the page was reloaded or
 * opened by its address): the page that leads to it.
 */
export function useParentPath(): string {
  const named = useContext(ParentContext);
  // A view drawn outside a router (a test of one view) has no route, and so Home above it.
  const route = useIonRouter().routeInfo as { pathname?: string } | undefined;
  return named ?? parentOf(route?.pathname ?? '/');
}
