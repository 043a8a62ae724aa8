import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  useOptionalService,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { PhotoComingSoonPlaceholder } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import { NetworkImage } from "../../../../platform/tessary_core/theme/widgets/network_image";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import shared from "../chat_views.module.css";
import { ChatBubbleWidget } from "../rows/chat_bubble_widget";
import { Direction } from "../rows/direction";
import { onChatPropertyCardTapped } from "./launch_property_card";
import { ListingStatusLabelWidget } from "./listing_status_label_widget";
import styles from "./property_card.module.css";
import {
  detailLine,
  messagePriceText,
  type PropertyCardTexts,
  textsFromListing,
} from "./property_card_texts";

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

/**
 * A listing shared in a message: the message's texts at first, then the listing fetched once for the
 * card's life (photo, price, beds, baths, area, status); the address stays the message's. A tap opens the
 * listing when the chat allows it.
 */
export function ChatPropertyCard(props: ChatPropertyCardProps): ReactNode {
  const context = useShellContext();
  const adapter = useOptionalService(GetHomeAdapterToken);
  const propertyId = props.propertyId ?? "";
  const [texts, setTexts] = useState<PropertyCardTexts>(() => ({
    price: props.price ?? null,
    bed: props.bed ?? null,
    bath: props.bath ?? null,
    sqft: props.sqft ?? null,
    acres: null,
    showAcres: false,
    photoUrl: null,
    status: null,
  }));
  const [home, setHome] = useState<GetHome$Query$Home | null>(null);

  // Once per listing: the network objects are built anew at every settings change (each route push), and
  // a new adapter must not ask again.
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (adapter === null || propertyId === "" || askedFor.current === propertyId) return;
    askedFor.current = propertyId;
    adapter
      .execute(propertyId)
      .then((loaded) => {
        if (loaded == null) throw new Error("no home in the answer");
        // An answer for a listing the card no longer shows is dropped.
        if (askedFor.current !== propertyId) return;
        setHome(loaded);
        setTexts((previous) => textsFromListing(previous, loaded));
      })
      .catch((error: unknown) => {
        Logger.instance.error(
          `Unable to retrieve property information for propertyId=${propertyId}, error=${error instanceof Error ? error.message : String(error)}`,
        );
      });
  }, [adapter, propertyId]);

  const price = home === null ? messagePriceText(texts.price) : (texts.price ?? "");
  const facts = detailLine(texts);
  const side = props.direction === Direction.left ? shared.left : shared.right;
  return (
    <div
      className={[shared.slot, side].join(" ")}
      data-testid="chat-property-card"
      data-property-id={propertyId}
    >
      <button
        type="button"
        className={shared.bareButton}
        aria-label={[price, facts, props.address ?? ""].filter((t) => t !== "").join(", ") || "Listing"}
        onClick={() => onChatPropertyCardTapped(context, home)}
      >
        <ChatBubbleWidget direction={props.direction} color="#FFFFFF" innerSpacing={0} tailWidth={10}>
          <div className={styles.card}>
            <div className={styles.picture}>
              {texts.photoUrl ? (
                <NetworkImage url={texts.photoUrl} fit="cover" />
              ) : (
                <PhotoComingSoonPlaceholder />
              )}
              {texts.status ? <ListingStatusLabelWidget status={texts.status} /> : null}
            </div>
            <div className={styles.details}>
              <div className={styles.price}>{price}</div>
              <div className={styles.facts}>{facts}</div>
              <div className={styles.address}>{props.address ?? ""}</div>
            </div>
          </div>
        </ChatBubbleWidget>
      </button>
    </div>
  );
}
