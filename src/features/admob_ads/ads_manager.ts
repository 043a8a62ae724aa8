import {
  type AdConfigurationData,
  AdsHelper,
  SearchFilterAdKeyValuesStateKey,
} from "../../platform/listing_kit";
import { readSetting } from "../../platform/tessary_core/config/service_settings";
import { kRootElementId } from "../../platform/tessary_core/entry_point";
import { DeviceStateKey } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { PlatformUtils } from "../../platform/tessary_core/framework/utilities/platform_utils";
import type { AdCardViewModel } from "./ad_card_view_model";
import type { AdSize, BannerAdRequest } from "./ad_service";

/** The address of the product's public web site: the content URL of every ad request. */
const kAdContentUrl = readSetting("VITE_AD_CONTENT_URL", "https://www.tessary.example/");

/** "TAB" when the window's shorter side is 600 or more, else "PH". */
export function deviceCode(size: { width: number; height: number }): "PH" | "TAB" {
  return Math.min(size.width, size.height) >= 600 ? "TAB" : "PH";
}

/** The device code of the module's window: the element it renders into (the WebView's whole screen). */
export function windowDeviceCode(): "PH" | "TAB" {
  const root = typeof document === "undefined" ? null : document.getElementById(kRootElementId);
  if (root !== null) {
    const box = root.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return deviceCode(box);
  }
  const w = globalThis as { innerWidth?: number; innerHeight?: number };
  return deviceCode({ width: w.innerWidth ?? 0, height: w.innerHeight ?? 0 });
}

/** The helper of one ad view, from the store as it stands now. */
export function adsHelperFor(
  config: AdConfigurationData,
  code: "PH" | "TAB",
  viewModel: AdCardViewModel,
  ldpDesign: string | null = getState(SettingsStateKey)?.ldpDesign ?? null,
): AdsHelper {
  const device = getState(DeviceStateKey) ?? null;
  return new AdsHelper({
    adConfig: config,
    deviceCode: code,
    ldpDesign,
    home: viewModel.toBridgeModel(),
    isAndroid: () => PlatformUtils.isAndroid(),
    device: device
      ? { clientVisitorId: device.clientVisitorId || null, appVersion: device.appVersion || null }
      : null,
    searchFilter: getState(SearchFilterAdKeyValuesStateKey) ?? null,
  });
}

/** The banner request of one ad place. */
export class AdsManager {
  constructor(readonly helper: AdsHelper) {}

  getAdUnitId(): string {
    return this.helper.getAdUnitId();
  }

  getAdSizes(): AdSize[] {
    return this.helper.isMediumRectangleBannerAd()
      ? [{ width: 300, height: 250 }]
      : [{ width: 320, height: 50 }];
  }

  getPublisherAdRequest(): BannerAdRequest {
    return {
      adUnitId: this.getAdUnitId(),
      sizes: this.getAdSizes(),
      contentUrl: kAdContentUrl,
      customTargeting: this.helper.getAdsTargetingData(),
    };
  }
}
