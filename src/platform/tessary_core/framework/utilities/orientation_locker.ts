import { nameForLog } from "../../logging/call_summary";
import { Logger } from "../../logging/logger";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import type { RouteDefinition } from "../redux/extension/tessary_extension";
import { kNavigationKey } from "./global_keys";
import type { NavigatorObserver, PageRoute } from "./navigation/navigator";
import { PlatformUtils } from "./platform_utils";
import { DeviceOrientation, SystemChrome } from "./system_chrome";

function definitionOf(name: string): RouteDefinition | null {
  const manager = kNavigationKey.currentState?.context.tryGet(ExtensionManagerToken);
  return manager?.findRoutesDefinition(name) ?? null;
}

/** A route as the log lines show it: a registered name as it is, any other (the caller's text) by its length. */
function routeForLog(route: PageRoute | null): string {
  if (route === null) return "null";
  const name = route.settings.name;
  const shown = nameForLog(name ?? "", !name || definitionOf(name) !== null);
  return route.toString().replace(`("${name ?? ""}"`, () => `("${shown}"`);
}

/** Applies the orientations and status-bar brightness that the route on top asks for. */
export class EmbedNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    Logger.instance.info(
      `inside EmbedNavigatorObserver did push. route is ${routeForLog(route)}, previous route is ${routeForLog(previousRoute)}.`,
    );
    const name = route.settings.name;
    if (name) {
      this.configureRotation(name);
      this.configureBrightness(name);
    }
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    Logger.instance.info(
      `inside EmbedNavigatorObserver did pop. route is ${routeForLog(route)}, previous route is ${routeForLog(previousRoute)}.`,
    );
    const name = previousRoute?.settings.name;
    // The status bar is left alone on pop: the popped route's brightness stays.
    if (name) this.configureRotation(name);
  }

  private configureRotation(name: string): void {
    const definition = definitionOf(name);
    if (PlatformUtils.isLandscapeEnabled()) return;
    const orientations = definition?.orientations?.length
      ? definition.orientations
      : [DeviceOrientation.portraitUp];
    void SystemChrome.setPreferredOrientations(orientations);
  }

  private configureBrightness(name: string): void {
    const brightness = definitionOf(name)?.statusBarBrightness;
    if (brightness) void SystemChrome.setStatusBarBrightness(brightness);
  }
}
