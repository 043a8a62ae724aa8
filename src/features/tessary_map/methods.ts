/**
 * The "map" host methods. Their handlers change the overlay and commute slices, whose code loads after
 * start-up: the handlers load with the first call.
 */
import { deferredHandler } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { MapResetCommuteState } from "./calls";

export { kMapCardName } from "./map_card_name";

/**
 * The import sits inside a function so that nothing loads while this module is evaluated; a static
 * import of the same path would pull the overlay and commute slices into start-up. Later calls get
 * the one module instance the runtime keeps.
 */
const handlers = () => import("./method_handlers");

/**
 * Each loader resolves to a function of the handler's own shape. The toggles pass on only the
 * call's arguments, and the reset passes nothing.
 */
export const kMapIncomingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "mapToggleOptionsAll",
    properties: { options: ArgType.map },
    handler: deferredHandler(() =>
      handlers().then((m) => (_c, call) => m.handleMapToggleOptionsAll(call.arguments)),
    ),
  }),
  new MethodDefinition({
    name: "mapToggleOptions",
    properties: { option: ArgType.string, isEnabled: ArgType.bool },
    sampleValues: { option: "satellite", isEnabled: "true" },
    handler: deferredHandler(() =>
      handlers().then((m) => (_c, call) => m.handleMapToggleOptions(call.arguments)),
    ),
  }),
  MapResetCommuteState.handle(
    deferredHandler(() => handlers().then((m) => () => m.handleMapResetCommuteState())),
    { properties: {} },
  ),
];

/**
 * Carries no handler, unlike the entries above: only the name and the argument types are declared.
 */
export const kMapOutgoingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "mapToggleOptionsNative",
    properties: { option: ArgType.string, isEnabled: ArgType.bool },
  }),
];
