/*
 * Price buckets of the ad targeting, over whole dollars. The listing and search variants differ at a few
 * edges (the "75K" tag and the inclusive upper ends of the intervals) because the ad server's line items
 * were set up that way: keep the two variants apart.
 */

const kSingleTags: readonly (readonly [string, number])[] = [
  ["10MM", 10_000_000],
  ["5MM", 5_000_000],
  ["1MM", 1_000_000],
  ["900K", 900_000],
  ["800K", 800_000],
  ["700K", 700_000],
  ["600K", 600_000],
  ["530K", 530_000],
  ["500K", 500_000],
  ["420K", 420_000],
  ["400K", 400_000],
  ["300K", 300_000],
  ["250K", 250_000],
  ["85K", 85_000],
];

const kIntervalTags: readonly (readonly [string, number, number])[] = [
  ["1MM_5MM", 1_000_000, 5_000_000],
  ["750K_1MM", 750_000, 1_000_000],
  ["500K_750K", 500_000, 750_000],
  ["250K_500K", 250_000, 500_000],
  ["150K_250K", 150_000, 250_000],
  ["100K_250K", 100_000, 250_000],
  ["75K_150K", 75_000, 150_000],
];

const kRentTags: readonly (readonly [string, number])[] = [
  ["10000_up", 10_000],
  ["7000_9999", 7_000],
  ["5000_6999", 5_000],
  ["4000_4999", 4_000],
  ["3000_3999", 3_000],
  ["2000_2999", 2_000],
  ["1500_1999", 1_500],
  ["1000_1499", 1_000],
];

function singleTags(price: number, is75k: (price: number) => boolean): string[] {
  if (price <= 0) return [];
  const tags = kSingleTags.filter(([, at]) => price >= at).map(([tag]) => tag);
  if (is75k(price)) tags.push("75K");
  return tags;
}

export function _getSinglePriceRangeForSale(price: number): string[] {
  return singleTags(price, (p) => p <= 75_000);
}

export function _getSinglePriceRangeForSaleSRP(price: number): string[] {
  return singleTags(price, (p) => p >= 74_999);
}

/** The first interval (1MM_5MM) is inclusive at both ends in both variants; the others differ at the top. */
export function _getPriceIntervalRangeForSale(price: number): string[] {
  if (price <= 0) return [];
  return kIntervalTags
    .filter(([tag, low, high]) => price >= low && (tag === "1MM_5MM" ? price <= high : price < high))
    .map(([tag]) => tag);
}

export function _getPriceIntervalRangeForSaleSRP(price: number): string[] {
  if (price <= 0) return [];
  return kIntervalTags.filter(([, low, high]) => price >= low && price <= high).map(([tag]) => tag);
}

export function getSalePriceRangeAsStringRange(price: number): string {
  if (price <= 0) return "";
  return [..._getSinglePriceRangeForSale(price), ..._getPriceIntervalRangeForSale(price)].join(";");
}

/** The search maximum, or the minimum when no maximum is set; nothing when neither is. */
export function getSearchFilterSalePriceRange(minPrice: number, maxPrice: number): string | null {
  if (minPrice < 1 && maxPrice < 1) return null;
  const value = maxPrice < 1 ? minPrice : maxPrice;
  return [..._getSinglePriceRangeForSaleSRP(value), ..._getPriceIntervalRangeForSaleSRP(value)].join(";");
}

/** The rent bucket of a listing's monthly price (above 0). */
export function getRentalPriceRange(price: number): string {
  return kRentTags.find(([, at]) => price >= at)?.[0] ?? "0_999";
}

/** The highest rent bucket that either end of the search range reaches. */
export function getSearchFilterRentalPriceRange(minPrice: number, maxPrice: number): string | null {
  if (minPrice < 1 && maxPrice < 1) return null;
  return kRentTags.find(([, at]) => minPrice >= at || maxPrice >= at)?.[0] ?? "0_999";
}

const kSoldLevels: readonly (readonly [string, number])[] = [
  ["5MM", 5_000_000],
  ["1MM", 1_000_000],
  ["500K", 500_000],
  ["75K", 75_000],
];

const kSoldRanges: readonly (readonly [string, number, number])[] = [
  ["1MM_5MM", 1_000_000, 5_000_000],
  ["750K_1MM", 750_000, 1_000_000],
  ["500K_750K", 500_000, 750_000],
  ["250K_500K", 250_000, 500_000],
  ["150K_250K", 150_000, 250_000],
  ["75K_150K", 75_000, 150_000],
];

/** One level tag, then every range that holds (a boundary price gets both neighbours). */
export function getSoldPriceRangeAsStringRange(price: number): string {
  if (price < 0) return "";
  const tags: string[] = [];
  const level = kSoldLevels.find(([, at]) => price >= at);
  if (level) tags.push(level[0]);
  for (const [tag, low, high] of kSoldRanges) if (price >= low && price <= high) tags.push(tag);
  return tags.join(";");
}
