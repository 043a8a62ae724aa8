/**
 * The slice of the tour request before a connection with an agent: the listing, the user's number, the
 * step shown and the choices made. One flow at a time, so the slice lives at instance "" only.
 */
import { Dispatch, defineSlice } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../../../platform/tessary_core/framework/redux/app/field_action";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import type { TimeBlock } from "../../common/model/time_block";
import { emptyBuilder, FrozenValue, printValue, type ValueShape } from "../../common/util/value_type";

/** The three steps of the one screen. */
export enum ScreenState {
  SCHEDULE_TOUR = "SCHEDULE_TOUR",
  LEAD_SUBMISSION = "LEAD_SUBMISSION",
  POST_SUBMISSION = "POST_SUBMISSION",
}

/** How the user wants to be reached; the member's name is the lead's "reachType". */
export enum ReachState {
  CALL_ME = "CALL_ME",
  TEXT_ME = "TEXT_ME",
}

export interface PreConnectedFields {
  readonly propertyId: string | null;
  readonly address: string;
  readonly userPhoneNumber: string;
  readonly photoUrl: string;
  readonly streetViewUrl: string | null;
  readonly webUrl: string;
  readonly androidImagePath: string;
  readonly userPhoneNumberChanged: boolean;
  /** Milliseconds since the epoch. */
  readonly currentTime: number;
  readonly analyticData: Readonly<Record<string, string>>;
  readonly screenState: ScreenState;
  readonly reachState: ReachState;
  readonly selectedDateTime: DateTime | null;
  readonly selectedTimeBlock: TimeBlock | null;
  readonly expandedDisclaimer: boolean;
  readonly requestTourLoading: boolean;
  readonly dateScrollStatePosition: number;
  readonly timeScrollStatePosition: number;
  readonly tourTypeEnabled: boolean;
  readonly initFromEmbedLdp: boolean;
  readonly formName: string | null;
  readonly tourType: string | null;
}

/** The mutable form: every field settable, any of them possibly unset until `build`. */
export type PreConnectedStateBuilder = {
  -readonly [K in keyof PreConnectedFields]: PreConnectedFields[K] | null;
};

const kFieldNames: readonly (keyof PreConnectedFields)[] = [
  "propertyId",
  "address",
  "userPhoneNumber",
  "photoUrl",
  "streetViewUrl",
  "webUrl",
  "androidImagePath",
  "userPhoneNumberChanged",
  "currentTime",
  "analyticData",
  "screenState",
  "reachState",
  "selectedDateTime",
  "selectedTimeBlock",
  "expandedDisclaimer",
  "requestTourLoading",
  "dateScrollStatePosition",
  "timeScrollStatePosition",
  "tourTypeEnabled",
  "initFromEmbedLdp",
  "formName",
  "tourType",
];
const kOptional = new Set([
  "propertyId",
  "streetViewUrl",
  "selectedDateTime",
  "selectedTimeBlock",
  "formName",
  "tourType",
]);
const kShape: ValueShape = {
  type: "PreConnectedState",
  names: kFieldNames,
  required: kFieldNames.filter((name) => !kOptional.has(name)),
  byIdentity: new Set(["analyticData", "selectedTimeBlock"]),
};

export class PreConnectedState extends FrozenValue<PreConnectedStateBuilder> implements PreConnectedFields {
  declare readonly propertyId: string | null;
  declare readonly address: string;
  declare readonly userPhoneNumber: string;
  declare readonly photoUrl: string;
  declare readonly streetViewUrl: string | null;
  declare readonly webUrl: string;
  declare readonly androidImagePath: string;
  declare readonly userPhoneNumberChanged: boolean;
  declare readonly currentTime: number;
  declare readonly analyticData: Readonly<Record<string, string>>;
  declare readonly screenState: ScreenState;
  declare readonly reachState: ReachState;
  declare readonly selectedDateTime: DateTime | null;
  declare readonly selectedTimeBlock: TimeBlock | null;
  declare readonly expandedDisclaimer: boolean;
  declare readonly requestTourLoading: boolean;
  declare readonly dateScrollStatePosition: number;
  declare readonly timeScrollStatePosition: number;
  declare readonly tourTypeEnabled: boolean;
  declare readonly initFromEmbedLdp: boolean;
  declare readonly formName: string | null;
  declare readonly tourType: string | null;

  protected override get shape(): ValueShape {
    return kShape;
  }

  static build(update: (builder: PreConnectedStateBuilder) => void): PreConnectedState {
    const builder = emptyBuilder<PreConnectedStateBuilder>(kShape);
    update(builder);
    return new PreConnectedState(builder);
  }

  override toString(): string {
    return `PreConnectedState {\n${kFieldNames.map((name) => `  ${name}=${printValue(this[name])},\n`).join("")}}`;
  }
}

/** The defaults of a fresh slice, with the clock read now. */
export function defaultPreConnectedStateBuilder(builder: PreConnectedStateBuilder): void {
  builder.currentTime = Math.trunc(DateTime.now().microsecondsSinceEpoch / 1000);
  builder.webUrl = "";
  builder.photoUrl = "";
  builder.address = "";
  builder.selectedDateTime = null;
  builder.selectedTimeBlock = null;
  builder.androidImagePath = "";
  builder.analyticData = {};
  builder.screenState = ScreenState.SCHEDULE_TOUR;
  builder.reachState = ReachState.TEXT_ME;
  builder.userPhoneNumber = "";
  builder.userPhoneNumberChanged = false;
  builder.expandedDisclaimer = false;
  builder.requestTourLoading = false;
  builder.dateScrollStatePosition = 0;
  builder.timeScrollStatePosition = 0;
  builder.tourTypeEnabled = false;
  builder.tourType = null;
  builder.initFromEmbedLdp = false;
}

/**
 * The slice's key. Until an action stores the slice, every read builds a fresh default (with a new
 * `currentTime`); the code loads with the first read or action, not at start-up.
 */
export const PreConnectedStateKey = defineSlice<PreConnectedState>("PreConnectedState", () =>
  PreConnectedState.build(defaultPreConnectedStateBuilder),
);

/**
 * The phone number as the slice keeps it: digits only, written "(555) 123-4567"; digits past the tenth
 * are appended as they come. A blank or digitless text gives "".
 */
export function parseRawPhoneNumber(raw: string | null | undefined): string {
  if (raw == null || raw.trim() === "") return "";
  const digits = raw.replace(/[^0-9]/g, "");
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i === 0) out += "(";
    else if (i === 3) out += ") ";
    else if (i === 6) out += "-";
    out += digits[i];
  }
  return out;
}

/** One change of the pre-schedule slice at instance "". */
abstract class PreConnectedAction extends sliceAction(PreConnectedStateKey) {
  protected abstract apply(builder: PreConnectedStateBuilder): void;
  reduceExtension(current: PreConnectedState): PreConnectedState {
    return current.rebuild((b) => this.apply(b));
  }
}

/** A single-field action's printed form: "SetScreenState{screenState: SCHEDULE_TOUR}". */
function single(name: string, field: string, value: unknown): string {
  return `${name}{${field}: ${printValue(value)}}`;
}

export class SetPreConnectedDataAction extends PreConnectedAction {
  constructor(
    readonly data: {
      address: string | null;
      photoUrl: string | null;
      streetViewUrl: string | null;
      webUrl: string | null;
      androidImagePath: string | null;
    },
  ) {
    super();
  }
  protected apply(b: PreConnectedStateBuilder): void {
    b.address = this.data.address;
    b.photoUrl = this.data.photoUrl;
    b.streetViewUrl = this.data.streetViewUrl;
    b.webUrl = this.data.webUrl;
    b.androidImagePath = this.data.androidImagePath;
  }
  override toString(): string {
    const d = this.data;
    return `SetPreConnectedDataAction{address: ${d.address}, photoUrl: ${d.photoUrl}, streetViewUrl: ${d.streetViewUrl}, webUrl: ${d.webUrl}, androidImagePath: ${d.androidImagePath}}`;
  }
}

/**
 * An action that puts the carried value (through `toField`, when given) into one field. Its printed form
 * shows the carried value, `<redacted>` for the user's own, or the default for an action the log never named.
 */
function oneField<K extends keyof PreConnectedFields, V = PreConnectedFields[K]>(
  name: string,
  field: K,
  options: {
    toField?: (value: V) => PreConnectedStateBuilder[K];
    print?: "value" | "redacted" | "none";
  } = {},
) {
  const print = options.print ?? "value";
  return class extends PreConnectedAction {
    constructor(readonly value: V) {
      super();
    }
    protected apply(b: PreConnectedStateBuilder): void {
      b[field] = options.toField ? options.toField(this.value) : (this.value as PreConnectedStateBuilder[K]);
    }
    override toString(): string {
      if (print === "none") return super.toString();
      return single(name, field, print === "redacted" ? "<redacted>" : this.value);
    }
  };
}

const isTrue = (text: string | null) => text === "true";

export class SetPropertyId extends oneField("SetPropertyId", "propertyId") {}
// The number is the user's own: its printed form (action logs) never carries it.
export class SetUserPhoneNumber extends oneField<"userPhoneNumber", string | null>(
  "SetUserPhoneNumber",
  "userPhoneNumber",
  { print: "redacted" },
) {}
export class SetTourTypeEnabled extends oneField("SetTourTypeEnabled", "tourTypeEnabled", {
  toField: isTrue,
}) {}
export class SetInitFromEmbedLdp extends oneField("SetInitFromEmbedLdp", "initFromEmbedLdp", {
  toField: isTrue,
}) {}
export class SetFormName extends oneField("SetFormName", "formName") {}
export class SetScreenState extends oneField("SetScreenState", "screenState") {}
export class SetReachState extends oneField("SetReachState", "reachState") {}
/** The chosen day of the pre-schedule flow (the post-connection slice has an action of its own). */
export class SetSelectedDateAction extends oneField("SetSelectedDateAction", "selectedDateTime", {
  print: "none",
}) {}
/** The chosen window of the pre-schedule flow. */
export class SetSelectedTimeAction extends oneField("SetSelectedTimeAction", "selectedTimeBlock", {
  print: "none",
}) {}
export class SetTourType extends oneField("SetTourType", "tourType") {}
export class SetExpandedDisclaimer extends oneField("SetExpandedDisclaimer", "expandedDisclaimer") {}
export class SetRequestTourLoading extends oneField("SetRequestTourLoading", "requestTourLoading") {}
export class SetDateScrollStateSaved extends oneField("SetDateScrollStateSaved", "dateScrollStatePosition") {}
export class SetTimeScrollStateSaved extends oneField("SetTimeScrollStateSaved", "timeScrollStatePosition") {}

/**
 * Opens the tour flow on a listing: its data, the user's number, the tour-type switch, where the flow was
 * started and the form's name, then the first step. One dispatch each, as the host's own calls make them.
 */
export function openTourFlow(opening: {
  listing: SetPreConnectedDataAction["data"];
  userPhoneNumber: string | null | undefined;
  tourTypeEnabled: string | null;
  initFromEmbedLdp: string | null;
  formName: string | null;
}): void {
  Dispatch(new SetPreConnectedDataAction(opening.listing));
  Dispatch(new SetUserPhoneNumber(parseRawPhoneNumber(opening.userPhoneNumber)));
  Dispatch(new SetTourTypeEnabled(opening.tourTypeEnabled));
  Dispatch(new SetInitFromEmbedLdp(opening.initFromEmbedLdp));
  Dispatch(new SetFormName(opening.formName));
  Dispatch(new SetScreenState(ScreenState.SCHEDULE_TOUR));
  Dispatch(new SetReachState(ReachState.TEXT_ME));
}
