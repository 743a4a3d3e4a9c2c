import type { ComponentType } from 'react';
import { type AreaRoutes, type FeatureRoute, type NamedRoute, isLazyComponent } from '#/components/navigation/featureRoutes';
import type { FeatureRouteName, TabSegment } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import { areas } from './areas';

/** Each name once: a name claimed twice is a wiring mistake, reported at start-up. */
function claimOnce<T>(seen: Map<string, T>, name: string, value: T): void {
  if (seen.has(name)) throw new Error(`The route ${name} is claimed twice`);
  seen.set(name, value);
}

export interface Routes {
  readonly pages: ReadonlyMap<string, FeatureRoute>;
  readonly named: readonly NamedRoute[];
  readonly tabs: ReadonlyMap<string, ComponentType>;
}

/** The areas' pages, named routes and tab bodies put together. */
export function joinAreas(list: readonly AreaRoutes[]): Routes {
  const pages = new Map<string, FeatureRoute>();
  const named = new Map<string, NamedRoute>();
  const tabs = new Map<string, ComponentType>();
  for (const area of list) {
    for (const page of area.pages ?? []) claimOnce(pages, page.name, page);
    for (const route of area.named ?? []) claimOnce(named, route.path, route);
    for (const [segment, body] of Object.entries(area.tabs ?? {})) if (body) claimOnce(tabs, segment, body);
  }
  return { pages, named: [...named.values()], tabs };
}

const routes = joinAreas(areas);

/** The page whose name equals `name` exactly (letter case included), or undefined. */
export function findRoute(name: string): FeatureRoute | undefined {
  return routes.pages.get(name);
}

/** The title of a page, which its home tile shows as its label too. */
export function routeTitle(name: FeatureRouteName): Bilingual {
  const route = findRoute(name);
  if (!route) throw new Error(`No page is named ${name}`);
  return route.title;
}

export const namedRoutes: readonly NamedRoute[] = routes.named;

/** The body an area gives a tab of the shell; nothing for a tab no area fills. */
export function tabBody(segment: TabSegment): ComponentType | undefined {
  return routes.tabs.get(segment);
}

/**
 * The preloads of the tabs' bodies and of the named pages that have code of their own, in that
 * order: what a member opens from the shell in one tap.
 */
export function screenPreloads(pages: readonly FeatureRouteName[]): readonly (() => Promise<void>)[] {
  const tabs = [...routes.tabs.values()].filter(isLazyComponent).map((body) => body.preload);
  const named = pages.flatMap((name) => findRoute(name)?.preload ?? []);
  return [...tabs, ...named];
}
