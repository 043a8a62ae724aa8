import type { ReactNode } from "react";
import type { PropertyCardListingStatus } from "../../../post_connection";

/** The coloured status strip over a listing card's photo. */
export function ListingStatusLabelWidget(props: { status: PropertyCardListingStatus }): ReactNode {
  return <div>{props.status}</div>;
}
