import { type ReactNode, useEffect, useState } from "react";
import {
  ExpandingTextWidget,
  LdpSelectableText,
  LdpTracking,
  PropertyLocalStatus,
  PropertyStatusBadge,
  ShimmerLoadingBox,
  TsyIcon,
  useSettingOn,
} from "../../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../../../../platform/tessary_core/framework/viewmodel/view_model";
import {
  DescriptionExtension,
  HomeExtension,
} from "../../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../../../platform/tessary_core/theme/tessary_theme";
import { getLocalizedValue } from "../../../../../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../../../../../platform/tessary_graphql/generated/get_home_listing";
import { type KeyFactViewModel, TopSectionViewModel } from "../../../../model/top_section_view_model";
import { KeyFactsSectionLoadingSkeleton, openKeyFactsDetails } from "../../../section/key_facts_section";
import { CustomAdSection } from "../../../section/summary_sections";
import type { Ldp2AnimationProvider } from "../ldp2_animation";
import {
  EstimateIndicator,
  Ldp2Badge,
  Ldp2CardsFrame,
  type Ldp2ListProps,
  LiveOpenHouse,
  liveLink,
  PriceDropIndicator,
  SummaryHeaderEmptyContent,
  useLdp2ListModel,
} from "../ldp2_list";

const ink = "#333333";

/** The three-second view's list: a short run of summary sections, then the feature cards. */
export function LdpCardList(props: Ldp2ListProps): ReactNode {
  const context = useShellContext();
  const list = useLdp2ListModel(context, props.isLoading);
  const tierAd = useSettingOn("isEmbedLdpTierAdEnabled");
  const listing = context.tryGet(ActiveModelToken)?.model ?? null;
  const home = props.isLoading ? null : listing;
  const vm = home !== null ? TopSectionViewModel.of(home) : null;
  return (
    <Ldp2CardsFrame {...props} list={list}>
      {listing !== null && <BadgeRow home={listing} isLoading={props.isLoading} viewModel={vm} />}
      <SummaryHeader home={home} isLoading={props.isLoading} viewModel={vm} provider={props.provider} />
      <AddressRow address={vm?.addressLine ?? ""} isLoading={props.isLoading} />
      <CommunityName name={props.isLoading ? "" : null} />
      <ThreeSecondSummaryDataTable home={home} isLoading={props.isLoading} />
      {tierAd && <CustomAdSection home={home} isLoading={props.isLoading} showSeparators />}
      <ThreeSecondExtraSummarySection isLoading={props.isLoading} viewModel={vm} />
      <DescriptionSection viewModel={vm} isLoading={props.isLoading} />
      <TopSectionLeadButtons home={home} isLoading={props.isLoading} instanceId={props.instanceId} />
    </Ldp2CardsFrame>
  );
}

/** The local-status text, asked once per row: "CONTACTED", else "VIEWED", else "". */
function useLocalStatusText(home: GetHome$Query$Home | null): string {
  const context = useShellContext();
  const [text, setText] = useState("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the row starts
  useEffect(() => {
    let live = true;
    const l10n = { platform: getTargetPlatform() };
    PropertyStatusBadge.localStatus(context, home)
      .then((s) => {
        if (!live || s === null) return;
        const key = s === PropertyLocalStatus.CONTACTED ? "local_status_contacted" : "local_status_viewed";
        setText(getLocalizedValue(key, l10n).toUpperCase());
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return text;
}

export function BadgeRow(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  const local = useLocalStatusText(props.home);
  const vm = props.viewModel;
  if (props.isLoading || vm === null) return null;
  const live = liveLink(props.home);
  const flag = vm.opportunityFlag;
  return (
    <div style={{ padding: "10px 16px 0 0" }} data-testid="three-second-badges">
      <div style={{ display: "flex", alignItems: "center", minHeight: live !== "" ? 36 : 0 }}>
        {local !== "" && <Ldp2Badge text={local} textColor={0xffffffff} backgroundColor={0xff4d5d69} />}
        {flag !== null && flag.text !== "" && (
          <Ldp2Badge
            text={flag.text.toUpperCase()}
            textColor={flag.textColor ?? 0xffffffff}
            backgroundColor={flag.backgroundColor}
          />
        )}
        <span style={{ flex: 1 }} />
        {live !== "" && <LiveOpenHouse home={props.home} liveStreamUrl={live} />}
      </div>
      <div style={{ height: 16 }} />
      {vm.statusBadge !== null && vm.statusBadge.text !== "" && (
        <div
          style={{ display: "flex", alignItems: "center", gap: 4, paddingLeft: 8 }}
          data-testid="three-second-status"
        >
          <span
            style={{
              width: 15,
              height: 15,
              borderRadius: 4,
              background: toCssColor(vm.statusBadge.backgroundColor),
            }}
          />
          <span style={{ color: ink, fontSize: 15 }}>{vm.statusBadge.text}</span>
        </div>
      )}
    </div>
  );
}

export function SummaryHeader(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
  provider: Ldp2AnimationProvider | null;
}): ReactNode {
  const { home, viewModel: vm } = props;
  if (props.isLoading || home === null) return <SummaryHeaderEmptyContent />;
  const plan = home.flags?.isPlan === true;
  const price = vm?.price ?? "";
  const community = vm?.communityName ?? "";
  const linkType =
    props.provider?.isFullyOpen === true
      ? "ldp:5sec_view:monthly_cost_estimate"
      : "ldp:3sec_view:monthly_cost_estimate";
  return (
    <div style={{ padding: "16px 16px 0" }} data-testid="three-second-header">
      {vm !== null && vm.planName !== "" && (
        <div style={{ fontSize: 25, fontWeight: 700, color: ink, marginBottom: community !== "" ? 5 : 9 }}>
          {vm.planName}
        </div>
      )}
      {community !== "" && (
        <div
          style={{ fontSize: 14, fontWeight: 700, color: ink, marginBottom: 9 }}
        >{`${community} Community`}</div>
      )}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "space-between",
          alignItems: "flex-end",
          gap: 4,
        }}
      >
        <div style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
          {plan && price !== "" && price !== "Contact for price" && (
            <span style={{ color: ink, fontSize: 15 }}>from </span>
          )}
          <span style={{ color: ink, fontSize: 25, fontWeight: 700 }} data-testid="three-second-price">
            {price === "" ? "Loading" : price}
          </span>
          {vm !== null && (
            <PriceDropIndicator
              text={vm.latestPriceReduced}
              isVisible={vm.isForSale}
              fontSize={15}
              fontWeight={400}
              color={ink}
              padding="8px 0 0 0"
              icon={<TsyIcon type="TsyIconType.PRICE_DOWN" width={16} height={16} color={0xff36b396} />}
            />
          )}
        </div>
        {vm?.isForSale === true && (
          <EstimateIndicator
            price={home.listPrice ?? null}
            home={home}
            fontSize={15}
            labelColor={ink}
            amountColor="#3377CC"
            fontWeight={500}
            amountFontWeight={700}
            underlineAmount
            icon={
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="#3377CC"
                  d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
                />
              </svg>
            }
            linkType={linkType}
          />
        )}
      </div>
    </div>
  );
}

export function AddressRow(props: { address: string; isLoading: boolean }): ReactNode {
  if (props.isLoading) {
    return (
      <div style={{ padding: "16px 0 0 16px" }}>
        <ShimmerLoadingBox width={125} height={10} />
      </div>
    );
  }
  if (props.address === "") return null;
  return (
    <div style={{ padding: "16px 16px 0" }} data-testid="TopSectionAddress">
      <LdpSelectableText
        key={props.address}
        text={props.address}
        multiline
        style={{ color: ink, fontSize: 15, fontWeight: 400, width: "100%" }}
      />
    </div>
  );
}

export function CommunityName(props: { name: string | null }): ReactNode {
  if (props.name == null || props.name === "") return null;
  return (
    <div
      style={{
        padding: "5px 16px 0",
        color: ink,
        fontSize: 15,
        fontWeight: 700,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {props.name}
    </div>
  );
}

/** Plural beds: beds above 1 when known; otherwise plural unless the maximum is known and at most 1. */
export function pluralBeds(
  description: { beds: number | null; bedsMax: number | null } | null | undefined,
): boolean {
  if (description == null) return false;
  if (description.beds != null && description.beds >= 0) return description.beds > 1;
  return !(description.bedsMax != null && description.bedsMax >= 0 && description.bedsMax <= 1);
}

export interface SummaryItem {
  readonly key: string;
  readonly value: string;
  readonly label: string;
}

/** Beds, baths, square feet and (unless for rent) lot size, with their localized labels. */
export function threeSecondSummaryItems(home: GetHome$Query$Home | null): SummaryItem[] {
  const l10n = { platform: getTargetPlatform() };
  const t = (key: string) => getLocalizedValue(key, l10n);
  const d = home?.description != null ? new DescriptionExtension(home.description) : null;
  const items: SummaryItem[] = [
    {
      key: "beds",
      value: d?.displayBedsValue(home?.status ?? null) ?? "--",
      label: t(pluralBeds(home?.description) ? "beds" : "bed"),
    },
    {
      key: "baths",
      value: d?.displayBathValue ?? "--",
      label: t(d?.showPluralBathsLabel() === true ? "baths" : "bath"),
    },
    { key: "sqft", value: d?.displaySqftValue ?? "--", label: t("sqft") },
  ];
  if (home === null || !HomeExtension.of(home).isForRent) {
    const lot = home?.description?.lotSqft ?? 0;
    items.push({
      key: "lot",
      value: d?.displayLotSizeValue ?? "--",
      label: t(lot > 10000 ? "acre_lot" : "sq_ft_lot"),
    });
  }
  return items;
}

export function ThreeSecondSummaryDataTable(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
}): ReactNode {
  const items = threeSecondSummaryItems(props.home);
  return (
    <div
      style={{ display: "flex", flexWrap: "wrap", gap: 12, padding: "16px 16px 0" }}
      data-testid="three-second-summary"
    >
      {items.map((item) =>
        props.isLoading ? (
          <ShimmerLoadingBox key={item.key} width={15} height={10} />
        ) : (
          <span key={item.key} style={{ color: ink, fontSize: 15 }} data-testid="three-second-summary-item">
            <b style={{ fontWeight: 700 }}>{`${item.value} `}</b>
            {item.value !== "Studio" && <span style={{ fontWeight: 400 }}>{item.label}</span>}
          </span>
        ),
      )}
    </div>
  );
}

function KeyFact(props: { fact: KeyFactViewModel }): ReactNode {
  const { fact } = props;
  const onTap = fact.onTap;
  return (
    <div
      style={{ display: "flex", alignItems: "flex-start", gap: 12, marginBottom: 15 }}
      data-testid="three-second-key-fact"
    >
      <TsyIcon type={fact.iconType} color={0xff000000} />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        {fact.text !== "" &&
          (onTap ? (
            <button
              type="button"
              onClick={() =>
                void onTap().catch((e: unknown) => Logger.instance.warning(`key fact: ${String(e)}`))
              }
              style={{
                border: 0,
                background: "none",
                padding: 0,
                textAlign: "left",
                fontSize: 16,
                fontWeight: 700,
                lineHeight: 1.2,
                color: "#3377CC",
                textDecoration: "underline",
                cursor: "pointer",
              }}
            >
              {fact.text}
            </button>
          ) : (
            <span
              style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.2, color: ink, overflowWrap: "anywhere" }}
            >
              {fact.text}
            </span>
          ))}
        {fact.label !== "" && (
          <span style={{ marginTop: 4, fontSize: 12, lineHeight: 1.2, color: "#757575" }}>{fact.label}</span>
        )}
      </div>
    </div>
  );
}

export function ThreeSecondExtraSummarySection(props: {
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  if (props.isLoading)
    return (
      <div style={{ padding: "16px 16px 0" }}>
        <KeyFactsSectionLoadingSkeleton />
      </div>
    );
  const [left, right] = props.viewModel?.keyFacts ?? [[], []];
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 16,
        alignItems: "start",
        padding: "16px 16px 0",
      }}
      data-testid="three-second-key-facts"
    >
      <div>
        {left.map((f) => (
          <KeyFact key={`${f.iconType}${f.text}`} fact={f} />
        ))}
      </div>
      <div>
        {right.map((f) => (
          <KeyFact key={`${f.iconType}${f.text}`} fact={f} />
        ))}
      </div>
    </div>
  );
}

function ThreeSecondViewExpandingTextButton(props: { isExpanded: boolean }): ReactNode {
  return (
    <span
      style={{
        display: "block",
        padding: "6px 0 0 16px",
        fontSize: 14,
        fontWeight: 700,
        textDecoration: "underline",
        color: "#3377CC",
        textAlign: "left",
      }}
    >
      {props.isExpanded ? "Show Less" : "Continue reading"}
    </span>
  );
}

export function DescriptionSection(props: {
  viewModel: TopSectionViewModel | null;
  isLoading: boolean;
}): ReactNode {
  if (props.isLoading)
    return (
      <div style={{ padding: "0 16px" }}>
        <ShimmerLoadingBox width={125} height={60} />
      </div>
    );
  const vm = props.viewModel;
  if (vm === null || vm.isPlan || vm.description == null || vm.description === "") return null;
  return (
    <div style={{ paddingTop: 1 }} data-testid="three-second-description">
      <ExpandingTextWidget
        text={vm.description}
        maxLines={3}
        ellipsis
        padding="0 16px"
        collapseButton={<ThreeSecondViewExpandingTextButton isExpanded />}
        expandButton={<ThreeSecondViewExpandingTextButton isExpanded={false} />}
      />
    </div>
  );
}

export function TopSectionLeadButtons(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  instanceId: string;
}): ReactNode {
  const context = useShellContext();
  if (props.isLoading || props.home === null)
    return (
      <div style={{ padding: "0 16px" }}>
        <ShimmerLoadingBox width={125} height={30} />
      </div>
    );
  const home = props.home;
  const ext = HomeExtension.of(home);
  if (!(ext.isForSale || ext.isForRent) || home.flags?.isPlan === true) return null;
  return (
    <div style={{ textAlign: "left" }}>
      <button
        type="button"
        data-testid="more-details"
        style={{
          border: 0,
          background: "none",
          margin: "24px 16px",
          padding: 0,
          fontSize: 16,
          lineHeight: 1.5,
          color: "#3377CC",
          fontWeight: 700,
          textDecoration: "underline",
          cursor: "pointer",
        }}
        onClick={() => {
          new LdpTracking()
            .initializeLdpTracking(home)
            .trackClickEvent(context, { position: "5s_view", clickAction: "key_facts" });
          openKeyFactsDetails(context, home, props.instanceId);
        }}
      >
        View key facts and features
      </button>
    </div>
  );
}
