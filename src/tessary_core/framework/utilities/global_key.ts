/**
 * A global key: one slot of the module-level root registry through which code outside the view tree (the
 * host bridge, the crash reporter, the navigation namespace) reaches the state of one mounted view.
 */
export class GlobalKey<T> {
  private state: T | null = null;

  constructor(readonly debugLabel: string) {}

  /** The state of the view that holds this key, or null while no such view is built. */
  get currentState(): T | null {
    return this.state;
  }

  /** Called by the view that owns the key; `null` when that view goes away. */
  attach(state: T | null): void {
    this.state = state;
  }

  toString(): string {
    return `[GlobalKey ${this.debugLabel}]`;
  }
}
