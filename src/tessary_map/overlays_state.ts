/*
 * Holds the map's overlay settings as an immutable redux slice, with the actions that change it.
 * An action's reducer usually calls `rebuild`, which copies the old state into a mutable builder,
 * lets the action edit that copy, and builds a new frozen state. Building fails if a flag is still
 * null, whereas the status, overlay and pins may be null. The two name lists drive the copying, so
 * state and builder must keep the same field names.
 */
import { defineSlice, ExtensionReducable, slice } from "../tessary_core/framework/redux/app/app_state";
import type { MarkerBitmap, TileOverlay } from "./map_view/map_view";

/**
 * The required fields. Construction, copying, comparison and printing loop over this list, so a
 * flag declared on the classes but absent here would never be copied into a state.
 */
const kFlagNames = [
  "isSatelliteEnabled",
  "isCrimeEnabled",
  "isNoiseEnabled",
  "isFloodEnabled",
  "isSchoolsEnabled",
  "isSchoolsOptionToggled",
  "isCrimeLegendDisplayed",
  "isFloodLegendDisplayed",
  "isNoiseLegendDisplayed",
] as const;
type FlagName = (typeof kFlagNames)[number];

/**
 * The fields that may be null. Unlike the flags, these are compared one by one in `equals`, so a
 * new name has to be added there as well.
 */
const kOptionalNames = [
  "status",
  "tileOverlay",
  "pinHome",
  "pinSchool1to4",
  "pinSchool5to7",
  "pinSchool8to10",
  "pinSchoolUnrated",
] as const;

type Flags = Record<FlagName, boolean>;
interface Optionals {
  status: string | null;
  tileOverlay: TileOverlay | null;
  pinHome: MarkerBitmap | null;
  pinSchool1to4: MarkerBitmap | null;
  pinSchool5to7: MarkerBitmap | null;
  pinSchool8to10: MarkerBitmap | null;
  pinSchoolUnrated: MarkerBitmap | null;
}

/** A required field left unset when a value is built. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null field "${field}".`);
    this.name = "BuiltValueNullFieldError";
  }
}

/** The mutable form of `OverlaysState`. */
export class OverlaysStateBuilder {
  /**
   * Null marks a flag as not yet set, which is different from false: `build` accepts false and
   * rejects null.
   */
  isSatelliteEnabled: boolean | null = null;
  isCrimeEnabled: boolean | null = null;
  isNoiseEnabled: boolean | null = null;
  isFloodEnabled: boolean | null = null;
  isSchoolsEnabled: boolean | null = null;
  isSchoolsOptionToggled: boolean | null = null;
  isCrimeLegendDisplayed: boolean | null = null;
  isFloodLegendDisplayed: boolean | null = null;
  isNoiseLegendDisplayed: boolean | null = null;
  status: string | null = null;
  tileOverlay: TileOverlay | null = null;
  pinHome: MarkerBitmap | null = null;
  pinSchool1to4: MarkerBitmap | null = null;
  pinSchool5to7: MarkerBitmap | null = null;
  pinSchool8to10: MarkerBitmap | null = null;
  pinSchoolUnrated: MarkerBitmap | null = null;

  /**
   * Checks the flags in list order and throws for the first one unset. The new state copies the
   * field values, so later assignments to this builder do not reach it, though overlay and pin
   * objects are shared by reference.
   */
  build(): OverlaysState {
    for (const name of kFlagNames) {
      if (this[name] === null || this[name] === undefined)
        throw new BuiltValueNullFieldError("OverlaysState", name);
    }
    return new OverlaysState(this as unknown as Flags & Optionals);
  }
}

/** How the map is dressed, shared by every map view of the module. */
export class OverlaysState implements Flags, Optionals {
  /**
   * The `!` is needed because the constructor assigns these fields by name in a loop, which the
   * compiler cannot follow.
   */
  readonly isSatelliteEnabled!: boolean;
  readonly isCrimeEnabled!: boolean;
  readonly isNoiseEnabled!: boolean;
  readonly isFloodEnabled!: boolean;
  readonly isSchoolsEnabled!: boolean;
  readonly isSchoolsOptionToggled!: boolean;
  readonly isCrimeLegendDisplayed!: boolean;
  readonly isFloodLegendDisplayed!: boolean;
  readonly isNoiseLegendDisplayed!: boolean;
  readonly status!: string | null;
  readonly tileOverlay!: TileOverlay | null;
  readonly pinHome!: MarkerBitmap | null;
  readonly pinSchool1to4!: MarkerBitmap | null;
  readonly pinSchool5to7!: MarkerBitmap | null;
  readonly pinSchool8to10!: MarkerBitmap | null;
  readonly pinSchoolUnrated!: MarkerBitmap | null;

  /** @internal through `OverlaysStateBuilder.build` */
  constructor(fields: Flags & Optionals) {
    for (const name of kFlagNames) (this as Record<string, unknown>)[name] = fields[name];
    // Turns undefined into null, so that `equals` and `toString` have a single empty value to deal
    // with.
    for (const name of kOptionalNames) (this as Record<string, unknown>)[name] = fields[name] ?? null;
    // The freeze must come after both loops, and it is shallow: the overlay and pin objects
    // themselves are not frozen by it.
    Object.freeze(this);
  }

  /** Nine flags off, nothing held. */
  static initial(): OverlaysState {
    const b = new OverlaysStateBuilder();
    // Every flag has to be set before `build`, which would otherwise throw on the first null.
    for (const name of kFlagNames) b[name] = false;
    return b.build();
  }

  toBuilder(): OverlaysStateBuilder {
    const b = new OverlaysStateBuilder();
    for (const name of [...kFlagNames, ...kOptionalNames])
      (b as unknown as Record<string, unknown>)[name] = this[name];
    return b;
  }

  /**
   * Edits a copy, so the old state stays as it was. The result is a new object even if `update`
   * changes nothing; use `equals` rather than identity to detect that. Setting a flag to null in
   * `update` makes the build throw.
   */
  rebuild(update: (builder: OverlaysStateBuilder) => void): OverlaysState {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  /**
   * Flags and status compare by value, the overlay through its own `equals`, and pins by
   * reference: two separately created bitmaps with the same picture make the states unequal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof OverlaysState)) return false;
    for (const name of kFlagNames) if (this[name] !== other[name]) return false;
    if (this.status !== other.status) return false;
    // Two null overlays match by identity; if only this side is null, the optional call yields
    // undefined and `?? false` reports a difference.
    const sameOverlay =
      this.tileOverlay === other.tileOverlay || (this.tileOverlay?.equals(other.tileOverlay) ?? false);
    return (
      sameOverlay &&
      this.pinHome === other.pinHome &&
      this.pinSchool1to4 === other.pinSchool1to4 &&
      this.pinSchool5to7 === other.pinSchool5to7 &&
      this.pinSchool8to10 === other.pinSchool8to10 &&
      this.pinSchoolUnrated === other.pinSchoolUnrated
    );
  }

  toString(): string {
    const lines = [...kFlagNames, ...kOptionalNames].map((name) => {
      const value = this[name];
      // The overlay is shown by its id instead of through its string conversion.
      const shown =
        value === null
          ? "null"
          : name === "tileOverlay"
            ? (value as TileOverlay).tileOverlayId
            : String(value);
      return `  ${name}=${shown},`;
    });
    return `OverlaysState {\n${lines.join("\n")}\n}`;
  }
}

// The key carries the initial value: this module loads after start-up (the extension names the slice only).
export const OverlaysStateKey = defineSlice<OverlaysState>("OverlaysState", () => OverlaysState.initial());
export const kOverlaysStateBuilder = slice(OverlaysStateKey, () => OverlaysState.initial());

/**
 * Ties its subclasses to the overlays slice, so each one only supplies the step from the old state
 * to the next.
 */
abstract class OverlaysAction extends ExtensionReducable<OverlaysState> {
  readonly slice = OverlaysStateKey;
}

/** Each flag given replaces the slice's; the others stay. */
export class SetOverlayEnabledAction extends OverlaysAction {
  /**
   * Null means "not given" and false means "turn off": `{ crime: false }` clears isCrimeEnabled
   * and leaves the other four flags as they were.
   */
  readonly satellite: boolean | null;
  readonly crime: boolean | null;
  readonly noise: boolean | null;
  readonly flood: boolean | null;
  readonly schools: boolean | null;
  constructor(
    options: {
      satellite?: boolean | null;
      crime?: boolean | null;
      noise?: boolean | null;
      flood?: boolean | null;
      schools?: boolean | null;
    } = {},
  ) {
    super();
    // `??` replaces only null and undefined, so an explicit false survives; `||` would lose it.
    this.satellite = options.satellite ?? null;
    this.crime = options.crime ?? null;
    this.noise = options.noise ?? null;
    this.flood = options.flood ?? null;
    this.schools = options.schools ?? null;
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      if (this.satellite !== null) b.isSatelliteEnabled = this.satellite;
      if (this.crime !== null) b.isCrimeEnabled = this.crime;
      if (this.noise !== null) b.isNoiseEnabled = this.noise;
      if (this.flood !== null) b.isFloodEnabled = this.flood;
      if (this.schools !== null) b.isSchoolsEnabled = this.schools;
    });
  }
}

/** Each legend flag given replaces the slice's; the others stay. */
export class SetOverlayLegendEnabledAction extends OverlaysAction {
  /**
   * Only these three layers have a legend flag. Showing a legend does not enable its layer, so a
   * caller that wants both dispatches both actions.
   */
  readonly crime: boolean | null;
  readonly noise: boolean | null;
  readonly flood: boolean | null;
  constructor(options: { crime?: boolean | null; noise?: boolean | null; flood?: boolean | null } = {}) {
    super();
    this.crime = options.crime ?? null;
    this.noise = options.noise ?? null;
    this.flood = options.flood ?? null;
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      if (this.crime !== null) b.isCrimeLegendDisplayed = this.crime;
      if (this.noise !== null) b.isNoiseLegendDisplayed = this.noise;
      if (this.flood !== null) b.isFloodLegendDisplayed = this.flood;
    });
  }
}

/** The heat-map overlay to show; none clears it. */
export class SetMapOverlayAction extends OverlaysAction {
  constructor(readonly tileOverlay: TileOverlay | null = null) {
    super();
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      // Written without a null check, unlike the flag actions, because null is how the overlay is
      // removed.
      b.tileOverlay = this.tileOverlay;
    });
  }
}

/** Replaces the whole slice with what the builder builds. */
export class SetAllMapOverlayAction extends OverlaysAction {
  /**
   * The builder is held by reference and built only when the action is reduced, so changes made to
   * it before then still count.
   */
  constructor(readonly builder: OverlaysStateBuilder) {
    super();
  }
  reduceExtension(_old: OverlaysState): OverlaysState {
    // The old state is ignored, so nothing carries over unless the builder came from `toBuilder`.
    // A flag left null throws BuiltValueNullFieldError inside the reducer.
    return this.builder.build();
  }
}

/**
 * Null is stored as given, so creating the action without an argument removes the home pin.
 */
export class SetPinHomeAction extends OverlaysAction {
  constructor(readonly pinHome: MarkerBitmap | null = null) {
    super();
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      b.pinHome = this.pinHome;
    });
  }
}

/**
 * As with the home pin, leaving out the argument resets the status to null.
 */
export class SetHomeStatusAction extends OverlaysAction {
  constructor(readonly status: string | null = null) {
    super();
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      b.status = this.status;
    });
  }
}

/** Each band's pin given replaces the slice's; the others stay. */
export class SetSchoolPinsAction extends OverlaysAction {
  /**
   * Null means "keep the current pin", so this action cannot clear one; SetAllMapOverlayAction
   * can, since its builder may leave pins null.
   */
  readonly pinSchool1to4: MarkerBitmap | null;
  readonly pinSchool5to7: MarkerBitmap | null;
  readonly pinSchool8to10: MarkerBitmap | null;
  readonly pinSchoolUnrated: MarkerBitmap | null;
  constructor(
    options: {
      pinSchool1to4?: MarkerBitmap | null;
      pinSchool5to7?: MarkerBitmap | null;
      pinSchool8to10?: MarkerBitmap | null;
      pinSchoolUnrated?: MarkerBitmap | null;
    } = {},
  ) {
    super();
    this.pinSchool1to4 = options.pinSchool1to4 ?? null;
    this.pinSchool5to7 = options.pinSchool5to7 ?? null;
    this.pinSchool8to10 = options.pinSchool8to10 ?? null;
    this.pinSchoolUnrated = options.pinSchoolUnrated ?? null;
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    // Bands can arrive in separate actions: one that gives only pinSchool5to7 leaves the three
    // other pins from earlier actions in place.
    return old.rebuild((b) => {
      if (this.pinSchool1to4 !== null) b.pinSchool1to4 = this.pinSchool1to4;
      if (this.pinSchool5to7 !== null) b.pinSchool5to7 = this.pinSchool5to7;
      if (this.pinSchool8to10 !== null) b.pinSchool8to10 = this.pinSchool8to10;
      if (this.pinSchoolUnrated !== null) b.pinSchoolUnrated = this.pinSchoolUnrated;
    });
  }
}
