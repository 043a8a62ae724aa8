// The listing's financing data: tax and insurance rates, the estimated monthly payment and average rates.

import {
  enumeration,
  field,
  integer,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/** The kinds of monthly ownership cost. */
export const OwnershipExpenseType = {
  hoaFees: "hoa_fees",
  homeInsurance: "home_insurance",
  mortgageInsurance: "mortgage_insurance",
  principalAndInterest: "principal_and_interest",
  propertyTax: "property_tax",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * Shares its name with the constant above, which works because types and values live in separate
 * namespaces. The type is the union of the constant's values, so a new entry in the object widens
 * it without an edit here. That union includes the type of `$unknown`, so a switch over the five
 * named costs still needs a branch for it.
 */
export type OwnershipExpenseType = (typeof OwnershipExpenseType)[keyof typeof OwnershipExpenseType];

/**
 * Has to come after the constant because its arguments are evaluated at once, unlike the schema
 * lists below. The third argument hands over the `$unknown` member separately, so the kind can
 * tell it from the ordinary entries.
 */
const ownershipExpenseTypeKind = enumeration(
  "OwnershipExpenseType",
  OwnershipExpenseType,
  OwnershipExpenseType.$unknown,
);

/** `home.mortgage` */
export class GetHome$Query$Home$Mortgage extends ResultObject {
  /**
   * `property_tax_rate` and `insurance_rate` are rates, whereas the payment figures sit deeper,
   * under `estimate`; the two groups are not interchangeable.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Mortgage", () => [
    field("property_tax_rate", "propertyTaxRate", number),
    field("rates_url", "ratesUrl", text),
    field("insurance_rate", "insuranceRate", number),
    field("estimate", "estimate", object(GetHome$Query$Home$Mortgage$Estimate)),
    field("average_rates", "averageRates", objectList(GetHome$Query$Home$Mortgage$AverageRates)),
  ]);
  declare propertyTaxRate: number | null;
  declare ratesUrl: string | null;
  declare insuranceRate: number | null;
  declare estimate: GetHome$Query$Home$Mortgage$Estimate | null;
  declare averageRates: (GetHome$Query$Home$Mortgage$AverageRates | null)[] | null;
}

/** `home.mortgage.estimate` */
export class GetHome$Query$Home$Mortgage$Estimate extends ResultObject {
  /**
   * The total and its breakdown are independent members. Nothing here adds up the details, so do
   * not rely on their sum matching `monthlyPayment`.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Mortgage$Estimate", () => [
    field("monthly_payment", "monthlyPayment", integer),
    field(
      "monthly_payment_details",
      "monthlyPaymentDetails",
      objectList(GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails),
    ),
  ]);
  declare monthlyPayment: number | null;
  /**
   * May be null while the total above is present, so a view of the breakdown needs its own check.
   */
  declare monthlyPaymentDetails: (GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails | null)[] | null;
}

/** `home.mortgage.estimate.monthly_payment_details` */
export class GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails extends ResultObject {
  /**
   * `type` uses the enumeration kind defined near the top of the module instead of `text`, which
   * is what lets its property have a closed type. `display_name` stays free text and is no
   * substitute for `type` in comparisons.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Mortgage$Estimate$MonthlyPaymentDetails", () => [
    field("type", "type", ownershipExpenseTypeKind),
    field("amount", "amount", integer),
    field("display_name", "displayName", text),
  ]);
  /**
   * Null and `$unknown` are separate cases: null is the absence of a value, `$unknown` is a member
   * of the enumeration.
   */
  declare type: OwnershipExpenseType | null;
  declare amount: number | null;
  declare displayName: string | null;
}

/** `home.mortgage.average_rates` */
export class GetHome$Query$Home$Mortgage$AverageRates extends ResultObject {
  /**
   * The loan type is a nested record and not a string, so matching a rate to a loan goes through
   * `loanType?.loanId`.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Mortgage$AverageRates", () => [
    field("loan_type", "loanType", object(GetHome$Query$Home$Mortgage$AverageRates$LoanType)),
    field("rate", "rate", number),
  ]);
  declare loanType: GetHome$Query$Home$Mortgage$AverageRates$LoanType | null;
  declare rate: number | null;
}

/** `home.mortgage.average_rates.loan_type` */
export class GetHome$Query$Home$Mortgage$AverageRates$LoanType extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Mortgage$AverageRates$LoanType", () => [
    field("loan_id", "loanId", text),
  ]);
  declare loanId: string | null;
}
