/*
 * Holds the map's layer and legend flags, heat-map overlay, pin bitmaps and status text as one
 * frozen redux slice, with the actions that change it. A reducer never edits the old state: it
 * either copies it into a mutable builder, changes fields there and builds again, or builds from a
 * builder it was handed. The two name lists drive construction, copying and printing, so a new
 * field belongs in one of them as well as in the types and both classes. A build needs the flags
 * set, while the optional fields may stay null.
 */
import { NullFieldError } from "../../platform/tessary_core/framework/null_field_error";
import { defineSlice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import type { MarkerBitmap, TileOverlay } from "./map_view/map_view";

/**
 * Names of the required fields. The const assertion keeps them as literals, so FlagName follows
 * this list without being written out again.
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
 * Fields that may be null in a built state. The compiler does not check this list against
 * Optionals: a name left out would not be copied by the constructor or toBuilder, and its value
 * would be lost on the next rebuild.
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

/** A required field of a map slice left unset when its value is built. */
export class BuiltValueNullFieldError extends NullFieldError {
  override readonly name = "BuiltValueNullFieldError";
}

/** The mutable form of `OverlaysState`. */
export class OverlaysStateBuilder {
  /**
   * Null means not set yet, which is different from false: a fresh builder cannot build until all
   * nine flags have a value.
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

  build(): OverlaysState {
    // Flags are checked in list order and the first unset one is named in the error: with only
    // isSatelliteEnabled set, that is isCrimeEnabled. Optional fields are not checked.
    for (const name of kFlagNames) {
      if (this[name] === null || this[name] === undefined)
        throw new BuiltValueNullFieldError("OverlaysState", name);
    }
    // The cast is needed because TypeScript does not narrow fields that were checked through a
    // loop variable.
    return new OverlaysState(this as unknown as Flags & Optionals);
  }
}

/** How the map is dressed, shared by every map view of the module. */
export class OverlaysState implements Flags, Optionals {
  /**
   * The exclamation marks tell the compiler these fields get assigned, which it cannot see because
   * the constructor fills them by name in a loop.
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
    // The Record cast gets past readonly, which exists only at compile time. The freeze has to
    // stay last, since module code throws when it assigns to a frozen object.
    for (const name of kFlagNames) (this as Record<string, unknown>)[name] = fields[name];
    // A missing optional becomes null, so the strict comparisons in equals and toString do not
    // meet undefined.
    for (const name of kOptionalNames) (this as Record<string, unknown>)[name] = fields[name] ?? null;
    Object.freeze(this);
  }

  /** Nine flags off, nothing held. */
  static initial(): OverlaysState {
    const b = new OverlaysStateBuilder();
    for (const name of kFlagNames) b[name] = false;
    return b.build();
  }

  /**
   * Copies both name lists, so the builder starts complete and builds again unless a flag is set
   * back to null. The overlay and pins are handed over by reference, which keeps unchanged pins
   * equal in equals.
   */
  toBuilder(): OverlaysStateBuilder {
    const b = new OverlaysStateBuilder();
    for (const name of [...kFlagNames, ...kOptionalNames])
      (b as unknown as Record<string, unknown>)[name] = this[name];
    return b;
  }

  /**
   * Returns a new object even when the update changes nothing; that object is still equal to the
   * old one by equals.
   */
  rebuild(update: (builder: OverlaysStateBuilder) => void): OverlaysState {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  /**
   * Flags and status compare by value and pins by reference, so two separate bitmap objects with
   * the same picture count as different.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof OverlaysState)) return false;
    for (const name of kFlagNames) if (this[name] !== other[name]) return false;
    if (this.status !== other.status) return false;
    // Two nulls match on the first test. If only this overlay is null, the optional call yields
    // undefined, which becomes false.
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
      // Null is tested first because a null overlay has no id to read.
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

abstract class OverlaysAction extends sliceAction(OverlaysStateKey) {}

/**
 * The class of the actions whose options name fields of the slice (`fields`: option to builder field):
 * each value given replaces the slice's; the others stay.
 */
function givenFieldsAction<V>() {
  // Keeps only builder fields whose type fits V or null, so a boolean action cannot be pointed at
  // status.
  type FieldOf = {
    [F in keyof OverlaysStateBuilder]: OverlaysStateBuilder[F] extends V | null ? F : never;
  }[keyof OverlaysStateBuilder];
  // Two calls are needed because TypeScript cannot infer K in a call where V is written out: V
  // goes in the first, and K comes from the object's keys in the second.
  return <K extends string>(fields: Readonly<Record<K, FieldOf>>) =>
    class extends OverlaysAction {
      constructor(readonly given: Partial<Record<K, V | null>> = {}) {
        super();
      }
      reduceExtension(old: OverlaysState): OverlaysState {
        return old.rebuild((b) => {
          for (const key of Object.keys(fields) as K[]) {
            const value = this.given[key];
            // Not a truthiness test, because false must get through: { crime: false } turns crime
            // off and leaves noise alone. Null counts as not given, so it cannot clear a field
            // here.
            if (value !== null && value !== undefined)
              (b as unknown as Record<string, unknown>)[fields[key]] = value;
          }
        });
      }
    };
}

/** Each flag given replaces the slice's; the others stay. */
export class SetOverlayEnabledAction extends givenFieldsAction<boolean>()({
  satellite: "isSatelliteEnabled",
  crime: "isCrimeEnabled",
  noise: "isNoiseEnabled",
  flood: "isFloodEnabled",
  schools: "isSchoolsEnabled",
}) {}

/** Each legend flag given replaces the slice's; the others stay. */
export class SetOverlayLegendEnabledAction extends givenFieldsAction<boolean>()({
  crime: "isCrimeLegendDisplayed",
  noise: "isNoiseLegendDisplayed",
  flood: "isFloodLegendDisplayed",
}) {}

/** The heat-map overlay to show; none clears it. */
export class SetMapOverlayAction extends OverlaysAction {
  constructor(readonly tileOverlay: TileOverlay | null = null) {
    super();
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      b.tileOverlay = this.tileOverlay;
    });
  }
}

/** Replaces the whole slice with what the builder builds. */
export class SetAllMapOverlayAction extends OverlaysAction {
  constructor(readonly builder: OverlaysStateBuilder) {
    super();
  }
  reduceExtension(_old: OverlaysState): OverlaysState {
    // The builder is read when the reducer runs, not when the action is made, so an unset flag
    // throws here.
    return this.builder.build();
  }
}

export class SetPinHomeAction extends OverlaysAction {
  /**
   * Unlike the school pins, null is written into the slice, so the action without an argument
   * removes the home pin.
   */
  constructor(readonly pinHome: MarkerBitmap | null = null) {
    super();
  }
  reduceExtension(old: OverlaysState): OverlaysState {
    return old.rebuild((b) => {
      b.pinHome = this.pinHome;
    });
  }
}

export class SetHomeStatusAction extends OverlaysAction {
  /**
   * Null is stored too, so leaving the argument out clears the status.
   */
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
export class SetSchoolPinsAction extends givenFieldsAction<MarkerBitmap>()({
  pinSchool1to4: "pinSchool1to4",
  pinSchool5to7: "pinSchool5to7",
  pinSchool8to10: "pinSchool8to10",
  pinSchoolUnrated: "pinSchoolUnrated",
}) {}
