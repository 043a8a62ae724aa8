import { MortgageResponse } from "../../../platform/tessary_core/network/models/mortgage/mortgage_response";
import { serializers } from "../../../platform/tessary_core/network/models/wire/serializers";

/** A calculation answer with the given payment and parts (whole dollars a month). */
export function mortgageAnswer(
  monthly_payment: number | null,
  parts: Partial<Record<string, number | null>> = {},
): MortgageResponse {
  const json = { meta: {}, mortgage: { monthly_payment, ...parts } };
  return serializers.deserialize(json, MortgageResponse)!;
}
