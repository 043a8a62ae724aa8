import type {
  GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails,
  OwnershipExpenseType,
} from "../../platform/tessary_graphql/generated/get_home_mortgage";
import { num, truncate } from "./util/numbers";

/**
 * The listing's monthly estimate of one expense type in whole dollars: the first entry of that type;
 * 0 without a list, without a matching entry or without an amount. Absent entries are skipped.
 */
export function getEstimateAmountByType(
  type: OwnershipExpenseType,
  details: readonly (GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails | null)[] | null | undefined,
): number {
  const entry = details?.find((d) => d !== null && d.type === type);
  return entry ? truncate(num(entry.amount)) : 0;
}
