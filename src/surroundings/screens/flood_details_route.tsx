/*
 * Wraps the flood details screen for two routes. One takes its ids from the current route and
 * loads through an adapter, while the other passes fixed empty ids and reads sample data. Both
 * keep their data source in state, so a rerender reuses it.
 */
import { type ReactNode, useState } from "react";
import { CurrentRouteToken } from "../../tessary_core/framework/utilities/navigator";
import { useShellContext } from "../../tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../tessary_core/framework/utilities/text_form";
import {
  GetLocalDataAdapterToken,
  GraphQLClientToken,
} from "../../tessary_core/graphql/adapters/adapter_tokens";
import { GetLocalDataAdapter } from "../../tessary_core/graphql/adapters/query_adapters";
import { GetMockLocalData } from "../../tessary_core/mocks/mock_readers";
import { loadAsset } from "../../tessary_core/mocks/read_file_stand_in";
import { FloodDetailsScreen } from "./flood_details_screen";

/**
 * Route arguments are untyped, so each id is checked by itself. For example, { propertyId: 5,
 * listingId: "7" } gives an empty propertyId and the listingId "7".
 */
function useRouteIds(): { propertyId: string; listingId: string | null } {
  const context = useShellContext();
  const args = context.tryGet(CurrentRouteToken)?.settings.arguments;
  const map = isPlainMap(args) ? (args as Record<string, unknown>) : {};
  return {
    propertyId: typeof map.propertyId === "string" ? map.propertyId : "",
    listingId: typeof map.listingId === "string" ? map.listingId : null,
  };
}

/** "/flood_screen": the listing named by the route's arguments, loaded over the provided client. */
export function FloodDetailsScreenShim(): ReactNode {
  const context = useShellContext();
  const ids = useRouteIds();
  // An adapter found in the context wins, and the GraphQL client is looked up only without one.
  // The choice is made on mount and kept.
  const [adapter] = useState(
    () =>
      context.tryGet(GetLocalDataAdapterToken) ?? new GetLocalDataAdapter(context.get(GraphQLClientToken)),
  );
  return <FloodDetailsScreen propertyId={ids.propertyId} listingId={ids.listingId} adapter={adapter} />;
}

/** "/flood_screen_mock": the same screen over the sample local data. */
export function FloodDetailsMockScreen(): ReactNode {
  const [reader] = useState(() => new GetMockLocalData(loadAsset));
  // The double arrow is needed: `useState` calls the outer function and stores the inner one,
  // which would otherwise run at once.
  const [load] = useState(() => () => reader.execute());
  return <FloodDetailsScreen propertyId="" listingId={null} adapter={{ execute: load }} load={load} />;
}
