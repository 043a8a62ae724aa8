import { createServiceToken, type ShellContext } from "../tessary_core/framework/utilities/shell_context";

/** What a detail screen opened in the redesigned page's second drawer is framed with. */
export interface Ldp2ScaffoldRequest {
  appBarTitle: string;
  appBarBackgroundColor?: string | null;
  appBarTextColor?: string | null;
  appBarBottom?: unknown;
  body?: unknown;
  context?: unknown;
  showCtaBar?: boolean;
}

/**
 * The redesigned page's second drawer, as a feature opens its detail screen there: frame the screen with
 * `scaffoldBuilder`, then `pushBottomSheetPageRoute`. The page provides it below its frame; a feature that
 * finds none opens the screen as a full-screen route.
 */
export interface SecondDrawer {
  scaffoldBuilder: ((args: Ldp2ScaffoldRequest) => unknown) | null;
  pushBottomSheetPageRoute(context: ShellContext | null, view: unknown): void;
}

/** Kept in the kit, apart from the page's code: a feature's lookup costs no download and no tie to the page. */
export const Ldp2AnimationProviderToken = createServiceToken<SecondDrawer>("Ldp2AnimationProvider");
