// The listing query: its operation object and its variables, written by hand (they check what they are
// given), with the caller-platform enumeration they send.

import type { DocumentNode } from "graphql";
import { CallerPlatform } from "../generated/caller_platform";
import { GET_HOME_QUERY_DOCUMENT } from "../generated/get_home_document";
import { GetHome$Query } from "../generated/get_home_listing";
import {
  type GraphQLOperation,
  hashCombine,
  hashText,
  hashValue,
  type JsonMap,
  valuesEqual,
} from "../runtime/result_runtime";

export { CallerPlatform };

const callerPlatforms: ReadonlySet<string> = new Set(Object.values(CallerPlatform));

/** The variables of the listing query. */
export class GetHomeArguments {
  readonly platform: CallerPlatform;
  readonly property_id: string;
  readonly listing_id: string | null;

  constructor(options: { platform: CallerPlatform; property_id: string; listing_id?: string | null }) {
    const { platform, property_id, listing_id = null } = options;
    // Ids often come from the host's messages: refuse a wrong kind here rather than send a broken query.
    if (!callerPlatforms.has(platform))
      throw new TypeError(`GetHomeArguments: unknown platform ${String(platform)}`);
    if (typeof property_id !== "string") throw new TypeError("GetHomeArguments: property_id must be a text");
    if (listing_id !== null && typeof listing_id !== "string") {
      throw new TypeError("GetHomeArguments: listing_id must be a text or null");
    }
    this.platform = platform;
    this.property_id = property_id;
    this.listing_id = listing_id;
  }

  /** All three entries, in order; a missing listing id is sent as an explicit null. */
  toJson(): JsonMap {
    return { platform: this.platform, property_id: this.property_id, listing_id: this.listing_id };
  }

  get props(): unknown[] {
    return [this.platform, this.property_id, this.listing_id];
  }

  equals(other: unknown): boolean {
    return other instanceof GetHomeArguments && valuesEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashCombine(hashText("GetHomeArguments"), hashValue(this.props));
  }

  toString(): string {
    return "GetHomeArguments";
  }
}

/** The listing query, built around the one shared document. */
export class GetHomeQuery implements GraphQLOperation<GetHome$Query, GetHomeArguments> {
  readonly document: DocumentNode = GET_HOME_QUERY_DOCUMENT;
  readonly operationName = "GetHome";
  readonly variables: GetHomeArguments;

  /** Takes the variables, either as they are or as `{ variables }` like the other operations. */
  constructor(variables: GetHomeArguments | { variables: GetHomeArguments }) {
    this.variables = variables instanceof GetHomeArguments ? variables : variables.variables;
    if (!(this.variables instanceof GetHomeArguments))
      throw new TypeError("GetHomeQuery needs GetHomeArguments");
  }

  /** Decodes the answer's `data` object; fails as a whole when a value does not fit. */
  parse(data: JsonMap): GetHome$Query {
    return GetHome$Query.fromJson(data);
  }

  get props(): unknown[] {
    return [this.document, this.operationName, this.variables];
  }

  equals(other: unknown): boolean {
    return other instanceof GetHomeQuery && valuesEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashCombine(hashText("GetHomeQuery"), hashValue(this.props));
  }

  toString(): string {
    return "GetHomeQuery";
  }
}
