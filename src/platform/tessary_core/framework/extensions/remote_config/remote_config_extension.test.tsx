import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import { renderShell } from "../../testing/test_shell";
import { setStartFlavour } from "../../utilities/start_flavour";
import { RemoteConfigExtension } from "./remote_config_extension";
import { RemoteConfigStateKey } from "./remote_config_state";

function shell() {
  const s = renderShell([new RemoteConfigExtension()]);
  return { ...s, values: () => s.store.getState().getState(RemoteConfigStateKey)!.values };
}

describe("remote_config:applyRemoteConfig", () => {
  it("replaces the whole map with each call", async () => {
    const { host, values } = shell();
    await host.call("remote_config:applyRemoteConfig", { values: { a: 1, nested: { x: [true] } } });
    expect(values()).toEqual({ a: 1, nested: { x: [true] } });
    await host.call("remote_config:applyRemoteConfig", { values: { b: 2 } });
    expect(values()).toEqual({ b: 2 });
    await host.call("remote_config:applyRemoteConfig", { values: {} });
    expect(values()).toEqual({});
  });

  it.each([
    ["without values", {}],
    ["with null values", { values: null }],
    ["with a list", { values: [1] }],
    ["with a text", { values: "a=1" }],
  ])("fails %s and keeps the previous map", async (_label, args) => {
    const { host, values } = shell();
    await host.call("remote_config:applyRemoteConfig", { values: { kept: true } });
    await expect(host.call("remote_config:applyRemoteConfig", args)).rejects.toMatchObject({
      code: "invalid-argument",
    });
    expect(values()).toEqual({ kept: true });
  });

  it("runs nothing for applySingleRemoteConfig, which is declared only", async () => {
    const { host, values } = shell();
    await expect(host.call("remote_config:applySingleRemoteConfig", { key: "a", value: 1 })).resolves.toEqual(
      [],
    );
    expect(values()).toEqual({});
  });

  it("declares the host's typed settings store, which takes a text key", async () => {
    const { host, context } = shell();
    host.answer("remote_config:readBoolSettingsStore", () => ({ preconnected_enabled: true }));
    await expect(
      sendToPlatform(context, "remote_config", "readBoolSettingsStore", { key: "preconnected_enabled" }),
    ).resolves.toEqual({ preconnected_enabled: true });
    await expect(
      sendToPlatform(context, "remote_config", "readIntSettingsStore", { key: 3 }),
    ).rejects.toThrow();
  });
});

describe("the remote configuration screen", () => {
  afterEach(() => setStartFlavour(null));

  it("is a developer screen: registered with a test or mock flavour only", () => {
    setStartFlavour("android_prod");
    expect(shell().manager.findRoutesDefinition("/remote_config")).toBeNull();
  });

  it("shows Empty, then one key:value line per entry", async () => {
    setStartFlavour("mock");
    const { host, manager, context } = shell();
    const page = manager.findRoutesBuilder("/remote_config")(context);
    // The page is shown below the store; a second tree of the same store is enough here.
    render(<div>{page}</div>);
    expect(await screen.findByText("Empty")).toBeTruthy();
    await act(async () => {
      await host.call("remote_config:applyRemoteConfig", { values: { a: 1, b: "x" } });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText("a:1")).toBeTruthy();
    expect(screen.getByText("b:x")).toBeTruthy();
  });
});
