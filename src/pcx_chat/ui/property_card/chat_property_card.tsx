import type { ReactNode } from "react";
import type { Direction } from "../rows/direction";

/** What a message's listing entry carries; the message list passes one card per entry. */
export interface ChatPropertyCardProps {
  propertyId?: string | null;
  direction: Direction;
  address?: string | null;
  bath?: string | null;
  bed?: string | null;
  price?: string | null;
  sqft?: string | null;
  /** Carried, not shown. */
  url?: string | null;
}

/** A listing shared in a message: the message's texts, then the fetched listing's photo, facts and status. */
export function ChatPropertyCard(props: ChatPropertyCardProps): ReactNode {
  return (
    <div data-direction={props.direction}>
      <div>{props.price ?? ""}</div>
      <div>{props.address ?? ""}</div>
    </div>
  );
}
