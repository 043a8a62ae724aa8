/**
 * The might-also-like query of the lead answer, as this layer sees it.
 *
 * The model itself belongs to the listing models (`MightAlsoLikeQuery`, with its `mls` part); the answer
 * finds it in the registry by its wire name when it first needs it, so the lead models do not depend on
 * that unit's load order. The interfaces below are what the lead answer and its readers use of it.
 */
import type { WireModelClass } from "../wire_kinds";
import { serializers } from "../wire_model";

export interface MightAlsoLikeQueryMlsFields {
  readonly name?: string;
  readonly type?: string;
}

export interface MightAlsoLikeQueryLike {
  readonly property_id?: string;
  readonly postal_code?: string;
  readonly lead_type?: string;
  readonly price?: string;
  readonly lat?: number;
  readonly lon?: number;
  readonly subdivision_id?: string;
  readonly prop_status?: string;
  readonly mls?: MightAlsoLikeQueryMlsFields;
  toBuilder(): MightAlsoLikeQueryBuilderLike;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export interface MightAlsoLikeQueryBuilderLike {
  replace(value: MightAlsoLikeQueryLike): void;
  build(): MightAlsoLikeQueryLike;
}

export const MIGHT_ALSO_LIKE_QUERY_WIRE_NAME = "MightAlsoLikeQuery";

/** The registered might-also-like query model; fails plainly when its unit has not been loaded. */
export function mightAlsoLikeQueryModel(): WireModelClass<
  MightAlsoLikeQueryLike,
  MightAlsoLikeQueryBuilderLike
> {
  const model = serializers.modelForWireName(MIGHT_ALSO_LIKE_QUERY_WIRE_NAME);
  if (model === undefined) {
    throw new Error(`The ${MIGHT_ALSO_LIKE_QUERY_WIRE_NAME} model is not loaded`);
  }
  return model;
}
