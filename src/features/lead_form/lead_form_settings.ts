/**
 * The lead forms' build settings: partner phone numbers and names, the test-account e-mail marker and the
 * fixed consent paragraphs' link targets. A deployment sets them through build-time variables; the
 * fallbacks are placeholders (reserved numbers and example hosts) so the demo and the tests run as is.
 */
function readSetting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The veterans' realty partner, shown and dialled in the veteran dialog. */
export const kVeteranPartnerPhone = readSetting("VITE_VETERAN_REALTY_PHONE", "(555) 010-0150");
/** The veterans' lender partner, named when the user asked for pre-approval. */
export const kVeteranLenderPhone = readSetting("VITE_VETERAN_LENDER_PHONE", "(555) 010-0160");
/** An e-mail holding this text marks a test lead. */
export const kTestAccountEmailMarker = readSetting("VITE_TEST_ACCOUNT_EMAIL_MARKER", "@test.tessary.example");
/** The moving-quotes partner that the consent paragraph names. */
export const kMovingPartnerName = readSetting("VITE_MOVING_PARTNER_NAME", "Moverly");
/** The consent service's phone for speaking with a provider. */
export const kConsentServicePhone = readSetting("VITE_CONSENT_SERVICE_PHONE", "(555) 010-0170");
export const kVeteranPartnerSite = readSetting(
  "VITE_VETERAN_PARTNER_SITE",
  "https://www.veterans-partner.example",
);
export const kConsentServiceSite = readSetting(
  "VITE_CONSENT_SERVICE_SITE",
  "https://www.consent-service.example",
);
export const kTessaryHome = readSetting("VITE_TESSARY_HOME_URL", "https://www.tessary.example");
