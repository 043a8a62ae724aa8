import { from, switchMap } from "rxjs";
import { MissingPluginException } from "../../../host_api/host_channel";
import { Logger } from "../../../logging/logger";
import { setClientIdDeviceReader } from "../../../utils/client_id";
import { getState, slice, Wakeup } from "../../redux/app/app_state";
import { type EpicFactory, ofClass } from "../../redux/app/epics";
import { dispatchingMethod } from "../../redux/extension/dispatching_method";
import { argumentMap, optBool, optString, reqString } from "../../redux/extension/method_arguments";
import { ArgType, DeclaredExtension, MethodDefinition } from "../../redux/extension/tessary_extension";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import type { ShellContext } from "../../utilities/shell_context";
import {
  type AppInfo,
  DeviceState,
  DeviceStateKey,
  SetDeviceCapabilitiesAction,
  SetDeviceStateAction,
  SetMemberIdAction,
} from "./device_state";

// The client id sent with every back-end request reads the app version and device model the host set.
setClientIdDeviceReader(() => getState(DeviceStateKey));

/** setAppInfo's keys and the fields they set. */
export const kAppInfoKeys: readonly (readonly [string, keyof AppInfo])[] = [
  ["client_device_model", "device"],
  ["client_device_manufacturer", "deviceManufacturer"],
  ["client_name", "clientName"],
  ["client_env", "clientEnv"],
  ["client_member_id", "clientMemberId"],
  ["client_session_id", "clientSessionId"],
  ["client_visitor_id", "clientVisitorId"],
  ["client_time_zone", "clientTimeZone"],
  ["sdk_visitor_id", "trackingVisitorId"],
  ["resolution", "displayResolution"],
  ["app_version", "appVersion"],
  ["app_identifier", "appIdentifier"],
  ["os_version", "osVersion"],
  ["remote_config", "remoteConfig"],
];

/** Reads the fourteen optional texts; a present entry that is not text throws before any dispatch. */
export function readAppInfo(args: unknown): AppInfo {
  const values: Record<string, string | null> = {};
  const m = argumentMap(args);
  for (const [key, field] of kAppInfoKeys) values[field] = optString(m, key);
  return values as AppInfo;
}

/** Tells the host that the module is awake; the reply is not awaited and its failure is ignored. */
export function sendWakeupToNative(context: ShellContext): Promise<string> {
  sendToPlatform(context, "platform", "wakeup", {}).catch(() => {});
  return Promise.resolve("Wake up complete");
}

/** Asks the host whether the device can place calls: only the truth value true means yes. */
export async function getCallAvailability(context: ShellContext): Promise<SetDeviceCapabilitiesAction> {
  try {
    const reply = await sendToPlatform(context, "navigate", "isPhoneAvailable", {});
    return new SetDeviceCapabilitiesAction({ canMakePhoneCalls: reply === true });
  } catch (error) {
    if (!(error instanceof MissingPluginException)) {
      Logger.instance.error(
        `failed in sending request to navigation channel. Error message is ${String(error instanceof Error ? error.message : error)}`,
      );
    }
    return new SetDeviceCapabilitiesAction({ canMakePhoneCalls: false });
  }
}

export const passWakeupCallEpic: EpicFactory = (context) => (action$) =>
  action$.pipe(
    ofClass(Wakeup),
    switchMap(() => from(sendWakeupToNative(context))),
  );

export const phoneCallAvabilityEpic: EpicFactory = (context) => (action$) =>
  action$.pipe(
    ofClass(Wakeup),
    switchMap(() => from(getCallAvailability(context))),
  );

/** The core extension of the host namespace "platform": app, device and member data. */
export class PlatformExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "PlatformExtension",
      namespace: "platform",
      stateBuilders: [slice(DeviceStateKey, () => new DeviceState())],
      defaultMethods: ["setAppInfo", "setMemberId", "setDeviceType"],
      incomingMethods: [
        dispatchingMethod(
          "setAppInfo",
          Object.fromEntries(kAppInfoKeys.map(([key]) => [key, ArgType.string])),
          (call) => new SetDeviceStateAction(readAppInfo(call.arguments)),
        ),
        dispatchingMethod(
          "setMemberId",
          { member_id: ArgType.string },
          (call) => new SetMemberIdAction(reqString(call.arguments, "member_id")),
        ),
        dispatchingMethod(
          "setDeviceType",
          { is_android_tablet: ArgType.bool },
          (call) =>
            new SetDeviceCapabilitiesAction({
              isAndroidTablet: optBool(call.arguments, "is_android_tablet"),
            }),
        ),
      ],
      outgoingMethods: [new MethodDefinition({ name: "wakeup", properties: {} })],
      // Epics see an action in the reverse of this order, so the host hears "wakeup" first.
      epics: [phoneCallAvabilityEpic, passWakeupCallEpic],
    });
  }
}
