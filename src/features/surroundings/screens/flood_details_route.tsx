/*
 * Supplies the flood details screen with its inputs when it is opened by route. The ids come from
 * the current route's arguments and the adapter from the shell context, and both go down as props,
 * so the screen never reads the route itself.
 */
import { type ReactNode, useState } from "react";
import { CurrentRouteToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../platform/tessary_core/framework/utilities/text_form";
import {
  GetLocalDataAdapterToken,
  GraphQLClientToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { GetLocalDataAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { FloodDetailsScreen } from "./flood_details_screen";

function useRouteIds(): { propertyId: string; listingId: string | null } {
  const context = useShellContext();
  const args = context.tryGet(CurrentRouteToken)?.settings.arguments;
  // Arguments are untyped here: a value that is no plain map counts as an empty one, and an id
  // that is no string becomes "" or null.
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
  // Kept in state so that its identity stays stable: the screen's loading depends on the adapter,
  // and a new one on a re-render would start the load again.
  const [adapter] = useState(
    () =>
      context.tryGet(GetLocalDataAdapterToken) ?? new GetLocalDataAdapter(context.get(GraphQLClientToken)),
  );
  return <FloodDetailsScreen propertyId={ids.propertyId} listingId={ids.listingId} adapter={adapter} />;
}
