/** The map's methods that other features call locally. */
import { defineMethod } from "../../platform/tessary_core/framework/redux/extension/typed_calls";

/** `map:mapResetCommuteState`: forgets the commute's origin and answer (the listing page, as it closes). */
export const MapResetCommuteState = defineMethod("map", "mapResetCommuteState");
