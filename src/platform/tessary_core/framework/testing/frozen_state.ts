/**
 * Test helpers that prove reducers make new objects instead of changing the state they were given: the
 * state is frozen through and through first, so any write into it throws (test modules are strict code).
 */
import { expect } from "vitest";
import { AppState, type ExtensionReducable } from "../redux/app/app_state";

/**
 * Freezes `value` and everything it holds, in place, and returns it. Freezing leaves a map's or a set's
 * entries open to change, so theirs refuse every change as well. Functions are left as they are.
 */
export function deepFreeze<T>(value: T, seen = new Set<object>()): T {
  if (typeof value !== "object" || value === null || seen.has(value)) return value;
  seen.add(value);
  if (value instanceof Map) {
    for (const [key, entry] of value) {
      deepFreeze(key, seen);
      deepFreeze(entry, seen);
    }
    refuse(value, ["set", "delete", "clear"]);
  } else if (value instanceof Set) {
    for (const entry of value) deepFreeze(entry, seen);
    refuse(value, ["add", "delete", "clear"]);
  }
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor !== undefined && "value" in descriptor) deepFreeze(descriptor.value, seen);
  }
  return Object.freeze(value);
}

function refuse(collection: object, methods: readonly string[]): void {
  // A collection frozen before (by an earlier call) takes no new members, and already refuses if it was ours.
  if (Object.isFrozen(collection)) return;
  for (const method of methods) {
    Object.defineProperty(collection, method, {
      value: () => {
        throw new TypeError(`a frozen collection cannot be changed (${method})`);
      },
    });
  }
}

/**
 * Runs `action` through the store on a deep-frozen store whose slice at instance "" is `state` (frozen
 * too), and returns the slice the action leaves. The frozen store still holds `state` afterwards.
 */
export function reduceFrozen<T>(action: ExtensionReducable<T>, state: T): T {
  const store = deepFreeze(AppState.initial(new Map([[action.slice, () => state]])));
  const next = action.reduce(store).getState(action.slice) as T;
  expect(store.getState(action.slice)).toBe(state);
  return next;
}

/**
 * Expects `next` to hold the same fields as `before`: those named in `changes` equal to the given values,
 * every other one the very value `before` holds.
 */
export function expectChanged(
  before: object,
  next: object,
  changes: Readonly<Record<string, unknown>>,
): void {
  const was = before as Record<string, unknown>;
  const now = next as Record<string, unknown>;
  expect(Object.keys(now)).toEqual(Object.keys(was));
  for (const name of Object.keys(changes)) expect(Object.keys(was)).toContain(name);
  for (const name of Object.keys(was)) {
    if (Object.hasOwn(changes, name)) expect(now[name], name).toStrictEqual(changes[name]);
    else expect(now[name], name).toBe(was[name]);
  }
}
