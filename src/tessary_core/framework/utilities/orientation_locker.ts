/*
 * Follows the navigator's pushes and pops and applies the screen settings of the route that ends
 * up on top. The route's name is looked up through the extension manager, reached from the state
 * held by the navigation key, and the definition found there supplies orientations and a
 * status-bar brightness. A push applies both, while a pop applies only the orientations of the
 * uncovered route. A route without a name changes nothing.
 */
import { Logger } from "../../logging/logger";
import { ExtensionManagerToken } from "../redux/extension/extension_manager_token";
import type { RouteDefinition } from "../redux/extension/tessary_extension";
import { kNavigationKey } from "./global_keys";
import type { NavigatorObserver, PageRoute } from "./navigator";
import { PlatformUtils } from "./platform_utils";
import { DeviceOrientation, SystemChrome } from "./system_chrome";

/**
 * Null when no navigation state is attached, no manager is provided or the name has no definition.
 */
function definitionOf(name: string): RouteDefinition | null {
  const manager = kNavigationKey.currentState?.context.tryGet(ExtensionManagerToken);
  return manager?.findRoutesDefinition(name) ?? null;
}

/** Applies the orientations and status-bar brightness that the route on top asks for. */
export class EmbedNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    Logger.instance.info(
      `inside EmbedNavigatorObserver did push. route is ${route}, previous route is ${previousRoute ?? "null"}.`,
    );
    const name = route.settings.name;
    if (name) {
      this.configureRotation(name);
      this.configureBrightness(name);
    }
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    Logger.instance.info(
      `inside EmbedNavigatorObserver did pop. route is ${route}, previous route is ${previousRoute ?? "null"}.`,
    );
    const name = previousRoute?.settings.name;
    // The status bar is left alone on pop: the popped route's brightness stays.
    if (name) this.configureRotation(name);
  }

  private configureRotation(name: string): void {
    const definition = definitionOf(name);
    if (PlatformUtils.isLandscapeEnabled()) return;
    // A missing definition and an empty list both end in portrait, because a length of 0 is falsy.
    const orientations = definition?.orientations?.length
      ? definition.orientations
      : [DeviceOrientation.portraitUp];
    void SystemChrome.setPreferredOrientations(orientations);
  }

  private configureBrightness(name: string): void {
    const brightness = definitionOf(name)?.statusBarBrightness;
    // A route that names no brightness leaves the bar as an earlier push set it.
    if (brightness) void SystemChrome.setStatusBarBrightness(brightness);
  }
}
