import { type ComponentType, type ReactElement, Suspense, lazy, useState, useSyncExternalStore } from 'react';
import type { AppRoute, PageName, TabSegment } from '#/constants/routes';
import type { Bilingual } from '#/lib/bilingual';
import { CodeBoundary, type CodeFailureView, CodeLoadError, failedPage, failedPart } from './CodeBoundary';
import { reloadForNewRelease } from './newRelease';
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
  /**
   * True when the page is built from arguments that its opener hands it: opened by an address
   * that names none (a typed or bookmarked address), it opens no page and its parent opens.
   */
  readonly needsArgs?: boolean;
  /** The address of the page that leads to this one, where it is not Home. */
  readonly parent?: string;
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
 * leave React to hold the content back behind its fallback. Code that cannot be fetched shows
 * `failure` in its place, whose "Try again" fetches it afresh; a file that a newer release has
 * replaced reloads the app once instead.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, failure: CodeFailureView = failedPart): LazyComponent<P> {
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
  const fetchScreen = async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: await loadOnce() };
    } catch (error) {
      // While the app reloads for a newer release, the screen waits rather than blink its failure.
      if (await reloadForNewRelease(error)) await new Promise<never>(() => undefined);
      throw new CodeLoadError(error);
    }
  };
  // React keeps a lazy screen's failure for good: "Try again" makes a new one, which fetches again.
  let Screen = lazy(fetchScreen);
  const listeners = new Set<() => void>();
  let attempts = 0;
  const retry = (): void => {
    attempts += 1;
    Screen = lazy(fetchScreen);
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function LazyScreen(props: P) {
    // Decided once per view, so a screen first made behind the fallback is never made again.
    const [Ready] = useState(() => Loaded);
    const attempt = useSyncExternalStore(subscribe, () => attempts);
    if (Ready) return <Ready {...props} />;
    const Current = Screen;
    return (
      <CodeBoundary key={attempt} failure={failure} onRetry={retry}>
        <Suspense fallback={null}>
          <Current {...props} />
        </Suspense>
      </CodeBoundary>
    );
  }
  // A failed preload says nothing: the screen's own opening tries again and shows its failure.
  const preload = (): Promise<void> => loadOnce().then(() => undefined, () => undefined);
  return Object.assign(LazyScreen, { preload });
}

/** A feature page whose screen loads on first use; `parent` is the address of the page that leads to it, where not Home. */
export function lazyScreen<P extends object>(
  name: PageName,
  title: Bilingual,
  load: () => Promise<ComponentType<P>>,
  read: ArgsReader<P>,
  parent?: string,
): FeatureRoute {
  const Screen = lazyComponent(load, failedPage(title));
  return {
    name,
    title,
    preload: Screen.preload,
    needsArgs: read !== (noArgs as ArgsReader<unknown>),
    parent,
    build(args) {
      const props = read(args);
      return props === undefined ? null : <Screen {...props} />;
    },
  };
}

/** A named route whose screen is part of the start-up code. */
export function namedScreen(path: AppRoute, Screen: ComponentType): NamedRoute {
  return { path, pattern: path, element: <Screen /> };
}

/** The app bar's title of a named page whose code could not be fetched, where the area names none. */
const appName: Bilingual = { en: 'Tarovel', hi: 'तरोवेल' };

/** A named route whose screen loads on first use; `title` names its app bar should its code fail to load. */
export function lazyNamedScreen(path: AppRoute, load: () => Promise<ComponentType>, title: Bilingual = appName): NamedRoute {
  const Screen = lazyComponent(load, failedPage(title));
  return { path, pattern: path, element: <Screen /> };
}
