export { MapResetCommuteState } from "./calls";
export { ClearCommuteState, CommuteTimeState, CommuteTimeStateKey } from "./commute_time_state";
export { kMapScreenRoute, MapExtension, type MapScreenLayer, mapScreenArguments } from "./map_extension";
export { OverlaysState, OverlaysStateBuilder, OverlaysStateKey } from "./overlays_state";
