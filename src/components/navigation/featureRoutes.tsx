import { type ComponentType, type ReactElement, Suspense, lazy, useState } from 'react';
import { NotYetAvailableScreen } from '#/components/status/NotYetAvailableScreen';
import type { AppRoute, FeatureRouteName, PageName, TabSegment } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import type { RouteArgs } from './routeArgs';

/**
 * A reader of a page's route arguments: the screen's props, or undefined when an argument has the
 * wrong type (a caller's programming error, which opens no page).
 */
export type ArgsReader<P> = (args: RouteArgs) => P | undefined;

export type Row = Readonly<Record<string, unknown>>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const noArgs: ArgsReader<Record<string, never>> = () => ({});

/** A feature page opened by route name: its title and how its screen is built from the arguments. */
export interface FeatureRoute {
  readonly name: PageName;
  readonly title: Bilingual;
  /** The screen with its arguments read, or null when an argument has the wrong type. */
  build(args: RouteArgs): ReactElement | null;
  /** Fetches the screen's code ahead of its first opening, where it has code of its own. */
  readonly preload?: () => Promise<void>;
}

/** An app-level named route ("/login", "/profile"): a screen without arguments. */
export interface NamedRoute {
  readonly path: AppRoute;
  /** The path as the router matches it ("/app/*" reaches the tabs below it). */
  readonly pattern: string;
  readonly element: ReactElement;
}

/** What one area of the app adds to the shell: its pages, its named routes and its tabs' bodies. */
export interface AreaRoutes {
  readonly pages?: readonly FeatureRoute[];
  readonly named?: readonly NamedRoute[];
  readonly tabs?: Readonly<Partial<Record<TabSegment, ComponentType>>>;
}

/** A screen with a code chunk of its own, which `preload` fetches before the screen first opens. */
export type LazyComponent<P extends object> = ComponentType<P> & { readonly preload: () => Promise<void> };

export function isLazyComponent(component: ComponentType): component is LazyComponent<object> {
  return typeof (component as Partial<LazyComponent<object>>).preload === 'function';
}

/**
 * A screen loaded with its own code chunk the first time it opens (or is preloaded). Once its code
 * is in, the screen is drawn at once: a suspended first render would show nothing for a frame and
 * leave React to hold the content back behind its fallback.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  // One load for the preload and the first opening; a failed one is tried afresh the next time.
  const loadOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Decided once per view, so a screen first made behind the fallback is never made again.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // A failed preload says nothing: the screen's own opening tries again and shows its failure.
  const preload = (): Promise<void> => loadOnce().then(() => undefined, () => undefined);
  return Object.assign(LazyScreen, { preload });
}

/** A feature page whose screen loads on first use. */
export function lazyScreen<P extends object>(
  name: PageName,
  title: Bilingual,
  load: () => Promise<ComponentType<P>>,
  read: ArgsReader<P>,
): FeatureRoute {
  const Screen = lazyComponent(load);
  return {
    name,
    title,
    preload: Screen.preload,
    build(args) {
      const props = read(args);
      return props === undefined ? null : <Screen {...props} />;
    },
  };
}

/** A page of a feature not built yet: the arguments are still checked as they will be. */
export function notYet<P>(name: FeatureRouteName, title: Bilingual, read: ArgsReader<P> = noArgs as ArgsReader<P>): FeatureRoute {
  return {
    name,
    title,
    build: (args) => (read(args) === undefined ? null : <NotYetAvailableScreen title={title} />),
  };
}

/** A named route whose screen is part of the start-up code. */
export function namedScreen(path: AppRoute, Screen: ComponentType): NamedRoute {
  return { path, pattern: path, element: <Screen /> };
}

/** A named route whose screen loads on first use. */
export function lazyNamedScreen(path: AppRoute, load: () => Promise<ComponentType>): NamedRoute {
  const Screen = lazyComponent(load);
  return { path, pattern: path, element: <Screen /> };
}

/** A named route of a feature not built yet. */
export function notYetNamed(path: AppRoute, title: Bilingual): NamedRoute {
  return { path, pattern: path, element: <NotYetAvailableScreen title={title} /> };
}
