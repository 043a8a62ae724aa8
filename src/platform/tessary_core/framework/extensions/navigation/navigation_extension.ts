import { nameForLog } from "../../../logging/call_summary";
import { Logger } from "../../../logging/logger";
import { dismissAllDialogs } from "../../../theme/dialogs/dialog_stack";
import { checkUrl, kOpenUrlPolicy, type UrlPolicy } from "../../../utils/url_policy";
import { ExtensionManagerToken } from "../../redux/extension/extension_manager_token";
import { optAny, optString, reqString } from "../../redux/extension/method_arguments";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefExtension,
} from "../../redux/extension/tessary_extension";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import { kNavigationKey } from "../../utilities/global_keys";
import type { NavigatorState } from "../../utilities/navigation/navigator";
import { RouteSettings } from "../../utilities/navigation/navigator";
import { popEntryPoint } from "../../utilities/navigation/navigator_helper";
import { NoAnimationPageRoute } from "../../utilities/navigation/no_animation_page_route";
import { PlatformUtils } from "../../utilities/platform_utils";
import type { ShellContext } from "../../utilities/shell_context";
import { DeviceOrientation, SystemChrome } from "../../utilities/system_chrome";
import { isPlainMap } from "../../utilities/text_form";
import { addPostFrameCallback, waitForFrame } from "../../utilities/wait_for_frame";

export class NavigatorNotReadyError extends Error {
  constructor() {
    super("The application navigator is not built yet");
    this.name = "NavigatorNotReadyError";
  }
}

function navigatorOrFail(): NavigatorState {
  const navigator = kNavigationKey.currentState;
  if (!navigator) throw new NavigatorNotReadyError();
  return navigator;
}

/** Portrait only, or all four orientations on an Android tablet with the classic listing design. */
function applyOrientationRule(logPrefix: string): void {
  const landscape = PlatformUtils.isLandscapeEnabled();
  Logger.instance.info(`${logPrefix} ${landscape ? "enable" : "disable"} landscape`);
  void SystemChrome.setPreferredOrientations(
    landscape
      ? [
          DeviceOrientation.portraitUp,
          DeviceOrientation.portraitDown,
          DeviceOrientation.landscapeLeft,
          DeviceOrientation.landscapeRight,
        ]
      : [DeviceOrientation.portraitUp],
  );
}

async function launchEntryPoint(context: ShellContext, args: unknown): Promise<string> {
  const name = optString(args, "route");
  const manager = context.get(ExtensionManagerToken);
  const extension =
    name === null ? undefined : manager.extensions.find((e) => RouteDefExtension.containsKey(e.routes, name));
  // Only a registered route is named: any other text is the caller's and may hold anything.
  Logger.instance.info(`Launching Route ${nameForLog(name, extension !== undefined)}`);
  const navigator = navigatorOrFail();
  if (!extension || name === null) throw new Error(`No extension registers the route ${name}`);
  const builder = RouteDefExtension.findByName(extension.routes, name)!;
  const routeArgs = optAny(args, "args");
  const pageName = isPlainMap(routeArgs) && "name" in routeArgs ? optString(routeArgs, "name") : name;
  // The new screen replaces every route; what stood over the old ones goes with them.
  dismissAllDialogs();
  navigator.pushAndRemoveUntil(
    NoAnimationPageRoute(builder, { settings: new RouteSettings(pageName, routeArgs) }),
    () => false,
  );
  await waitForFrame();
  addPostFrameCallback(() => applyOrientationRule("in isLandscapeEnabled."));
  return "ok";
}

/** The host's control of the module's navigation, and the navigation requests features send to the host. */
export class NavigationExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "NavigationExtension",
      namespace: "navigate",
      defaultMethods: ["push", "pop", "replace", "launchEntryPoint", "lockToPortrait"],
      incomingMethods: [
        new MethodDefinition({
          name: "push",
          properties: { route: ArgType.string, args: ArgType.any },
          sampleValues: { route: "/details" },
          // Answered only when the pushed route is popped, with the value it was popped with.
          handler: (_c, call) => {
            const route = reqString(call.arguments, "route");
            const navigator = navigatorOrFail();
            // The pushed screen comes to the front: a dialog of the old one must not cover it.
            dismissAllDialogs();
            return navigator.pushNamed(route, { arguments: optAny(call.arguments, "args") });
          },
        }),
        new MethodDefinition({
          name: "pop",
          properties: { route: ArgType.string },
          // "route" is declared but not read: pop always pops the top route.
          handler: async () => {
            const navigator = navigatorOrFail();
            // The last route is never popped into an empty navigator: the screen goes back to the host.
            if (navigator.canPop()) navigator.pop();
            else await popEntryPoint(navigator);
            return null;
          },
        }),
        new MethodDefinition({
          name: "replace",
          properties: { route: ArgType.string },
          handler: (_c, call) => {
            const route = reqString(call.arguments, "route");
            const navigator = navigatorOrFail();
            dismissAllDialogs();
            return navigator.pushReplacementNamed(route);
          },
        }),
        new MethodDefinition({
          name: "launchEntryPoint",
          properties: { route: ArgType.string, args: ArgType.any },
          sampleValues: { route: "/details" },
          handler: (context, call) => launchEntryPoint(context, call.arguments),
        }),
        new MethodDefinition({
          name: "lockToPortrait",
          properties: {},
          handler: () => {
            addPostFrameCallback(() => applyOrientationRule("in lockToPortrait."));
            return null;
          },
        }),
      ],
      outgoingMethods: [
        new MethodDefinition({
          name: "openUrl",
          properties: { url: ArgType.string, external: ArgType.bool },
          // Links come from back-end data: only what the URL policy allows reaches the host, in the
          // normalised form the policy read. `openUrl` checks each link against its caller's policy.
          policy: (args) => {
            if (approvedByCaller !== null && args.url === approvedByCaller) return null;
            const decision = checkUrl(args.url, kOpenUrlPolicy);
            if (!decision.ok) return decision.reason;
            return decision.url === args.url ? null : "not in its normalised form";
          },
        }),
        new MethodDefinition({
          name: "openStreetView",
          properties: { lat: ArgType.double, lon: ArgType.double },
        }),
        new MethodDefinition({ name: "callNativeBack" }),
        new MethodDefinition({ name: "dialPhoneNumber", properties: { phoneNumber: ArgType.string } }),
        new MethodDefinition({ name: "isPhoneAvailable" }),
        new MethodDefinition({ name: "zezarInAttendanceZone", properties: {} }),
        new MethodDefinition({
          name: "similarZezar",
          properties: { similarZezar: ArgType.string, clickedPropertyId: ArgType.string },
        }),
        new MethodDefinition({
          name: "viewMap",
          properties: {
            propertyId: ArgType.string,
            isNoiseLink: ArgType.bool,
            status: ArgType.string,
            flood: ArgType.map,
            noise: ArgType.map,
            listingId: ArgType.string,
            address: ArgType.string,
            lat: ArgType.double,
            lon: ArgType.double,
          },
        }),
        new MethodDefinition({
          name: "getDirections",
          properties: { propertyId: ArgType.string, status: ArgType.string },
        }),
        new MethodDefinition({
          name: "addOpenHouseToCalendar",
          properties: {
            title: ArgType.string,
            startDateTime: ArgType.string,
            endDateTime: ArgType.string,
            description: ArgType.string,
            location: ArgType.string,
          },
        }),
        new MethodDefinition({
          name: "getCommuteTime",
          properties: { lat: ArgType.double, lon: ArgType.double },
        }),
      ],
    });
  }
}

// The link `openUrl` has just checked against its caller's policy, for the method's own check that runs
// (synchronously) inside the send.
let approvedByCaller: string | null = null;

/**
 * Opens a link through the host, after the URL policy; a refused link is logged and not sent. https only
 * unless the call site names the schemes its links need (`policy`, e.g. `{ allowTel: true }`); what goes
 * to the host is the normalised URL the policy checked. `javascript:`, `data:`, `file:`, `intent:` and
 * every other scheme stay refused whatever the policy.
 */
export function openUrl(
  context: ShellContext | null,
  url: string,
  options: { external?: boolean; policy?: UrlPolicy } = {},
): Promise<unknown> {
  const decision = checkUrl(url, options.policy ?? kOpenUrlPolicy);
  if (!decision.ok) {
    Logger.instance.warning(`Refused navigate:openUrl: ${decision.reason}`);
    return Promise.resolve(null);
  }
  approvedByCaller = decision.url;
  try {
    return sendToPlatform(context, "navigate", "openUrl", {
      url: decision.url,
      external: options.external ?? false,
    });
  } finally {
    approvedByCaller = null;
  }
}
