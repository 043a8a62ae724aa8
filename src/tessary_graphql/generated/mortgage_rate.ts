/** "GetMortgageRate": a market's insurance and tax rates and the average interest rate of each loan type. */
import { inputSchema, Operation, operationDocument, WrittenObject } from "./operation_codec";
import {
  bool,
  field,
  integer,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/**
 * Fetches one market's mortgage figures by postal code and gives the answer a typed shape. The
 * query text, the result classes and the arguments class state one contract in three places, and
 * the operation class at the end ties them together. Result classes are nested by path, inner ones
 * first, and each schema row pairs a response key with the member that holds it, so a rate is read
 * through loanAnalysis, market, mortgageData and averageRates. A newly selected field therefore
 * also needs a schema row and a declared member.
 */
export const GET_MORTGAGE_RATE_QUERY_DOCUMENT = operationDocument(`
query GetMortgageRate($postal_code: String) {
  loan_analysis(location: $postal_code) {
    market {
      mortgage_data {
        insurance_rate
        property_tax_rate
        average_rates {
          loan_type {
            loan_id
            term
            display_name
            is_va_loan
            is_fixed
          }
          rate
        }
      }
    }
  }
}`);

export class GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates$LoanType extends ResultObject {
  static readonly schema = resultSchema(
    "GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates$LoanType",
    () => [
      field("loan_id", "loanId", text),
      field("term", "term", integer),
      field("display_name", "displayName", text),
      field("is_va_loan", "isVaLoan", bool),
      field("is_fixed", "isFixed", bool),
    ],
  );
  /**
   * With `declare` these members give types and emit no field. An ordinary field could be reset to
   * undefined after the base constructor returns, wiping whatever it had set.
   */
  declare loanId: string | null;
  declare term: number | null;
  declare displayName: string | null;
  declare isVaLoan: boolean | null;
  declare isFixed: boolean | null;
}

export class GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates extends ResultObject {
  static readonly schema = resultSchema(
    "GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates",
    () => [
      field(
        "loan_type",
        "loanType",
        object(GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates$LoanType),
      ),
      field("rate", "rate", number),
    ],
  );
  /**
   * When this is null, the rate beside it has nothing to say which loan it belongs to, so check it
   * before labelling a rate.
   */
  declare loanType: GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates$LoanType | null;
  declare rate: number | null;
}

export class GetMortgageRate$Query$LoanAnalysis$Market$MortgageData extends ResultObject {
  static readonly schema = resultSchema("GetMortgageRate$Query$LoanAnalysis$Market$MortgageData", () => [
    field("insurance_rate", "insuranceRate", number),
    field("property_tax_rate", "propertyTaxRate", number),
    field(
      "average_rates",
      "averageRates",
      objectList(GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates),
    ),
  ]);
  declare insuranceRate: number | null;
  declare propertyTaxRate: number | null;
  /**
   * The list and its entries are nullable separately: null, [] and [null] all fit this type.
   */
  declare averageRates: (GetMortgageRate$Query$LoanAnalysis$Market$MortgageData$AverageRates | null)[] | null;
}

export class GetMortgageRate$Query$LoanAnalysis$Market extends ResultObject {
  static readonly schema = resultSchema("GetMortgageRate$Query$LoanAnalysis$Market", () => [
    field("mortgage_data", "mortgageData", object(GetMortgageRate$Query$LoanAnalysis$Market$MortgageData)),
  ]);
  declare mortgageData: GetMortgageRate$Query$LoanAnalysis$Market$MortgageData | null;
}

export class GetMortgageRate$Query$LoanAnalysis extends ResultObject {
  static readonly schema = resultSchema("GetMortgageRate$Query$LoanAnalysis", () => [
    field("market", "market", object(GetMortgageRate$Query$LoanAnalysis$Market)),
  ]);
  declare market: GetMortgageRate$Query$LoanAnalysis$Market | null;
}

export class GetMortgageRate$Query extends ResultObject {
  static readonly schema = resultSchema("GetMortgageRate$Query", () => [
    field("loan_analysis", "loanAnalysis", object(GetMortgageRate$Query$LoanAnalysis)),
  ]);
  declare loanAnalysis: GetMortgageRate$Query$LoanAnalysis | null;
}

export class GetMortgageRateArguments extends WrittenObject {
  /**
   * The member keeps the variable's own spelling, postal_code, unlike the camelCase result
   * members. The name must match $postal_code in the query, which passes it on as the location
   * argument.
   */
  static readonly schema = inputSchema("GetMortgageRateArguments", () => [
    field("postal_code", "postal_code", text),
  ]);
  declare postal_code: string | null;

  /**
   * The empty default allows arguments with no postal code, which fits the nullable String
   * variable.
   */
  constructor(options: { postal_code?: string | null } = {}) {
    super(options);
  }
}

export class GetMortgageRateQuery extends Operation<GetMortgageRate$Query, GetMortgageRateArguments> {
  constructor(options: { variables: GetMortgageRateArguments }) {
    // The operationName has to equal the name written after `query` in the document.
    super(options, {
      document: GET_MORTGAGE_RATE_QUERY_DOCUMENT,
      operationName: "GetMortgageRate",
      result: GetMortgageRate$Query,
    });
  }
}
