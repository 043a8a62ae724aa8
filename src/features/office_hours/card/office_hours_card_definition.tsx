import { ldpScreenInstanceId, withLdpTracking } from "../../../platform/listing_kit/startup";
import { listingConvertor } from "../../../platform/tessary_core/framework/convertors/listing_convertor";
import { cardRules } from "../../../platform/tessary_core/framework/extensions/listing_card";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { lazyComponent } from "../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { OfficeHoursCardViewModel } from "./office_hours_card_view_model";

/** The lead button: its click event, then the e-mail lead form of this page's listing. */
function onOfficeHoursLeadCtaClick(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  linkType: string,
): void {
  const lumoraSetting = getState(SettingsStateKey)?.isRentalLumoraEnabled === true;
  const ext = home === null ? null : HomeExtension.of(home);
  const lumoraRental = ext?.isForRent === true && lumoraSetting ? ext.isDisplayingLumoraTollFreeNumber : null;
  withLdpTracking(home, (t) =>
    t.trackModularLeadCTAClick(context, linkType, ext?.isBuilding ?? false, lumoraRental),
  );
  void context.tryGet(NavigatorToken)?.pushNamed("/lead_form_page", {
    arguments: {
      instanceId: ldpScreenInstanceId(context),
      originId: linkType,
      linkName: linkType,
      leadCategory: "email",
    },
  });
}

const OfficeHoursCard = lazyComponent(() => import("./office_hours_card").then((m) => m.OfficeHoursCard));

/** The "Office Hours" card of new-construction listings, which the extension registers once this module has arrived. */
export const definition = cardRules({
  model: listingConvertor(OfficeHoursCardViewModel),
  code: OfficeHoursCard.preload,
  body: (viewModel, context) => {
    const home = ViewModel.of(context, GetHome$Query$Home);
    return (
      <OfficeHoursCard
        viewModel={viewModel}
        onLeadCtaClick={(linkType) => onOfficeHoursLeadCtaClick(context, home, linkType)}
      />
    );
  },
  position: (viewModel) => viewModel?.priority ?? -1,
  title: () => "Office hours",
  onCardExpandCollapse: (context, expanded) =>
    withLdpTracking(ViewModel.of(context, GetHome$Query$Home), (t) =>
      t.trackCardExpandCollapse(context, expanded, "office_hours"),
    ),
});
