/*
 * Keeps a frozen record of flags and co-buyer data, and defines the actions that replace it. An
 * action holds only its payload; on reduction the shared base class asks it for its partial
 * changes and passes them to copyWith, which builds a new state. The keys of one defaults object
 * drive construction, copying and comparison, so a new field needs its default there.
 */
import { defineSlice, ExtensionReducable } from "../../redux/app/app_state";

export interface MetaInfoFields {
  readonly isFloodCardNew: boolean;
  readonly isNoiseCardNew: boolean;
  readonly isHomeValueCardNew: boolean;
  readonly isActiveUser: boolean;
  readonly isContacted: boolean;
  readonly cobuyerInitials: string;
  readonly cobuyerLiked: boolean;
}

const initial: MetaInfoFields = {
  isFloodCardNew: true,
  isNoiseCardNew: true,
  isHomeValueCardNew: true,
  isActiveUser: false,
  isContacted: false,
  cobuyerInitials: "",
  cobuyerLiked: false,
};

/** The user's relation to the current listing, as the host tells it. */
export interface MetaInfoState extends MetaInfoFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class MetaInfoState {
  constructor(fields: Partial<MetaInfoFields> = {}) {
    // Later sources win, so given fields cover the defaults. Object.assign would also copy an
    // explicit undefined over a default, hence the filter.
    Object.assign(this, initial, definedOnly(fields));
    // Has to come last: a frozen object takes no more assignments.
    Object.freeze(this);
  }

  /** A copy with the given fields; every other field keeps its value (the co-buyer avatar included). */
  copyWith(changes: Partial<MetaInfoFields>): MetaInfoState {
    // The filter is needed here as well as in the constructor. With isContacted true, a change of
    // { isContacted: undefined } would otherwise hide the current value, and the constructor would
    // then fall back to the default false.
    return new MetaInfoState({ ...this.fields, ...definedOnly(changes) });
  }

  get fields(): MetaInfoFields {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(initial) as (keyof MetaInfoFields)[]) out[k] = this[k];
    return out as unknown as MetaInfoFields;
  }

  equals(other: unknown): boolean {
    // Compares by value, because copyWith returns a new object even when nothing changed.
    return (
      other instanceof MetaInfoState &&
      (Object.keys(initial) as (keyof MetaInfoFields)[]).every((k) => this[k] === other[k])
    );
  }
}

/**
 * Drops undefined alone: false and "" stay, so a flag can be turned off and the initials cleared.
 */
function definedOnly<T extends object>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(values)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

export const MetaInfoStateKey = defineSlice<MetaInfoState>("MetaInfoState");

abstract class MetaAction extends ExtensionReducable<MetaInfoState> {
  readonly slice = MetaInfoStateKey;
  protected abstract get changes(): Partial<MetaInfoFields>;
  reduceExtension(current: MetaInfoState): MetaInfoState {
    return current.copyWith(this.changes);
  }
}

export class SetMetaInfoStateAction extends MetaAction {
  constructor(
    readonly values: Pick<
      MetaInfoFields,
      "isFloodCardNew" | "isNoiseCardNew" | "isHomeValueCardNew" | "isContacted"
    >,
  ) {
    super();
  }
  protected get changes() {
    // Picks the four fields by name, so an extra property on the object passed in can't reach the
    // state.
    const { isFloodCardNew, isNoiseCardNew, isHomeValueCardNew, isContacted } = this.values;
    return { isFloodCardNew, isNoiseCardNew, isHomeValueCardNew, isContacted };
  }
}

/** The class of the actions that set one flag of the slice. */
function flagAction(
  key: "isFloodCardNew" | "isNoiseCardNew" | "isHomeValueCardNew" | "isActiveUser" | "isContacted",
) {
  return class extends MetaAction {
    constructor(readonly value: boolean) {
      super();
    }
    /**
     * `key` comes from the enclosing call, so each class made this way writes its own field from
     * the same kind of payload.
     */
    protected get changes() {
      return { [key]: this.value };
    }
  };
}

export class SetFloodCardNewAction extends flagAction("isFloodCardNew") {}
export class SetNoiseCardNewAction extends flagAction("isNoiseCardNew") {}
export class SetHomeValueCardNewAction extends flagAction("isHomeValueCardNew") {}
export class SetActiveUserAction extends flagAction("isActiveUser") {}
export class SetIsContactedAction extends flagAction("isContacted") {}

export class SetCobuyerAction extends MetaAction {
  constructor(
    readonly cobuyerInitials: string,
    readonly cobuyerLiked: boolean,
  ) {
    super();
  }
  protected get changes() {
    return { cobuyerInitials: this.cobuyerInitials, cobuyerLiked: this.cobuyerLiked };
  }
}
