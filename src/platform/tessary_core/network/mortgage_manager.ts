/**
 * Mortgage calculations on the listings gateway, cached per set of inputs for the life of one build of
 * the network provider. A failed calculation answers `mortgageErrorResponse`, is reported, and is not
 * cached, so the next call asks again.
 */
import { TessaryException } from "../framework/tessary_exception";
import { Crashlytics } from "../logging/crashlytics";
import { Logger } from "../logging/logger";
import { doubleText } from "../utils/format/double_text";
import { errorValueText } from "./error_value_text";
import { MortgageResponse } from "./models/mortgage/mortgage_response";
import { serializers } from "./models/wire/serializers";
import type { ZapiGateway } from "./zapi_gateway";

/** A fixed answer written in the wire form. */
export function fixedMortgageAnswer(text: string): MortgageResponse {
  const value = serializers.deserialize(JSON.parse(text), MortgageResponse);
  if (value === undefined) throw new Error("A fixed mortgage answer decoded to nothing");
  return value;
}

// "build" is not a key of `Meta`, so the answer holds a present meta with every field absent.
const kMortgageErrorJson = `{
  "meta": {"build": "3.6.0"},
  "mortgage": {
    "loan_amount": 0,
    "rate": 0,
    "term": 0,
    "monthly_payment": 0,
    "principal_and_interest": 0,
    "monthly_property_taxes": 0,
    "monthly_home_insurance": 0,
    "hoa_fees": 0,
    "monthly_mortgage_insurance": 0,
    "total_payment": 0,
    "down_payment": 0
  }
}`;

/** The all-zero answer of a failed calculation; callers recognise a failure by value equality with it. */
export const mortgageErrorResponse: MortgageResponse = fixedMortgageAnswer(kMortgageErrorJson);

/** The answer cache: key text to answer. */
export type MortgageAnswerCache = Map<string, MortgageResponse | undefined>;

/** A failed mortgage calculation, as reported to the crash reporter. */
export class MortgageCalculationException extends TessaryException {
  override name = "MortgageCalculationException";
}

/** The inputs of one calculation, in the order the gateway takes them. */
export type MortgageCalculationInputs = [
  price: number,
  downPayment: number,
  term: number,
  interestRate: number,
  taxRate: number,
  hoi: number,
  hoa: number,
  isVeteransUnited: boolean,
];

/** "price500000dp100000term30ir6.5tr1.2hoi0hoa250isvufalse": every input as the caller passed it. */
export function mortgageCacheKey(
  ...[price, downPayment, term, interestRate, taxRate, hoi, hoa, isVeteransUnited]: MortgageCalculationInputs
): string {
  return (
    `price${price}dp${downPayment}term${term}ir${doubleText(interestRate)}tr${doubleText(taxRate)}` +
    `hoi${hoi}hoa${hoa}isvu${isVeteransUnited}`
  );
}

function report(message: string): void {
  const exception = new MortgageCalculationException(message);
  Crashlytics.instance.recordError(exception, exception.stack ?? null).catch(() => {});
}

export class MortgageManager {
  /** `gateway` is null only in the mock, which never uses it. */
  constructor(
    protected readonly gateway: ZapiGateway | null,
    protected readonly cache: MortgageAnswerCache = new Map(),
  ) {}

  /**
   * The calculation for these inputs: from the cache when known, else from the back end. Fails only on a
   * decoding error of the answer or on inputs that are not numbers of their kind.
   */
  async getMortgageCalculation(...inputs: MortgageCalculationInputs): Promise<MortgageResponse | undefined> {
    const key = mortgageCacheKey(...inputs);
    if (this.cache.has(key)) return this.cache.get(key);
    const gateway = this.gateway;
    if (gateway === null) throw new TypeError("This mortgage manager has no gateway");
    try {
      const [price, downPayment, term, interestRate, taxRate, hoi, hoa, isVeteransUnited] = inputs;
      const answer = await gateway.getMortgageCalculation(
        price,
        downPayment,
        term,
        interestRate,
        taxRate,
        hoi < 1 ? undefined : hoi,
        hoa < 1 ? undefined : hoa,
        isVeteransUnited,
      );
      if (!answer.isSuccessful) {
        const message = `getMortgageCalculation zapi query failed. error is ${errorValueText(answer.error)}`;
        Logger.instance.error(message);
        report(message);
        return mortgageErrorResponse;
      }
      // An answer without a readable body is returned but not kept: the next call asks again.
      if (answer.body !== undefined) this.cache.set(key, answer.body);
      return answer.body;
    } catch (error) {
      if (!(error instanceof TessaryException)) throw error;
      const text = String(error.message);
      Logger.instance.error(`Exception caught in getMortgageCalculation. error is ${text}`);
      report(`getMortgageCalculation zapi query failed. . error is ${text}`);
      return mortgageErrorResponse;
    }
  }

  /** The cached answer for these inputs, or nothing; never sends a request. */
  getCachedMortgageCalculation(...inputs: MortgageCalculationInputs): MortgageResponse | undefined {
    return this.cache.get(mortgageCacheKey(...inputs));
  }
}
