import { defineSlice, ExtensionReducable } from "../../redux/app/app_state";

/** The host's remote configuration: one map, replaced as a whole. */
export class RemoteConfigState {
  readonly values: Readonly<Record<string, unknown>>;
  constructor(values: Readonly<Record<string, unknown>> = {}) {
    this.values = Object.freeze({ ...values });
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RemoteConfigState)) return false;
    const keys = Object.keys(this.values);
    return (
      keys.length === Object.keys(other.values).length &&
      keys.every((k) => Object.hasOwn(other.values, k) && Object.is(this.values[k], other.values[k]))
    );
  }
}

export const RemoteConfigStateKey = defineSlice<RemoteConfigState>("RemoteConfigState");

/** Replaces the whole map; nothing of the previous one is kept. */
export class SetRemoteConfigAction extends ExtensionReducable<RemoteConfigState> {
  readonly slice = RemoteConfigStateKey;
  constructor(readonly values: Readonly<Record<string, unknown>>) {
    super();
  }
  reduceExtension(_current: RemoteConfigState): RemoteConfigState {
    return new RemoteConfigState(this.values);
  }
}
