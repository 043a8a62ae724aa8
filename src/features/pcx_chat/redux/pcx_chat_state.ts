/** The chat's one slice (instance ""), shared by every chat screen, and the actions that change it. */

import { defineSlice } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../../platform/tessary_core/framework/redux/app/field_action";
import { NullFieldError } from "../../post_connection";
import type { ChatPropertyInfo } from "../model/chat_property_info";

export type ConnectivityResult = "wifi" | "mobile" | "none";

interface Fields {
  chatInteractionOccurred: boolean;
  chatVisibility: boolean;
  chatImpressionFired: boolean;
  sharedPropertyImpressionFired: boolean;
  connectivityResult: ConnectivityResult | null;
  mostRecentPropertyId: string;
  chatMessageCount: number;
  propertyCardLdpLinkEnabled: boolean;
  selectedProperties: readonly ChatPropertyInfo[];
  ldpPattHasBeenDismissed: boolean;
  isPropertySelectorVisible: boolean;
  notificationNudgeEnabled: boolean;
}

/**
 * The writable draft that `build` hands to its callback. Any field may be undefined because a
 * draft from `build` starts as an empty object; the constructor turns down whatever is still
 * missing.
 */
export type PcxChatStateBuilder = { -readonly [K in keyof Fields]: Fields[K] | undefined };

/**
 * The constructor, `rebuild`, `equals` and `toString` all walk this list. A field added to
 * `Fields` must be added here too: its type rejects an unknown name but not a forgotten one, and a
 * forgotten field would be neither checked, copied, compared nor printed.
 */
const kFieldNames: readonly (keyof Fields)[] = [
  "chatInteractionOccurred",
  "chatVisibility",
  "chatImpressionFired",
  "sharedPropertyImpressionFired",
  "connectivityResult",
  "mostRecentPropertyId",
  "chatMessageCount",
  "propertyCardLdpLinkEnabled",
  "selectedProperties",
  "ldpPattHasBeenDismissed",
  "isPropertySelectorVisible",
  "notificationNudgeEnabled",
];

export class PcxChatState implements Readonly<Fields> {
  /**
   * `declare` gives these properties a type without creating them; the constructor's loop assigns
   * them by name, which the compiler cannot follow.
   */
  declare readonly chatInteractionOccurred: boolean;
  declare readonly chatVisibility: boolean;
  declare readonly chatImpressionFired: boolean;
  declare readonly sharedPropertyImpressionFired: boolean;
  declare readonly connectivityResult: ConnectivityResult | null;
  declare readonly mostRecentPropertyId: string;
  declare readonly chatMessageCount: number;
  declare readonly propertyCardLdpLinkEnabled: boolean;
  declare readonly selectedProperties: readonly ChatPropertyInfo[];
  declare readonly ldpPattHasBeenDismissed: boolean;
  declare readonly isPropertySelectorVisible: boolean;
  declare readonly notificationNudgeEnabled: boolean;

  private constructor(fields: PcxChatStateBuilder) {
    for (const name of kFieldNames) {
      const value = fields[name];
      // `connectivityResult` is the one field that may be null. If it is left undefined it passes
      // here too and is stored as null below.
      if (name !== "connectivityResult" && (value === undefined || value === null)) {
        throw new NullFieldError("PcxChatState", name);
      }
      // The loose `== null` catches undefined entries as well as null ones.
      if (name === "selectedProperties" && (value as unknown[]).some((p) => p == null)) {
        throw new NullFieldError("PcxChatState", "selectedProperties");
      }
      // The list is copied before it is frozen, so the caller's own array stays writable and later
      // changes to it don't reach the state. The listings inside are shared, not copied or frozen.
      (this as Record<string, unknown>)[name] =
        name === "selectedProperties" ? Object.freeze([...(value as [])]) : (value ?? null);
    }
    Object.freeze(this);
  }

  static build(update: (b: PcxChatStateBuilder) => void): PcxChatState {
    const b = {} as PcxChatStateBuilder;
    update(b);
    return new PcxChatState(b);
  }

  /**
   * A fresh start must name each field, since `build` has no defaults and throws on a missing one.
   */
  static initial(): PcxChatState {
    return PcxChatState.build((b) => {
      b.chatInteractionOccurred = false;
      b.chatVisibility = false;
      b.chatImpressionFired = false;
      b.sharedPropertyImpressionFired = false;
      b.connectivityResult = null;
      b.mostRecentPropertyId = "";
      b.chatMessageCount = -1;
      b.propertyCardLdpLinkEnabled = false;
      b.selectedProperties = [];
      b.ldpPattHasBeenDismissed = false;
      b.isPropertySelectorVisible = false;
      b.notificationNudgeEnabled = false;
    });
  }

  /** No network result yet counts as connected. */
  get hasNoNetworkConnectivity(): boolean {
    return this.connectivityResult === "none";
  }

  /**
   * Copies the current fields into a draft, then lets `update` overwrite some, and validates the
   * result as a whole; this instance stays as it was. The draft holds this state's frozen list, so
   * `update` has to assign a new array: a push into the old one throws.
   */
  rebuild(update: (b: PcxChatStateBuilder) => void): PcxChatState {
    return PcxChatState.build((b) => {
      for (const name of kFieldNames) (b as Record<string, unknown>)[name] = this[name];
      update(b);
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PcxChatState)) return false;
    // The list is compared entry by entry because each construction copies it, so two equal states
    // never share the array. Entries match by identity and order: [a, b] differs from [b, a], and
    // a separate object with the same `propertyId` counts as different.
    return kFieldNames.every((name) =>
      name === "selectedProperties"
        ? this.selectedProperties.length === other.selectedProperties.length &&
          this.selectedProperties.every((p, i) => p === other.selectedProperties[i])
        : this[name] === other[name],
    );
  }

  toString(): string {
    return `PcxChatState {${kFieldNames.map((n) => `${n}=${String(this[n])}`).join(", ")}}`;
  }
}

/**
 * The extension lists the same name, "PcxChatState", in its `deferredSlices`, so the two texts
 * have to stay alike.
 */
export const PcxChatStateKey = defineSlice<PcxChatState>("PcxChatState", () => PcxChatState.initial());

/**
 * Base of the chat's actions: a subclass writes its change into the draft and may read the state
 * before the change from `current`. The result goes through the constructor's checks, so an action
 * carrying null for a field other than `connectivityResult` throws while reducing. A new state
 * object comes back even when no value differs.
 */
abstract class PcxChatAction extends sliceAction(PcxChatStateKey) {
  protected abstract apply(b: PcxChatStateBuilder, current: PcxChatState): void;
  reduceExtension(current: PcxChatState): PcxChatState {
    return current.rebuild((b) => this.apply(b, current));
  }
}

function single(name: string, field: string, value: unknown): string {
  return `${name}{${field}: ${String(value)}}`;
}

/** An action that puts the carried value into one field; the log prints it as `<label>{<printed>: value}`. */
function oneField<K extends keyof Fields>(label: string, field: K, printed: string = field) {
  // Each call returns a new class, so the exported actions built on it stay distinct types. `K`
  // ties the argument to the field: "chatMessageCount" takes a number, "chatVisibility" a boolean.
  return class extends PcxChatAction {
    constructor(readonly value: Fields[K]) {
      super();
    }
    protected apply(b: PcxChatStateBuilder): void {
      b[field] = this.value;
    }
    override toString(): string {
      return single(label, printed, this.value);
    }
  };
}

/** An action that turns one flag on; nothing but a reset turns it off. */
function flagOn(label: string, field: FlagField, printed: string = field) {
  return class extends PcxChatAction {
    protected apply(b: PcxChatStateBuilder): void {
      b[field] = true;
    }
    override toString(): string {
      return single(label, printed, true);
    }
  };
}
/**
 * Keeps `flagOn` to boolean fields, so that assigning true to `b[field]` type-checks.
 */
type FlagField = "chatImpressionFired" | "chatInteractionOccurred" | "sharedPropertyImpressionFired";

export class SetChatVisibilityAction extends oneField("SetChatVisibilityAction", "chatVisibility") {}
export class SetChatMessageCountAction extends oneField("SetChatMessageCountAction", "chatMessageCount") {}
export class SetChatImpressionFired extends flagOn("SetChatImpressionFired", "chatImpressionFired") {}
export class SetChatInteractionOccurred extends flagOn(
  "SetChatInteractionOccurred",
  "chatInteractionOccurred",
) {}
/**
 * The log label is shorter than the class name: it prints, say,
 * `SetConnectivityResult{connectivityResult: wifi}`. Null is a valid value here and returns the
 * slice to having no result.
 */
export class SetConnectivityResultAction extends oneField("SetConnectivityResult", "connectivityResult") {}
export class SetIsPropertySelectorVisible extends oneField(
  "SetIsPropertySelectorVisible",
  "isPropertySelectorVisible",
) {}
/**
 * Label and printed name both differ from the code's names: true is logged as
 * `SetLDPPATTDismissed{ldpPATTDismissed: true}`. It carries its value, so it can also clear the
 * flag.
 */
export class SetLdpPattDismissed extends oneField(
  "SetLDPPATTDismissed",
  "ldpPattHasBeenDismissed",
  "ldpPATTDismissed",
) {}
export class SetMostRecentPropertyIdAction extends oneField(
  "SetMostRecentPropertyIdAction",
  "mostRecentPropertyId",
) {}
export class SetNotificationNudgeEnabled extends oneField(
  "SetNotificationNudgeEnabled",
  "notificationNudgeEnabled",
) {}
export class SetPropertyCardLdpLinkEnabledAction extends oneField(
  "SetPropertyCardLdpLinkEnabledAction",
  "propertyCardLdpLinkEnabled",
) {}
/**
 * The log label says "Shared" where the class name says "Share"; a search of the logs needs the
 * former.
 */
export class SetSharePropertyImpressionFired extends flagOn(
  "SetSharedPropertyImpressionFired",
  "sharedPropertyImpressionFired",
) {}

/** Adds the listing at the end, or drops every chosen listing with its `propertyId`. */
export class ToggleSelectedPropertyAction extends PcxChatAction {
  constructor(readonly selectedPropertyId: ChatPropertyInfo) {
    super();
  }
  protected apply(b: PcxChatStateBuilder, current: PcxChatState): void {
    const id = this.selectedPropertyId.propertyId;
    const chosen = current.selectedProperties;
    // Matching goes by `propertyId`, so a different object for the same property still removes it.
    // With ids [1, 2] chosen, toggling 2 leaves [1], and toggling 3 gives [1, 2, 3]. Both branches
    // build a new array, as the current one is frozen.
    b.selectedProperties = chosen.some((p) => p.propertyId === id)
      ? chosen.filter((p) => p.propertyId !== id)
      : [...chosen, this.selectedPropertyId];
  }
  override toString(): string {
    return single("ToggleSelectedPropertyAction", "selectedPropertyId", this.selectedPropertyId);
  }
}

export class ClearSelectedPropertiesAction extends PcxChatAction {
  protected apply(b: PcxChatStateBuilder): void {
    b.selectedProperties = [];
  }
  override toString(): string {
    return "ClearSelectedPropertiesAction";
  }
}

/** Clears the impression and interaction flags only. */
export class ResetInteractionState extends PcxChatAction {
  /**
   * The other fields keep their values, among them `sharedPropertyImpressionFired`, the chosen
   * listings and the message count.
   */
  protected apply(b: PcxChatStateBuilder): void {
    b.chatImpressionFired = false;
    b.chatInteractionOccurred = false;
  }
  override toString(): string {
    return "ResetInteractionState";
  }
}
