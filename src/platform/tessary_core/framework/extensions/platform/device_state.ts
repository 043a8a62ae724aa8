import { fieldsInOrder } from "../../../utils/format/fields_in_order";
import { defineSlice, ExtensionReducable } from "../../redux/app/app_state";
import { hostPlatform } from "../../utilities/platform_utils";
import type { DeviceFields } from "./device_fields";

/** "iOS" or "Android": the module's one platform value, in the words of the device information. */
export function runningPlatform(): "iOS" | "Android" {
  return hostPlatform() === "android" ? "Android" : "iOS";
}

const defaults: Omit<DeviceFields, "platform"> = {
  version: "0.0",
  device: "unknown",
  deviceManufacturer: "unknown",
  clientName: "unknown",
  clientEnv: "unknown",
  clientMemberId: "",
  clientSessionId: "",
  clientVisitorId: "",
  clientTimeZone: "",
  trackingVisitorId: "",
  displayResolution: "unknown",
  appVersion: "0.0",
  appIdentifier: "unknown",
  osVersion: "unknown",
  remoteConfig: "",
  canMakePhoneCalls: true,
  isAndroidTablet: false,
};

const fieldOrder: readonly (keyof DeviceFields)[] = [
  "version",
  "device",
  "deviceManufacturer",
  "clientName",
  "clientEnv",
  "clientMemberId",
  "clientSessionId",
  "clientVisitorId",
  "clientTimeZone",
  "trackingVisitorId",
  "displayResolution",
  "appVersion",
  "appIdentifier",
  "osVersion",
  "remoteConfig",
  "platform",
  "canMakePhoneCalls",
  "isAndroidTablet",
];

/** The app and device the module runs in, as the host describes them. */
export interface DeviceState extends DeviceFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class DeviceState {
  constructor(fields: Partial<DeviceFields> = {}) {
    Object.assign(this, defaults, { platform: runningPlatform() }, definedOnly(fields));
    Object.freeze(this);
  }

  /** A copy with the given fields; a field not given (or none) keeps its value. */
  copyWith(changes: Partial<DeviceFields>): DeviceState {
    return new DeviceState({ ...this.fields, ...definedOnly(changes) });
  }

  get fields(): DeviceFields {
    return fieldsInOrder<DeviceFields>(this, fieldOrder);
  }

  /** The device-information text that the feedback pages put in their message body. */
  async getDeviceInformation(): Promise<string> {
    return [
      `Platform: ${this.platform}`,
      `Model: ${this.device}`,
      `OS Version: ${runningPlatform()}${this.osVersion}`,
      `App Version: ${this.appVersion}`,
      `Client Session Id: ${this.clientSessionId}`,
      `Device Id: ${this.clientVisitorId}`,
      `Member Id: ${this.clientMemberId}`,
      `Client Timezone Id: ${this.clientTimeZone}`,
      `sCanMakePhoneCalls: ${this.canMakePhoneCalls}`,
    ].join("\n");
  }

  equals(other: unknown): boolean {
    return other instanceof DeviceState && fieldOrder.every((f) => this[f] === other[f]);
  }

  /** All eighteen fields, one per line, a blank line between entries (the logger redacts the ids). */
  toString(): string {
    return fieldOrder.map((f) => `${f}: ${String(this[f])}`).join("\n\n");
  }
}

function definedOnly<T extends object>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(values))
    if (v !== undefined && v !== null) (out as Record<string, unknown>)[k] = v;
  return out;
}

export const DeviceStateKey = defineSlice<DeviceState>("DeviceState");

abstract class DeviceAction extends ExtensionReducable<DeviceState> {
  readonly slice = DeviceStateKey;
}

/** The fourteen texts of setAppInfo. */
export interface AppInfo {
  readonly device?: string | null;
  readonly deviceManufacturer?: string | null;
  readonly clientName?: string | null;
  readonly clientEnv?: string | null;
  readonly clientMemberId?: string | null;
  readonly clientSessionId?: string | null;
  readonly clientVisitorId?: string | null;
  readonly clientTimeZone?: string | null;
  readonly trackingVisitorId?: string | null;
  readonly displayResolution?: string | null;
  readonly appVersion?: string | null;
  readonly appIdentifier?: string | null;
  readonly osVersion?: string | null;
  readonly remoteConfig?: string | null;
}

/** Each given text replaces its field (none keeps it); `version` follows `appVersion`. */
export class SetDeviceStateAction extends DeviceAction {
  constructor(readonly info: AppInfo) {
    super();
  }
  reduceExtension(current: DeviceState): DeviceState {
    return current.copyWith({ ...this.info, version: this.info.appVersion } as Partial<DeviceFields>);
  }
}

export class SetMemberIdAction extends DeviceAction {
  constructor(readonly memberId: string) {
    super();
  }
  reduceExtension(current: DeviceState): DeviceState {
    return current.copyWith({ clientMemberId: this.memberId });
  }
}

export class SetDeviceCapabilitiesAction extends DeviceAction {
  readonly canMakePhoneCalls: boolean | null;
  readonly isAndroidTablet: boolean | null;
  constructor(options: { canMakePhoneCalls?: boolean | null; isAndroidTablet?: boolean | null } = {}) {
    super();
    this.canMakePhoneCalls = options.canMakePhoneCalls ?? null;
    this.isAndroidTablet = options.isAndroidTablet ?? null;
  }
  reduceExtension(current: DeviceState): DeviceState {
    return current.copyWith({
      canMakePhoneCalls: this.canMakePhoneCalls ?? undefined,
      isAndroidTablet: this.isAndroidTablet ?? undefined,
    });
  }
}
