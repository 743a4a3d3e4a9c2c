export type Listener = () => void;

/** A store that tells its listeners when it changed; views watch it through `useStore`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Counts notifications, so a view can tell that something changed in the same object. */
  get version(): number {
    return this.changes;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the root goes away; the store forgets its listeners. */
  dispose(): void {
    this.listeners.clear();
  }
}
