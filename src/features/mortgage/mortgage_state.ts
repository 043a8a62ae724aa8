/**
 * The mortgage slice: the calculator's inputs, the average rate of each loan type, the last calculation
 * answer and the listing the calculator was last set up for. One slice at instance "" for the whole run;
 * the listing header finds it by its printed name "MortgageState".
 */
import { type AppState, defineSlice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { valueEquals } from "../../platform/tessary_core/framework/redux/app/value_equality";
import type { MortgageResponse } from "../../platform/tessary_core/network/models/mortgage/mortgage_response";
import {
  type MortgageTypeId,
  mortgageTypeIds,
  mortgageTypes,
} from "../../platform/tessary_core/network/models/mortgage/mortgage_type";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

type Opt<T> = T | null;

/** The named fields of `fields`, in the order of `keys`, each absent one as null. */
function pick<K extends string>(keys: readonly K[], fields: Partial<Record<K, unknown>>): Record<K, unknown> {
  return Object.fromEntries(keys.map((k) => [k, fields[k] ?? null])) as Record<K, unknown>;
}

function fieldsText(name: string, fields: Record<string, unknown>): string {
  const lines = Object.entries(fields).map(([k, v]) => `  ${k}: ${v === null ? "null" : String(v)}`);
  return `${name}\n${lines.join("\n")}`;
}

const kInputKeys = [
  "taxPayment",
  "isMortgageVeteransUnited",
  "mortgageRate",
  "mortgageTaxRate",
  "homePrice",
  "mortgageDownPayment",
  "mortgageTypeId",
  "mortgageHoi",
  "mortgageHoa",
  "mortgageDownPaymentPercent",
] as const;

export interface MortgageInputsFields {
  taxPayment?: Opt<number>;
  isMortgageVeteransUnited?: Opt<boolean>;
  mortgageRate?: Opt<number>;
  mortgageTaxRate?: Opt<number>;
  homePrice?: Opt<number>;
  mortgageDownPayment?: Opt<number>;
  mortgageTypeId?: Opt<number>;
  mortgageHoi?: Opt<number>;
  mortgageHoa?: Opt<number>;
  mortgageDownPaymentPercent?: Opt<number>;
}

/** The ten calculator inputs, every one optional (null means absent). Money in whole dollars, rates in %. */
export interface MortgageInputs extends Readonly<Required<MortgageInputsFields>> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class MortgageInputs {
  constructor(fields: MortgageInputsFields = {}) {
    Object.assign(this, pick(kInputKeys, fields));
    Object.freeze(this);
  }

  fields(): Required<MortgageInputsFields> {
    return pick(kInputKeys, this) as Required<MortgageInputsFields>;
  }

  /** A copy with the given fields replaced; a field given as null becomes absent. */
  copyWith(changes: MortgageInputsFields): MortgageInputs {
    return new MortgageInputs({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MortgageInputs)) return false;
    const a = this.fields();
    const b = other.fields();
    return (Object.keys(a) as (keyof MortgageInputsFields)[]).every((k) => Object.is(a[k], b[k]));
  }

  toString(): string {
    return fieldsText("MortgageInputs", this.fields());
  }
}

const kRateKeys = [
  "thirty_year_fix",
  "thirty_year_fha",
  "thirty_year_va",
  "twenty_year_fix",
  "fifteen_year_fix",
  "ten_year_fix",
  "five_one_arm",
  "seven_one_arm",
] as const;
export type RateKey = (typeof kRateKeys)[number];

/** The average yearly rate of each loan type, in percent; each may be absent. */
export interface MortgageRates extends Readonly<Record<RateKey, Opt<number>>> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class MortgageRates {
  constructor(fields: Partial<Record<RateKey, Opt<number>>> = {}) {
    Object.assign(this, pick(kRateKeys, fields));
    Object.freeze(this);
  }

  /** The rate of a loan type id; any other value gives the 30-year fixed rate. */
  getRateByTypeId(id: MortgageTypeId | string | null | undefined): Opt<number> {
    const type = id == null ? undefined : mortgageTypes.get(id as MortgageTypeId);
    const key = (type?.rateKey ?? "thirty_year_fix") as RateKey;
    return this[key];
  }

  equals(other: unknown): boolean {
    return other instanceof MortgageRates && kRateKeys.every((k) => Object.is(this[k], other[k]));
  }

  toString(): string {
    return fieldsText("MortgageRates", pick(kRateKeys, this));
  }
}

interface MortgageStateFields {
  rates?: Opt<MortgageRates>;
  mortgageResponse?: Opt<MortgageResponse>;
  mortgageInputs?: MortgageInputs;
  hasServerError: boolean;
  noVeteranCachedDownPaymentPercent?: Opt<number>;
  noVeteranCachedMortgageTypeId?: Opt<number>;
  currentHome?: Opt<GetHome$Query$Home>;
}

export class MortgageState {
  readonly rates: Opt<MortgageRates>;
  readonly mortgageResponse: Opt<MortgageResponse>;
  readonly mortgageInputs: MortgageInputs;
  readonly hasServerError: boolean;
  readonly noVeteranCachedDownPaymentPercent: Opt<number>;
  readonly noVeteranCachedMortgageTypeId: Opt<number>;
  readonly currentHome: Opt<GetHome$Query$Home>;

  constructor(fields: MortgageStateFields) {
    this.rates = fields.rates ?? null;
    this.mortgageResponse = fields.mortgageResponse ?? null;
    this.mortgageInputs = fields.mortgageInputs ?? new MortgageInputs();
    this.hasServerError = fields.hasServerError;
    this.noVeteranCachedDownPaymentPercent = fields.noVeteranCachedDownPaymentPercent ?? null;
    this.noVeteranCachedMortgageTypeId = fields.noVeteranCachedMortgageTypeId ?? null;
    this.currentHome = fields.currentHome ?? null;
    Object.freeze(this);
  }

  fields(): Required<MortgageStateFields> {
    return {
      rates: this.rates,
      mortgageResponse: this.mortgageResponse,
      mortgageInputs: this.mortgageInputs,
      hasServerError: this.hasServerError,
      noVeteranCachedDownPaymentPercent: this.noVeteranCachedDownPaymentPercent,
      noVeteranCachedMortgageTypeId: this.noVeteranCachedMortgageTypeId,
      currentHome: this.currentHome,
    };
  }

  copyWith(changes: Partial<MortgageStateFields>): MortgageState {
    return new MortgageState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MortgageState)) return false;
    const a = this.fields();
    const b = other.fields();
    return (Object.keys(a) as (keyof MortgageStateFields)[]).every((k) => valueEquals(a[k], b[k]));
  }

  toString(): string {
    return fieldsText("MortgageState", this.fields());
  }

  /** The state builder's value: 20 % down, 0.1 % tax a year, the 30-year fixed loan, no rates yet. */
  static initial(): MortgageState {
    return new MortgageState({
      hasServerError: false,
      mortgageInputs: new MortgageInputs({
        mortgageDownPaymentPercent: 20.0,
        isMortgageVeteransUnited: false,
        mortgageTaxRate: 0.1,
        taxPayment: 0,
        mortgageRate: 0.0,
        homePrice: 0,
        mortgageDownPayment: 0,
        mortgageTypeId: 0,
        mortgageHoi: 0,
        mortgageHoa: 0,
      }),
    });
  }
}

// The key carries the initial value: this module loads after start-up (the extension names the slice only).
export const MortgageStateKey = defineSlice<MortgageState>("MortgageState", () => MortgageState.initial());

/** The calculator's slice in the store's `state`, its initial value where none is stored. */
export function mortgageSliceOf(state: AppState | null | undefined): MortgageState {
  return state?.getState(MortgageStateKey) ?? MortgageState.initial();
}

/** The loan type id at an index of the inputs; an index outside the table gives nothing. */
export function mortgageTypeIdAt(index: number | null | undefined): MortgageTypeId | null {
  if (index == null || !Number.isInteger(index)) return null;
  return mortgageTypeIds[index] ?? null;
}

/** The term in years of the loan type at an index; 30 for an index outside the table. */
export function termAt(index: number | null | undefined): number {
  const id = mortgageTypeIdAt(index);
  return (id && mortgageTypes.get(id)?.term) || 30;
}
