import { GlobalKey } from "./global_key";
import { type NavigatorState, RouteObserver } from "./navigation/navigator";

/** The application navigator, reached from outside the view tree (navigation namespace, observer). */
export const kNavigationKey = new GlobalKey<NavigatorState>("kNavigationKey");

/** The page-route observer through which pages learn when they are covered and uncovered. */
export const kRouteObserver = new RouteObserver();
