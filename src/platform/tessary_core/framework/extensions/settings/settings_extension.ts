import { slice } from "../../redux/app/app_state";
import { dispatchingMethod } from "../../redux/extension/dispatching_method";
import { argumentMap, optBool, optString, reqString } from "../../redux/extension/method_arguments";
import { ArgType, DeclaredExtension, MethodDefinition } from "../../redux/extension/tessary_extension";
import { type AppSettings, AppSettingsToken } from "../../utilities/app_settings";
import {
  type HostSettingsUpdate,
  kSettingsKeys,
  SetSettingsStateAction,
  SettingsState,
  SettingsStateKey,
} from "./settings_state";

/** Read by setSettings and checked for its type, but it changes nothing. */
const kForRentKey = "is_embed_ldp_for_rent_enabled";
/** Declared for the host but not read. */
const kUnreadKeys = [
  "is_ldp_top_section_carousel_ad_enabled",
  "is_ldp_vertical_photo_gallery_ad_enabled",
  "is_ldp_full_screen_carousel_ad_enabled",
];
/** Read by setSettings but not declared. */
const kUndeclaredKeys = new Set([
  "embed_ldp_top_car_ad",
  "embed_ldp_list_ad",
  "embed_ldp_full_car_ad",
  "is_embed_ldp_mortgage_ad_enabled",
  "is_embed_ldp_fragment_activity_enabled",
  "bx_collab_send_feedback_link",
]);

/** The forty declared arguments of setSettings, shown by the developer tools. */
export const kSetSettingsArguments: Readonly<Record<string, ArgType>> = (() => {
  const out: Record<string, ArgType> = {};
  for (const k of kSettingsKeys) {
    if (kUndeclaredKeys.has(k.hostKey)) continue;
    out[k.hostKey] = k.kind === "bool" ? ArgType.bool : ArgType.string;
    if (k.hostKey === "is_avm_enabled") out[kForRentKey] = ArgType.bool;
  }
  for (const key of kUnreadKeys) out[key] = ArgType.bool;
  return out;
})();

/**
 * Reads the setSettings argument map: a missing or null switch or text takes its Absent value, a missing
 * optional text keeps the field; a present entry of the wrong type throws before anything is dispatched.
 */
export function readHostSettings(args: unknown): HostSettingsUpdate {
  const map = argumentMap(args);
  const values: Record<string, unknown> = {};
  for (const k of kSettingsKeys) {
    if (k.kind === "bool") values[k.field] = optBool(map, k.hostKey, k.absent as boolean);
    else if (k.kind === "text") values[k.field] = optString(map, k.hostKey, "");
    else values[k.field] = optString(map, k.hostKey);
    if (k.hostKey === "is_avm_enabled") optBool(map, kForRentKey);
  }
  return values as unknown as HostSettingsUpdate;
}

/** A host method that hands one required text to the app settings. */
function appSettingMethod(
  name: string,
  key: string,
  sample: string,
  apply: (settings: AppSettings, value: string) => void,
): MethodDefinition {
  return new MethodDefinition({
    name,
    properties: { [key]: ArgType.string },
    sampleValues: { [key]: sample },
    handler: (context, call) => {
      // The argument is checked before the settings are looked up: a bad call fails on its argument.
      const value = reqString(call.arguments, key);
      apply(context.get(AppSettingsToken), value);
      return null;
    },
  });
}

/** The core extension of the host namespace "settings": theme, environment and the feature switches. */
export class AppSettingsExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "AppSettingsExtension",
      namespace: "settings",
      stateBuilders: [slice(SettingsStateKey, () => new SettingsState())],
      defaultMethods: ["setTheme", "setEnvironment", "setSettings"],
      incomingMethods: [
        appSettingMethod("setTheme", "theme", "tessary_light", (settings, name) =>
          settings.setThemeByName(name),
        ),
        appSettingMethod("setEnvironment", "environment", "mock", (settings, name) =>
          settings.setEnvironmentByName(name),
        ),
        dispatchingMethod(
          "setSettings",
          kSetSettingsArguments,
          (call) => new SetSettingsStateAction(readHostSettings(call.arguments)),
        ),
      ],
      outgoingMethods: [
        // Sent once at start by the proxy loader with an empty map; no argument test.
        new MethodDefinition({ name: "getProxyIPAddress" }),
      ],
    });
  }
}
