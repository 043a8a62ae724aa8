// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { HostCallError } from "../../../host_api/simulated_host";
import { Logger } from "../../../logging/logger";
import { DeclaredExtension, MethodDefinition } from "../../redux/extension/tessary_extension";
import { flush, renderShell } from "../../testing/test_shell";
import { DeviceState, DeviceStateKey, runningPlatform } from "./device_state";
import { PlatformExtension } from "./platform_extension";

// The navigation namespace declares isPhoneAvailable; this is the least of it that the epic needs.
const navigateDeclarations = new DeclaredExtension({
  namespace: "navigate",
  outgoingMethods: [new MethodDefinition({ name: "isPhoneAvailable" })],
});

// Each store answers its Wakeup on a later turn: let that happen inside the test that made the store.
afterEach(() => flush());

/**
 * Renders a shell with the platform extension and, unless `navigate` is false, the declaration of
 * the phone question. Leaving `phone` out registers no answer, a function supplies the answer, and
 * null stands for a host without the method.
 */
function shell(options: { phone?: (() => unknown) | null; navigate?: boolean } = {}) {
  const extensions = [new PlatformExtension(), ...(options.navigate === false ? [] : [navigateDeclarations])];
  const s = renderShell(extensions);
  // Compared with undefined and not tested for truth, because null is a setting of its own and has
  // to reach the host.
  if (options.phone !== undefined) s.host.answer("navigate:isPhoneAvailable", options.phone);
  // A function and not a value: actions replace the frozen state, so a state read once would go
  // stale after the next call.
  const device = () => s.store.getState().getState(DeviceStateKey)!;
  return { ...s, device };
}

describe("DeviceState", () => {
  it("writes the device-information text of a fresh slice exactly", async () => {
    // Read at run time so that the expected text fits whichever platform the environment reports.
    // The platform and the OS version are joined without a space: on Android the line reads "OS
    // Version: Androidunknown".
    const os = runningPlatform();
    await expect(new DeviceState().getDeviceInformation()).resolves.toBe(
      [
        `Platform: ${os}`,
        "Model: unknown",
        `OS Version: ${os}unknown`,
        "App Version: 0.0",
        "Client Session Id: ",
        "Device Id: ",
        "Member Id: ",
        "Client Timezone Id: ",
        "sCanMakePhoneCalls: true",
      ].join("\n"),
    );
  });

  it("lists its eighteen fields in its text form, a blank line between them", () => {
    // Empty texts still produce their "name: " entry, so the count stays at eighteen however few
    // fields are set.
    const lines = new DeviceState({ device: "Pixel" }).toString().split("\n\n");
    expect(lines).toHaveLength(18);
    expect(lines[0]).toBe("version: 0.0");
    expect(lines[1]).toBe("device: Pixel");
    expect(lines[17]).toBe("isAndroidTablet: false");
  });
});

describe("platform host calls", () => {
  it("sets all fourteen app-info texts, with version following the app version", async () => {
    const { host, device } = shell();
    await host.call("platform:setAppInfo", {
      client_device_model: "Pixel 9",
      client_device_manufacturer: "Google",
      client_name: "tessary-android",
      client_env: "qa",
      client_member_id: "m1",
      client_session_id: "s1",
      client_visitor_id: "v1",
      client_time_zone: "America/Chicago",
      sdk_visitor_id: "t1",
      resolution: "1080x2400",
      app_version: "21.3",
      app_identifier: "com.example.app",
      os_version: "15",
      remote_config: "{}",
    });
    // Fourteen arguments fill fifteen fields, since app_version sets both version and appVersion.
    // The platform and the two capability flags are not part of setAppInfo and are left out of the
    // comparison.
    expect(device().fields).toMatchObject({
      version: "21.3",
      device: "Pixel 9",
      deviceManufacturer: "Google",
      clientName: "tessary-android",
      clientEnv: "qa",
      clientMemberId: "m1",
      clientSessionId: "s1",
      clientVisitorId: "v1",
      clientTimeZone: "America/Chicago",
      trackingVisitorId: "t1",
      displayResolution: "1080x2400",
      appVersion: "21.3",
      appIdentifier: "com.example.app",
      osVersion: "15",
      remoteConfig: "{}",
    });
  });

  // Each row holds a label, the method, its arguments and the fields expected afterwards. The
  // member id rows show the difference between null and empty: null keeps "m0", while "" replaces
  // it.
  it.each([
    [
      "setAppInfo with only the app version",
      "platform:setAppInfo",
      { app_version: "21.3" },
      { version: "21.3", appVersion: "21.3", device: "Pixel", clientMemberId: "m0" },
    ],
    [
      "setAppInfo with a null member id",
      "platform:setAppInfo",
      { client_member_id: null },
      { clientMemberId: "m0" },
    ],
    ["setMemberId with the empty text", "platform:setMemberId", { member_id: "" }, { clientMemberId: "" }],
    [
      "setDeviceType",
      "platform:setDeviceType",
      { is_android_tablet: true },
      { isAndroidTablet: true, canMakePhoneCalls: true },
    ],
    [
      "setDeviceType with an empty map",
      "platform:setDeviceType",
      {},
      { isAndroidTablet: false, canMakePhoneCalls: true },
    ],
  ])("%s", async (_label, method, args, expected) => {
    const { host, device } = shell();
    // Seeds two fields with values that differ from their defaults, so a call that wrongly reset
    // them would show "unknown" or "" in the result.
    await host.call("platform:setAppInfo", { client_device_model: "Pixel", client_member_id: "m0" });
    await host.call(method, args);
    // Read without a flush first: the start-up phone question can write canMakePhoneCalls, and the
    // setDeviceType rows expect it to have its default, true.
    expect(device().fields).toMatchObject(expected);
  });

  // Covers a wrong type and a missing required argument. The text "true" is refused for a flag, so
  // arguments are not converted.
  it.each([
    ["setAppInfo with a number", "platform:setAppInfo", { app_version: 21 }],
    ["setMemberId without the id", "platform:setMemberId", {}],
    ["setMemberId with a number", "platform:setMemberId", { member_id: 5 }],
    ["setDeviceType with text", "platform:setDeviceType", { is_android_tablet: "true" }],
  ])("fails %s and leaves the slice unchanged", async (_label, method, args) => {
    const { host, store } = shell();
    const before = store.getState();
    await expect(host.call(method, args)).rejects.toMatchObject({ code: "invalid-argument" });
    // toBe compares identity, which is stricter than equal fields: a new state object with the
    // same contents would fail too.
    expect(store.getState()).toBe(before);
  });
});

describe("start-up epics", () => {
  it("wakes the host before asking whether the device can place calls", async () => {
    const { host } = shell();
    await flush();
    // Comparing the whole list checks the order and also that start-up makes no other host call.
    expect(host.calls.map((c) => c.method)).toEqual(["platform:wakeup", "navigate:isPhoneAvailable"]);
    expect(host.calls.map((c) => c.args)).toEqual([{}, {}]);
  });

  // Only the boolean true counts as a phone. The text "true" gives false, as do null and a host
  // that lacks the method.
  it.each([
    ["true", () => true, true],
    ["the text true", () => "true", false],
    ["null", () => null, false],
    ["nothing (a host without the method)", null, false],
  ])("gives canMakePhoneCalls from an answer of %s", async (_label, answer, expected) => {
    const { device } = shell({ phone: answer });
    await flush();
    expect(device().canMakePhoneCalls).toBe(expected);
    // These answers must also pass without a message of severity 3, unlike the undeclared question
    // tested further down.
    expect(Logger.instance.messages.filter((m) => m.severity === 3)).toEqual([]);
  });

  it("logs a failed phone question and counts it as no phone", async () => {
    const { device } = shell({
      phone: () => {
        throw new HostCallError("busy", "try later");
      },
    });
    await flush();
    expect(device().canMakePhoneCalls).toBe(false);
    // The logged text carries the namespace and the message of the host error, "try later", but
    // not its code, "busy".
    expect(Logger.instance.messages.map((m) => m.message)).toContain(
      "failed in sending request to navigation channel. Error message is try later",
    );
  });

  it("counts an undeclared phone question as no phone, logged, and asks the host nothing", async () => {
    const { host, device } = shell({ navigate: false });
    await flush();
    expect(device().canMakePhoneCalls).toBe(false);
    // Without the declaration the question is stopped inside the module. That differs from a host
    // lacking the method, where the call is declared and no such message is logged.
    expect(host.callsOf("navigate:isPhoneAvailable")).toEqual([]);
    expect(Logger.instance.messages.some((m) => m.severity === 3)).toBe(true);
  });

  it("still wakes the host when the wake-up call fails", async () => {
    const s = renderShell([new PlatformExtension(), navigateDeclarations]);
    // Registered after rendering but before the flush, which works because the wake-up is answered
    // on a later turn.
    s.host.answer("platform:wakeup", () => {
      throw new HostCallError("down", "no");
    });
    await flush();
    expect(s.host.callsOf("platform:wakeup")).toHaveLength(1);
    // True is the value a fresh DeviceState starts with, so this checks that a failed wake-up does
    // not turn the flag off.
    expect(s.store.getState().getState(DeviceStateKey)!.canMakePhoneCalls).toBe(true);
  });
});
