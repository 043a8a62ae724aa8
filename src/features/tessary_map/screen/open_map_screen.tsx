// The push that opens the full map screen over the listing page, its code fetched on the first push.
import {
  NavigatorToken,
  PageRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";

/** Opens the full map of the listing as a new page; completes when the page is closed. */
export function openMapScreen(context: ShellContext, home: GetHome$Query$Home | null): Promise<unknown> {
  const navigator = context.tryGet(NavigatorToken);
  if (!navigator) return Promise.resolve(null);
  return import("./map_screen").then(({ MapScreen }) =>
    navigator.push(
      new PageRoute({
        builder: () => <MapScreen home={home} isFromSurroundings={false} savedOverlays={null} />,
        maintainState: true,
      }),
    ),
  );
}
