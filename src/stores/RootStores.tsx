import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import { useOnFinalUnmount } from '#/lib/useOnFinalUnmount';
import type { ChangeNotifier } from '#/stores/ChangeNotifier';
import type { StoreClass } from '#/stores/rootStoreClasses';
import { StoreContainer } from '#/stores/StoreContainer';

const StoresContext = createContext<StoreContainer | null>(null);

export interface RootStoresProps {
  readonly children: ReactNode;
  /** A container made beforehand (tests put ready-made stores into it); by default a new one. */
  readonly container?: StoreContainer;
}

/** Provides the root's stores for the lifetime of the root view and disposes them with it. */
export function RootStores({ children, container }: RootStoresProps): ReactNode {
  const [stores] = useState(() => container ?? new StoreContainer());
  useOnFinalUnmount(() => stores.dispose());
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export interface UseStoreOptions {
  /** Rebuild the view on every notification (true by default); false only looks the store up. */
  readonly listen?: boolean;
}

const ignoreChanges = (): (() => void) => () => undefined;

/** The root's store of that type; by default the calling view rebuilds whenever it notifies. */
export function useStore<T extends ChangeNotifier>(type: StoreClass<T>, options: UseStoreOptions = {}): T {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStore needs the RootStores provider above it');
  const store = stores.get(type);
  const listen = options.listen ?? true;
  useSyncExternalStore(listen ? store.subscribe : ignoreChanges, () => store.version);
  return store;
}
