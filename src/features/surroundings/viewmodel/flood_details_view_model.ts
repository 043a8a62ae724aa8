/*
 * Turns the local data of one home into the texts, links and quotes that the flood screen shows.
 * The entry is buildVmFromHome, which fills the object from static getters; these keep no state
 * and can be called alone. The zone text and the insurance requirement both build on getFemaZone,
 * and the two question links extend getFloodHelpInternalUrl, so a change to either base reaches
 * its dependents. The functions after the class filter the quotes by coverage and write the
 * premiums, with asterisks that depend on a quote's place in the filtered list.
 */
import { LocalZezarExtension } from "../../../platform/tessary_core/graphql/extensions/related_extensions";
import { lazyIntlNumberFormat } from "../../../platform/tessary_core/utils/format/format_constants";
import type {
  GetLocalData$Query$Home,
  GetLocalData$Query$Home$Local$Flood$InsuranceQuotes,
  GetLocalData$Query$Home$Location,
} from "../../../platform/tessary_graphql/generated/get_local_data";
import { kFloodSettings } from "../utils/flood_settings";

export type InsuranceQuote = GetLocalData$Query$Home$Local$Flood$InsuranceQuotes;

/**
 * Contains HTML, like the other zone and Flood Factor descriptions; the screen renders them
 * through SanitizedHtml and not as plain text.
 */
const kNotAvailableZone = "The FEMA flood zone information for this property is <b>not available</b>.";
const kNotAvailableFactor = "This property's Flood Factorᵀᴹ is <b>not available</b>.†";

/** Everything the flood details screen shows, from the local data of one home. */
export class FloodDetailsViewModel {
  constructor(
    readonly displayPrice: string,
    readonly addressLine: string,
    readonly floodFactorScore: number,
    readonly floodFactorImage: string | null,
    readonly floodFactorDesc: string | null,
    readonly femaZone: string,
    readonly femaZoneDesc: string,
    readonly firstStreetUrl: string | null,
    readonly floodHelpInternalUrl: string,
    readonly questionsOrConcernsUrl: string,
    readonly submitQuestionsOrFeedbackUrl: string,
    readonly insuranceRequirementDesc: string | null,
    readonly insuranceQuotes: readonly (InsuranceQuote | null)[] | null,
    readonly home: GetLocalData$Query$Home,
  ) {}

  static buildVmFromHome(home: GetLocalData$Query$Home): FloodDetailsViewModel {
    const flood = home.local?.flood;
    // The -1 stands for a missing score, and the screen tests for it to choose the link's text and
    // target. The image below is tested against the raw value instead, so a missing score gives
    // null; a score of 7 gives "images/score_hor_07.png".
    const score = flood?.floodFactorScore ?? -1;
    return new FloodDetailsViewModel(
      new LocalZezarExtension(home).displayPrice,
      FloodDetailsViewModel.getAddressLine(home.location),
      score,
      flood?.floodFactorScore == null ? null : `images/score_hor_${String(score).padStart(2, "0")}.png`,
      FloodDetailsViewModel.getFloodFactorDesc(home),
      FloodDetailsViewModel.getFemaZone(home),
      FloodDetailsViewModel.getFemaZoneDesc(home),
      flood?.firststreetUrl ?? null,
      FloodDetailsViewModel.getFloodHelpInternalUrl(home),
      FloodDetailsViewModel.getQuestionsOrConcernsUrl(home),
      FloodDetailsViewModel.getSubmitQuestionsOrFeedbackUrl(home),
      FloodDetailsViewModel.getInsuranceRequirementDesc(home),
      flood?.insuranceQuotes ?? null,
      home,
    );
  }

  static getFemaZone(home: GetLocalData$Query$Home): string {
    const zones = home.local?.flood?.femaZone;
    // "N/A" is a marker as well as a text: the getters below and the screen compare with it to
    // detect a missing zone. Only the first zone counts, so ["AE", "X"] gives "AE".
    if (!zones || zones.length === 0) return "N/A";
    return String(zones[0]);
  }

  static getFemaZoneDesc(home: GetLocalData$Query$Home): string {
    const zone = FloodDetailsViewModel.getFemaZone(home);
    if (zone === "N/A") return kNotAvailableZone;
    // Tests the beginning, so "AE" and "VE" count as high risk without being listed. "NMA" begins
    // with N and passes on to its own case below.
    if (zone.startsWith("A") || zone.startsWith("V"))
      return "Within Special Flood Hazard Area and indicates <b>high risk</b>";
    if (zone.startsWith("B") || zone.startsWith("C") || zone.startsWith("X"))
      return "Outside Special Flood Hazard Area and indicates <b>moderate to low risk</b>.";
    if (zone.startsWith("D")) return "Within an area of <b>undetermined but possible flood risk</b>.";
    if (zone.startsWith("NMA"))
      return "<b>Not currently mapped</b> by FEMA. Some areas of the country have not been mapped.";
    return kNotAvailableZone;
  }

  static getFloodFactorDesc(home: GetLocalData$Query$Home): string | null {
    const flood = home.local?.flood;
    const score = flood?.floodFactorScore;
    // The score is judged before the trend: absent or below 1 is "not available" whatever the
    // trend, and exactly 1 is "minimal" even when no trend is given.
    if (score == null || score < 1) return kNotAvailableFactor;
    if (score === 1) return "This property has a <b>minimal</b> Flood Factor.†";
    const trend = flood?.trendDirection;
    if (trend == null) return kNotAvailableFactor;
    if (trend === -1) return "Flood risk is <b>decreasing</b> as weather patterns change.†";
    if (trend === 0) return "This property’s risk of flooding is <b>constant</b>.†";
    // Reached when the trend is neither -1 nor 0, for example 1; the risk code then only chooses
    // the cause named for the increase.
    const risk = flood?.environmentalRisk;
    if (risk == null) return kNotAvailableFactor;
    if (risk === 1) return "Flood risk is <b>increasing</b> as weather patterns change.†";
    if (risk === 2 || risk === 3)
      return "Flood risk is <b>increasing</b> as sea levels rise and weather patterns change.†";
    // An unknown code gives null, and the screen leaves the description out.
    return null;
  }

  static getInsuranceRequirementDesc(home: GetLocalData$Query$Home): string | null {
    const zone = FloodDetailsViewModel.getFemaZone(home);
    const requirement = home.local?.flood?.insuranceRequirement;
    if (zone === "N/A" || requirement == null) return null;
    // The zone outranks the back end's word: "AE" with "recommended" still gives "required". This
    // holds only when some requirement was sent, because a null one has already returned above.
    if (zone.startsWith("A") || zone.startsWith("V")) return "required";
    if (requirement === "required") return "required";
    if (requirement === "recommended") return "not federally required";
    return null;
  }

  /**
   * Each part brings its own separators: "1 Main, " then "Springfield" then ", IL " then "62701"
   * gives "1 Main, Springfield, IL 62701". Empty parts are skipped like absent ones, and "--" is
   * returned when nothing remains.
   */
  static getAddressLine(location: GetLocalData$Query$Home$Location | null | undefined): string {
    const a = location?.address;
    if (a == null) return "--";
    let text = "";
    if (a.line) text += `${a.line}, `;
    if (a.city) text += a.city;
    if (a.stateCode) text += `, ${a.stateCode} `;
    if (a.postalCode) text += a.postalCode;
    return text === "" ? "--" : text;
  }

  static getFloodHelpInternalUrl(home: GetLocalData$Query$Home): string {
    // The identifier comes from the back end: it is a query value, never part of the path.
    const fsid = encodeURIComponent(home.local?.flood?.fsid ?? "");
    // The fsid parameter is written even when its value is empty, so the two links below can
    // append theirs with "&".
    return `${kFloodSettings.productSiteOrigin}/flood-risk/?fsid=${fsid}`;
  }
  static getQuestionsOrConcernsUrl(home: GetLocalData$Query$Home): string {
    return `${FloodDetailsViewModel.getFloodHelpInternalUrl(home)}&a=faqs`;
  }
  static getSubmitQuestionsOrFeedbackUrl(home: GetLocalData$Query$Home): string {
    return `${FloodDetailsViewModel.getFloodHelpInternalUrl(home)}&a=contact-form`;
  }
}

/**
 * The two amounts are keys, matched exactly against a quote's coverages; the label is for display
 * and takes no part in the match.
 */
export class CoverageAmount {
  constructor(
    readonly buildingCoverage: number,
    readonly contentsCoverage: number,
    readonly optionNumber: number,
    readonly label: string,
  ) {}
}

/**
 * The first entry is the screen's initial choice. The option numbers must differ, since the screen
 * finds the chosen entry by its number.
 */
export const kCoverageAmounts: readonly CoverageAmount[] = [
  new CoverageAmount(250000, 100000, 1, "$250K building and $100K in contents"),
  new CoverageAmount(125000, 50000, 2, "$125K building and $50K in contents"),
];

/** The quotes of the chosen coverage that carry a price, in their order; none without quotes. */
export function getFilteredInsuranceQuotes(
  quotes: readonly (InsuranceQuote | null)[] | null | undefined,
  coverage: CoverageAmount,
): InsuranceQuote[] | null {
  if (quotes == null) return null;
  // Both amounts must match, so a quote with 250000 for the building but 50000 for contents fits
  // neither choice. A price of -0.01 passes, as only null is dropped. No match gives an empty
  // list, while null is kept for missing quotes.
  return quotes.filter(
    (q): q is InsuranceQuote =>
      q != null &&
      q.homeCoverage === coverage.buildingCoverage &&
      q.contentsCoverage === coverage.contentsCoverage &&
      q.price != null,
  );
}

/**
 * String.repeat throws on a negative count, so the count is held at 0 or above.
 */
export const generateAsteriksSequence = (count: number): string => "*".repeat(Math.max(0, count));

const kPremium = lazyIntlNumberFormat({
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 2,
});

/**
 * Only the first disclaimer counts, as it is the one the footnote prints; an empty list means
 * none.
 */
export const hasDisclaimer = (quote: InsuranceQuote): boolean => quote.disclaimer?.[0] != null;

/** "$--" for no price, else the yearly premium; a quote with a footnote carries its asterisks. */
export function getAnnualPremium(quote: InsuranceQuote, index: number): string {
  // A missing price is folded into -0.01, so both read "$--", while 500 reads "$500.00". The mark
  // starts at two asterisks for index 0 because a single one belongs to the FEMA note; the
  // footnotes use the same index + 2.
  const price = quote.price ?? -0.01;
  const text = price === -0.01 ? "$--" : kPremium.format(price);
  return hasDisclaimer(quote) ? `${text}${generateAsteriksSequence(index + 2)}` : text;
}
