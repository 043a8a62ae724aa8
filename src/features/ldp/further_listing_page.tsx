/**
 * Opens a further listing page on top of the current one, for the features that show other listings (the
 * related homes, the chat's cards). The page's code is loaded here, on first use, never at start-up.
 */
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";

/** The page builders a further listing page can be drawn with. */
export type FurtherListingLayout = "LdpPageBuilder" | "Ldp2PageBuilder" | "LdpThreeSecondViewPageBuilder";

export async function pushFurtherListingPage(
  context: ShellContext,
  instanceId: string,
  options: { layout: FurtherListingLayout; from: "related" | "chat" },
): Promise<void> {
  const screen = await import("./ui/screen/ldp_screen");
  const { PlatformPageRoute } = await import(
    "../../platform/tessary_core/framework/extensions/navigation/platform_page_route"
  );
  const { NavigatorToken } = await import(
    "../../platform/tessary_core/framework/utilities/navigation/navigator_token"
  );
  const pageBuilder = screen[options.layout];
  await context
    .tryGet(NavigatorToken)
    ?.push(
      PlatformPageRoute(
        () => (
          <screen.LdpScreen
            instanceId={instanceId}
            pageBuilder={pageBuilder}
            isComingFromSimilarZezarOrUnits={options.from === "related"}
            isComingFromPCXChat={options.from === "chat"}
          />
        ),
        { settings: { name: "/details", arguments: { instanceId } } },
      ),
    );
}
