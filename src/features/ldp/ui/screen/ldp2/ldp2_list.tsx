import type { ReactNode } from "react";
import { useSettingOn } from "../../../../../platform/listing_kit";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { CardVisibilityManager } from "../../../../../platform/tessary_core/utils/card_visibility_state";
import { CardList, type LdpListCards, useListingCards } from "../../section/card_list";
import { ExtraSummarySection } from "../../section/key_facts_section";
import { SummaryDataTable } from "../../section/summary_data_table";
import { CustomAdSection, RentalCommunityText } from "../../section/summary_sections";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationProvider, Ldp2ScrollController } from "./ldp2_animation";
import { Ldp2BadgeRow } from "./ldp2_badges";
import { useDerived } from "./ldp2_hooks";
import { Ldp2SummaryHeader } from "./ldp2_summary_header";

/**
 * The cards of the redesigned lists: the classic page's model, whose sort is stable (cards of equal
 * position keep their registration order). A hook: the list follows what the cards' places read.
 */
export function useLdp2ListModel(context: ShellContext, isLoading: boolean): LdpListCards {
  return useListingCards(context, isLoading, false);
}

/** What the redesigned page hands each of its lists. */
export interface Ldp2ListProps {
  provider: Ldp2AnimationProvider;
  scrollController: Ldp2ScrollController;
  isLoading: boolean;
  instanceId: string;
}

/** The list's scroll box: scrollable only while the sheet is fully open. */
export function Ldp2ScrollBox(props: Ldp2ListProps & { children?: ReactNode }): ReactNode {
  const { provider } = props;
  const open = useDerived([provider.stateNotifier, provider.ac], () => provider.isFullyOpen);
  return (
    <div
      ref={(e) => {
        props.scrollController.element = e;
      }}
      className={styles.list}
      data-testid="ldp2-list"
      data-instance={props.instanceId}
      aria-busy={props.isLoading || undefined}
      style={{ overflowY: open ? "auto" : "hidden", touchAction: open ? "pan-y" : "none" }}
    >
      {props.children}
      <div className={styles.listEnd} />
    </div>
  );
}

/** Wraps a list's sections as the classic page does: card visibility outermost, then the cards' data layers. */
export function wrapWithLayers(list: LdpListCards, isLoading: boolean, body: ReactNode): ReactNode {
  let wrapped = body;
  if (!isLoading) for (const layer of [...list.dataLayers].reverse()) wrapped = layer(wrapped);
  return <CardVisibilityManager>{wrapped}</CardVisibilityManager>;
}

/**
 * A redesigned list in its scroll box: the list's own summary sections (the children), then the feature
 * cards, all inside the cards' layers. The list reads the cards itself: a change of the cards draws its
 * summary sections again, as some of them show what the cards' data brings.
 */
export function Ldp2CardsFrame(
  props: Ldp2ListProps & { list: LdpListCards; children: ReactNode },
): ReactNode {
  const { list } = props;
  const body = (
    <Ldp2ScrollBox
      provider={props.provider}
      scrollController={props.scrollController}
      isLoading={props.isLoading}
      instanceId={props.instanceId}
    >
      {props.children}
      <CardList list={props.isLoading ? null : list} />
    </Ldp2ScrollBox>
  );
  return wrapWithLayers(list, props.isLoading, body);
}

/** The redesigned page's list: badges, header, summary row and key facts, then the feature cards. */
export function Ldp2List(props: Ldp2ListProps & { isPhotoFirstEnabled: boolean }): ReactNode {
  const context = useShellContext();
  const list = useLdp2ListModel(context, props.isLoading);
  const tierAd = useSettingOn("isEmbedLdpTierAdEnabled");
  const home = props.isLoading ? null : (context.tryGet(ActiveModelToken)?.model ?? null);
  return (
    <Ldp2CardsFrame {...props} list={list}>
      <Ldp2BadgeRow home={home} isLoading={props.isLoading} />
      <Ldp2SummaryHeader home={home} isLoading={props.isLoading} />
      <RentalCommunityText home={home} />
      <SummaryDataTable home={home} isLoading={props.isLoading} />
      {tierAd && <CustomAdSection home={home} isLoading={props.isLoading} showSeparators={false} />}
      <ExtraSummarySection instanceId={props.instanceId} home={home} isLoading={props.isLoading} />
    </Ldp2CardsFrame>
  );
}
