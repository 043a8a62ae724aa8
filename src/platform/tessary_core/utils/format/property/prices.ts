import { DateTime } from "../../date_time";
import {
  kBathFormat,
  kBedFormat,
  kCurrencyFormat,
  kCurrencyFormatShort,
  kHoaFormat,
  kSqftFormat,
  type LazyNumberFormat,
  lazyIntlNumberFormat,
} from "../format_constants";

/**
 * Whether a sale is recent: no date counts as recent; otherwise recent until local midnight of the same
 * day six calendar months later (a day past the month's end carries over: 31 August gives 3 March, or
 * 2 March in a leap year). The date's fields are read in its own zone.
 */
export function isRecentlySoldProperty(date: DateTime | null | undefined): boolean {
  if (date == null) return true;
  const cutOff = DateTime.local(date.year, date.month + 6, date.day);
  return !cutOff.isBefore(DateTime.now());
}

/*
 * Listing numbers to display texts. Every function is pure, never throws, and answers null or a fixed
 * placeholder when data is missing. NaN and infinite numbers count as missing everywhere: back ends send
 * them by mistake, and "$NaN" must never reach a card.
 */

type Num = number | null | undefined;
type Text = string | null | undefined;

/** The listing status of the REST wire models; callers use a member's name as a text. */
export const PropertyStatus = {
  for_sale: "for_sale",
  recently_sold: "recently_sold",
  for_rent: "for_rent",
  off_market: "off_market",
  unknown: "unknown",
} as const;
export type PropertyStatus = (typeof PropertyStatus)[keyof typeof PropertyStatus];

export const kPriceUnavailable = "Price Unavailable";
export const kEmptyAddress = "--";

function present(x: Num): x is number {
  return typeof x === "number" && Number.isFinite(x);
}

function positive(x: Num): x is number {
  return present(x) && x > 0;
}

const MICROS_PER_DAY = 86_400_000_000;

/** Whole days from `t` to now (truncated toward zero, negative for a future time). */
function wholeDaysSince(t: DateTime): number {
  return Math.trunc(DateTime.now().differenceMicros(t) / MICROS_PER_DAY);
}

// ---------------------------------------------------------------------------------------------- prices

/** `kCurrencyFormat` text of an amount; "Price Unavailable" for a non-finite one. */
export function formatPrice(amount: number): string {
  return present(amount) ? kCurrencyFormat.format(amount) : kPriceUnavailable;
}

/** "$2M", "$1.25M", "$450K", "$999"; "Price Unavailable" for a non-finite amount. */
export function formatPriceShort(amount: number): string {
  if (!present(amount)) return kPriceUnavailable;
  if (amount >= 1_000_000) return `${kCurrencyFormatShort.format(amount / 1_000_000).replaceAll(".00", "")}M`;
  if (amount >= 1_000) return `${kCurrencyFormatShort.format(amount / 1_000).replaceAll(".00", "")}K`;
  return kCurrencyFormatShort.format(amount).replaceAll(".00", "");
}

function rentRange(listPrice: Num, max: Num, min: Num): string {
  const perMonth = (x: number) => `${formatPrice(x)}/mo`;
  if (positive(min) && positive(max) && Math.round(min) === Math.round(max)) return perMonth(min);
  if (positive(min) && !positive(max)) return perMonth(min);
  if (positive(max) && !positive(min)) return perMonth(max);
  // Both bounds are positive here or the range is meaningless (a negative or zero rent).
  if (positive(min) && positive(max) && min < max) return `${formatPrice(min)} - ${formatPrice(max)}/mo`;
  if (positive(listPrice)) return perMonth(listPrice);
  return "Contact for price";
}

/** The price text of a listing by its status; never null. */
export function getDisplayPrice(
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  listPriceMax: Num,
  listPriceMin: Num,
  status: Text,
): string {
  switch (status) {
    case "ready_to_build":
      return positive(listPrice) ? `from ${formatPrice(listPrice)}` : kPriceUnavailable;
    case "for_sale":
    case "active":
      return positive(listPrice) ? formatPrice(listPrice) : kPriceUnavailable;
    case "for_rent":
      return rentRange(listPrice, listPriceMax, listPriceMin);
    case "sold":
      if (lastSoldDate != null && isRecentlySoldProperty(lastSoldDate)) {
        return positive(lastSoldPrice) ? formatPrice(lastSoldPrice) : kPriceUnavailable;
      }
      return offMarketPrice(estimate);
    case "off_market":
      return offMarketPrice(estimate);
    default:
      return kPriceUnavailable;
  }
}

/** The fields of a listing record that its displayed price reads. */
interface PricedHome {
  readonly lastSoldDate?: DateTime | null;
  readonly lastSoldPrice?: Num;
  readonly listPrice?: Num;
  readonly listPriceMax?: Num;
  readonly listPriceMin?: Num;
  readonly status?: Text;
}

/** `getDisplayPrice` of a listing record, with the estimate its query carries. */
export function displayPriceOf(estimate: Num, h: PricedHome): string {
  return getDisplayPrice(
    estimate,
    h.lastSoldDate,
    h.lastSoldPrice,
    h.listPrice,
    h.listPriceMax,
    h.listPriceMin,
    h.status,
  );
}

function offMarketPrice(estimate: Num): string {
  return positive(estimate) ? `${formatPrice(estimate)} est. value` : "Contact for estimate";
}

/** The price that counts for the status; 0 when there is none. */
export function getPrice(
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  status: Text,
  options: { listPriceRent?: Num } = {},
): number {
  if (!positive(listPrice) && status === "for_sale") return 0;
  if (positive(listPrice) && (status === "for_sale" || status === "ready_to_build" || status === "active")) {
    return listPrice;
  }
  if (status !== "for_rent") {
    // Six whole months would be the listing-data rule; this helper counts 180 whole days on purpose.
    if (lastSoldDate != null && present(lastSoldPrice) && wholeDaysSince(lastSoldDate) <= 180) {
      return lastSoldPrice;
    }
    return present(estimate) ? estimate : 0;
  }
  return positive(options.listPriceRent) ? options.listPriceRent : 0;
}

/** What a price per square foot is computed from: the price's values, both areas and the status. */
export type PricePerSqftInputs = [
  estimate: Num,
  lastSoldDate: DateTime | null | undefined,
  lastSoldPrice: Num,
  listPrice: Num,
  rentalListPrice: Num,
  sqft: Num,
  rentalSqft: Num,
  status: Text,
];

/** Price per square foot, rounded down to a whole number; 0 when price or area is missing. */
export function getPricePerSqft(
  ...[
    estimate,
    lastSoldDate,
    lastSoldPrice,
    listPrice,
    rentalListPrice,
    sqft,
    rentalSqft,
    status,
  ]: PricePerSqftInputs
): number {
  const price = getPrice(estimate, lastSoldDate, lastSoldPrice, listPrice, status, {
    listPriceRent: rentalListPrice,
  });
  const area = status === "for_rent" ? rentalSqft : sqft;
  return positive(price) && positive(area) ? Math.floor(price / area) : 0;
}

/** "$333 per sq ft", or null. */
export function getDisplayPricePerSqft(...inputs: PricePerSqftInputs): string | null {
  return formatPricePerSqft(getPricePerSqft(...inputs));
}

/** "$333", or "". */
export function getDisplayPricePerSqftNumber(...inputs: PricePerSqftInputs): string {
  return getDisplayedPricePerSqftNumber(getPricePerSqft(...inputs));
}

/** An amount followed by " per sq ft" when positive, else null. */
export function formatPricePerSqft(amount: number): string | null {
  return positive(amount) ? `${kCurrencyFormat.format(amount)} per sq ft` : null;
}

/** The bare amount text when positive, else "". */
export function getDisplayedPricePerSqftNumber(amount: number): string {
  return positive(amount) ? kCurrencyFormat.format(amount) : "";
}

// ----------------------------------------------------------------------------------- beds, baths, area

function formattedRange(format: LazyNumberFormat, max: Num, min: Num): string | null {
  if (!present(max) || !present(min) || max < 0 || min < 0) return null;
  const a = format.format(min);
  const b = format.format(max);
  if (a === b && min !== 0) return a;
  if (min < max) return `${a}-${b}`;
  return null;
}

function forRentBedRange(max: Num, min: Num): string | null {
  if (!present(max) || !present(min) || max < 0 || min < 0) return null;
  const a = kBedFormat.format(min);
  const b = kBedFormat.format(max);
  if (a === b) return min === 0 ? "Studio" : a;
  if (min < max) return min === 0 ? `Studio-${b}` : `${a}-${b}`;
  return null;
}

/** "3", "2-4", "Studio", "Studio-2", or null. */
export function formatNumberOfBeds(
  beds: Num,
  status: Text,
  options: { bedsMax?: Num; bedsMin?: Num } = {},
): string | null {
  const range =
    status === "for_rent"
      ? forRentBedRange(options.bedsMax, options.bedsMin)
      : formattedRange(kBedFormat, options.bedsMax, options.bedsMin);
  if (range !== null) return range;
  if (!present(beds) || beds < 0) return null;
  return beds === 0 && status === "for_rent" ? "Studio" : String(beds);
}

/** The beds text followed by " bd", or "". */
export function formatNumberOfBedsWithShortSuffix(
  beds: Num,
  status: Text,
  options: { bedsMax?: Num; bedsMin?: Num } = {},
): string {
  const text = formatNumberOfBeds(beds, status, options);
  return text === null ? "" : `${text} bd`;
}

export interface BathsOptions {
  bathsMax?: Num;
  bathsMin?: Num;
  fullBath?: Num;
  partialBath?: Num;
}

/** "2.5", "1.5-2.5", "2.5+", or null. */
export function formatNumberOfBaths(baths: Num, options: BathsOptions = {}): string | null {
  const range = formattedRange(kBathFormat, options.bathsMax, options.bathsMin);
  if (range !== null) return range;
  if (!present(options.fullBath)) return present(baths) ? kBathFormat.format(baths) : null;
  const partial = present(options.partialBath) ? options.partialBath : 0;
  const suffix = partial < 1 ? "" : partial === 1 ? ".5" : ".5+";
  return `${kBathFormat.format(options.fullBath)}${suffix}`;
}

/** The baths text followed by " ba", or "". */
export function formatNumberOfBathsWithShortSuffix(baths: Num, options: BathsOptions = {}): string {
  const text = formatNumberOfBaths(baths, options);
  return text === null ? "" : `${text} ba`;
}

/** Baths of records that carry counts only: three-quarter baths count as full, half baths as partial. */
export function formatNumberOfBathsForOldData(
  baths: Num,
  fullBaths: Num,
  halfBaths: Num,
  threeQuarterBaths: Num,
): string {
  const full = (present(fullBaths) ? fullBaths : 0) + (present(threeQuarterBaths) ? threeQuarterBaths : 0);
  return formatNumberOfBaths(baths, { fullBath: full, partialBath: halfBaths }) ?? "0";
}

/** "1,500", "1,200-1,800", or null. */
export function formatSquareFeet(sqft: Num, options: { sqftMax?: Num; sqftMin?: Num } = {}): string | null {
  const range = formattedRange(kSqftFormat, options.sqftMax, options.sqftMin);
  if (range !== null) return range;
  return positive(sqft) ? kSqftFormat.format(sqft) : null;
}

const SQFT_PER_ACRE = 43_560;
const lotFormats = new Map<number, { format(value: number): string }>();

function lotFormat(fractionDigits: number): { format(value: number): string } {
  let format = lotFormats.get(fractionDigits);
  if (format === undefined) {
    format = lazyIntlNumberFormat({
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    lotFormats.set(fractionDigits, format);
  }
  return format;
}

/**
 * A lot size without its unit: square feet below 10,000 ("5,000"), acres from there ("0.23", "12.5", "25").
 * The caller picks the "sq ft lot" or "acre lot" label by the size.
 */
export function formatLotSquareFeet(lotSqft: Num): string | null {
  if (!present(lotSqft) || lotSqft <= 10) return null;
  if (lotSqft < 10_000) return lotFormat(0).format(lotSqft);
  const acres = lotSqft / SQFT_PER_ACRE;
  if (acres <= 10) return lotFormat(2).format(acres);
  if (acres < 20) return lotFormat(1).format(acres);
  return lotFormat(0).format(acres);
}

/** The HOA record of the data-sources query, of which only the fee is read. */
export interface HoaFeeLike {
  readonly fee?: number | null;
}

/** "$250", "$250.50", "$1,000", or null. */
export function formatHoa(hoa: HoaFeeLike | null | undefined): string | null {
  const fee = hoa?.fee;
  return positive(fee) ? `$${kHoaFormat.format(fee).replaceAll(".00", "")}` : null;
}

// ------------------------------------------------------------------------------------------- addresses

/** The fields of a listing address that the display address reads. */
export interface ListingAddressLike {
  readonly line?: string | null;
  readonly city?: string | null;
  readonly stateCode?: string | null;
  readonly postalCode?: string | null;
}

/** A listing location with its address. */
export interface ListingLocationLike {
  readonly address?: ListingAddressLike | null;
}

function filled(part: Text): part is string {
  return typeof part === "string" && part.trim() !== "";
}

/** "123 Main St, Austin, TX 78701"; "--" when nothing is known. */
export function formatAddress(line: Text, city: Text, state: Text, postalCode: Text): string {
  let text = "";
  if (filled(line) && line.trim().toLowerCase() !== "not available") text += `${line}, `;
  if (filled(city)) text += `${city}, `;
  if (filled(state)) text += `${state} `;
  if (filled(postalCode)) text += postalCode;
  text = text.trim();
  if (text.endsWith(",")) text = text.slice(0, -1).trim();
  return text === "" ? kEmptyAddress : text;
}

/** The display address of a listing location; "--" without an address. */
export function formatDisplayAddress(location: ListingLocationLike | null | undefined): string {
  const address = location?.address;
  if (address == null) return kEmptyAddress;
  return formatAddress(address.line, address.city, address.stateCode, address.postalCode);
}

// ------------------------------------------------------------------------------------- times and status

/** "Just now", "1 minute", "5 hours", "2 days": the age of a past event. A future time is "Just now". */
export function getTimeDiff(time: DateTime): string {
  const micros = DateTime.now().differenceMicros(time);
  const days = Math.trunc(micros / MICROS_PER_DAY);
  if (days > 0) return days === 1 ? "1 day" : `${days} days`;
  const hours = Math.trunc(micros / 3_600_000_000);
  if (hours > 0) return hours === 1 ? "1 hour" : `${hours} hours`;
  const minutes = Math.trunc(micros / 60_000_000);
  if (minutes < 1) return "Just now";
  return minutes === 1 ? "1 minute" : `${minutes} minutes`;
}

/** The wire-model status of a listing record's status text. */
export function getZapiPropertyStatus(status: Text): PropertyStatus {
  switch (status) {
    case "for_sale":
    case "ready_to_build":
    case "active":
      return PropertyStatus.for_sale;
    case "sold":
      return PropertyStatus.recently_sold;
    case "for_rent":
      return PropertyStatus.for_rent;
    case "off_market":
      return PropertyStatus.off_market;
    default:
      return PropertyStatus.unknown;
  }
}

/** The fields of an open house that its UTC times are computed from. */
export interface OpenHouseLike {
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  readonly timeZone?: string | null;
  readonly dst?: boolean | null;
}

/** Standard offsets from UTC, in whole hours, of the time-zone codes that open houses carry. */
const timeZoneOffsets: ReadonlyMap<string, number> = new Map([
  ["PST", -8],
  ["PST-1", -9],
  ["PST-2", -10],
  ["PST-3", -11],
  ["PST-4", -12],
  ["MST", -7],
  ["CST", -6],
  ["EST", -5],
  ["EST+1", -4],
  ["GMT+1", 1],
]);

/**
 * Open-house times to UTC. A time without a zone is a wall-clock time of the open house's own zone, whatever
 * the device's zone: its calendar fields are read in that zone.
 */
export const OpenHouseTimeZoneConversion = {
  getStartDateUtc(openHouse: OpenHouseLike): DateTime | null {
    return convertToUtc(openHouse.startDate, openHouse.timeZone, openHouse.dst);
  },
  getEndDateUtc(openHouse: OpenHouseLike): DateTime | null {
    return convertToUtc(openHouse.endDate, openHouse.timeZone, openHouse.dst);
  },
};

function convertToUtc(
  t: DateTime | null | undefined,
  zone: Text,
  dst: boolean | null | undefined,
): DateTime | null {
  if (t == null) return null;
  if (t.isUtc) return t;
  if (zone == null || dst == null) return null;
  const standard = timeZoneOffsets.get(zone);
  if (standard === undefined) return null;
  const offsetHours = standard + (dst ? 1 : 0);
  const wallClock = DateTime.utc(
    t.year,
    t.month,
    t.day,
    t.hour,
    t.minute,
    t.second,
    t.millisecond,
    t.microsecond,
  );
  return wallClock.addMilliseconds(-offsetHours * 3_600_000);
}
