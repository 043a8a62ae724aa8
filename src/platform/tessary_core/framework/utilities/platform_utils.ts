import type { DeviceFields } from "../extensions/platform/device_fields";
import type { SettingsState } from "../extensions/settings/settings_state";
import { defineInterface } from "../redux/extension/typed_calls";
import { getStartFlavour } from "./start_flavour";

/** The system the module runs on, as far as the module can tell. */
export type HostPlatform = "iOS" | "android";

/** The platform a start flavour names ("ios_prod", "android_qa"), or null when it names none ("mock"). */
export function platformOfFlavour(flavour: string | null | undefined): HostPlatform | null {
  const text = (flavour ?? "").toLowerCase();
  if (text.startsWith("ios_")) return "iOS";
  if (text.startsWith("android_")) return "android";
  return null;
}

/**
 * The platform a user agent shows: Android when it says so; iOS for an iPhone, iPad or iPod, and for a
 * "Macintosh" agent with a touch screen, which is how an iPad's WebView presents itself; any other
 * system takes the iOS look, as the module has always given it.
 */
export function platformOfUserAgent(agent: string, maxTouchPoints = 0): HostPlatform {
  if (/Android/i.test(agent)) return "android";
  if (/iPhone|iPad|iPod/i.test(agent)) return "iOS";
  if (/Macintosh/i.test(agent) && maxTouchPoints > 1) return "iOS";
  return "iOS";
}

export { getStartFlavour, isTestOrMockFlavour, setStartFlavour } from "./start_flavour";

/**
 * The one platform value of the module: from the start flavour where it names one, else from the user
 * agent. Every platform test (the look, the device information, the page transitions) reads this.
 */
export function hostPlatform(): HostPlatform {
  const named = platformOfFlavour(getStartFlavour());
  if (named !== null) return named;
  if (typeof navigator === "undefined") return "iOS";
  return platformOfUserAgent(navigator.userAgent ?? "", navigator.maxTouchPoints ?? 0);
}

// Read by their printed names: the device slice's module builds on this one.
const DeviceStateInterface = defineInterface<DeviceFields>("DeviceState");
const SettingsStateInterface = defineInterface<SettingsState>("SettingsState");

/** Platform tests over the device and settings slices (read by their printed names). */
export const PlatformUtils = {
  isAndroid(): boolean {
    return hostPlatform() === "android";
  },

  isIOS(): boolean {
    return hostPlatform() === "iOS";
  },

  isAndroidTablet(): boolean {
    const device = DeviceStateInterface.read();
    return device?.isAndroidTablet === true && PlatformUtils.isAndroid();
  },

  /** An Android tablet whose listing design is neither the redesigned page nor the three-second view. */
  isLandscapeEnabled(): boolean {
    if (!PlatformUtils.isAndroidTablet()) return false;
    const settings = SettingsStateInterface.read();
    return settings?.isLdpRedesignOrThreeSecondView !== true;
  },
};
