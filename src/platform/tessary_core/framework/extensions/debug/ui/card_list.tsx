import type { ReactNode } from "react";
import { ExtensionManagerToken } from "../../../redux/extension/extension_manager_token";
import type { LdpCard } from "../../../redux/extension/tessary_extension";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { DevPage } from "../../../utilities/debug/ui/dev_page";
import { useService } from "../../../utilities/shell_context";

export function CardInfo(props: { card: LdpCard }): ReactNode {
  return <div className={styles.cardStrip}>{props.card.name}</div>;
}

/** "/card_list": every listing card of every extension, in the manager's order. */
export function CardList(): ReactNode {
  const manager = useService(ExtensionManagerToken);
  return (
    <DevPage title="Card List">
      {manager.listingCards.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card may be listed twice
        <CardInfo key={index} card={card} />
      ))}
    </DevPage>
  );
}
