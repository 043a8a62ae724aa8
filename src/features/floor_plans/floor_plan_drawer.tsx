import type { ReactNode } from "react";
import { Ldp2AnimationProviderToken } from "../../platform/listing_kit/startup";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";

/** Opens a view framed by the redesigned page's scaffold (without its lead bar) in the second drawer. */
export interface FloorPlanDrawer {
  open(
    context: ShellContext,
    view: (scaffold: (body: ReactNode, title: string) => ReactNode | null) => ReactNode,
  ): void;
}

/** The redesigned page's second drawer, when the card stands on that page; none on the classic page. */
export function floorPlanDrawer(context: ShellContext): FloorPlanDrawer | null {
  const provider = context.tryGet(Ldp2AnimationProviderToken);
  const build = provider?.scaffoldBuilder;
  if (!provider || !build) return null;
  return {
    open(ctx, view) {
      provider.pushBottomSheetPageRoute(
        ctx,
        view((body, title) => build({ appBarTitle: title, body, showCtaBar: false }) as ReactNode),
      );
    },
  };
}
