// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceState } from "../extensions/platform/device_state";
import { hostPlatform, PlatformUtils, platformOfUserAgent, setStartFlavour } from "./platform_utils";

/**
 * Each of the three agents takes its own path through `platformOfUserAgent`. The iPad one holds
 * neither "iPhone", "iPad" nor "iPod", so only its "Macintosh" text tells what it is.
 */
const kIPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const kIPadDesktop =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)";
const kAndroid = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile";

/**
 * Shapes `navigator` before a test asks for the platform. `maxTouchPoints` is defined as
 * configurable so that the next case can define it again and the cleanup can delete it.
 */
function onDevice(agent: string, touchPoints: number) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
  // jsdom has no touch screen at all.
  Object.defineProperty(navigator, "maxTouchPoints", { value: touchPoints, configurable: true });
}

afterEach(() => {
  // The start flavour is module state and outranks the user agent, so one left over would decide
  // the platform of the next test.
  setStartFlavour(null);
  delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
});

describe("the module's one platform", () => {
  it.each<[string, string, number, string | null, "iOS" | "android"]>([
    ["an iPhone", kIPhone, 5, "mock", "iOS"],
    ["an iPad with its desktop agent", kIPadDesktop, 5, "mock", "iOS"],
    ["an Android phone", kAndroid, 5, "mock", "android"],
    ["an iPad started with an iOS flavour", kIPadDesktop, 5, "ios_prod", "iOS"],
    ["any device started with an Android flavour", kIPhone, 5, "android_prod", "android"],
    ["an Android device started with an iOS flavour", kAndroid, 5, "IOS_QA", "iOS"],
    ["a flavour that names no platform", kAndroid, 0, "qa", "android"],
  ])("is the same for every test on %s", async (_label, agent, touch, flavour, expected) => {
    onDevice(agent, touch);
    // "IOS_QA" is lower-cased and starts with "ios_", so it gives iOS even on the Android agent;
    // "mock" and "qa" match neither prefix and leave the choice to the agent.
    setStartFlavour(flavour);
    expect(hostPlatform()).toBe(expected);
    expect(PlatformUtils.isAndroid()).toBe(expected === "android");
    expect(PlatformUtils.isIOS()).toBe(expected === "iOS");
    // `hostPlatform` spells "android" in lower case, while the device slice prints "Android".
    const os = expected === "android" ? "Android" : "iOS";
    const device = new DeviceState({ osVersion: "17.2" });
    expect(device.platform).toBe(os);
    const info = await device.getDeviceInformation();
    expect(info).toContain(`Platform: ${os}\n`);
    expect(info).toContain(`OS Version: ${os}17.2\n`);
  });

  it("tells an iPad's desktop agent by its touch screen", () => {
    expect(platformOfUserAgent(kIPadDesktop, 5)).toBe("iOS");
    expect(platformOfUserAgent(kAndroid, 0)).toBe("android");
  });
});
