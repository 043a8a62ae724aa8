/*
 * Mounts the whole root view on a simulated host and drives it as a host would, by calling methods
 * over the bridge. The checks then read the drawn pages, the navigator's routes and the calls that
 * came back to the host. `start` builds such a run and hands out the host, the navigator and the
 * settings; `flush` lets a call's effects settle before they are read. The reader page and the
 * page pushed over it share module-level records, which tell renders and service objects apart.
 * The last group tests `AppSettings` alone, with no view.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { devBetaEnvironment, mockEnvironment, prodEnvironment } from "../../config/environments";
import { hostChannel } from "../../host_api/host_channel";
import { SimulatedHost } from "../../host_api/simulated_host";
import type { UrlPolicy } from "../../utils/url_policy";
import { type JwtProvider, JwtProviderToken } from "../extensions/auth/jwt_provider";
import { DeclaredExtension, RouteDefinition } from "../redux/extension/tessary_extension";
import { flush } from "../testing/test_shell";
import { AppSettings, AppSettingsToken, AppTheme } from "./app_settings";
import { BaseTessaryWidget, BuildServiceProviderChain } from "./base_tessary_widget";
import { kNavigationKey } from "./global_keys";
import { RouteWidget } from "./navigation/route_widget";
import { EmbedNavigatorObserver } from "./orientation_locker";
import { useService } from "./shell_context";
import { Brightness, DeviceOrientation } from "./system_chrome";

/**
 * Each route stands for one case: a theme, no theme, orientations with a status bar, and pages
 * built for a single test. "/nobody" and "/elsewhere" must stay out of this list, since tests use
 * them as unregistered names.
 */
const routes = new DeclaredExtension({
  namespace: "sample",
  routes: [
    new RouteDefinition({ name: "/themed", theme: "tessary_light", builder: () => <p>themed page</p> }),
    new RouteDefinition({ name: "/plain", builder: () => <p>plain page</p> }),
    new RouteDefinition({
      name: "/gallery",
      orientations: [DeviceOrientation.portraitUp, DeviceOrientation.landscapeLeft],
      statusBarBrightness: Brightness.dark,
      builder: () => <p>gallery</p>,
    }),
    new RouteDefinition({ name: "/in_place", builder: () => <RouteWidget routeName="/nobody" /> }),
    new RouteDefinition({ name: "/reader", builder: () => <ServiceReader /> }),
    new RouteDefinition({ name: "/over", builder: () => <Over /> }),
  ],
});

// A page that reads a service made from the settings, noting each render's; and a page pushed over it
// that notes how often the reader had drawn when it first commits.
const reads: JwtProvider[] = [];
/**
 * No array length can be -1, so the comparison fails if the page over the reader never commits.
 */
let readsWhenOverCommitted = -1;
function ServiceReader(): ReactNode {
  // Noted during render, not in an effect, so the length of `reads` counts renders and comparing
  // two entries shows whether the service object was replaced.
  reads.push(useService(JwtProviderToken));
  return <p>reader page</p>;
}
function Over(): ReactNode {
  // A layout effect runs inside the commit itself, so it sees the count before any later
  // background render can add to it. The empty dependency list keeps the first commit's value.
  useLayoutEffect(() => {
    readsWhenOverCommitted = reads.length;
  }, []);
  return <p>page over the reader</p>;
}
// One extension class listed twice, as the app lists some: its route is registered twice, the first wins.
class Twice extends DeclaredExtension {
  /**
   * The text is the one difference between two instances, so the drawn page tells which
   * registration was used.
   */
  constructor(text: string) {
    super({
      namespace: "later",
      routes: [new RouteDefinition({ name: "/twice", builder: () => <p>{text}</p> })],
    });
  }
}

/**
 * Host, proxy answer and channel are set up before the render, because the mounting view may
 * already call the host. `proxy` is compared with undefined, so a test could also make the host
 * answer null.
 */
function start(options: { proxy?: unknown; services?: ((c: ReactNode) => ReactNode)[] } = {}) {
  const host = new SimulatedHost().install();
  if (options.proxy !== undefined) host.answer("settings:getProxyIPAddress", () => options.proxy);
  hostChannel.attach();
  render(
    <BaseTessaryWidget
      environment={mockEnvironment}
      extensions={[routes, new Twice("first twice"), new Twice("second twice")]}
      services={options.services ?? []}
      navigatorObservers={[new EmbedNavigatorObserver()]}
    />,
  );
  // The render fills the navigator key, so it can be read only after it. Taking the settings from
  // the navigator's own context gives the very object the view uses, not a second one.
  const navigator = kNavigationKey.currentState!;
  const settings = navigator.context.get(AppSettingsToken);
  return { host, navigator, settings };
}

/**
 * React renders a parent before its children, so `order` lists the names from the outside in; the
 * attribute lets a test check the same nesting in the DOM.
 */
function Named(props: { name: string; order: string[]; children?: ReactNode }) {
  props.order.push(props.name);
  return <div data-wrapper={props.name}>{props.children}</div>;
}

const call = (host: SimulatedHost, method: string, args: unknown = {}) => host.call(method, args);

describe("BaseTessaryWidget", () => {
  it("shows the blank home screen, and the blank screen for a route nobody registers", async () => {
    const { host } = start();
    expect(screen.getByTestId("blank-screen")).toBeTruthy();
    void call(host, "navigate:push", { route: "/nobody" });
    await flush();
    // One blank screen is the home screen, which stays in the document while covered, and the
    // other is the page pushed for "/nobody".
    expect(screen.getAllByTestId("blank-screen")).toHaveLength(2);
  });

  it("logs every push of an unregistered route and reports each name once; registered routes stay quiet", async () => {
    const { host } = start();
    for (const route of ["/nobody", "/plain", "/nobody"]) void call(host, "navigate:push", { route });
    void call(host, "navigate:replace", { route: "/elsewhere" });
    await flush();
    // The replace takes the place of the second "/nobody", so the stack is home, "/nobody",
    // "/plain", "/elsewhere": three blank screens and one plain page.
    expect(screen.getAllByTestId("blank-screen")).toHaveLength(3);
    const reported = host.callsOf("debug:onError").map((c) => (c.args as { exception: string }).exception);
    expect(reported).toEqual([
      'UnregisteredTargetError: No extension registers the route "/nobody"',
      'UnregisteredTargetError: No extension registers the route "/elsewhere"',
    ]);
    const errors = host.messages
      .map((m) => m.args as { severity: number; message: string })
      .filter((a) => a.severity === 3 && a.message.includes("No extension registers"));
    // Three log entries stand against two reports: "/nobody" was asked for twice, and only the
    // reports drop the repeat.
    expect(errors).toHaveLength(3);
  });

  it("applies a route's theme on push, and light again for a route without one", async () => {
    const { host, settings } = start();
    const notified = vi.fn();
    settings.addListener(notified);
    void call(host, "navigate:push", { route: "/themed" });
    await flush();
    expect(settings.theme).toBe(AppTheme.tessaryLight);
    void call(host, "navigate:push", { route: "/plain" });
    await flush();
    expect(settings.theme).toBe(AppTheme.light);
    // One notification comes from each push: "/themed" sets its named theme, and "/plain", which
    // names none, sets light directly.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("makes the settings' services anew after a push has shown its page, not in the push's render", async () => {
    const { host } = start();
    // The array is shared by the whole module, so it is emptied before this test counts.
    reads.length = 0;
    void call(host, "navigate:push", { route: "/reader" });
    await flush();
    const before = reads.length;
    const first = reads.at(-1);
    // The push applies the light theme, a settings change: the page below keeps its drawing in the
    // push's commit and takes the new services in a render after it.
    void call(host, "navigate:push", { route: "/over" });
    await flush();
    expect(screen.getByText("page over the reader")).toBeTruthy();
    // The count noted in the push's commit equals the one before the push, so the covered reader
    // was not drawn again with it. The theme setter notifies even when light replaces light, so a
    // later render still brings the reader a different provider object.
    expect(readsWhenOverCommitted).toBe(before);
    expect(reads.length).toBeGreaterThan(before);
    expect(reads.at(-1)).not.toBe(first);
  });

  it("nests the service wrappers with the first outermost", () => {
    const order: string[] = [];
    const wrap = (name: string) => (child: ReactNode) => (
      <Named name={name} order={order}>
        {child}
      </Named>
    );
    // The chain is folded from the right: "saved" wraps the inner paragraph first, then "chat"
    // wraps that result.
    render(<div>{BuildServiceProviderChain([wrap("chat"), wrap("saved")], <p>inner</p>)}</div>);
    expect(order).toEqual(["chat", "saved"]);
    expect(
      screen.getByText("inner").closest('[data-wrapper="saved"]')?.closest('[data-wrapper="chat"]'),
    ).not.toBeNull();
  });

  // The last answer is an address too, but bare text instead of a map with `proxy_ip_address`, so
  // the proxy stays null.
  it.each([
    ["an address", { proxy_ip_address: "10.0.0.2:8888" }, "10.0.0.2:8888"],
    ["an empty address", { proxy_ip_address: "" }, null],
    ["no map", "10.0.0.2", null],
  ])("asks the host once for a proxy: %s", async (_label, answer, expected) => {
    const { host, settings } = start({ proxy: answer });
    await flush(4);
    expect(host.callsOf("settings:getProxyIPAddress")).toHaveLength(1);
    expect(settings.proxyIPAddress).toBe(expected);
  });

  it("shows a registered route in place, and nothing for an unregistered one", async () => {
    const { host } = start();
    void call(host, "navigate:push", { route: "/in_place" });
    await flush();
    // The page found here is the registered outer one. Its text is empty because the `RouteWidget`
    // inside it names a route nobody registers.
    const page = document.querySelector('[data-route="/in_place"]')!;
    expect(page.textContent).toBe("");
  });
});

describe("navigation namespace", () => {
  // The name in `args` renames the route but does not choose the page: with "/custom" the
  // navigator holds just ["/custom"] and still draws the plain page. Without a usable map the
  // route keeps its own name.
  it.each([
    ["an args map with a name", { route: "/plain", args: { name: "/custom" } }, "/custom"],
    ["args that are not a map", { route: "/plain", args: "x" }, "/plain"],
  ])("launchEntryPoint with %s names the only route", async (_label, args, name) => {
    const { host, navigator } = start();
    const answer = call(host, "navigate:launchEntryPoint", args);
    await flush(3);
    await expect(answer).resolves.toEqual(["ok"]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([name]);
    expect(screen.getByText("plain page")).toBeTruthy();
  });

  it("launchEntryPoint builds the page of the first extension that registers the name", async () => {
    const { host } = start();
    void call(host, "navigate:launchEntryPoint", { route: "/twice" });
    await flush(3);
    // `start` lists "first twice" ahead of "second twice", and the lookup keeps that order.
    expect(screen.getByText("first twice")).toBeTruthy();
  });

  // Unlike a push, which shows the blank screen for an unknown name, a launch rejects. A good
  // launch replaces the whole stack, so a bad one must fail before touching it: the home route is
  // still there.
  it.each([
    ["a name nobody registers", { route: "/nobody" }, "error"],
    ["a route that is not text", { route: 3 }, "invalid-argument"],
  ])("launchEntryPoint fails for %s and leaves the navigator as it was", async (_label, args, code) => {
    const { host, navigator } = start();
    await expect(call(host, "navigate:launchEntryPoint", args)).rejects.toMatchObject({ code });
    expect(navigator.routes).toHaveLength(1);
  });

  it("answers push when the route is popped, and pop of the last route hands the screen back", async () => {
    const { host, navigator } = start();
    // The push's promise stays pending until its route is popped, so it is kept here and awaited
    // after the pop; awaiting it at once would hang the test.
    const pushed = call(host, "navigate:push", { route: "/plain" });
    await flush();
    await expect(call(host, "navigate:pop")).resolves.toEqual([null]);
    await expect(pushed).resolves.toEqual([null]);
    // Only the home route is left now. This pop keeps it in the navigator and sends "system:pop"
    // to the host instead.
    await expect(call(host, "navigate:pop")).resolves.toEqual([null]);
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(host.callsOf("system:pop")).toHaveLength(1);
  });

  it("replace swaps the top route", async () => {
    const { host, navigator } = start();
    void call(host, "navigate:push", { route: "/plain" });
    await flush();
    void call(host, "navigate:replace", { route: "/themed" });
    await flush();
    // The home route goes by the name "/", and the replace leaves it untouched below the new top.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/themed"]);
  });

  it("applies orientations and the status bar on push, orientations only on pop", async () => {
    const { host } = start();
    await flush();
    // Drops the calls made while the view started, so the exact list below holds just those of the
    // push and the pop.
    host.clear();
    void call(host, "navigate:push", { route: "/gallery" });
    await flush();
    void call(host, "navigate:pop");
    await flush();
    // The order counts as well: orientations, then the status bar, for the push. The pop goes back
    // to portrait and sends no status bar call, though the gallery had set it to dark.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ["system:setPreferredOrientations", { orientations: ["portraitUp", "landscapeLeft"] }],
      ["system:setStatusBarBrightness", { statusBarBrightness: "dark" }],
      ["system:setPreferredOrientations", { orientations: ["portraitUp"] }],
    ]);
  });

  it("lockToPortrait answers at once and applies portrait after the next frame", async () => {
    const { host } = start();
    await flush();
    host.clear();
    await expect(call(host, "navigate:lockToPortrait")).resolves.toEqual([null]);
    // Forty milliseconds outlast a frame at 60 Hz (about 17 ms), which the zero-delay timers of
    // `flush` need not do.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(host.callsOf("system:setPreferredOrientations")).toEqual([
      { method: "system:setPreferredOrientations", args: { orientations: ["portraitUp"] } },
    ]);
  });

  // No policy is passed here, so the default one decides: https goes out, while plain http is held
  // back just like javascript:.
  it.each([
    ["an https link", "https://tours.example.com/a", 1],
    ["a javascript: link", "javascript:alert(1)", 0],
    ["an http link", "http://tours.example.com/a", 0],
  ])("openUrl sends %s only when the URL policy allows it", async (_label, url, sent) => {
    const { host, navigator } = start();
    const { openUrl } = await import("../extensions/navigation/navigation_extension");
    // A refused link is dropped without an error; a rejection here would fail the test before the
    // calls are counted.
    await act(() => openUrl(navigator.context, url, { external: true }));
    await flush();
    expect(host.callsOf("navigate:openUrl")).toHaveLength(sent);
  });

  // Each row names the schemes its call site allows and the text the host should get, or null when
  // nothing may be sent. In the last row the URL standard reads the backslash as a slash, making
  // the host evil.example, while a plainer reading takes example.com after the @.
  it.each<[string, string, UrlPolicy, string | null]>([
    [
      "a tel: link where the call site names it",
      "tel:+1-555-123-4567",
      { allowTel: true },
      "tel:+1-555-123-4567",
    ],
    [
      "a mailto: link where named",
      "mailto:agent@example.com",
      { allowMailto: true },
      "mailto:agent@example.com",
    ],
    [
      "a plain http link where named",
      "http://Tours.Example.com",
      { allowHttp: true },
      "http://tours.example.com/",
    ],
    ["a tel: link where only mail is named", "tel:+15551234567", { allowMailto: true }, null],
    [
      "javascript: whatever the call site names",
      "javascript:alert(1)",
      { allowHttp: true, allowTel: true },
      null,
    ],
    ["data: whatever the call site names", "data:text/html,x", { allowHttp: true, allowMailto: true }, null],
    ["intent: whatever the call site names", "intent://x#Intent;end", { allowHttp: true }, null],
    ["a backslash host trick", "https://evil.example\\@example.com/", {}, null],
  ])("openUrl with a call site's schemes: %s", async (_label, url, policy, sentUrl) => {
    const { host, navigator } = start();
    const { openUrl } = await import("../extensions/navigation/navigation_extension");
    await act(() => openUrl(navigator.context, url, { policy }));
    await flush();
    expect(host.callsOf("navigate:openUrl").map((c) => (c.args as { url: string }).url)).toEqual(
      sentUrl === null ? [] : [sentUrl],
    );
  });

  it("refuses a direct send of a link outside the method's own policy or not in normalised form", async () => {
    const { host, navigator } = start();
    const { sendToPlatform } = await import("../redux/extension/tessary_method_channel");
    // These sends go round `openUrl` and its normalising, so the method's own check decides. The
    // first scheme is outside its policy, the second has a capital letter and no closing slash,
    // and the third already equals its normalised form.
    for (const url of ["tel:+15551234567", "https://Example.com", "https://example.com/"])
      await act(() => sendToPlatform(navigator.context, "navigate", "openUrl", { url, external: false }));
    await flush();
    expect(host.callsOf("navigate:openUrl").map((c) => (c.args as { url: string }).url)).toEqual([
      "https://example.com/",
    ]);
  });
});

describe("AppSettings", () => {
  // "DEV_BETA" is found after lower-casing and notifies once. "staging" is unknown, so the
  // environment stays the same object and listeners hear nothing.
  it.each([
    ["DEV_BETA", devBetaEnvironment, 1],
    ["staging", mockEnvironment, 0],
  ])("setEnvironmentByName(%s)", (name, expected, notifications) => {
    const settings = new AppSettings(mockEnvironment);
    const listener = vi.fn();
    settings.addListener(listener);
    settings.setEnvironmentByName(name);
    expect(settings.environment).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  // "neon" matches no theme, so the light theme that new settings start with remains.
  it.each([
    ["Dark", AppTheme.dark],
    ["TESSARY_LIGHT", AppTheme.tessaryLight],
    ["neon", AppTheme.light],
  ])("setThemeByName(%s)", (name, theme) => {
    const settings = new AppSettings(prodEnvironment);
    settings.setThemeByName(name);
    expect(settings.theme).toBe(theme);
  });
});
