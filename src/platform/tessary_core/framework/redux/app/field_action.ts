import { ExtensionReducable, type Reducable, type SliceKey } from "./app_state";

/** What a field action is: a feature action of the slice (an `ExtensionReducable` at run time). */
export interface FieldAction<T> extends Reducable {
  readonly slice: SliceKey<T>;
  readonly instanceId: string;
  reduceExtension(current: T): T;
}

/** The class `setField` makes: built from the new value, which it keeps under the field's own name. */
export type FieldActionClass<T, K extends string, V> = new (
  value: V,
) => FieldAction<T> & { readonly [P in K]: V };

/**
 * The base of a slice's hand-written actions, which only add `reduceExtension`:
 * `abstract class CommuteAction extends sliceAction(CommuteTimeStateKey) {}`.
 */
export function sliceAction<T>(slice: SliceKey<T>) {
  abstract class SliceAction extends ExtensionReducable<T> {
    readonly slice = slice;
  }
  return SliceAction;
}

/**
 * The bases of a slice's actions that each set one field of the slice's value through the value's copy
 * (`copy(current, { field: value })`): `class SetEmailAction extends setField("email") {}` dispatched as
 * `new SetEmailAction(text)`. Each action keeps its value under the field's name, as a hand-written action
 * with `constructor(readonly email: string)` would, so what reads it (epics, the developer screens) is alike.
 * The value may not be null unless the field is declared `"nullable"`.
 */
export function fieldActions<T, C extends object>(slice: SliceKey<T>, copy: (current: T, change: C) => T) {
  function setField<K extends keyof C & string>(field: K): FieldActionClass<T, K, NonNullable<C[K]>>;
  function setField<K extends keyof C & string>(
    field: K,
    nullable: "nullable",
  ): FieldActionClass<T, K, Exclude<C[K], undefined>>;
  function setField(field: string, _nullable?: "nullable"): unknown {
    class SetField extends sliceAction(slice) {
      constructor(value: unknown) {
        super();
        (this as Record<string, unknown>)[field] = value;
      }
      reduceExtension(current: T): T {
        return copy(current, { [field]: (this as Record<string, unknown>)[field] } as C);
      }
    }
    return SetField;
  }
  return setField;
}

/** What `rebuild` of a slice value takes: the fields to change. */
type RebuildChange<T> = T extends { rebuild(change: infer C): T } ? (C extends object ? C : never) : never;

/** `fieldActions` of a slice whose value copies itself with `rebuild(change)`, as most slice values do. */
export function rebuildFieldActions<T extends { rebuild(change: never): T }>(slice: SliceKey<T>) {
  return fieldActions<T, RebuildChange<T>>(slice, (current, change) => current.rebuild(change as never));
}
