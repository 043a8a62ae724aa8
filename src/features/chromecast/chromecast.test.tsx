import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import { SimulatedCastDevice } from "../../platform/tessary_core/host_api/simulated_cast_device";
import { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import { setTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { type CastState, hostOperation, kCastChannel, moduleOperation } from "./cast_messages";
import { CastHostApi, Chromecast } from "./chromecast";
import { ChromecastButton } from "./chromecast_button";

function start() {
  const host = new SimulatedHost(globalThis, { startupAnswers: false }).install();
  hostChannel.attach();
  const device = new SimulatedCastDevice(host).install();
  const castCalls = () => host.calls.filter((c) => c.channel === kCastChannel).map((c) => c.method);
  return { host, device, castCalls };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 40)));

beforeEach(() => {
  Chromecast._resetForTest();
  setTargetPlatform("android");
});
afterEach(() => setTargetPlatform("android"));

describe("Chromecast facade", () => {
  it("answers false and sends nothing before a cast button view exists", async () => {
    const { castCalls } = start();
    expect(await Chromecast.replacePhoto("mock_photos/sale-0.svg")).toBe(false);
    expect(await Chromecast.isDeviceAvailable()).toBe(false);
    expect(await Chromecast.isCasting()).toBe(false);
    expect(castCalls()).toEqual([]);
  });

  it("on other platforms never makes a view", async () => {
    setTargetPlatform("iOS");
    const { castCalls } = start();
    render(<ChromecastButton title="t" url="u" color="white" onCastSessionStarted={() => {}} />);
    await flush();
    expect(castCalls()).toEqual([]);
    expect(Chromecast._viewId).toBe(-1);
  });

  it("reads the reply envelope: result, error map, no answer", async () => {
    const { host } = start();
    const api = new CastHostApi();
    host.answer(hostOperation("isCasting"), () => ({ result: { res: true } }));
    expect((await api.isCasting()).res).toBe(true);
    host.answer(hostOperation("isCasting"), () => ({ error: { code: "E1", message: "m", details: 3 } }));
    await expect(api.isCasting()).rejects.toMatchObject({ code: "E1", message: "m", details: 3 });
    host.answer(hostOperation("isCasting"), null);
    await expect(api.isCasting()).rejects.toMatchObject({
      code: "channel-error",
      message: "Unable to establish connection on channel.",
    });
  });
});

describe("ChromecastButton", () => {
  it("creates its view with the creation parameters, then reports availability and readiness", async () => {
    const { device, castCalls } = start();
    const states: (number | null)[] = [];
    const ready = vi.fn();
    render(
      <ChromecastButton
        title="1 Main St"
        url=""
        color="white"
        onCastSessionStarted={() => {}}
        onCastStateChanged={(s) => states.push(s.state)}
        onViewReady={ready}
      />,
    );
    await flush();
    expect(device.views).toEqual([{ viewId: 0, params: { color: "white", title: "1 Main St" } }]);
    expect(castCalls()).toEqual([hostOperation("createView"), hostOperation("isDeviceAvailable")]);
    expect(states).toEqual([2]);
    expect(ready).toHaveBeenCalledTimes(1);
    // With a view, an empty URL still sends nothing; a real one is sent while a session runs.
    expect(await Chromecast.replacePhoto("")).toBe(false);
    device.casting = true;
    expect(await Chromecast.replacePhoto("https://photos.example.invalid/p.jpg")).toBe(true);
    expect(device.shownPhotos).toEqual(["https://photos.example.invalid/p.jpg"]);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///data/data/app/secrets.xml",
    "https://user:pass@photos.example.invalid/p.jpg",
    "https://photos.example.invalid/\\evil.example/p.jpg",
    "p.svg",
  ])("hands the host no link the URL policy refuses: %s", async (link) => {
    const { device } = start();
    render(<ChromecastButton title="t" url={link} color="white" onCastSessionStarted={() => {}} />);
    await flush();
    expect(device.views).toEqual([{ viewId: 0, params: { color: "white", title: "t" } }]);
    device.casting = true;
    expect(await Chromecast.replacePhoto(link)).toBe(false);
    expect(device.shownPhotos).toEqual([]);
  });

  it("reports state 1 when no device is available; host events reach only the newest button", async () => {
    const { host, device } = start();
    device.available = false;
    const first: CastState[] = [];
    const second: CastState[] = [];
    const started = vi.fn();
    render(
      <ChromecastButton
        title="a"
        url="x"
        color="white"
        onCastSessionStarted={() => {}}
        onCastStateChanged={(s) => first.push(s)}
      />,
    );
    await flush();
    expect(first.map((s) => s.state)).toEqual([1]);
    render(
      <ChromecastButton
        title="b"
        url="https://photos.example.invalid/y.jpg"
        color="white"
        onCastSessionStarted={started}
        onCastStateChanged={(s) => second.push(s)}
      />,
    );
    await flush();
    await act(() => host.callOn(kCastChannel, moduleOperation("onCastStateChanged"), { state: 4 }));
    await act(() => host.callOn(kCastChannel, moduleOperation("onCastSessionStarted")));
    expect(first.map((s) => s.state)).toEqual([1]);
    expect(second.map((s) => s.state)).toEqual([1, 4]);
    expect(started).toHaveBeenCalledTimes(1);
    expect(device.views[1]).toEqual({
      viewId: 1,
      params: { color: "white", title: "b", url: "https://photos.example.invalid/y.jpg" },
    });
  });
});
