/*
 * Maps the entries of two GraphQL queries, saved and recently viewed listings, onto one record
 * shape, so that later code need not know which query a listing came from. The two
 * `ChatPropertyInfo` factories pick the top-level values and hand the nested parts to the
 * description and address classes. Absent values become null on the way, and each record is frozen
 * once built.
 */
import type { GetRecentlyViewedProperties$Query$HomeSearch$Results } from "../../../platform/tessary_graphql/generated/recently_viewed_properties";
import type { GetSavedProperties$Query$User$SavedProperties } from "../../../platform/tessary_graphql/generated/saved_properties";

/**
 * Names just the fields read here, so the address types of both queries fit by structure without
 * sharing a base class.
 */
interface AddressLike {
  line?: string | null;
  city?: string | null;
  stateCode?: string | null;
}
interface DescriptionLike {
  type?: string | null;
  beds?: number | null;
  bathsFullCalc?: number | null;
  bathsHalf?: number | null;
}

export class ChatHomeAddress {
  constructor(
    readonly line: string | null = null,
    readonly city: string | null = null,
    readonly stateCode: string | null = null,
  ) {
    // `readonly` binds only the type checker; the freeze also stops writes at run time.
    Object.freeze(this);
  }

  static from(address: AddressLike | null | undefined): ChatHomeAddress {
    return new ChatHomeAddress(address?.line ?? null, address?.city ?? null, address?.stateCode ?? null);
  }
  /**
   * Both names hold the same function as `from`. It names its class instead of using `this`, so it
   * also works when passed around detached.
   */
  static fromGetSavedProperties = ChatHomeAddress.from;
  static fromGetRecentlyViewedProperties = ChatHomeAddress.from;
}

export class ChatHomeDescription {
  constructor(
    readonly type: string | null = null,
    readonly beds: number | null = null,
    readonly bathsFullCalc: number | null = null,
    readonly bathsHalf: number | null = null,
  ) {
    Object.freeze(this);
  }

  static from(d: DescriptionLike | null | undefined): ChatHomeDescription {
    // `??` replaces only null and undefined, so a count of 0 stays 0 and remains distinct from an
    // unknown one.
    return new ChatHomeDescription(
      d?.type ?? null,
      d?.beds ?? null,
      d?.bathsFullCalc ?? null,
      d?.bathsHalf ?? null,
    );
  }
  static fromGetSavedProperties = ChatHomeDescription.from;
  static fromGetRecentlyViewedProperties = ChatHomeDescription.from;
}

/** One listing the chat offers for sharing; listings are matched by `propertyId`, never by equality. */
export class ChatPropertyInfo {
  constructor(
    readonly propertyId: string,
    readonly href: string | null,
    readonly price: number | null,
    readonly photoUrl: string | null,
    readonly description: ChatHomeDescription,
    readonly address: ChatHomeAddress,
  ) {
    // The freeze is shallow, but the nested description and address have already frozen
    // themselves.
    Object.freeze(this);
  }

  static fromGetSavedProperties(entry: GetSavedProperties$Query$User$SavedProperties): ChatPropertyInfo {
    const home = entry.home;
    // The id comes from the saved entry itself, so it survives when `home` is missing. The nested
    // records are built even then, with null fields, so readers need no null check on them.
    return new ChatPropertyInfo(
      entry.propertyId,
      home?.href ?? null,
      home?.listPrice ?? null,
      home?.primaryPhoto?.href ?? null,
      ChatHomeDescription.fromGetSavedProperties(home?.description),
      ChatHomeAddress.fromGetSavedProperties(home?.location?.address),
    );
  }

  static fromGetRecentlyViewedProperties(
    result: GetRecentlyViewedProperties$Query$HomeSearch$Results,
  ): ChatPropertyInfo {
    // This query's id may be null; the fallback keeps `propertyId` a string.
    return new ChatPropertyInfo(
      result.propertyId ?? "",
      result.href ?? null,
      result.listPrice ?? null,
      result.primaryPhoto?.href ?? null,
      ChatHomeDescription.fromGetRecentlyViewedProperties(result.description),
      ChatHomeAddress.fromGetRecentlyViewedProperties(result.location?.address),
    );
  }

  toString(): string {
    return `ChatPropertyInfo{propertyId: ${this.propertyId}}`;
  }
}
