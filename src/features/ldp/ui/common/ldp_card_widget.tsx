/*
 * Draws one listing card from an LdpCard description, whose callbacks receive the shell context
 * and the card's store. The outer component settles visibility and reports its element, then reads
 * the card's stored data through the connector and hands it to a frame. That frame lays an inline
 * card out flat or builds a collapsible tile. A tap on the tile flips its local state, dispatches
 * the new flag to the store and then tells the card, so the expanded flag lives in both places.
 */
import { type ReactNode, useCallback, useId, useLayoutEffect, useRef, useState } from "react";
import {
  AnimatedVisibility,
  type LdpCardData,
  LdpCardDataKey,
  SetLdpCardDataAction,
} from "../../../../platform/listing_kit/first_frame";
import { useCardStore } from "../../../../platform/tessary_core/framework/extensions/use_card_store";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { ExtensionConnector } from "../../../../platform/tessary_core/framework/redux/app/extension_connector";
import type {
  CardStore,
  LdpCard,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { AppKeys } from "../../../../platform/tessary_core/utils/app_keys";
import { useCardVisibilityState } from "../../../../platform/tessary_core/utils/card_visibility_state";
import { ldpAlwaysUpdate } from "./ldp_always_update";
import styles from "./ldp_card_widget.module.css";

/** The small green NEW chip. */
export function NewLabel(): ReactNode {
  // The visible capitals are hidden from assistive technology, which reads the lowercase word of
  // the second span, so the label is announced once.
  return (
    <span className={styles.newLabel}>
      <span aria-hidden="true">NEW</span>
      <span className={styles.srOnly}>new</span>
    </span>
  );
}

/**
 * Inline cards and tiles share this row. A tile leaves the heading flag off because its whole
 * header already sits inside an h2, and a second one would nest headings.
 */
function TitleRow(props: {
  card: LdpCard;
  context: ShellContext;
  store: CardStore;
  semanticValue?: string | null;
  /** The title is the card's heading itself (a card without its expand button around the title). */
  heading?: boolean;
}): ReactNode {
  const { card, context, store } = props;
  return (
    <div className={styles.titleRow} aria-description={props.semanticValue ?? undefined}>
      {props.heading ? (
        <h2 className={`${styles.title} ${styles.headingReset}`}>{card.title?.(context, store)}</h2>
      ) : (
        <div className={styles.title}>{card.title?.(context, store)}</div>
      )}
      {card.isNewForUser?.(context, store) === true && <NewLabel />}
      {card.badge?.(context, store)}
    </div>
  );
}

function Chevron(props: { open: boolean }): ReactNode {
  return (
    <svg
      className={styles.chevron}
      data-open={props.open}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
    </svg>
  );
}

function CardFrame(props: {
  card: LdpCard;
  data: LdpCardData;
  context: ShellContext;
  store: CardStore;
}): ReactNode {
  const { card, data, context, store } = props;
  const dark = useThemeData().brightness === "dark";
  // The stored flag only seeds the tile; the tile keeps its own open state while the frame lives.
  const [open, setOpen] = useState(data.expanded);
  const bodyId = useId();
  const announce = card.announceTitleSemanticValue;

  // The next value is worked out once from the rendered state and given to all three steps, so
  // local state, store and card callback agree. The open flag must stay in the dependencies: with
  // a stale closure, a second tap would compute the same value again and the tile would stick.
  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    Dispatch(new SetLdpCardDataAction({ instanceId: card.name, expanded: next }));
    card.onCardExpandCollapse?.(context, next);
  }, [open, card, context]);

  // This branch comes after the hooks because React needs the same hook calls on every render. An
  // inline card has no expand button and builds its content whatever the stored flag says.
  if (card.inline) {
    return (
      <div>
        {card.title ? (
          <div className={styles.inlineHeader}>
            <TitleRow card={card} context={context} store={store} heading />
          </div>
        ) : (
          <div />
        )}
        {card.builder(context, store)}
      </div>
    );
  }

  // The stored flag picks the header layout, while the chevron and the body follow the local one;
  // a tap updates both.
  const header = data.expanded ? (
    <div className={`${styles.titleRow} ${styles.expandedHeader}`} style={{ flex: "1 1 auto" }}>
      <TitleRow card={card} context={context} store={store} semanticValue={announce ? "Expanded" : null} />
    </div>
  ) : (
    <div className={styles.compressed}>
      {card.title && (
        <TitleRow card={card} context={context} store={store} semanticValue={announce ? "Collapsed" : null} />
      )}
      {card.subtitle && (
        <div className={styles.subtitle} data-key={AppKeys.LDP_CARD_SUBTITLE}>
          {card.subtitle(context, store)}
        </div>
      )}
    </div>
  );
  // The body's wrapper stays mounted while closed, so aria-controls still points at an element.
  // Its content does not: the builder is skipped, and component state inside the card is lost on
  // collapse.
  return (
    <div style={{ "--ldp-card-accent": dark ? "#fafafa" : "rgba(0, 0, 0, 0.85)" } as React.CSSProperties}>
      {/* A heading around the expand button: the card titles are the page's second level. */}
      <h2 className={styles.headingReset}>
        <button
          type="button"
          className={styles.tileHeader}
          aria-expanded={open}
          aria-controls={bodyId}
          title={announce && !data.expanded ? "Double tap to expand" : undefined}
          onClick={toggle}
        >
          {header}
          <Chevron open={open} />
        </button>
      </h2>
      <div id={bodyId} hidden={!open}>
        {open && card.builder(context, store)}
      </div>
    </div>
  );
}

/** The common frame of every listing card: title row, NEW label, badge, subtitle, expand and collapse. */
export function LdpCardWidget(props: { card: LdpCard }): ReactNode {
  const { card } = props;
  const context = useShellContext();
  const visibility = useCardVisibilityState();
  // What the card's rules read of the store, followed: a change re-renders the frame.
  const store = useCardStore(card);
  const element = useRef<HTMLDivElement>(null);
  // Without a dependency list this runs after every render of this component, when the ref is
  // already filled and before the browser paints.
  useLayoutEffect(() => {
    visibility?.onCardRebuilt(card.name, element.current);
  });
  // With no visibility state at hand the card is shown. Keying the connector by card name remounts
  // the frame when another card takes this place, so its open state is seeded afresh.
  return (
    <AnimatedVisibility visible={visibility?.isVisible(card.name) ?? true}>
      <div ref={element} className={styles.card} data-card={card.name}>
        <ExtensionConnector
          key={card.name}
          slice={LdpCardDataKey}
          instanceId={card.name}
          shouldUpdate={ldpAlwaysUpdate}
          builder={(_, data) => <CardFrame card={card} data={data} context={context} store={store} />}
        />
      </div>
    </AnimatedVisibility>
  );
}
