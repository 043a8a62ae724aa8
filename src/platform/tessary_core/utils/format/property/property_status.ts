// The listing status of the REST wire models, and a listing record's status text mapped onto it.
import type { Text } from "./missing_data";

/** The listing status of the REST wire models; callers use a member's name as a text. */
export const PropertyStatus = {
  for_sale: "for_sale",
  recently_sold: "recently_sold",
  for_rent: "for_rent",
  off_market: "off_market",
  unknown: "unknown",
} as const;
export type PropertyStatus = (typeof PropertyStatus)[keyof typeof PropertyStatus];

/** The wire-model status of a listing record's status text. */
export function getZapiPropertyStatus(status: Text): PropertyStatus {
  switch (status) {
    case "for_sale":
    case "ready_to_build":
    case "active":
      return PropertyStatus.for_sale;
    case "sold":
      return PropertyStatus.recently_sold;
    case "for_rent":
      return PropertyStatus.for_rent;
    case "off_market":
      return PropertyStatus.off_market;
    default:
      return PropertyStatus.unknown;
  }
}
