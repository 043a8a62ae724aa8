/*
 * Turns a loaded similar home into what its card displays: comparison lines, a positive or
 * negative marker for each line, and a status badge. `getComparativeData` builds the texts,
 * `comparisonRows` pads them to a fixed height, and `isDataPositive` reads the direction back out
 * of the finished text, so the wording and the marker depend on each other. Apart from the
 * settings read in `SimilarZezarCardViewModel.of`, the functions work on their arguments alone.
 */
import type { PropertyStatusBadge } from "../../platform/listing_kit";
import { PropertyStatusBadge as Badge } from "../../platform/listing_kit";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import {
  getLocalizedValue,
  type LocalizationContext,
} from "../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import type {
  GetSimilarZezar$Query$Home,
  GetSimilarZezar$Query$Home$RelatedZezar$Results,
} from "../../platform/tessary_graphql/generated/get_similar_zezar";

export type SimilarHome = GetSimilarZezar$Query$Home$RelatedZezar$Results;

export const ComparisonType = { price: "price", sqft: "sqft", lot: "lot", age: "age" } as const;
/**
 * The type shares its name with the constant above and is the union of its values, so a plain
 * "price" is accepted wherever a `ComparisonType` is asked for.
 */
export type ComparisonType = (typeof ComparisonType)[keyof typeof ComparisonType];

/** What the similar homes card shows: the loaded homes (none while loading) and whether to compare. */
export class SimilarZezarCardViewModel {
  constructor(
    readonly similarZezar: readonly (SimilarHome | null)[] | null,
    readonly home: GetHome$Query$Home | null,
    readonly showComparison: boolean,
  ) {}

  static of(
    home: GetHome$Query$Home | null,
    result: GetSimilarZezar$Query$Home | null | undefined,
  ): SimilarZezarCardViewModel {
    // The settings are read once, when the model is made, so a later change shows only in a newly
    // made model. Comparison is on when the settings or the flag are absent.
    const settings = getState(SettingsStateKey);
    return new SimilarZezarCardViewModel(
      result?.relatedZezar?.results ?? null,
      home,
      settings?.isSimilarZezarV2Enabled ?? true,
    );
  }
}

/**
 * The sign is dropped because the words carry it, and fractions are cut rather than rounded: -5.7
 * becomes "5".
 */
const plain = (n: number) => String(Math.trunc(Math.abs(n)));
const given = (n: number | null | undefined): n is number => typeof n === "number" && n !== 0;

/** The comparison lines of one similar home, in the order price, size, lot, age; zero and absent add none. */
export function getComparativeData(home: SimilarHome | null | undefined): Map<ComparisonType, string> {
  const data = home?.comparableData;
  // A map keeps insertion order, so the order of the `set` calls below is the order of the rows on
  // the card.
  const out = new Map<ComparisonType, string>();
  const price = data?.price?.percent;
  if (given(price)) out.set("price", `${plain(price)}${price > 0 ? "% more expensive" : "% less expensive"}`);
  const sqft = data?.comparableSqft?.absolute;
  if (given(sqft)) out.set("sqft", `${plain(sqft)}${sqft > 0 ? " sq ft larger" : " sq ft smaller"}`);
  const lot = data?.comparableLotSqft?.absolute;
  if (given(lot)) out.set("lot", lot > 0 ? "Larger lot" : "Smaller Lot");
  const age = data?.yearBuilt?.absolute;
  if (given(age)) {
    // Singular or plural is chosen from the printed text, so 1 and -1 both take "year" and -2
    // gives "2 years older".
    const n = plain(age);
    out.set("age", `${n} ${n === "1" ? "year" : "years"}${age > 0 ? " newer" : " older"}`);
  }
  return out;
}

/** Whether a comparison line speaks for the similar home; nothing for blank lines. */
export function isDataPositive(type: ComparisonType | null | undefined, text: string | null | undefined) {
  if (type == null || text == null || text === "") return null;
  // The direction is found by searching the text made by `getComparativeData`; a change of wording
  // there must be matched here. Lower case is needed because the lot line starts with a capital,
  // as in "Larger lot".
  const lower = text.toLowerCase();
  switch (type) {
    case "price":
      return lower.includes("less");
    case "sqft":
    case "lot":
      return lower.includes("larger");
    case "age":
      return lower.includes("newer");
  }
}

/** Four comparison rows: the lines of `getComparativeData`, then blank rows. */
export function comparisonRows(
  home: SimilarHome | null | undefined,
): { text: string; type: ComparisonType | null }[] {
  // The explicit type lets the null type of the blank rows into an array whose first rows all have
  // one.
  const rows: { text: string; type: ComparisonType | null }[] = [...getComparativeData(home)].map(
    ([type, text]) => ({ text, type }),
  );
  // There are four comparison types and a map holds each once, so the rows never exceed four and
  // nothing has to be cut.
  while (rows.length < 4) rows.push({ text: "", type: null });
  return rows;
}

/**
 * Colours are 32-bit numbers with the alpha in the top byte; ff there means opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The status badge of a similar home: the status first, then the flags; none without both. */
export function getStatusBadge(
  context: LocalizationContext | null,
  status: string | null | undefined,
  flags: SimilarHome["flags"] | null | undefined,
): PropertyStatusBadge | null {
  if (status == null || flags == null) return null;
  const badge = (key: string, textColor: number, backgroundColor: number) =>
    new Badge({ text: getLocalizedValue(key, context), textColor, backgroundColor });
  if (status === "sold") return badge("badge_sold", WHITE, BLACK);
  if (status === "off_market") return badge("badge_off_market", BLACK, 0xffebebeb);
  // The first flag that is set wins, so the order of these checks is the precedence: a contingent
  // home that is also new shows the contingent badge.
  if (flags.isContingent === true) return badge("badge_contingent", WHITE, 0xffa92d2d);
  if (flags.isPending === true) return badge("badge_pending", WHITE, 0xffa92d2d);
  if (flags.isNewListing === true) return badge("badge_new", WHITE, 0xff4a90e2);
  if (flags.isForeclosure === true) return badge("badge_foreclosure", BLACK, 0xffebebeb);
  return null;
}
