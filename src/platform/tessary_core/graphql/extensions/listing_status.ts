/**
 * Listing status tests that need nothing but the status text: kept apart from `HomeExtension` so that a
 * card's position can be worked out without loading the listing helpers and the query types.
 */

/** The statuses of a listing for sale: "for_sale", "ready_to_build" and "active". */
export function isForSaleStatus(status: string | null | undefined): boolean {
  return status === "for_sale" || status === "ready_to_build" || status === "active";
}

/** The few listing fields that tell a new-construction plan or spec home, by their generated names. */
export interface NewHomeFields {
  readonly status?: string | null;
  readonly flags?: { readonly isPlan?: boolean | null } | null;
  readonly source?: { readonly type?: string | null; readonly specId?: string | null } | null;
  readonly description?: { readonly type?: string | null } | null;
}

/** A spec home: a new-home source with a spec id, for sale. */
export function isSpecHomeListing(home: NewHomeFields): boolean {
  const source = home.source;
  return home.status === "for_sale" && source?.type === "new_home" && (source.specId ?? "") !== "";
}

/** A plan (flags.is_plan) or a spec home. */
export function isNewPlanOrSpecHomeListing(home: NewHomeFields): boolean {
  return home.flags?.isPlan === true || isSpecHomeListing(home);
}

/** A building record rather than a home. */
export function isBuildingListing(home: NewHomeFields): boolean {
  return home.description?.type === "building";
}
