import { DeviceState } from "../../../../platform/tessary_core/framework/extensions/platform/device_state";

/** The device of the help-desk tests: an Android phone of app version 12.3.1. */
export const sampleDevice = new DeviceState({
  platform: "Android",
  appVersion: "12.3.1",
  device: "Pixel 9",
  osVersion: "15",
  clientMemberId: "m-77",
});
