import type { ReactNode } from "react";
import { TessaryReduxConnector } from "../../../platform/tessary_core/framework/redux/extension/tessary_redux_connector";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { CommuteTimeStateKey } from "../commute_time_state";
import { openMapScreen } from "../screen/open_map_screen";
import { MapCard } from "./map_card";

/** The listing page's map card, drawn again when the commute slice changes; a tap opens the map screen. */
export function MapCardEntry(props: { home: GetHome$Query$Home | null; isFullScreen: boolean }): ReactNode {
  return (
    <TessaryReduxConnector
      slice={CommuteTimeStateKey}
      builder={() => <MapCard {...props} openMapScreen={openMapScreen} />}
    />
  );
}
