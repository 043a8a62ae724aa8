import { Notifier } from "../../utilities/notifier";

/** The action log keeps this many values, the newest. */
export const kActionLogLength = 30;

/** The recorded values of the run, oldest first, and the notifier told after each one. */
export class ActionLog {
  private static single: ActionLog | null = null;
  static get instance(): ActionLog {
    ActionLog.single ??= new ActionLog();
    return ActionLog.single;
  }

  readonly changes = new Notifier();
  private readonly recorded: unknown[] = [];

  get actions(): readonly unknown[] {
    return this.recorded;
  }

  /** Appends the value, drops the oldest past 30, then tells the listeners (inside the dispatch). */
  addAction(action: unknown): void {
    this.recorded.push(action);
    if (this.recorded.length > kActionLogLength)
      this.recorded.splice(0, this.recorded.length - kActionLogLength);
    this.changes.notifyListeners();
  }

  clear(): void {
    this.recorded.length = 0;
  }
}
