/*
 * Supplies the wording of the info dialogs and the partner links, and picks the link that suits
 * the platform. The links are read through `readSetting` once, while this module loads, and then
 * frozen, so a setting that changes later has no effect on them. The platform, in contrast, is
 * asked for on each call, which is why both variants of a link are kept side by side. A new link
 * therefore needs an iOS and an Android entry, and a function that chooses between them.
 */
import { readSetting } from "../../../platform/tessary_core/config/service_settings";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";

/** The explanatory texts of the info controls. */
export const MortgageDialog = Object.freeze({
  PROPERTY_TAX:
    "Approximate monthly property tax amount is an estimate only and is based on one or more of the following: the property tax estimate provided by the local multiple listing service, past property taxes assessed, and average state or county tax rate. The amount displayed may not take into account any increases or decreases that may occur as the result of a change of ownership. Actual property tax amount may differ. Contact your TESSARY® directly for more information.",
  VETERAN_BENEFITS:
    "If you are an active military service member, have served in the past or are the spouse of someone who has served, you may benefit from special loan programs for veterans. Some benefits include no down payment requirement and no private mortgage insurance (PMI) for VA loans.",
  MORTGAGE_INSURANCE: "When your down payment is 20% or more, you don't have to pay the mortgage insurance.",
});

/**
 * The partner links of the calls to action. They are deployment settings (build-time variables); the
 * fallbacks are reserved example hosts so the demo runs without any settings.
 */
export const MortgageUrl = Object.freeze({
  IOS_GET_PREAPPROVED: readSetting(
    "VITE_MORTGAGE_IOS_GET_PREAPPROVED",
    "https://mortgage.tessary.example/preapproval/?source=ios_ldp_cta",
  ),
  ANDROID_GET_PREAPPROVED: readSetting(
    "VITE_MORTGAGE_ANDROID_GET_PREAPPROVED",
    "https://mortgage.tessary.example/preapproval/?source=android_ldp_cta",
  ),
  IOS_VETERANS_GET_QUOTE: readSetting(
    "VITE_MORTGAGE_IOS_VETERANS_GET_QUOTE",
    "https://ads.tessary.example/click/veterans-quote?placement=ios_ldp",
  ),
  ANDROID_VETERANS_GET_QUOTE: readSetting(
    "VITE_MORTGAGE_ANDROID_VETERANS_GET_QUOTE",
    "https://ads.tessary.example/click/veterans-quote?placement=android_ldp",
  ),
  /** The calculator's own pre-approval links, apart from the card's. */
  IOS_CALCULATOR_GET_PREAPPROVED: readSetting(
    "VITE_MORTGAGE_IOS_CALCULATOR_GET_PREAPPROVED",
    "https://mortgage.tessary.example/preapproval/?source=ios_calculator",
  ),
  ANDROID_CALCULATOR_GET_PREAPPROVED: readSetting(
    "VITE_MORTGAGE_ANDROID_CALCULATOR_GET_PREAPPROVED",
    "https://mortgage.tessary.example/preapproval/?source=android_calculator",
  ),
  IOS_VETERANS_HOME_LOANS: readSetting(
    "VITE_MORTGAGE_IOS_VETERANS_HOME_LOANS",
    "https://mortgage.tessary.example/va-loans/?source=ios",
  ),
  ANDROID_VETERANS_HOME_LOANS: readSetting(
    "VITE_MORTGAGE_ANDROID_VETERANS_HOME_LOANS",
    "https://mortgage.tessary.example/va-loans/?source=android",
  ),
});

/**
 * Asks for the target platform afresh on each call and keeps no answer, so a component that
 * renders again gets the current one.
 */
export function isIOS(): boolean {
  // The comparison is exact, including the case of the letters; other values give false, so a
  // choice between two variants treats them like Android.
  return getTargetPlatform() === "iOS";
}

/** The partner's veterans' home loan page of the platform. */
export function veteransHomeLoansUrl(): string {
  // The link is returned as configured, with no check at this point. When it is handed to an info
  // dialog, `openCheckedUrl` applies the URL policy as the user follows it.
  return isIOS() ? MortgageUrl.IOS_VETERANS_HOME_LOANS : MortgageUrl.ANDROID_VETERANS_HOME_LOANS;
}
