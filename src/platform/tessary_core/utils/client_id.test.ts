/*
 * Checks how the client id is put together from the target platform and the device reader. Both
 * are module-level settings that outlive a test, so each case sets what it needs and the hook puts
 * back android and a reader that returns null.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setTargetPlatform, type TargetPlatform } from "../theme/platform";
import { type ClientIdDeviceLike, getClientId, setClientIdDeviceReader } from "./client_id";

afterEach(() => {
  setTargetPlatform("android");
  setClientIdDeviceReader(() => null);
});

describe("getClientId", () => {
  it.each<[TargetPlatform, ClientIdDeviceLike | null, string]>([
    ["iOS", { appVersion: "v10.1", device: "iPad8,1" }, "tsy_mobile_embed,10.1,ipad"],
    ["iOS", { appVersion: "10.1", device: "iPhone14,2" }, "tsy_mobile_embed,10.1,iphone"],
    ["iOS", { appVersion: "V10.1", device: "unknown" }, "tsy_mobile_embed,V10.1,iphone"],
    ["android", { appVersion: "10.12.0", device: "iPad" }, "tsy_mobile_embed,10.12.0,android"],
    ["android", { appVersion: "", device: "Pixel" }, "tsy_mobile_embed,android"],
    ["android", null, "tsy_mobile_embed,android"],
    ["iOS", { appVersion: null, device: null }, "tsy_mobile_embed,iphone"],
  ])("on %s with %j is %s", (platform, device, id) => {
    setTargetPlatform(platform);
    setClientIdDeviceReader(() => device);
    expect(getClientId()).toBe(id);
  });

  // `getClientId` catches the reader's error and goes on with a null device. No platform is set
  // here: "android" is what the hook restored after the cases before.
  it("builds the id without a version when the device slice cannot be read", () => {
    setClientIdDeviceReader(() => {
      throw new Error("store not ready");
    });
    expect(getClientId()).toBe("tsy_mobile_embed,android");
  });
});
