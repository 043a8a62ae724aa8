import { deferredEpic } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { kMapCard } from "./cards";
import { kMapIncomingMethods, kMapOutgoingMethods } from "./methods";

export const kMapScreenRoute = "/map_screen";
export const kSimpleMapDebugRoute = "/simple_map_debug";

/** The map feature: the "map" namespace, the map routes, the overlay and commute slices, the map card. */
export class MapExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "MapExtension",
      namespace: "map",
      routes: [
        new RouteDefinition({
          name: kMapScreenRoute,
          builder: lazyPage(() => import("./screen/map_screen_route").then((m) => m.MapScreenRoute)),
        }),
        new RouteDefinition({
          name: kSimpleMapDebugRoute,
          builder: lazyPage(() => import("./screen/simple_map_debug").then((m) => m.SimpleMapDebug)),
        }),
      ],
      // The slices, their actions and the commute epic load when the page is idle (or with the map card).
      deferredSlices: ["CommuteTimeState", "OverlaysState"],
      epics: [
        deferredEpic("map#1", () => import("./commute_time_state").then((m) => m.fetchCommuteDetailsEpic)),
      ],
      incomingMethods: kMapIncomingMethods,
      defaultMethods: ["mapToggleOptions", "mapToggleOptionsAll", "mapResetCommuteState"],
      outgoingMethods: kMapOutgoingMethods,
      listingCards: [kMapCard],
    });
  }
}
