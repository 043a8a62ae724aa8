/**
 * The slice of everything the module knows after the user has been connected with an agent: the listing
 * of the conversation, the agent, the host's feature switches, the tour day and window chosen after the
 * connection, and the host screen that opened the flow.
 */
import { readSetting } from "../../platform/tessary_core/config/service_settings";
import { defineSlice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type { TimeBlock } from "./common/model/time_block";
import { emptyBuilder, FrozenValue, printValue, type ValueShape } from "./common/util/value_type";

/** Which host screen opened the post-connection flow. */
export enum RootScreen {
  LDP = "LDP",
  POST_CONNECTION = "POST_CONNECTION",
  AGENT_PROFILE = "AGENT_PROFILE",
}

/** The service's support number: a deployment setting (a fictional 555 number by default). */
export const kSupportPhoneNumber = readSetting("VITE_PCX_SUPPORT_PHONE_NUMBER", "(800) 555-0107");

export interface PostConnectionFields {
  readonly address: string | null;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly photoUrl: string | null;
  readonly streetViewUrl: string | null;
  readonly cachedFilePath: string | null;
  readonly webUrl: string | null;
  /** Milliseconds since the epoch. */
  readonly currentTime: number;
  readonly selectedDateTime: DateTime | null;
  readonly selectedTimeBlock: TimeBlock | null;
  readonly analyticData: Readonly<Record<string, string>>;
  readonly contactNumber: string;
  readonly agentPhotoUrl: string;
  readonly brokerName: string;
  readonly bed: string | null;
  readonly bath: string | null;
  readonly price: string | null;
  readonly mlsNumberString: string | null;
  readonly agentAssignmentFulfillmentId: string | null;
  readonly complaintEnabled: boolean | null;
  readonly bio: string;
  readonly areasServed: string;
  readonly agentBioEnabled: boolean;
  readonly chatEnabled: boolean;
  readonly mmsEnabled: boolean;
  readonly sharePropertiesEnabled: boolean;
  readonly isShareWithAgent: boolean | null;
  readonly rootScreen: RootScreen;
  readonly currentHome: GetHome$Query$Home | null;
  readonly hasProperty: boolean;
  readonly propertyId: string | null;
  readonly searchGuid: string;
}

export type PostConnectionStateBuilder = {
  -readonly [K in keyof PostConnectionFields]: PostConnectionFields[K] | null;
};

// Each field once, in the printed order: whether it must be set when the slice is built. A record, so
// that a field added to the interface cannot be left out here.
const kFields: Readonly<Record<keyof PostConnectionFields, "required" | "optional">> = {
  address: "optional",
  fullName: "required",
  phoneNumber: "required",
  photoUrl: "optional",
  streetViewUrl: "optional",
  cachedFilePath: "optional",
  webUrl: "optional",
  currentTime: "required",
  selectedDateTime: "optional",
  selectedTimeBlock: "optional",
  analyticData: "required",
  contactNumber: "required",
  agentPhotoUrl: "required",
  brokerName: "required",
  bed: "optional",
  bath: "optional",
  price: "optional",
  mlsNumberString: "optional",
  agentAssignmentFulfillmentId: "optional",
  complaintEnabled: "optional",
  bio: "required",
  areasServed: "required",
  agentBioEnabled: "required",
  chatEnabled: "required",
  mmsEnabled: "required",
  sharePropertiesEnabled: "required",
  isShareWithAgent: "optional",
  rootScreen: "required",
  currentHome: "optional",
  hasProperty: "required",
  propertyId: "optional",
  searchGuid: "required",
};
const kFieldNames = Object.keys(kFields) as readonly (keyof PostConnectionFields)[];
const kShape: ValueShape = {
  type: "PostConnectionState",
  names: kFieldNames,
  required: kFieldNames.filter((name) => kFields[name] === "required"),
  byIdentity: new Set(["analyticData", "selectedTimeBlock", "rootScreen"]),
};
// The agent's name and number stay out of every printed form (logs, the action log).
const kPrivate = new Set(["fullName", "phoneNumber"]);

export class PostConnectionState
  extends FrozenValue<PostConnectionStateBuilder>
  implements PostConnectionFields
{
  declare readonly address: string | null;
  declare readonly fullName: string;
  declare readonly phoneNumber: string;
  declare readonly photoUrl: string | null;
  declare readonly streetViewUrl: string | null;
  declare readonly cachedFilePath: string | null;
  declare readonly webUrl: string | null;
  declare readonly currentTime: number;
  declare readonly selectedDateTime: DateTime | null;
  declare readonly selectedTimeBlock: TimeBlock | null;
  declare readonly analyticData: Readonly<Record<string, string>>;
  declare readonly contactNumber: string;
  declare readonly agentPhotoUrl: string;
  declare readonly brokerName: string;
  declare readonly bed: string | null;
  declare readonly bath: string | null;
  declare readonly price: string | null;
  declare readonly mlsNumberString: string | null;
  declare readonly agentAssignmentFulfillmentId: string | null;
  declare readonly complaintEnabled: boolean | null;
  declare readonly bio: string;
  declare readonly areasServed: string;
  declare readonly agentBioEnabled: boolean;
  declare readonly chatEnabled: boolean;
  declare readonly mmsEnabled: boolean;
  declare readonly sharePropertiesEnabled: boolean;
  declare readonly isShareWithAgent: boolean | null;
  declare readonly rootScreen: RootScreen;
  declare readonly currentHome: GetHome$Query$Home | null;
  declare readonly hasProperty: boolean;
  declare readonly propertyId: string | null;
  declare readonly searchGuid: string;

  protected override get shape(): ValueShape {
    return kShape;
  }

  static build(update: (builder: PostConnectionStateBuilder) => void): PostConnectionState {
    const builder = emptyBuilder<PostConnectionStateBuilder>(kShape);
    update(builder);
    return new PostConnectionState(builder);
  }

  override toString(): string {
    const lines = kFieldNames
      .filter((name) => this[name] !== null)
      .map((name) => `  ${name}=${kPrivate.has(name) ? "<redacted>" : printValue(this[name])},\n`);
    return `PostConnectionState {\n${lines.join("")}}`;
  }
}

/** The defaults of a fresh slice, with the clock read now. */
export function defaultPostConnectionStateBuilder(b: PostConnectionStateBuilder): void {
  b.address = "";
  b.analyticData = {};
  b.currentTime = Math.trunc(DateTime.now().microsecondsSinceEpoch / 1000);
  b.webUrl = "";
  b.photoUrl = "";
  b.phoneNumber = "";
  b.fullName = "";
  b.selectedTimeBlock = null;
  b.complaintEnabled = true;
  b.selectedDateTime = null;
  b.agentPhotoUrl = "";
  b.contactNumber = kSupportPhoneNumber;
  b.brokerName = "";
  b.areasServed = "";
  b.bio = "";
  b.agentBioEnabled = true;
  b.bed = "";
  b.bath = "";
  b.price = "";
  b.mlsNumberString = "";
  b.agentAssignmentFulfillmentId = "";
  b.chatEnabled = false;
  b.rootScreen = RootScreen.POST_CONNECTION;
  b.propertyId = "";
  b.mmsEnabled = false;
  b.hasProperty = true;
  b.searchGuid = "";
  b.sharePropertiesEnabled = true;
}

/**
 * The slice's key. Until an action stores the slice, every read builds a fresh default; the code loads
 * with the first read or action, not at start-up.
 */
export const PostConnectionStateKey = defineSlice<PostConnectionState>("PostConnectionState", () =>
  PostConnectionState.build(defaultPostConnectionStateBuilder),
);

/** One change of the post-connection slice at instance "". */
abstract class PostConnectionAction extends sliceAction(PostConnectionStateKey) {
  protected abstract apply(builder: PostConnectionStateBuilder): void;
  /** The carried values, in printed order. */
  protected abstract get values(): readonly (readonly [string, unknown])[];
  protected get prefix(): string {
    return `${this.label}{`;
  }
  protected abstract get label(): string;
  reduceExtension(current: PostConnectionState): PostConnectionState {
    return current.rebuild((b) => this.apply(b));
  }
  override toString(): string {
    const shown = this.values.map(
      ([name, value]) => `${name}: ${kPrivate.has(name) ? "<redacted>" : printValue(value)}`,
    );
    return `${this.prefix}${shown.join(", ")}}`;
  }
}

/** A one-field action: `field` of the slice takes the carried value. */
function oneField<K extends keyof PostConnectionFields>(label: string, field: K, prefix?: string) {
  return class extends PostConnectionAction {
    constructor(readonly value: PostConnectionFields[K] | null) {
      super();
    }
    protected apply(b: PostConnectionStateBuilder): void {
      (b as Record<string, unknown>)[field] = this.value;
    }
    protected get values() {
      return [[field, this.value]] as const;
    }
    protected get label(): string {
      return label;
    }
    protected override get prefix(): string {
      return prefix ?? `${label}{`;
    }
  };
}

export class SetAgentPhotoUrlAction extends oneField("SetAgentPhotoUrlAction", "agentPhotoUrl") {}
export class SetAnalyticDataActionForPostConnected extends oneField(
  "SetAnalyticDataActionForPostConnected",
  "analyticData",
) {}
export class SetAreasServedAction extends oneField("SetAreasServedAction", "areasServed") {}
export class SetBioAction extends oneField("SetBioAction", "bio") {}
export class SetBrokerNameAction extends oneField("SetBrokerNameAction", "brokerName") {}
export class SetChatEnabledAction extends oneField("SetChatEnabledAction", "chatEnabled") {}
export class SetComplaintEnabledAction extends oneField("SetComplaintEnabledAction", "complaintEnabled") {}
export class SetCurrentHomeAction extends oneField("SetCurrentHomeAction", "currentHome") {}
export class SetHasPropertyAction extends oneField("SetHasPropertyAction", "hasProperty") {}
export class SetIsShareWithAgentAction extends oneField("SetIsShareWithAgentAction", "isShareWithAgent") {}
export class SetMMSEnabled extends oneField("SetMMSEnabled", "mmsEnabled", "SetMMSEnabledAction{") {}
export class SetPropertyIdAction extends oneField("SetPropertyIdAction", "propertyId") {}
export class SetRootScreenAction extends oneField("SetRootScreenAction", "rootScreen") {}
export class SetSearchGuidAction extends oneField("SetSearchGuidAction", "searchGuid") {}
/** The tour day chosen after a connection (the pre-schedule flow has an action of its own). */
export class SetSelectedDateAction extends oneField(
  "SetSelectedDateAction",
  "selectedDateTime",
  "SetDataAction{",
) {}
/** The tour window chosen after a connection. */
export class SetSelectedTimeAction extends oneField(
  "SetSelectedTimeAction",
  "selectedTimeBlock",
  "SetDataAction{",
) {}
export class SetSharePropertiesEnabled extends oneField(
  "SetSharePropertiesEnabled",
  "sharePropertiesEnabled",
  "SetSharePropertiesEnabled {",
) {}

/**
 * An action that copies the carried fields into the slice, all at once; the action log prints them in
 * `printed` order.
 */
function someFields<K extends keyof PostConnectionFields>(label: string, printed: readonly K[]) {
  return class extends PostConnectionAction {
    constructor(readonly data: { readonly [F in K]: PostConnectionFields[F] | null }) {
      super();
    }
    protected apply(b: PostConnectionStateBuilder): void {
      for (const name of printed) (b as Record<string, unknown>)[name] = this.data[name];
    }
    protected get label(): string {
      return label;
    }
    protected get values() {
      return printed.map((name) => [name, this.data[name]] as const);
    }
  };
}

export class SetPostConnectedDataAction extends someFields("SetPostConnectedDataAction", [
  "fullName",
  "address",
  "photoUrl",
  "streetViewUrl",
  "webUrl",
  "phoneNumber",
]) {}

export class SetPropertyParamsAction extends someFields("SetPropertyParamsAction", [
  "propertyId",
  "photoUrl",
  "streetViewUrl",
  "webUrl",
  "address",
]) {}
