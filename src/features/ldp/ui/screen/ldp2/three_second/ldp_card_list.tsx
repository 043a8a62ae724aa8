// The three-second view's list: a short run of summary sections, then the feature cards.
import type { ReactNode } from "react";
import { useSettingOn } from "../../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { TopSectionViewModel } from "../../../../model/top_section_view_model";
import { CustomAdSection } from "../../../section/summary_sections";
import { Ldp2CardsFrame, type Ldp2ListProps, useLdp2ListModel } from "../ldp2_list";
import { AddressRow, CommunityName } from "./three_second_address";
import { BadgeRow } from "./three_second_badges";
import { DescriptionSection } from "./three_second_description";
import { SummaryHeader } from "./three_second_header";
import { ThreeSecondExtraSummarySection } from "./three_second_key_facts";
import { TopSectionLeadButtons } from "./three_second_lead_buttons";
import { ThreeSecondSummaryDataTable } from "./three_second_summary_table";

/** The three-second view's list: a short run of summary sections, then the feature cards. */
export function LdpCardList(props: Ldp2ListProps): ReactNode {
  // The hooks here run on every render, loading or not, so their order stays fixed; only the JSX
  // below depends on the loading flag.
  const context = useShellContext();
  const list = useLdp2ListModel(context, props.isLoading);
  const tierAd = useSettingOn("isEmbedLdpTierAdEnabled");
  // Stays available while loading, unlike the home derived from it on the next line. It is null
  // when the context has no active model.
  const listing = context.tryGet(ActiveModelToken)?.model ?? null;
  // Sections that take this value get null during loading even if a listing is already known, so
  // they show no listing data until loading ends.
  const home = props.isLoading ? null : listing;
  // One view model is built per render and shared by the sections that need derived values, so
  // they agree with each other. It is null exactly when home is null, which is why the address
  // below falls back to an empty string.
  const vm = home !== null ? TopSectionViewModel.of(home) : null;
  // The badge row gets the listing rather than home, and mounts only once there is one. Its status
  // hook keeps the first listing it sees and asks once, so starting it with the null home of a
  // loading page would fix the question on null for as long as the row stays mounted. The row
  // still draws nothing while loading, because it checks the flag and the view model itself.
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
