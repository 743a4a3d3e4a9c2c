import type { ChangeNotifier } from '#/stores/ChangeNotifier';
import { rootStoreClasses, type StoreClass } from '#/stores/rootStoreClasses';

/** The root's stores: one instance of each per run, made on first lookup, disposed with the root. */
export class StoreContainer {
  private readonly instances = new Map<StoreClass, ChangeNotifier>();
  private readonly known: ReadonlySet<StoreClass>;

  constructor(classes: readonly StoreClass[] = rootStoreClasses) {
    this.known = new Set(classes);
  }

  get<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this.instances.get(type);
    if (!store) {
      if (!this.known.has(type)) throw new Error(`${type.name} is not one of the root's stores`);
      store = new type();
      this.instances.set(type, store);
    }
    return store as T;
  }

  /** Places a ready-made instance (tests: an `ApiService` pointed at a local listener). */
  put<T extends ChangeNotifier>(type: StoreClass<T>, store: T): void {
    this.instances.set(type, store);
  }

  dispose(): void {
    for (const store of this.instances.values()) store.dispose();
    this.instances.clear();
  }
}
