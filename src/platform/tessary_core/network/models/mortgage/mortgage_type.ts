/**
 * The loan types of the mortgage calculator. The calculator stores a choice as its index in
 * `MortgageTypeId` order, so that order is data and must not change.
 */

export const MortgageTypeId = {
  FIXED_30: "FIXED_30",
  FIXED_30_FHA: "FIXED_30_FHA",
  FIXED_30_VA: "FIXED_30_VA",
  FIXED_20: "FIXED_20",
  FIXED_15: "FIXED_15",
  FIXED_10: "FIXED_10",
  ARM_71: "ARM_71",
  ARM_51: "ARM_51",
} as const;
export type MortgageTypeId = (typeof MortgageTypeId)[keyof typeof MortgageTypeId];

/** The ids in index order: `mortgageTypeIds[2]` is `FIXED_30_VA`. */
export const mortgageTypeIds: readonly MortgageTypeId[] = Object.freeze(Object.values(MortgageTypeId));

/** One loan type: the name shown, the term in years and the key its average rate is published under. */
export class MortgageType {
  constructor(
    readonly name: string,
    readonly term: number,
    readonly id: MortgageTypeId,
    readonly rateKey: string,
  ) {
    Object.freeze(this);
  }
}

function entry(
  id: MortgageTypeId,
  name: string,
  term: number,
  rateKey: string,
): [MortgageTypeId, MortgageType] {
  return [id, new MortgageType(name, term, id, rateKey)];
}

/** The eight loan types in id order. The adjustable-rate loans run 30 years. */
export const mortgageTypes: ReadonlyMap<MortgageTypeId, MortgageType> = new Map([
  entry(MortgageTypeId.FIXED_30, "30-Year Fixed", 30, "thirty_year_fix"),
  entry(MortgageTypeId.FIXED_30_FHA, "30-Year Fixed FHA", 30, "thirty_year_fha"),
  entry(MortgageTypeId.FIXED_30_VA, "30-Year Fixed VA", 30, "thirty_year_va"),
  entry(MortgageTypeId.FIXED_20, "20-Year Fixed", 20, "twenty_year_fix"),
  entry(MortgageTypeId.FIXED_15, "15-Year Fixed", 15, "fifteen_year_fix"),
  entry(MortgageTypeId.FIXED_10, "10-Year Fixed", 10, "ten_year_fix"),
  entry(MortgageTypeId.ARM_71, "7/1 ARM", 30, "seven_one_arm"),
  entry(MortgageTypeId.ARM_51, "5/1 ARM", 30, "five_one_arm"),
]);
