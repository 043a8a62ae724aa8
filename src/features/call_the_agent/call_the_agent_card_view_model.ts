/*
 * Turns a listing and the current settings into one read-only snapshot, then decides from it
 * whether the call card is shown and which number it dials. The static "of" takes the snapshot;
 * getPriority and getPhoneNumber work on it together with facts about the device. Both go through
 * the same branches in the same order: new homes, assigned agent, flip-the-market, then cobrokered
 * on iOS. A branch changed in one needs its match in the other, or a card can be shown without a
 * number. The go-direct switch is not part of the snapshot: both rules read it from the settings
 * state when they run.
 */
import { kPrivacyNoticeUrl, kTermsOfUseUrl } from "../../platform/listing_kit";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { getLocalizedValue } from "../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql";

const kConsentOpening =
  "By calling or otherwise proceeding, you consent to receive calls and texts at the number you provide, including marketing by autodialer and prerecorded and artificial voice, and email, from Tessary and ";
const kConsentInquiry =
  " about your inquiry and other home-related matters, but not as a condition of any purchase. ";

/** The short calling consent: "More..." opens the long one. */
const kCallShortConsentText = `${kConsentOpening}<a href="tsy://others">others</a>${kConsentInquiry}<a href="tsy://more">More...</a>`;

/** The long calling consent with the terms and the privacy notice; "Less" goes back to the short one. */
function callLongConsentText(): string {
  // The ampersand has to be replaced before the quote: the other way round, the &quot; made from a
  // quote would become &amp;quot;. A query such as a=1&b=2 ends up as a=1&amp;b=2 in the href.
  const attr = (url: string) => url.replaceAll("&", "&amp;").replaceAll('"', "&quot;");
  return (
    `${kConsentOpening}<a href="tsy://others">others</a>${kConsentInquiry}You also agree to our ` +
    `<a href="${attr(kTermsOfUseUrl)}">Terms of Use</a>, and to our ` +
    `<a href="${attr(kPrivacyNoticeUrl)}">Privacy Notice</a> regrading the information relating to you. ` +
    "Msg/data rates may apply. This consent applies even if you are on a corporate, state or national Do Not Call list. " +
    '<a href="tsy://less">Less</a>'
  );
}

/** The call card's flags and numbers, read from the listing and the settings at conversion time. */
export class CallTheAgentCardViewModel {
  constructor(
    readonly isForSale: boolean,
    readonly isNewPlanOrSpecHome: boolean,
    readonly isNewPlanOrSpecHomeNonBDX: boolean,
    readonly isNewPlanNonBDX: boolean,
    readonly isSpecHomeNonBDX: boolean,
    readonly isNotBuilderPurchasedProduct: boolean,
    readonly isCobrokered: boolean,
    readonly isFlipTheMarket: boolean,
    readonly isNotPostConnection: boolean,
    readonly phoneNumber: string,
    readonly isCallLocalCardInChoiceMarketEnabled: boolean,
    readonly isShowingAssignedAgentNumber: boolean,
    readonly assignedAgentNumber: string,
    readonly consentText: string,
    readonly shortConsentText: string,
  ) {}

  static of(home: GetHome$Query$Home): CallTheAgentCardViewModel {
    const ext = HomeExtension.of(home);
    const settings = getState(SettingsStateKey);
    const lumora = home.leadAttributes?.lumoraLeadAttributes;
    // A missing number becomes "" in both cases, so the rules below need to test for the empty
    // string alone.
    const phoneNumber = ext.isNewPlanOrSpecHome
      ? (ext.getCommunityOfficePhoneNumber ?? "")
      : (lumora?.phones?.[0]?.number ?? "");
    // Long runs of these arguments are booleans passed by position, so the type checker does not
    // notice two that are swapped; keep the order of the constructor. While the settings are
    // undefined, isNotPostConnection is false and getPriority gives -1; once they exist, an unset
    // flag counts as not post-connection.
    return new CallTheAgentCardViewModel(
      ext.isForSale,
      ext.isNewPlanOrSpecHome,
      ext.isNewPlanOrSpecHomeNonBDX,
      ext.isNewPlanNonBDX,
      ext.isSpecHomeNonBDX,
      ext.isNotBuilderPurchasedProduct,
      ext.isCobrokered,
      lumora?.flipTheMarketEnabled === true,
      settings === undefined ? false : settings.isPostConnectionExperience !== true,
      phoneNumber,
      settings?.isCallLocalCardInChoiceMarketEnabled === true,
      settings?.isShowingAssignedAgentNumber === true,
      settings?.assignedAgentNumber ?? "",
      callLongConsentText(),
      kCallShortConsentText,
    );
  }

  /** 1 (shown first of this group of cards) or -1; the first rule that applies decides. */
  static getPriority(
    viewModel: CallTheAgentCardViewModel | null,
    isIos: boolean,
    canMakePhoneCalls: boolean,
  ): number {
    if (viewModel === null) return -1;
    if (!canMakePhoneCalls || !viewModel.isForSale || !viewModel.isNotPostConnection) return -1;
    if (viewModel.isNewPlanOrSpecHome) {
      // No check of phoneNumber here: getPhoneNumber answers go-direct plans and spec homes with a
      // localized number instead.
      if (goDirect() && viewModel.isNewPlanOrSpecHomeNonBDX && viewModel.isNotBuilderPurchasedProduct)
        return 1;
      return viewModel.phoneNumber !== "" ? 1 : -1;
    }
    // This flag settles the matter alone: with an empty assigned number the result is -1, even if
    // flip-the-market would have shown the card.
    if (viewModel.isShowingAssignedAgentNumber) return viewModel.assignedAgentNumber !== "" ? 1 : -1;
    // An empty phoneNumber is no obstacle, since getPhoneNumber falls back to a localized number
    // for this case.
    if (viewModel.isFlipTheMarket) return 1;
    if (viewModel.isCobrokered && isIos) return 1;
    return -1;
  }

  /** The number the button shows and dials; "" when none applies. */
  static getPhoneNumber(viewModel: CallTheAgentCardViewModel | null, isIos: boolean): string {
    if (viewModel === null) return "";
    const localized = (key: string) => getLocalizedValue(key, { platform: isIos ? "iOS" : "android" });
    if (viewModel.isNewPlanOrSpecHome) {
      if (goDirect() && viewModel.isNewPlanNonBDX && viewModel.isNotBuilderPurchasedProduct)
        return localized("ldp_call_card_new_plan_lumora");
      if (goDirect() && viewModel.isSpecHomeNonBDX && viewModel.isNotBuilderPurchasedProduct)
        return localized("ldp_call_card_spec_lumora");
      return viewModel.phoneNumber;
    }
    if (viewModel.isShowingAssignedAgentNumber) return viewModel.assignedAgentNumber;
    if (viewModel.isFlipTheMarket)
      return viewModel.phoneNumber !== "" ? viewModel.phoneNumber : localized("ldp_call_card_local_number");
    if (!viewModel.isCobrokered || !isIos) return "";
    // The listing's own number needs both the setting and a non-empty value; if either is absent,
    // the localized 800-number text is used.
    return viewModel.isCallLocalCardInChoiceMarketEnabled && viewModel.phoneNumber !== ""
      ? viewModel.phoneNumber
      : localized("ldp_call_card_800_number");
  }
}

/**
 * Undefined settings count as off. The value is read at each call, so a settings change between
 * getPriority and getPhoneNumber can make the two take different branches.
 */
function goDirect(): boolean {
  return getState(SettingsStateKey)?.isNewHomeGoDirectEnabled === true;
}
