/*
 * Boots the module under a chosen flavour against a simulated host and checks what the debug
 * namespace does there. Two paths lead into the same handlers: a host call, and a RunCommandAction
 * dispatched to the store. Outcomes are read from the calls the host recorded, from the settings,
 * and from the logger and action-log singletons. Those singletons outlive a test, so a test clears
 * them or the host's record just before a step whose effects it counts.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mockEnvironment } from "../../../config/environments";
import { hostChannel } from "../../../host_api/host_channel";
import { SimulatedHost } from "../../../host_api/simulated_host";
import { Logger, MethodCallLogger } from "../../../logging/logger";
import { getStore } from "../../redux/app/app_state";
import { ExtensionManagerToken } from "../../redux/extension/extension_manager_token";
import { DeclaredExtension, RouteDefinition } from "../../redux/extension/tessary_extension";
import { flush } from "../../testing/test_shell";
import { AppSettingsToken } from "../../utilities/app_settings";
import { BaseTessaryWidget } from "../../utilities/base_tessary_widget";
import { kNavigationKey } from "../../utilities/global_keys";
import { setStartFlavour } from "../../utilities/start_flavour";
import { ActionLog } from "../action_log/action_log";
import { RunCommandAction } from "./run_command_action";
import { kActionHandled } from "./run_command_epic";

// The developer screens of the core and of a feature (the listing launcher stands for the app's).
const kDeveloperRoutes = [
  "/action_overlay",
  "/blank",
  "/card_list",
  "/debug",
  "/files",
  "/firebase_log",
  "/integratedtests",
  "/kelvospec",
  "/ldp_launcher",
  "/message_log",
  "/method_call_log",
  "/redux_action",
  "/redux_state",
  "/remote_config",
  "/segment_log",
];

/** A feature with a page and a developer screen, as the listing page declares its launcher. */
class ListingLikeExtension extends DeclaredExtension {
  /**
   * One plain route and one developer-only route let the flavour tests tell the two apart: under
   * "prod", "/details" stays registered while "/ldp_launcher" is gone.
   */
  constructor() {
    super({
      name: "ListingLikeExtension",
      namespace: "listingLike",
      routes: [
        new RouteDefinition({ name: "/details", builder: () => <p>listing</p> }),
        new RouteDefinition({ name: "/ldp_launcher", builder: () => <p>launcher</p>, developerOnly: true }),
      ],
    });
  }
}

/**
 * The flavour is set before the render, so the shell is built under it. The manager and settings
 * come from the rendered shell's own context, which lets a test see what a host method changed.
 */
function start(flavour: string) {
  setStartFlavour(flavour);
  const host = new SimulatedHost().install();
  hostChannel.attach();
  render(
    <BaseTessaryWidget
      environment={mockEnvironment}
      extensions={[new ListingLikeExtension()]}
      services={[]}
      navigatorObservers={[]}
    />,
  );
  // The navigator's state exists only once the render has mounted it, so this read has to stay
  // below the render.
  const context = kNavigationKey.currentState!.context;
  return {
    host,
    context,
    manager: context.get(ExtensionManagerToken),
    settings: context.get(AppSettingsToken),
  };
}

/**
 * Takes a snapshot at the moment of the call, so it must be called again after each step. Reducing
 * a message to three fields lets a whole triple be matched by equality.
 */
const messages = () => Logger.instance.messages.map((m) => [m.severity, m.tag, m.message]);

// The flavour and both logs are module-wide; left as they are, one test's records would show up in
// the next, and the test that expects empty logs would fail.
afterEach(() => {
  setStartFlavour(null);
  ActionLog.instance.clear();
  MethodCallLogger.instance.clearMethodCallLogs();
});

describe("the debug host methods", () => {
  it("logTest logs the debug message Hello World under the default tag", async () => {
    const { host } = start("mock");
    // History is switched on and emptied before the call, so a match can only come from this call.
    Logger.instance.keepHistory();
    Logger.instance.clearAllMessages();
    // A host call resolves to a list of answers: [null] means one handler ran and returned null,
    // whereas an empty list means that none ran.
    await expect(host.call("debug:logTest", {})).resolves.toEqual([null]);
    expect(messages()).toContainEqual([0, "TessaryCore", "Hello World"]);
  });

  it("getRoutes sends one debug:sendRoutes with every route name in string order", async () => {
    const { host, manager } = start("mock");
    // Drops whatever the host recorded during start-up, so the length check counts only the answer
    // to getRoutes.
    host.clear();
    await host.call("debug:getRoutes", {});
    const sent = host.callsOf("debug:sendRoutes");
    expect(sent).toHaveLength(1);
    const routes = (sent[0].args as { routes: string[] }).routes;
    expect(routes).toEqual(manager.routes);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass for any order.
    expect(routes).toEqual([...routes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Checks for inclusion only, since ordinary routes such as "/details" are in the list too.
    expect(routes).toEqual(expect.arrayContaining(kDeveloperRoutes));
  });

  // Even "dev" and the empty flavour count as production here; developer tools need one of the
  // test flavours listed in the next case.
  it.each([["android_prod"], ["ios_prod"], ["prod"], ["dev"], [""]])(
    "with the production flavour %j: no developer route, getRoutes lists none, the host methods stay",
    async (flavour) => {
      const { host, manager } = start(flavour);
      for (const route of kDeveloperRoutes) expect(manager.findRoutesDefinition(route)).toBeNull();
      await host.call("debug:getRoutes", {});
      const routes = (host.callsOf("debug:sendRoutes")[0].args as { routes: string[] }).routes;
      expect(routes.filter((r) => kDeveloperRoutes.includes(r))).toEqual([]);
      expect(routes).toContain("/details");
      // The crash reporter's outgoing method is not tied to the developer tools, so it must still
      // be found when the screens are gone.
      expect(manager.findOutgoingMethodCall("debug", "onError")).not.toBeNull();
      // The blank screen has no button.
      expect(screen.queryByRole("button", { name: "Developer tools" })).toBeNull();
    },
  );

  // The pair "mock" and "MOCK" pins that letter case does not matter.
  it.each([["qa"], ["android_qa"], ["ios_qa"], ["mock"], ["MOCK"]])(
    "with the test flavour %j the blank screen's button opens the developer home",
    async (flavour) => {
      start(flavour);
      // The push runs asynchronously, so the click sits in an awaited act and the route stack is
      // read only afterwards.
      await act(async () => screen.getByRole("button", { name: "Developer tools" }).click());
      expect(kNavigationKey.currentState!.routes.at(-1)!.settings.name).toBe("/debug");
    },
  );

  it("setskipApiGateway takes a truth value only: the text true fails and changes nothing", async () => {
    const { host, settings } = start("mock");
    // The current value is read rather than assumed, and its opposite is sent, so a handler that
    // did nothing would be noticed whatever the default is.
    const before = settings.skipApiGateway;
    await expect(host.call("debug:setskipApiGateway", { skipApiGateway: !before })).resolves.toEqual([
      !before,
    ]);
    expect(settings.skipApiGateway).toBe(!before);
    // Sends the old value as text. If the handler parsed it, the setting would flip back and the
    // last check would fail.
    await expect(
      host.call("debug:setskipApiGateway", { skipApiGateway: String(before) }),
    ).rejects.toMatchObject({
      code: "invalid-argument",
    });
    await expect(host.call("debug:setskipApiGateway", {})).rejects.toMatchObject({
      code: "invalid-argument",
    });
    expect(settings.skipApiGateway).toBe(!before);
  });

  it("logFirebaseException is declared but not a default method: a host call runs nothing", async () => {
    const { host, manager } = start("mock");
    host.clear();
    // The empty answer list shows that no handler ran; the definition itself can still be looked
    // up, as the last check confirms.
    await expect(host.call("debug:logFirebaseException", {})).resolves.toEqual([]);
    expect(host.callsOf("debug:onError")).toEqual([]);
    expect(manager.findIncomingMethodCall("debug", "logFirebaseException")).not.toBeNull();
  });

  it("records the calls in both directions for the method-call log, their values left out", async () => {
    const { host } = start("mock");
    MethodCallLogger.instance.clearMethodCallLogs();
    await host.call("debug:setskipApiGateway", { skipApiGateway: true });
    await host.call("debug:getRoutes", {});
    const records = MethodCallLogger.instance.methodCalls.map((r) => [r.method, r.args]);
    // Records keep an argument's name and kind, not its value: true appears as "bool" and the
    // routes only as a list length. The pattern leaves that length open, so adding a route does
    // not break the test. The sendRoutes record is the outgoing half, made while getRoutes is
    // handled.
    expect(records).toEqual(
      expect.arrayContaining([
        ["debug:setskipApiGateway", "{skipApiGateway (bool)}"],
        ["debug:getRoutes", "{}"],
        ["debug:sendRoutes", expect.stringMatching(/^\{routes \(list of \d+\)\}$/)],
      ]),
    );
  });

  it("a production flavour records no method call and no action", async () => {
    const { host } = start("android_prod");
    await host.call("debug:getRoutes", {});
    expect(MethodCallLogger.instance.methodCalls).toEqual([]);
    expect(ActionLog.instance.actions).toEqual([]);
  });
});

describe("RunCommandEpic", () => {
  it("runs the call through the incoming handler, then dispatches Action Handled", async () => {
    start("mock");
    Logger.instance.keepHistory();
    Logger.instance.clearAllMessages();
    // The epic arrives through a dynamic import. Start-up work settles first, and the action log
    // is emptied after it, so the count below covers this run alone.
    await flush();
    ActionLog.instance.clear();
    act(() => void getStore()!.dispatch(new RunCommandAction({ method: "debug:logTest", arguments: {} })));
    // Nothing is logged yet right after the dispatch: the handler's work finishes on a later turn,
    // which the next flush lets pass.
    expect(messages()).not.toContainEqual([0, "TessaryCore", "Hello World"]);
    await flush();
    expect(messages()).toContainEqual([0, "TessaryCore", "Hello World"]);
    expect(ActionLog.instance.actions.filter((a) => a === kActionHandled)).toHaveLength(1);
  });

  it("answers only the newest of two quick runs, while both handlers run", async () => {
    const { host } = start("mock");
    await flush();
    host.clear();
    ActionLog.instance.clear();
    // Both dispatches happen in one turn, so the second reaches switchMap before the first one's
    // timer fires. That drops the first timer but cannot cancel a handler already started: two
    // sendRoutes, one "Action Handled".
    act(() => {
      getStore()!.dispatch(new RunCommandAction({ method: "debug:getRoutes", arguments: {} }));
      getStore()!.dispatch(new RunCommandAction({ method: "debug:getRoutes", arguments: {} }));
    });
    await flush();
    expect(host.callsOf("debug:sendRoutes")).toHaveLength(2);
    expect(ActionLog.instance.actions.filter((a) => a === kActionHandled)).toHaveLength(1);
  });

  // Three ways for a call to have no effect: not listed as a default method, unknown namespace,
  // wrong argument type. The confirmation comes from the epic's timer, which does not look at the
  // handler's outcome.
  it.each([
    ["a method outside the default methods", "debug:logFirebaseException", {}],
    ["a namespace without a hook", "nowhere:logTest", {}],
    [
      "a text argument where a truth value is declared",
      "debug:setskipApiGateway",
      { skipApiGateway: "true" },
    ],
  ])("runs nothing for %s and still says Action Handled", async (_label, method, args) => {
    const { host, settings } = start("mock");
    await flush();
    const before = settings.skipApiGateway;
    host.clear();
    ActionLog.instance.clear();
    act(() => void getStore()!.dispatch(new RunCommandAction({ method, arguments: args })));
    await flush();
    // Only reports carrying the handler's own error text are ruled out; other error reports would
    // not fail the test.
    expect(
      host.callsOf("debug:onError").filter((c) => /Test Exception/.test(JSON.stringify(c.args))),
    ).toEqual([]);
    expect(settings.skipApiGateway).toBe(before);
    expect(ActionLog.instance.actions).toContain(kActionHandled);
  });
});
