/**
 * Listing status tests that need nothing but the status text: kept apart from `HomeExtension` so that a
 * card's position can be worked out without loading the listing helpers and the query types.
 */

/** The statuses of a listing for sale: "for_sale", "ready_to_build" and "active". */
export function isForSaleStatus(status: string | null | undefined): boolean {
  return status === "for_sale" || status === "ready_to_build" || status === "active";
}
