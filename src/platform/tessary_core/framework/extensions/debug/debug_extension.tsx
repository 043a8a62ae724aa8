import { Crashlytics } from "../../../logging/crashlytics";
import { Logger } from "../../../logging/logger";
import { KeptLight } from "../../../theme/widgets/kept_light";
import { getStore } from "../../redux/app/app_state";
import { deferredEpic } from "../../redux/extension/deferred_parts";
import { ExtensionManagerToken } from "../../redux/extension/extension_manager_token";
import { reqBool } from "../../redux/extension/method_arguments";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../redux/extension/tessary_extension";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import { AppSettingsToken } from "../../utilities/app_settings";
import { lazyPage } from "../../utilities/navigation/lazy_page";

/*
 * The developer screens are chunks of their own, loaded when a route is first shown; the production build
 * (`vite build` in its default mode) folds the mode test and leaves them out of its files altogether.
 */
const developerRoutes: RouteDefinition[] =
  import.meta.env.MODE !== "production"
    ? [
        ["/card_list", () => import("./ui/card_list").then((m) => m.CardList)],
        ["/debug", () => import("./ui/debug_screen").then((m) => m.DebugScreen)],
        ["/blank", () => import("./blank_screen_widget").then((m) => m.BlankScreenWidget)],
        ["/integratedtests", () => import("./ui/integrated_tests").then((m) => m.IntegratedTestSuite)],
        [
          "/files",
          () => import("../../utilities/debug/assets_viewer/file_list").then((m) => m.FileListWidget),
        ],
        [
          "/kelvospec",
          () => import("../../utilities/debug/assets_viewer/file_list").then((m) => m.PackageLockFileSummary),
        ],
        [
          "/redux_state",
          // White cards on a light page: the viewer is kept light.
          () =>
            import("./ui/state_viewer").then((m) => () => (
              <KeptLight>
                <m.StateViewer store={getStore} />
              </KeptLight>
            )),
        ],
        ["/redux_action", () => import("../action_log/ui/redux_action_view").then((m) => m.ReduxActionRoute)],
        ["/message_log", () => import("../../utilities/debug/ui/logging_view").then((m) => m.LoggingView)],
        [
          "/method_call_log",
          () => import("../../utilities/debug/ui/method_call_log_view").then((m) => m.AllMethodCallsLog),
        ],
      ].map(
        ([name, load]) =>
          new RouteDefinition({
            name: name as string,
            builder: lazyPage(load as () => Promise<() => React.ReactNode>),
            developerOnly: true,
          }),
      )
    : [];

/**
 * The "debug" namespace: the crash reporter's outgoing "onError" and the developer's host methods in every
 * flavour; the developer screens, their slice and the run-command epic only with the developer tools.
 */
export class DebugExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "DebugExtension",
      namespace: "debug",
      routes: developerRoutes,
      incomingMethods: [
        new MethodDefinition({
          name: "logTest",
          handler: () => {
            Logger.instance.debug("Hello World");
            return null;
          },
        }),
        new MethodDefinition({
          name: "getRoutes",
          handler: (context) =>
            sendToPlatform(context, "debug", "sendRoutes", {
              routes: context.get(ExtensionManagerToken).routes,
            }),
        }),
        new MethodDefinition({
          name: "setskipApiGateway",
          properties: { skipApiGateway: ArgType.bool },
          handler: (context, call) => {
            // A truth value only: the text "true" fails the call before anything changes.
            const skip = reqBool(call.arguments, "skipApiGateway");
            context.get(AppSettingsToken).skipApiGateway = skip;
            return skip;
          },
        }),
        // Declared for the developer home; not a default method, so neither the host nor the form runs it.
        new MethodDefinition({
          name: "logFirebaseException",
          handler: () => {
            const error = new Error("Test Exception");
            return Crashlytics.instance.recordError(error, error.stack ?? null).then(() => null);
          },
        }),
      ],
      defaultMethods: ["getRoutes", "setskipApiGateway", "logTest"],
      outgoingMethods: [
        new MethodDefinition({ name: "sendRoutes", properties: { routes: ArgType.list } }),
        // The crash reporter's reports (no argument types: any report passes).
        new MethodDefinition({ name: "onError" }),
      ],
      deferredSlices: import.meta.env.MODE !== "production" ? ["DebugState"] : [],
      epics:
        import.meta.env.MODE !== "production"
          ? [deferredEpic("debug#1", () => import("./run_command_epic").then((m) => m.RunCommandEpic))]
          : [],
    });
  }
}
