import { act, render, screen } from "@testing-library/react";
import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsExtension } from "../../platform/tessary_core/framework/analytics/analytics_extensions";
import {
  SettingsState,
  SettingsStateKey,
} from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  type AnySliceKey,
  AppState,
  ExtensionReducable,
  getState,
  reduxKey,
  type StateBuilder,
  type TessaryReduxState,
  type TessaryStore,
  tessaryReducer,
  wrapClassActions,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import { SimulatedCastDevice } from "../../platform/tessary_core/host_api/simulated_cast_device";
import { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import { setTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { Chromecast, hostOperation } from "../chromecast";
import {
  ChromecastExtension,
  handleSetChromecastImage,
  handleSetChromecastTitle,
} from "./chromecast_extension";
import { ChromecastState, ChromecastStateKey } from "./chromecast_state";
import { ChromecastWidget, kCastConnectDelayMs } from "./chromecast_widget";

function installStore(settings: Partial<SettingsState> = {}): TessaryStore {
  const builders = new Map<AnySliceKey, StateBuilder>([
    [SettingsStateKey, () => new SettingsState(settings)],
    [ChromecastStateKey, () => new ChromecastState()],
  ]);
  const store = legacy_createStore(
    tessaryReducer,
    AppState.initial(builders),
    applyMiddleware(wrapClassActions as Middleware),
  ) as TessaryStore;
  reduxKey.attach({ store, context: null } as unknown as TessaryReduxState);
  return store;
}

class FragmentActivityOn extends ExtensionReducable<SettingsState> {
  readonly slice = SettingsStateKey;
  reduceExtension(current: SettingsState): SettingsState {
    return current.copyWith({ isEmbedFragmentActivityEnabled: true });
  }
}

function start() {
  const host = new SimulatedHost(globalThis, { startupAnswers: false }).install();
  hostChannel.attach();
  const device = new SimulatedCastDevice(host).install();
  return { host, device };
}

const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  Chromecast._resetForTest();
  setTargetPlatform("android");
});
afterEach(() => vi.useRealTimers());

describe("chromecast state and methods", () => {
  it("starts empty with the default title; the title method changes only the title", () => {
    installStore();
    expect(getState(ChromecastStateKey)).toEqual(new ChromecastState("", "Tessary Chromecast"));
    handleSetChromecastTitle({ title: "12 Elm St" });
    expect(getState(ChromecastStateKey)).toEqual(new ChromecastState("", "12 Elm St"));
    expect(() => handleSetChromecastTitle({ title: 3 })).toThrow();
    expect(() => handleSetChromecastImage({})).toThrow();
  });

  it("stores each photo and sends it to the TV only while a session runs", async () => {
    installStore({ isEmbedFragmentActivityEnabled: true });
    const { host, device } = start();
    render(<ChromecastWidget />);
    await settle();
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/a.svg" });
    await settle();
    expect(getState(ChromecastStateKey)?.currentPhotoUrl).toBe("https://photos.example.invalid/a.svg");
    expect(host.callsOf(hostOperation("replacePhoto"))).toEqual([]);
    device.casting = true;
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/b.svg" });
    await settle();
    expect(device.shownPhotos).toEqual(["https://photos.example.invalid/b.svg"]);
  });

  it("shows the route's view only with the fragment-activity switch on, following the switch", async () => {
    const route = new ChromecastExtension().routes.find((r) => r.name === "/chromecast")!;
    const store = installStore();
    start();
    const { container } = render(<div>{route.builder(null as never)}</div>);
    await settle();
    expect(container.textContent).toBe("");
    expect(screen.queryByTestId("chromecast-widget")).toBeNull();
    act(() => {
      store.dispatch(new FragmentActivityOn());
    });
    expect(await screen.findByTestId("chromecast-widget")).toBeTruthy();
  });
});

describe("casting view", () => {
  // The host answers each call on a later turn: on a fake clock every answer lands when the test lets it,
  // so no ordering depends on how busy the machine is.
  it("on a session: the analytics event, the stored photo once, and the connected icon 250 ms later", async () => {
    vi.useFakeTimers();
    installStore({ isEmbedFragmentActivityEnabled: true });
    const { device } = start();
    const sendEvent = vi.spyOn(AnalyticsExtension, "sendEvent").mockResolvedValue(null);
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/sale-0.svg" });
    render(<ChromecastWidget />);
    // The view is made and its device's availability known; its readiness sends the photo, refused.
    await act(() => vi.runAllTimersAsync());
    const view = screen.getByTestId("chromecast-widget");
    expect(view.dataset.castIcon).toBe("cast");
    expect(device.shownPhotos).toEqual([]);
    await act(() => device.startSession());
    await act(() => vi.advanceTimersByTimeAsync(kCastConnectDelayMs - 1));
    expect(view.dataset.castIcon).toBe("cast");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.dataset.castIcon).toBe("cast_connected");
    await act(() => vi.runAllTimersAsync());
    expect(sendEvent.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ["CHROMECAST_CONNECT", { extras: { LINK_NAME: "hero:chromecast_cast" } }],
    ]);
    expect(device.shownPhotos).toEqual(["https://photos.example.invalid/sale-0.svg"]);
    await act(() => device.endSession());
    expect(view.dataset.castIcon).toBe("cast");
  });

  // The view's readiness, the session's start and the photo method each send the photo held.
  it.each([
    ["before the view knows a device is there", "availability held"],
    ["while the view's photo is on its way", "photo on its way"],
    ["after the view's photo was refused", "photo refused"],
  ] as const)("sends the photo once to a session that starts %s", async (_when, moment) => {
    vi.useFakeTimers();
    installStore({ isEmbedFragmentActivityEnabled: true });
    const { host, device } = start();
    vi.spyOn(AnalyticsExtension, "sendEvent").mockResolvedValue(null);
    let release = () => {};
    if (moment === "availability held") {
      host.answer(
        hostOperation("isDeviceAvailable"),
        () => new Promise((resolve) => (release = () => resolve({ result: { res: true } }))),
      );
    }
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/sale-0.svg" });
    render(<ChromecastWidget />);
    if (moment === "photo refused") await act(() => vi.runAllTimersAsync());
    else await act(() => vi.advanceTimersToNextTimerAsync());
    const viewPhotos = moment === "availability held" ? 0 : 1;
    expect(host.callsOf(hostOperation("replacePhoto"))).toHaveLength(viewPhotos);
    await act(() => device.startSession());
    release();
    await act(() => vi.runAllTimersAsync());
    expect(device.shownPhotos).toEqual(["https://photos.example.invalid/sale-0.svg"]);
    // The next session is sent the photo again; a photo asked for twice while casting goes out once.
    await act(() => device.endSession());
    await act(() => device.startSession());
    await act(() => vi.runAllTimersAsync());
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/sale-1.svg" });
    await act(() => vi.runAllTimersAsync());
    handleSetChromecastImage({ photoUrl: "https://photos.example.invalid/sale-1.svg" });
    await act(() => vi.runAllTimersAsync());
    expect(device.shownPhotos).toEqual([
      "https://photos.example.invalid/sale-0.svg",
      "https://photos.example.invalid/sale-0.svg",
      "https://photos.example.invalid/sale-1.svg",
    ]);
  });

  it("a state 2 within the 250 ms cancels the connected icon; no device hides the icon", async () => {
    installStore({ isEmbedFragmentActivityEnabled: true });
    const { device } = start();
    render(<ChromecastWidget />);
    await settle();
    const view = screen.getByTestId("chromecast-widget");
    device.casting = true;
    await act(async () => {
      await host_state(device, 4);
      await host_state(device, 2);
    });
    await settle(kCastConnectDelayMs + 30);
    expect(view.dataset.castIcon).toBe("cast");
    await act(() => device.setAvailable(false));
    expect(view.dataset.castIcon).toBe("none");
  });
});

function host_state(device: SimulatedCastDevice, state: number): Promise<unknown> {
  return (device as unknown as { event(n: string, a: unknown): Promise<unknown> }).event(
    "onCastStateChanged",
    {
      state,
    },
  );
}
