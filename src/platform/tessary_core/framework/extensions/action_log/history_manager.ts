/*
 * Keeps the dispatched actions together with the state that preceded the first one, and steps back
 * by dropping the newest and reducing the rest again from that state. The middleware fills the
 * list; `reset` and `setPosition` both work by repeating `rewind`, whose result reaches the store
 * as a single `SetState`. Subscribers receive the manager itself after each step, not a copy of
 * the list.
 */
import type { Middleware } from "redux";
import { BehaviorSubject, type Observable } from "rxjs";
import {
  type AppState,
  isReducable,
  kWrappedActionType,
  SetState,
  type TessaryStore,
} from "../../redux/app/app_state";

let shared: HistoryManager | null = null;

function unwrap(action: unknown): unknown {
  const wrapped = action as { type?: unknown; action?: unknown } | null;
  return wrapped !== null && typeof wrapped === "object" && wrapped.type === kWrappedActionType
    ? wrapped.action
    : action;
}

/**
 * Records every action and replays the history from the first state it saw, so that a developer can step
 * back. No store installs it (it is in no middleware list), so in this module its history stays empty.
 */
export class HistoryManager {
  private readonly subject = new BehaviorSubject<HistoryManager | null>(null);
  private store: TessaryStore | null = null;
  private initialState: AppState | null = null;
  private readonly recorded: unknown[] = [];
  private replaying = false;

  private constructor() {}

  static get instance(): HistoryManager {
    shared ??= new HistoryManager();
    return shared;
  }

  /** A fresh recorder (tests only). */
  static createForTests(): HistoryManager {
    return new HistoryManager();
  }

  get changes(): Observable<HistoryManager | null> {
    return this.subject.asObservable();
  }

  get actions(): readonly unknown[] {
    return this.recorded;
  }

  get length(): number {
    return this.recorded.length;
  }

  readonly middleware: Middleware = (api) => (next) => (action) => {
    // Read before `next`, so the base state does not yet contain the first recorded action.
    if (this.store === null) {
      this.store = api as unknown as TessaryStore;
      this.initialState = api.getState() as AppState;
    }
    // The `SetState` of a replay passes through this middleware too; recording it would put back
    // an entry for each one popped, and `reset` would never end.
    if (!this.replaying) this.recorded.push(unwrap(action));
    const result = next(action);
    this.subject.next(this);
    return result;
  };

  rewind(): void {
    this.replaying = true;
    if (this.recorded.length > 0) this.recorded.pop();
    this.replay();
    this.subject.next(this);
    this.replaying = false;
  }

  reset(): void {
    while (this.recorded.length > 0) this.rewind();
  }

  /**
   * Keeps the entry at `position` and drops those after it: with A, B, C recorded, position 1
   * leaves A, B.
   */
  setPosition(position: number): void {
    const target = this.recorded[position];
    while (this.recorded.length > 0 && this.recorded[this.recorded.length - 1] !== target) this.rewind();
  }

  private replay(): void {
    if (this.initialState === null) return;
    let state = this.initialState;
    // Values without a reducer of their own stay in the history but do not change the replayed
    // state.
    for (const action of this.recorded) if (isReducable(action)) state = action.reduce(state);
    this.store?.dispatch(new SetState(state));
  }
}
