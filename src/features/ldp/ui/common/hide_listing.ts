// The hide button's acts: whether the user may hide is read from the meta info at that moment.
import { LdpTracking } from "../../../../platform/listing_kit/first_frame";
import { showSignInSignUpPopup } from "../../../../platform/tessary_core/framework/extensions/meta/meta_extension";
import { MetaInfoStateKey } from "../../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import type { TopSectionState } from "../../model/top_section_state";

export function isActiveUser(): boolean {
  return getState(MetaInfoStateKey)?.isActiveUser === true;
}

export function unhideTracking(context: ShellContext, home: GetHome$Query$Home): () => void {
  return () => new LdpTracking().initializeLdpTracking(home).trackUnhideListing(context);
}

/** A tap on hide: a signed-in user hides (or unhides) the listing, anyone else is asked to sign in. */
export function hideOrAskToSignIn(
  context: ShellContext,
  state: TopSectionState,
  home: GetHome$Query$Home,
): void {
  if (isActiveUser()) {
    void state.onHiddenIconTap(context, home, unhideTracking(context, home));
  } else {
    void showSignInSignUpPopup(context, {
      propertyId: home.propertyId ?? "",
      listingId: home.listingId ?? "",
    }).catch((error: unknown) => Logger.instance.warning(`sign-in prompt failed: ${String(error)}`));
  }
}
