/*
 * Covers the GetMortgageRate operation: its single optional variable, its document and the
 * decoding of a deeply nested list of rates. The shared answer object is parsed, read through
 * typed members, written back as JSON and compared with a second parse. Smaller answers then cut
 * the chain short with nulls or put a wrong type into it, to separate what reads as null from what
 * throws.
 */
import { describe, expect, it } from "vitest";
import {
  GET_MORTGAGE_RATE_QUERY_DOCUMENT,
  GetMortgageRate$Query,
  GetMortgageRateArguments,
  GetMortgageRateQuery,
} from "../generated/mortgage_rate";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError } from "../runtime/result_runtime";

/**
 * The four rates cover the cases that matter: a complete entry, a null, an entry without a loan
 * type, and a second entry with an earlier loan_id. Whole numbers such as 4 and 1 stand beside
 * fractions in the same kind of field.
 */
const answer = {
  loan_analysis: {
    market: {
      mortgage_data: {
        insurance_rate: 0.0035,
        property_tax_rate: 1,
        average_rates: [
          {
            loan_type: {
              loan_id: "thirty_year_fix",
              term: 30,
              display_name: "30-year fixed",
              is_va_loan: false,
              is_fixed: true,
            },
            rate: 4,
          },
          null,
          { rate: 0.0612 },
          { loan_type: { loan_id: "thirty_year_fix" }, rate: 0.07 },
        ],
      },
    },
  },
};

describe("GetMortgageRate", () => {
  it("matches its document field by field", () => {
    expect(
      checkOperationTables(
        GET_MORTGAGE_RATE_QUERY_DOCUMENT,
        GetMortgageRate$Query,
        GetMortgageRateArguments.schema,
      ),
    ).toEqual([]);
  });

  it.each([
    [{}, { postal_code: null }],
    [{ postal_code: null }, { postal_code: null }],
    [{ postal_code: "90210" }, { postal_code: "90210" }],
  ])("writes the variables of %j as %j", (options, json) => {
    const op = new GetMortgageRateQuery({ variables: new GetMortgageRateArguments(options) });
    // An omitted postal code and an explicit null produce the same JSON, with the key present in
    // both.
    expect(op.variables.toJson()).toEqual(json);
    expect(op.operationName).toBe("GetMortgageRate");
    expect(op.document).toBe(GET_MORTGAGE_RATE_QUERY_DOCUMENT);
  });

  it("decodes the rates in the answer's order, nulls and duplicates kept, integers as numbers", () => {
    const op = new GetMortgageRateQuery({
      variables: new GetMortgageRateArguments({ postal_code: "90210" }),
    });
    const root = op.parse(answer);
    const rates = root.loanAnalysis!.market!.mortgageData!.averageRates!;
    // Length four shows that neither the null nor the repeated loan_id is dropped, so an index
    // here matches the index in the answer.
    expect(rates).toHaveLength(4);
    expect(rates[0]!.rate).toBe(4);
    expect(rates[0]!.loanType!.term).toBe(30);
    expect(rates[1]).toBeNull();
    expect(rates[2]!.loanType).toBeNull();
    expect(rates[3]!.loanType!.loanId).toBe("thirty_year_fix");
    // Writing adds every selected key, with null where the answer had none. The first rate is
    // complete and returns unchanged, the third gains loan_type: null, and the fourth gains four
    // nulls inside its loan type.
    expect(root.toJson()).toEqual({
      loan_analysis: {
        market: {
          mortgage_data: {
            ...answer.loan_analysis.market.mortgage_data,
            average_rates: [
              answer.loan_analysis.market.mortgage_data.average_rates[0],
              null,
              { loan_type: null, rate: 0.0612 },
              {
                loan_type: {
                  loan_id: "thirty_year_fix",
                  term: null,
                  display_name: null,
                  is_va_loan: null,
                  is_fixed: null,
                },
                rate: 0.07,
              },
            ],
          },
        },
      },
    });
    // The second parse reads a deep copy, so the roots can only be equal by content, including the
    // order of the rates.
    expect(root.equals(op.parse(structuredClone(answer)))).toBe(true);
  });

  it.each([[{}], [{ loan_analysis: null }], [{ loan_analysis: { market: null } }]])(
    "stops the chain at a null in %j",
    (data) => {
      const root = GetMortgageRate$Query.fromJson(data);
      // The optional step gives undefined when loanAnalysis is null, and the fallback makes that
      // null, so one expectation serves a chain that ends at either level.
      expect(root.loanAnalysis?.market ?? null).toBeNull();
    },
  );

  it.each([
    ["a fractional term", { loan_type: { term: 30.5 } }],
    ["a rate as text", { rate: "4.5" }],
  ])("fails on %s", (_, rate) => {
    // The type decides what passes: a term must be whole, so 30.5 fails, while a rate may have a
    // fraction but must be a number, so the text "4.5" is not converted.
    const data = { loan_analysis: { market: { mortgage_data: { average_rates: [rate] } } } };
    expect(() => GetMortgageRate$Query.fromJson(data)).toThrow(JsonReadError);
  });

  it("fails on average rates that are no list", () => {
    // An object in place of the list is an error and is not read as an empty or missing list.
    expect(() =>
      GetMortgageRate$Query.fromJson({ loan_analysis: { market: { mortgage_data: { average_rates: {} } } } }),
    ).toThrow(JsonReadError);
  });
});
