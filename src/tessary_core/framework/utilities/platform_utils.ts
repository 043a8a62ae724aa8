import { getState } from "../redux/app/app_state";

/** Platform tests over the device and settings slices (read by their printed names). */
export const PlatformUtils = {
  isAndroid(): boolean {
    return typeof navigator !== "undefined" && /Android/i.test(navigator.userAgent);
  },

  isIOS(): boolean {
    return typeof navigator !== "undefined" && /iPhone|iPad|iPod/i.test(navigator.userAgent);
  },

  isAndroidTablet(): boolean {
    const device = getState<{ isAndroidTablet?: boolean }>(null, { interfaceName: "DeviceState" });
    return device?.isAndroidTablet === true && PlatformUtils.isAndroid();
  },

  /** An Android tablet whose listing design is neither the redesigned page nor the three-second view. */
  isLandscapeEnabled(): boolean {
    if (!PlatformUtils.isAndroidTablet()) return false;
    const settings = getState<{ isLdpRedesignOrThreeSecondView?: boolean }>(null, {
      interfaceName: "SettingsState",
    });
    return settings?.isLdpRedesignOrThreeSecondView !== true;
  },
};
