// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { RemoteConfigExtension } from "../../platform/tessary_core/framework/extensions/remote_config/remote_config_extension";
import { renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { SetOpenHouseStateAction } from "./card/open_house_state";
import { getOpenHouseEnabled } from "./open_house_extension";

describe("the open house remote configuration read", () => {
  // The middle column builds the host's reply, and null means that no reply is registered. "yes"
  // is truthy but still gives false, since the read takes real booleans only.
  it.each<[string, (() => unknown) | null, boolean]>([
    ["a true answer", () => ({ preconnected_enabled: true }), true],
    ["an answer without the key", () => ({}), false],
    ["an answer that is not a boolean", () => ({ preconnected_enabled: "yes" }), false],
    ["a host without the method", null, false],
  ])("gives %s", async (_name, answer, enabled) => {
    const { host, context } = renderShell([new RemoteConfigExtension()]);
    if (answer) host.answer("remote_config:readBoolSettingsStore", answer);
    const action = await getOpenHouseEnabled(context);
    expect(action).toBeInstanceOf(SetOpenHouseStateAction);
    expect(action.enabled).toBe(enabled);
    // Comparing with a one-element list checks the key and also that the host is asked exactly
    // once, even when it has no answer.
    const asked = host.calls.filter((c) => c.method === "remote_config:readBoolSettingsStore");
    expect(asked.map((c) => c.args)).toEqual([{ key: "preconnected_enabled" }]);
  });

  it("logs a failed read and gives false", async () => {
    const { host, context } = renderShell([new RemoteConfigExtension()]);
    // The throw makes the host call fail, which lands in the catch of `getOpenHouseEnabled`: it
    // logs, and the action is still returned with `enabled` at its initial false.
    host.answer("remote_config:readBoolSettingsStore", () => {
      throw new Error("store closed");
    });
    expect((await getOpenHouseEnabled(context)).enabled).toBe(false);
    // The messages are joined so the text may sit in any of them, and the error's own wording
    // after the prefix stays unchecked.
    expect(Logger.instance.messages.map((m) => m.message).join("\n")).toContain(
      "failed in getting value(s) from remote config channel. Error message is ",
    );
  });
});
