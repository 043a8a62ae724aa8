/**
 * The two fixed lender consent paragraphs. Their link targets and the service phone are build settings
 * (lead_form_settings.ts); the wording says what each consent must say.
 */
import { escapeHtml } from "../../../platform/listing_kit";
import {
  kConsentServicePhone,
  kConsentServiceSite,
  kTessaryHome,
  kVeteranPartnerSite,
} from "../lead_form_settings";

/**
 * Builds one link as an HTML string. Address and label are both escaped, so a quote in a
 * configured address cannot end the attribute early. The result is markup already: insert it as it
 * is, since escaping it again would show the tag as text.
 */
const a = (href: string, label: string) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * Both paragraphs are put together once, when the module loads. Paths are appended directly to the
 * site settings, so those must not end in a slash: "/privacy" would otherwise become "//privacy".
 * The literal wording is not escaped and has to be valid HTML as typed. The service phone is a
 * setting placed outside a link, so it needs its own escapeHtml call.
 */
export const kConsentTexts = {
  veteranPartner:
    `<p>By submitting, I agree to the Veterans United Home Loans ${a(`${kVeteranPartnerSite}/privacy`, "Privacy Policy")} ` +
    `and ${a(`${kVeteranPartnerSite}/terms`, "Terms and Conditions")} and consent to receive autodialed calls and texts ` +
    `from Veterans United Home Loans or its ${a(`${kVeteranPartnerSite}/affiliates`, "affiliates")} at the number provided. ` +
    "Consent is not a condition of service. A VA approved lender; not affiliated with the Dept. of Veterans Affairs. " +
    `NMLS #1907 (${a(`${kVeteranPartnerSite}/licensing`, "licensing")}). Equal Opportunity Lender. ` +
    `Veterans United does not accept inquiries for NY properties through ${a(kTessaryHome, "Tessary")}.</p>`,
  consentService:
    "<p>Powered by SecureRights<br>By submitting, I a) agree to the " +
    `${a(`${kConsentServiceSite}/privacy`, "Privacy Policy")} and ${a(`${kConsentServiceSite}/econsent`, "Electronic Communications Terms")}; ` +
    "b) give express written consent to share my information with up to four (4) of its premier " +
    `${a(`${kConsentServiceSite}/partners`, "partners")} and to be contacted by them, including by automated means, even if I am on a Do Not Call list; ` +
    `c) understand that consent is not required to buy, and that I may call ${escapeHtml(kConsentServicePhone)} to speak with a provider; ` +
    "d) acknowledge receipt of the mortgage broker disclosures. " +
    `NMLS #3030 (${a(`${kConsentServiceSite}/licenses`, "licenses")}).</p>`,
} as const;
