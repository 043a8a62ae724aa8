// The text and icon of the map card's commute button, from the commute slice.
import { TransportationType } from "../../../platform/tessary_graphql/generated/commute_time";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { CommuteTimeState } from "../commute_time_state";
import type { MapIconName } from "./map_icons";

/** The commute button's text from the commute slice. */
export function commuteLabel(
  state: CommuteTimeState | undefined,
  home: GetHome$Query$Home | null | undefined,
): string {
  if (state?.isCalculatingCommute) return "LOADING...";
  const id = home?.propertyId ?? "";
  const response = state?.commuteResponse ?? "";
  if (response !== "" && id !== "" && id === state?.propertyId) return response.toUpperCase();
  return "COMMUTE";
}

/** The commute button's icon: the way of travel the commute slice holds. */
export function commuteIcon(state: CommuteTimeState | undefined): MapIconName {
  switch (state?.transportationType) {
    case TransportationType.bicycling:
      return "bike";
    case TransportationType.transit:
      return "bus";
    case TransportationType.walking:
      return "walk";
    default:
      return "car";
  }
}
