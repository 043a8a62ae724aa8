/**
 * A global key: one slot of the module-level root registry through which code outside the view tree (the
 * host bridge, the crash reporter, the navigation namespace) reaches the state of one mounted view.
 */
export class GlobalKey<T> {
  private state: T | null = null;
  private last: T | null = null;

  constructor(readonly debugLabel: string) {}

  /** The state of the view that holds this key, or null while no such view is built. */
  get currentState(): T | null {
    return this.state;
  }

  /** Called by the view that owns the key; `null` when that view goes away. */
  attach(state: T | null): void {
    this.state = state;
    if (state !== null) this.last = state;
  }

  /** The state most recently attached, kept after its view went away (for reports about its failure). */
  get lastState(): T | null {
    return this.last;
  }

  toString(): string {
    return `[GlobalKey ${this.debugLabel}]`;
  }
}
