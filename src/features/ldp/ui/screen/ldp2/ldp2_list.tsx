import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import {
  CobuyerAvatar,
  getOpenHouseText,
  LdpDataKey,
  LdpSelectableText,
  LdpTracking,
  ldpScreenInstanceId,
  openUrl,
  PropertyLocalStatus,
  PropertyStatusBadge,
  ShimmerLoadingBox,
  useSettingOn,
} from "../../../../../platform/listing_kit";
import { MetaInfoStateKey } from "../../../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { getState } from "../../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import {
  CardVisibilityManager,
  CardVisibilityStateToken,
} from "../../../../../platform/tessary_core/utils/card_visibility_state";
import { getLocalizedValue } from "../../../../../platform/tessary_core/utils/format/localized_strings";
import { checkUrl, kOpenUrlPolicy } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { GetMonthlyCost } from "../../../../mortgage/calls";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { CardList, type LdpListCards, useListingCards } from "../../section/card_list";
import { ExtraSummarySection } from "../../section/key_facts_section";
import { SummaryDataTable } from "../../section/summary_data_table";
import { CustomAdSection, RentalCommunityText } from "../../section/summary_sections";
import { getEstimateAhead, getEstimateValue, useMortgageSlice } from "../ldp_summary_header";
import { nameWithDrawnText } from "../summary_header_geometry";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationProvider, Ldp2ScrollController } from "./ldp2_animation";
import { useDerived } from "./ldp2_hooks";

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

/** A small upper-case chip of the badge rows. */
export function Ldp2Badge(props: { text: string; textColor: number; backgroundColor: number }): ReactNode {
  return (
    <span
      className="ldp2-badge"
      data-testid="ldp2-badge"
      style={{
        marginLeft: 8,
        padding: 4,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: "13px",
        borderRadius: 2,
        color: toCssColor(props.textColor),
        background: toCssColor(props.backgroundColor),
        whiteSpace: "nowrap",
      }}
    >
      {props.text}
    </span>
  );
}

/** The live open house's button; its link goes through the URL policy and opens outside the app. */
export function LiveOpenHouse(props: { home: GetHome$Query$Home | null; liveStreamUrl: string }): ReactNode {
  const context = useShellContext();
  return (
    <button
      type="button"
      data-testid="live-open-house"
      className="ldp2-live"
      style={{
        width: 154,
        height: 36,
        border: 0,
        borderRadius: 18,
        background: "#D92228",
        color: "#fff",
        fontWeight: 700,
        fontSize: 13,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        cursor: "pointer",
      }}
      onClick={() => {
        const decision = checkUrl(props.liveStreamUrl, kOpenUrlPolicy);
        if (!decision.ok) {
          Logger.instance.warning(`Live open house link refused: ${decision.reason}`);
          return;
        }
        openUrl(context, decision.url, {
          home: props.home,
          position: "hero",
          clickAction: "live_open_house",
          openExternal: true,
        }).catch((error: unknown) => Logger.instance.warning(`Live open house not opened: ${String(error)}`));
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: 4, background: "#fff" }} />
      LIVE OPEN HOUSE
    </button>
  );
}

/** The running live or virtual open house's link, "" without one. */
export function liveLink(home: GetHome$Query$Home | null): string {
  if (home === null) return "";
  return HomeExtension.of(home).getLiveOpenHouse()?.href ?? "";
}

/** The local status, asked of the host on every build of the row; the last answer stays until the next. */
function useLocalStatus(home: GetHome$Query$Home | null): PropertyLocalStatus | null {
  const context = useShellContext();
  const [status, setStatus] = useState<PropertyLocalStatus | null>(null);
  useEffect(() => {
    let live = true;
    PropertyStatusBadge.localStatus(context, home)
      .then((s) => {
        if (live) setStatus(s);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [context, home]);
  return status;
}

/** Status, new-construction, open-house and contacted chips; the live button and co-buyer on the right. */
export function Ldp2BadgeRow(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  const { home } = props;
  const status = useLocalStatus(props.isLoading ? null : home);
  // The co-buyer's initials while the co-buyer likes the listing, else null.
  const cobuyer = useSlice(MetaInfoStateKey, "", (meta) =>
    meta?.cobuyerLiked === true ? (meta.cobuyerInitials ?? "") : null,
  );
  if (props.isLoading) return null;
  const l10n = { platform: getTargetPlatform() };
  const live = liveLink(home);
  const badges: ReactNode[] = [];
  const badge = (key: string, text: string, backgroundColor: number, textColor = 0xffffffff) =>
    badges.push(<Ldp2Badge key={key} text={text} textColor={textColor} backgroundColor={backgroundColor} />);
  const statusBadge = PropertyStatusBadge.fromHome(l10n, home, { showReadyToBuildBadge: true });
  if (statusBadge !== null) {
    badge("status", statusBadge.text.toUpperCase(), statusBadge.backgroundColor, statusBadge.textColor);
  }
  if (home?.flags?.isNewConstruction === true) {
    badge("new", getLocalizedValue("badge_new_construction", l10n).toUpperCase(), 0xff333333);
  }
  const openHouse = home !== null ? getOpenHouseText(home, { hasTime: true }) : "";
  if (openHouse !== "") badge("open", openHouse, 0xff000000);
  if (status === PropertyLocalStatus.CONTACTED) {
    badge("contacted", getLocalizedValue("local_status_contacted", l10n).toUpperCase(), 0xffb0b0b0);
  }
  return (
    <div
      data-testid="ldp2-badge-row"
      // Inset 8, and each chip keeps 8 on its left: the first chip stands on the 16 margin of the content.
      style={{ position: "relative", minHeight: live !== "" ? 36 : 0, padding: "10px 0 0 8px" }}
    >
      <div style={{ display: "flex", flexWrap: "wrap", rowGap: 4, width: live !== "" ? "50%" : "100%" }}>
        {badges}
      </div>
      <div
        style={{ position: "absolute", right: 16, top: 10, display: "flex", alignItems: "center", gap: 12 }}
      >
        {live !== "" && <LiveOpenHouse home={home} liveStreamUrl={live} />}
        {cobuyer !== null && <CobuyerAvatar cobuyerInitials={cobuyer} size={36} fontSize={14} showHeart />}
      </div>
    </div>
  );
}

/** Two shimmering lines where the price and address will be. */
export function SummaryHeaderEmptyContent(): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "12px 16px 0" }}>
      <ShimmerLoadingBox width={130} height={25} />
      <ShimmerLoadingBox width={200} height={10} />
    </div>
  );
}

/** The latest price reduction, with its arrow; keeps its line height when hidden. */
export function PriceDropIndicator(props: {
  text: string;
  isVisible: boolean;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  icon?: ReactNode;
  padding?: string;
}): ReactNode {
  const shown = props.isVisible && props.text !== "";
  return (
    <div
      style={{ display: "flex", alignItems: "flex-start", minHeight: (props.fontSize ?? 12) * 1.4 }}
      data-testid="price-drop"
    >
      {shown &&
        (props.icon ?? (
          <svg
            width={12}
            height={12}
            viewBox="0 0 24 24"
            style={{ margin: "8px 0 0 4px" }}
            aria-hidden="true"
          >
            <path fill="#578011" d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />
          </svg>
        ))}
      <span
        style={{
          fontSize: props.fontSize ?? 12,
          fontWeight: props.fontWeight ?? 400,
          color: props.color,
          padding: props.padding ?? "6px 0 0 0",
        }}
      >
        {shown ? props.text : ""}
      </span>
    </div>
  );
}

/** "Est. $x/mo" from the mortgage feature's monthly cost; a tap scrolls to the monthly-cost card. */
export function EstimateIndicator(props: {
  price: number | null;
  fontSize?: number;
  labelColor?: string;
  amountColor?: string;
  fontWeight?: number;
  amountFontWeight?: number;
  underlineAmount?: boolean;
  icon?: ReactNode;
  linkType?: string | null;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  const [answer, setAnswer] = useState<{ price: number | null; text: string } | null>(null);
  const mortgage = useMortgageSlice();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new mortgage state asks again
  useEffect(() => {
    let live = true;
    GetMonthlyCost.call({ price: props.price })
      .then((value) => {
        const text = getEstimateValue(props.home, value) || getEstimateAhead(props.home);
        if (live) setAnswer({ price: props.price, text });
      })
      .catch((error: unknown) => Logger.instance.info(`getMonthlyCost failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [props.price, props.home, mortgage]);
  // Until the calculator answers this page, its figure asked ahead (before the page turned to it) if any.
  let shown = answer !== null && answer.price === props.price ? answer : null;
  const ahead = shown === null && props.home?.listPrice === props.price ? getEstimateAhead(props.home) : "";
  if (ahead !== "") shown = { price: props.price, text: ahead };
  if (shown === null) return <span />;
  const amount = props.price === null ? "" : shown.text;
  const style: CSSProperties = { fontSize: props.fontSize ?? 12, fontWeight: props.fontWeight ?? 500 };
  return (
    <button
      type="button"
      data-testid="ldp2-estimate"
      aria-label={nameWithDrawnText(
        `Est. ${amount}`,
        `Estimated monthly cost ${amount.replace("/mo", " per month")}`,
      )}
      style={{
        ...style,
        border: 0,
        background: "none",
        padding: props.icon ? 0 : "0 16px 0 4px",
        display: "inline-flex",
        alignItems: "center",
        gap: 3,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
      onClick={() => {
        const data = getState(LdpDataKey, { instance_id: ldpScreenInstanceId(context) });
        new LdpTracking()
          .initializeLdpTracking(data?.currentHome ?? null)
          .trackClickEvent(context, { linkType: props.linkType ?? "ldp:top:monthly_cost_estimate" });
        context.tryGet(CardVisibilityStateToken)?.requestScroll("MonthlyCost");
      }}
    >
      <span style={{ color: props.labelColor ?? "#9E9E9E" }}>Est. </span>
      <span
        style={{
          color: props.amountColor ?? "#1976D2",
          fontWeight: props.amountFontWeight ?? 500,
          textDecoration: props.underlineAmount ? "underline" : "none",
        }}
      >
        {amount}
      </span>
      {props.icon}
    </button>
  );
}

/** Price, price drop, monthly estimate and address of the redesigned list. */
export function Ldp2SummaryHeader(props: { home: GetHome$Query$Home | null; isLoading: boolean }): ReactNode {
  if (props.isLoading || props.home === null) return <SummaryHeaderEmptyContent />;
  const home = props.home;
  const vm = TopSectionViewModel.of(home);
  return (
    // A column, so that the address (the page's heading) comes first in reading order but is drawn last.
    <div data-testid="ldp2-summary-header" style={{ display: "flex", flexDirection: "column" }}>
      <h1
        style={{ order: 1, margin: 0, padding: "4px 16px 0", fontSize: 16, fontWeight: 400, color: "#000" }}
      >
        <LdpSelectableText
          key={vm.address}
          text={vm.address}
          multiline={false}
          style={{ fontSize: 16, color: "#000" }}
        />
      </h1>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <h2
          style={{ margin: 0, padding: "12px 0 0 16px", fontSize: 24, fontWeight: 700, color: "#000" }}
          data-testid="ldp2-price"
        >
          {vm.price}
        </h2>
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <PriceDropIndicator text={vm.latestPriceReduced} isVisible={vm.isForSale} color="#578011" />
          {vm.isForSale && (
            <EstimateIndicator price={home.listPrice ?? null} underlineAmount={false} home={home} />
          )}
        </div>
      </div>
    </div>
  );
}
