/** The consent text a lead form shows under its send button, chosen for the listing. */
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { escapeHtml } from "./escape_html";
import { kPrivacyNoticeUrl, kRentalPartnerName, kRentalPartnerPrivacyUrl, kTermsOfUseUrl } from "./ldp_links";
import { isSettingOn } from "./ldp_utils";

export const kConsentMoreLink = "tsy://more";
export const kConsentLessLink = "tsy://less";
export const kConsentOthersLink = "tsy://others";

/**
 * Escapes both parts, so callers pass raw text; a label escaped beforehand would show its entities
 * on screen.
 */
const link = (href: string, label: string) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * Starts with a semicolon and has no full stop because it is appended to the opening sentence,
 * whose full stop generalConsent adds afterwards.
 */
const kCheckBoxClause =
  "; this applies regardless of whether you check, or leave un-checked, any box or option above";

/**
 * Short and long forms share the same opening, check-box clause included, so expanding the text
 * only adds to what was already shown.
 */
function generalConsent(expanded: boolean, checkBox: boolean): string {
  const opening =
    "By proceeding, you consent to receive calls and texts at the number you provided, including marketing by autodialer and prerecorded and artificial voice, and email, from Tessary and " +
    link(kConsentOthersLink, "others") +
    " about your inquiry and other home-related matters, but not as a condition of any purchase" +
    (checkBox ? kCheckBoxClause : "");
  if (!expanded) return `${opening}. ${link(kConsentMoreLink, "More...")}`;
  return (
    `${opening}. You also agree to our ${link(kTermsOfUseUrl, "Terms of Use")}, and to our ` +
    `${link(kPrivacyNoticeUrl, "Privacy Notice")} regrading the information relating to you. Msg/data rates may apply. ` +
    `This consent applies even if you are on a corporate, state or national Do Not Call list. ${link(kConsentLessLink, "Less")}`
  );
}

/**
 * Takes no expanded flag: this text has a single form and carries neither a More nor a Less link.
 */
function requestAgreement(withPartner: boolean): string {
  const base = `By sending a request you agree to our ${link(kPrivacyNoticeUrl, "Privacy Notice")}`;
  if (!withPartner) return base;
  return `${base} and the ${link(kRentalPartnerPrivacyUrl, `${kRentalPartnerName} Privacy Policy`)}`;
}

/**
 * The button label is inserted into HTML, so it is escaped here; pass the label exactly as the
 * button shows it.
 */
function tapConsent(expanded: boolean, buttonLabel: string): string {
  const opening =
    `By tapping \u201c${escapeHtml(buttonLabel)},"` +
    " you consent to receive texts and calls (including by automated means and prerecorded/artificial voices) from Tessary and real estate professionals about your request. Your consent is not required as a condition to buy.";
  if (!expanded) return `${opening} ${link(kConsentMoreLink, "More")}`;
  return `${opening} Msg/data rates may apply. You also agree to our ${link(kPrivacyNoticeUrl, "Privacy Notice")}. ${link(kConsentLessLink, "Less")}`;
}

/** The consent text (HTML) for a lead form of the listing: the long form when `expanded`. */
export function getTsyTcpaText(expanded: boolean, home: GetHome$Query$Home, buttonLabel: string): string {
  const ext = HomeExtension.of(home);
  const lead = home.leadAttributes;
  // Tested first, so it wins over the sale and rental cases below, whatever the listing's lead
  // attributes say.
  if (ext.isDisplayingLumoraTollFreeNumber && isSettingOn("isRentalLumoraEnabled")) {
    return generalConsent(expanded, false);
  }
  // Missing lead attributes fail the lender test and fall through to the plain sale text, while a
  // missing flip flag counts as not enabled.
  if (
    ext.isForSale &&
    lead?.lumoraLeadAttributes?.flipTheMarketEnabled !== true &&
    lead?.promptMatchMortgage?.showContactALender === true
  ) {
    return generalConsent(expanded, true);
  }
  // Takes the remaining sale listings, so the two cases below are reached by listings that are not
  // for sale.
  if (ext.isForSale) return generalConsent(expanded, false);
  // A null or missing message flag counts as off. A rental with no flag and isRentalCoStar true
  // gets the agreement with both privacy links; the same rental with the flag on gets the tap
  // consent.
  if (lead?.isTcpaMessageEnabled !== true && !ext.isOffMarketOrNotRecentlySold) {
    return requestAgreement(ext.isRentalCoStar);
  }
  return tapConsent(expanded, buttonLabel);
}

/**
 * Plain text, unlike the consent paragraphs, which are HTML.
 */
export const kContactPersonsText =
  "Persons who may contact you include real estate professionals such as agents & brokers, mortgage professionals such as lenders and mortgage brokers, Tessary and its affiliates, insurers or their agents, and those who may be assisting any of the foregoing.";

/** The contact-persons dialog's box: dark grey on a light theme, white with a grey border on a dark one. */
export function getTooltipStyle(brightness: "light" | "dark"): {
  backgroundColor: string;
  borderRadius: number;
  /**
   * A CSS border shorthand, or null for no border.
   */
  border: string | null;
} {
  return brightness === "dark"
    ? { backgroundColor: "#FFFFFF", borderRadius: 4, border: "1px solid #BDBDBD" }
    : { backgroundColor: "#47525A", borderRadius: 4, border: null };
}
