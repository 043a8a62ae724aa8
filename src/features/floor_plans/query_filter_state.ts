import {
  Dispatch,
  defineSlice,
  ExtensionReducable,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { optDouble, optInt } from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";

type Fields = {
  minPrice: number | null;
  maxPrice: number | null;
  minSqft: number | null;
  maxSqft: number | null;
  minBeds: number | null;
  maxBeds: number | null;
  minBaths: number | null;
};

/**
 * The user's search criteria as the host hands them over, shared by every listing page. A null field is
 * unset; so are prices and baths below 1, areas of 0 or less and negative bedroom counts (0 is a studio).
 */
export class QueryFilterState {
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly minSqft: number | null;
  readonly maxSqft: number | null;
  readonly minBeds: number | null;
  readonly maxBeds: number | null;
  readonly minBaths: number | null;

  constructor(fields: Partial<Fields> = {}) {
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.minSqft = fields.minSqft ?? null;
    this.maxSqft = fields.maxSqft ?? null;
    this.minBeds = fields.minBeds ?? null;
    this.maxBeds = fields.maxBeds ?? null;
    this.minBaths = fields.minBaths ?? null;
    Object.freeze(this);
  }

  get hasFilters(): boolean {
    const atLeast = (v: number | null, min: number) => v !== null && v >= min;
    return (
      atLeast(this.minPrice, 1) ||
      atLeast(this.maxPrice, 1) ||
      (this.minSqft ?? 0) > 0 ||
      (this.maxSqft ?? 0) > 0 ||
      atLeast(this.minBeds, 0) ||
      atLeast(this.maxBeds, 0) ||
      atLeast(this.minBaths, 1)
    );
  }

  /** Each given value replaces its field; a null or missing one keeps it. */
  rebuild(values: Partial<Fields>): QueryFilterState {
    return new QueryFilterState({
      minPrice: values.minPrice ?? this.minPrice,
      maxPrice: values.maxPrice ?? this.maxPrice,
      minSqft: values.minSqft ?? this.minSqft,
      maxSqft: values.maxSqft ?? this.maxSqft,
      minBeds: values.minBeds ?? this.minBeds,
      maxBeds: values.maxBeds ?? this.maxBeds,
      minBaths: values.minBaths ?? this.minBaths,
    });
  }
}

export const QueryFilterStateKey = defineSlice<QueryFilterState>("QueryFilterState");

/** Merges the host's values into the filter: a null value never clears a field. */
export class SetQueryFilter extends ExtensionReducable<QueryFilterState> {
  readonly slice = QueryFilterStateKey;
  constructor(readonly values: Partial<Fields>) {
    super({ instanceId: "" });
  }
  reduceExtension(current: QueryFilterState | undefined): QueryFilterState {
    return (current ?? new QueryFilterState()).rebuild(this.values);
  }
}

/** Floor Plans:setQueryFilter: every value is read (and type-checked) before anything is dispatched. */
export function handleSetQueryFilter(args: unknown): null {
  const values: Fields = {
    minPrice: optInt(args, "minPrice"),
    maxPrice: optInt(args, "maxPrice"),
    minSqft: optDouble(args, "minSqft"),
    maxSqft: optDouble(args, "maxSqft"),
    minBeds: optInt(args, "minBeds"),
    maxBeds: optInt(args, "maxBeds"),
    minBaths: optInt(args, "minBaths"),
  };
  Dispatch(new SetQueryFilter(values));
  return null;
}

const I = ArgType.int;
const D = ArgType.double;

export const kSetQueryFilterMethod = new MethodDefinition({
  name: "setQueryFilter",
  properties: { minPrice: I, maxPrice: I, minSqft: D, maxSqft: D, minBeds: I, maxBeds: I, minBaths: I },
  sampleValues: { minBeds: "1", maxBeds: "2" },
  handler: (_context, call) => handleSetQueryFilter(call.arguments),
});
