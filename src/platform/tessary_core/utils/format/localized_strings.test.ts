/*
 * Checks the text lookup with a table of keys, each with the text expected under an Android
 * context and under an iOS one. The lookup tries the iOS overrides when the platform is iOS, then
 * the shared defaults, then returns the key itself. Rows whose two texts differ therefore pin an
 * override, and "mobile_home", found in neither map, pins the final fallback.
 */
import { describe, expect, it } from "vitest";
import { kServicePhoneNumbers, kServicePhoneNumbersIOS } from "../../config/service_settings";
import { getLocalizedString, getLocalizedValue } from "./localized_strings";

const android = { platform: "android" } as const;
const iOS = { platform: "iOS" } as const;

describe("getLocalizedValue", () => {
  // The "__proto__" row holds because both lookups use a Map: reading that key from a plain object
  // would give its prototype, not undefined, and the key would not come back as text.
  it.each([
    ["closed", "Closed", "Sold"],
    ["badge_sold", "Sold", "Just Sold"],
    ["beds", "beds", "Beds"],
    ["baths", "baths", "Baths"],
    ["townhomes", "Townhome", "Townhome"],
    ["Townhomes", "Townhomes", "Townhome"],
    ["mobile_home", "mobile_home", "mobile_home"],
    ["for_sale", "For Sale", "For Sale"],
    ["off_market", "Off Market", "Off Market"],
    ["badge_price_reduced", "Price Reduced", "Price Reduced"],
    ["badge_3d_tour", "3D Tour", "3D Tour"],
    ["local_status_viewed", "Viewed", "Viewed"],
    ["craftsman_bungalow", "Craftsman Bungalow", "Craftsman Bungalow"],
    ["single_family", "Single Family Home", "Single Family"],
    ["multi_family", "Multi-Family Home", "Multi-Family"],
    ["condo_townhome_rowhome_coop", "Condo/Townhome/Row Home/Co-Op", "Condo/Townhome/Row Home/Co-Op"],
    ["duplex_triplex", "Misc. Condo/Co-op", "Misc. Condo/Co-op"],
    ["coop", "Co-op", "Co-op"],
    ["sqft", "sqft", "Sq ft"],
    ["sq_ft_lot", "sq ft lot", "Sq ft lot"],
    ["acre_lot", "acre lot", "Acre lot"],
    ["more", "More", "More"],
    ["more_details", "More details", "More details"],
    [
      "ldp_call_card_spec_lumora",
      kServicePhoneNumbers.ldp_call_card_spec_lumora,
      kServicePhoneNumbers.ldp_call_card_spec_lumora,
    ],
    [
      "ldp_call_card_800_number",
      kServicePhoneNumbers.ldp_call_card_800_number,
      kServicePhoneNumbersIOS.ldp_call_card_800_number,
    ],
    ["__proto__", "__proto__", "__proto__"],
  ])("%j is %j on Android and %j on iOS", (key, onAndroid, onIOS) => {
    expect(getLocalizedValue(key, android)).toBe(onAndroid);
    expect(getLocalizedValue(key, iOS)).toBe(onIOS);
  });

  // Null and undefined both skip the iOS branch, so "closed" gives "Closed" rather than "Sold",
  // while "beds" has no default entry and returns unchanged.
  it("uses the defaults without a context", () => {
    expect(getLocalizedString(null, "closed")).toBe("Closed");
    expect(getLocalizedString(undefined, "beds")).toBe("beds");
  });

  it("writes the service numbers as (ddd) ddd-dddd", () => {
    for (const number of Object.values(kServicePhoneNumbers))
      expect(number).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
    // The iOS number has a hyphen after the closing parenthesis, where the shared numbers have a
    // space, so it needs its own pattern.
    expect(kServicePhoneNumbersIOS.ldp_call_card_800_number).toMatch(/^\(\d{3}\)-\d{3}-\d{4}$/);
  });
});
