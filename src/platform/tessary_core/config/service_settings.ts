/**
 * Deployment settings of the shared helpers: the image-service hosts whose photo URLs can be resized and the
 * service phone numbers shown on the listing page. They come from build-time variables so that a deployment
 * can set its own; the fallbacks are neutral placeholders (reserved example hosts, fictional 555-01xx
 * numbers) so that the demo and the tests run without any settings.
 */

export function readSetting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function readList(name: string, fallback: string): readonly string[] {
  return Object.freeze(
    readSetting(name, fallback)
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ""),
  );
}

/** Host names of the listing-photo image service, matched exactly against a photo URL's host. */
export const kListingPhotoHosts: readonly string[] = readList(
  "VITE_LISTING_PHOTO_HOSTS",
  "photos.tessary.example,photos-cdn.tessary.example",
);

/** Service phone numbers of the listing page, on Android (and everywhere without an iOS text). */
export const kServicePhoneNumbers = Object.freeze({
  ldp_cashback_phone_number: readSetting("VITE_PHONE_CASHBACK", "(800) 555-0100"),
  ldp_call_card_800_number: readSetting("VITE_PHONE_CALL_CARD_800", "(800) 555-0101"),
  ldp_call_card_local_number: readSetting("VITE_PHONE_CALL_CARD_LOCAL", "(213) 555-0102"),
  ldp_call_card_new_plan_lumora: readSetting("VITE_PHONE_CALL_CARD_NEW_PLAN", "(800) 555-0103"),
  ldp_call_card_spec_lumora: readSetting("VITE_PHONE_CALL_CARD_SPEC", "(800) 555-0104"),
});

/** The iOS wording of three of the service numbers (the 800 number is written with a hyphen there). */
export const kServicePhoneNumbersIOS = Object.freeze({
  ldp_cashback_phone_number: readSetting("VITE_PHONE_CASHBACK_IOS", "(800) 555-0105"),
  ldp_call_card_800_number: readSetting("VITE_PHONE_CALL_CARD_800_IOS", "(800)-555-0101"),
  ldp_call_card_local_number: readSetting("VITE_PHONE_CALL_CARD_LOCAL_IOS", "(213) 555-0106"),
});

/**
 * The ad account: the ad network code of every unit path and the native ad template ids (one for the
 * monthly-cost card, one for every other place). Settings of a deployment; the fallbacks are placeholders.
 */
export const kAdAccountSettings = Object.freeze({
  adNetworkCode: readSetting("VITE_AD_NETWORK_CODE", "0000000"),
  mortgageNativeTemplateId: readSetting("VITE_AD_MORTGAGE_NATIVE_TEMPLATE_ID", "00000001"),
  listingNativeTemplateId: readSetting("VITE_AD_LISTING_NATIVE_TEMPLATE_ID", "00000002"),
});

/**
 * The photo host of the mock environment's sample listings. Its pictures are shipped with the module
 * (`mock_photos/`), so the demo shows photos with no network; the samples keep real-looking https links,
 * which is what sharing and casting hand to the host.
 */
export const kMockPhotoHost: string = readSetting(
  "VITE_MOCK_PHOTO_HOST",
  "photos.example.invalid",
).toLowerCase();
