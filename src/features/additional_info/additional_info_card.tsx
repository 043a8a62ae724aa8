/*
 * Draws the people behind a listing and the sources of its data as a column of sections.
 * `AdditionalInfoCard` picks the sections from the view model's listing kind, in the order sold,
 * for rent, new home with a builder, and everything else, then appends the sources. Two row
 * designs do the drawing: `AgentWidget` for agents, offices and builders, and `AgentCard` for the
 * buyer's and seller's sides of a sold home. Taps leave through `openLink` and `dial`, which call
 * the host without waiting and log a failure instead of throwing. Tracking reads the listing from
 * the context, not from props.
 */
import type { ReactNode } from "react";
import {
  assetImageUrl,
  kRentalPartnerName,
  LdpTracking,
  TsyIcon,
  TsyIconType,
} from "../../platform/listing_kit";
import { openUrl } from "../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { sendToPlatform } from "../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { ViewModel } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { useThemeData } from "../../platform/tessary_core/theme/theme_context";
import { NetworkImage } from "../../platform/tessary_core/theme/widgets/network_image";
import { PhoneUtil } from "../../platform/tessary_core/utils/format/phone_util";
import type {
  GetHome$Query$Home$Advertisers,
  GetHome$Query$Home$Buyers,
} from "../../platform/tessary_graphql";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./additional_info_card.module.css";
import { type AdditionalInfoCardViewModel, AdvertiserViewModel } from "./additional_info_card_view_model";
import { preProcessWebLink } from "./web_links";

/**
 * Receives the dial string, not the text shown. Null means that no lead is sent, as in the rental
 * partner's row.
 */
type OnCall = ((dial: string) => void) | null;
/**
 * Narrows the type as well as testing it, so a checked value can go to a prop that wants a string.
 * A text of spaces alone counts as non-empty.
 */
const nonEmpty = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";
/**
 * Makes the handler for a rejected host call: `what` names the call in the log. Without it a
 * failure would surface as an unhandled promise rejection.
 */
const quietly = (what: string) => (error: unknown) =>
  Logger.instance.warning(`${what} failed: ${String(error)}`);

/**
 * Builds a new tracker for each click and sets it up with the listing found in the context, so the
 * event describes the listing this card stands under.
 */
function track(context: ShellContext, clickAction: string): void {
  new LdpTracking()
    .initializeLdpTracking(ViewModel.of(context, GetHome$Query$Home))
    .trackClickEvent(context, { position: "additional_info", clickAction });
}

/** Completes the link, opens it outside the app through the URL policy, then records the click. */
function openLink(context: ShellContext, link: string | null | undefined, clickAction: string): void {
  const url = preProcessWebLink(link);
  if (url !== null) openUrl(context, url, { external: true }).catch(quietly("navigate:openUrl"));
  track(context, clickAction);
}

/**
 * Expects a string already prepared for dialling, such as "5550100100,12"; nothing is reformatted
 * here.
 */
function dial(context: ShellContext, dialString: string): void {
  sendToPlatform(context, "navigate", "dialPhoneNumber", { phoneNumber: dialString }).catch(
    quietly("navigate:dialPhoneNumber"),
  );
}

/** The separator's colour: light grey, or the grey 600 shade on a dark page. */
export function separatorColor(dark: boolean): string {
  return dark ? "#757575" : "#dcdcdc";
}

/**
 * An inactive link becomes a plain span, so it can't be focused or clicked and `onTap` is never
 * called. Both forms carry the same `data-key`, which lets a lookup work whichever one is drawn.
 */
function LinkText(props: {
  text: string;
  isActive: boolean;
  onTap: () => void;
  testId?: string;
  /** Where the link's hit area grows, away from the link stacked next to it. */
  reach: "up" | "down";
}): ReactNode {
  return props.isActive ? (
    <button
      type="button"
      className={`${styles.linkText} ${styles.active} ${props.reach === "up" ? styles.reachUp : styles.reachDown}`}
      onClick={props.onTap}
      data-key={props.testId}
    >
      {props.text}
    </button>
  ) : (
    <span className={styles.linkText} data-key={props.testId}>
      {props.text}
    </span>
  );
}

/**
 * The number is written twice: "#123" for the eye, hidden from screen readers, and "State license
 * is 123" for screen readers only.
 */
function StateLicense(props: { license: string; bottomSpace: number }): ReactNode {
  return (
    <div className={styles.license} style={{ marginBottom: props.bottomSpace }}>
      <span aria-hidden="true">#{props.license}</span>
      <span className={styles.srOnly}>{`State license is ${props.license}`}</span>
    </div>
  );
}

function Photo(props: { url: string | null | undefined; testId: string }): ReactNode {
  // Without a photo no box is left behind, and the details take the row alone.
  if (!nonEmpty(props.url)) return null;
  return (
    <div className={styles.photo} data-key={props.testId}>
      <NetworkImage url={props.url} fit="cover" />
    </div>
  );
}

/**
 * The phone line of an `AgentWidget` row. A number that may not be called is still shown, as plain
 * text.
 */
function PhoneLine(props: {
  phone: string | null;
  canCall: boolean;
  onCall: OnCall;
  testId: string;
}): ReactNode {
  const context = useShellContext();
  if (!nonEmpty(props.phone)) return null;
  const phone = props.phone;
  return (
    <LinkText
      testId={props.testId}
      reach="down"
      text={PhoneUtil.formatPhone(phone)}
      isActive={props.canCall}
      onTap={() => {
        // The raw phone is formatted twice for two uses: "(555) 010-0100ext12" is shown as "(555)
        // 010-0100,12" but dialled as "5550100100,12".
        const dialString = PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(phone);
        // The lead goes out before the host is asked to dial, and carries the same string that is
        // dialled.
        props.onCall?.(dialString);
        dial(context, dialString);
      }}
    />
  );
}

/** What sets the office row apart from the agent's: its test ids, its name link's click, no brand logo. */
const kAdvertiserRows = {
  agent: { ids: "agent", nameLink: "agent_profile_link", brandLogo: true },
  office: { ids: "agentOffice", nameLink: "broker_link", brandLogo: false },
} as const;

/** An agent's or an office's row (the builder is drawn as an office). */
function AgentWidget(props: {
  advertiser: AdvertiserViewModel;
  canMakePhoneCalls: boolean;
  onCall: OnCall;
  title: string;
  /**
   * Left out, it means the agent's row; offices and the builder pass "office".
   */
  row?: keyof typeof kAdvertiserRows;
  teamName?: string | null;
  stateLicense?: string | null;
  isCoStar?: boolean;
}): ReactNode {
  const context = useShellContext();
  const a = props.advertiser;
  // The chosen entry supplies the prefix of the test ids and the click action, so the two kinds of
  // row stay apart in tests and in tracking.
  const row = kAdvertiserRows[props.row ?? "agent"];
  // Two conditions must hold: the row kind allows the brand and the advertiser's flag is exactly
  // true. A null or absent flag shows no brand.
  const brandLogo = row.brandLogo && a.showTessaryLogo === true;
  // Null has two meanings below: outside the partner's row nothing is drawn, and inside it the
  // partner's name stands in for the missing image.
  const logoUrl = props.isCoStar ? assetImageUrl("apartments_logo_ldp.png") : null;
  return (
    <div className={styles.row}>
      <Photo url={a.photoUrl} testId={`${row.ids}Photo`} />
      <div className={styles.details}>
        <div className={styles.heading}>{props.title}</div>
        {props.isCoStar &&
          (logoUrl !== null ? (
            <img
              className={styles.partnerLogo}
              src={logoUrl}
              alt={kRentalPartnerName}
              width={130}
              height={20}
            />
          ) : (
            <div className={styles.partnerName}>{kRentalPartnerName}</div>
          ))}
        {nonEmpty(a.name) && (
          <div className={styles.nameLine}>
            {brandLogo && <span className={styles.with}>TESSARY® </span>}
            <LinkText
              testId={`${row.ids}Name`}
              reach="up"
              text={a.name}
              isActive={nonEmpty(a.href)}
              onTap={() => openLink(context, a.href, row.nameLink)}
            />
            {brandLogo && <TsyIcon type={TsyIconType.TESSARY_LOGO} width={25} height={25} />}
            {nonEmpty(props.teamName) && <span className={styles.with}>{` with ${props.teamName}`}</span>}
          </div>
        )}
        {nonEmpty(props.stateLicense) && <StateLicense license={props.stateLicense} bottomSpace={3} />}
        <PhoneLine
          phone={a.phone}
          canCall={props.canMakePhoneCalls}
          onCall={props.onCall}
          testId={`${row.ids}Phone`}
        />
      </div>
    </div>
  );
}

/**
 * Only the fields used here, both optional, so phone entries of buyers' offices and of sellers fit
 * alike.
 */
interface PhoneEntry {
  readonly number?: string | null;
  readonly ext?: string | null;
}

/**
 * One side of a sold home. Unlike `PhoneLine`, a call from here sends no phone lead: it tracks the
 * click and reports a contact event to the host instead.
 */
function AgentCard(props: {
  photoUrl: string;
  party: "Buyer" | "Seller";
  agentName: string | null;
  officeName: string | null;
  phone: PhoneEntry | null;
  agentHref: string | null;
  officeHref: string | null;
  stateLicense: string | null;
  canMakePhoneCalls: boolean;
  isBuyer: boolean;
}): ReactNode {
  const context = useShellContext();
  // Prefixes the photo's test id and the click actions: a buyer gives "buyerPhoto", "buyer_agent",
  // "buyer_office" and "buyer_phonenumber".
  const who = props.isBuyer ? "buyer" : "seller";
  const number = props.phone?.number;
  // Governs only whether the number can be tapped; its text depends on the number alone.
  const callable = nonEmpty(number) && props.canMakePhoneCalls;
  // Missing names become empty strings so that the three checks below stay simple: " with "
  // appears only between two names, and an office alone stands without it.
  const agentName = props.agentName ?? "";
  const officeName = props.officeName ?? "";
  return (
    <div className={styles.row} style={{ marginBottom: 4 }}>
      <Photo url={props.photoUrl} testId={`${who}Photo`} />
      <div className={styles.details}>
        <div className={styles.heading}>{`${props.party} last represented by`}</div>
        <div className={styles.nameLine} style={{ marginBottom: 2 }}>
          {agentName !== "" && (
            <LinkText
              reach="up"
              text={agentName}
              isActive={nonEmpty(props.agentHref)}
              onTap={() => openLink(context, props.agentHref, `${who}_agent`)}
            />
          )}
          {agentName !== "" && officeName !== "" && <span className={styles.with}> with </span>}
          {officeName !== "" && (
            <LinkText
              reach="up"
              text={officeName}
              isActive={nonEmpty(props.officeHref)}
              onTap={() => openLink(context, props.officeHref, `${who}_office`)}
            />
          )}
        </div>
        {nonEmpty(props.stateLicense) && <StateLicense license={props.stateLicense} bottomSpace={2} />}
        {nonEmpty(number) && (
          <LinkText
            reach="down"
            text={PhoneUtil.formatPhone(number)}
            isActive={callable}
            onTap={() => {
              // Passes the whole phone entry, not just `number`, so the extension is available for
              // dialling although the text shown is made from the number only.
              dial(context, PhoneUtil.getFormattedPhoneBeforeDialing(props.phone));
              track(context, `${who}_phonenumber`);
              // The listing is looked up at the tap. If the context has none, the event is still
              // sent, with `is_for_sale` false.
              const home = ViewModel.of(context, GetHome$Query$Home);
              sendToPlatform(context, "braze", "sendContactLdp", {
                is_co_broke_email_lead: false,
                is_for_sale: home === null ? false : HomeExtension.of(home).isForSale,
                is_show_lumora_local: false,
              }).catch(quietly("braze:sendContactLdp"));
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The phone comes from the buyer's office, not from the buyer, so a buyer without an office shows
 * no number. The missing photo becomes an empty string, which `Photo` treats as no photo.
 */
function BuyerWidget(props: { buyer: GetHome$Query$Home$Buyers; canMakePhoneCalls: boolean }): ReactNode {
  const b = props.buyer;
  return (
    <AgentCard
      party="Buyer"
      isBuyer
      photoUrl={b.photo?.href ?? ""}
      agentName={b.name}
      agentHref={b.href}
      officeName={b.office?.name ?? null}
      officeHref={b.office?.href ?? null}
      phone={PhoneUtil.getFirstPhoneNumber(b.office?.phones ?? [])}
      stateLicense={b.stateLicense}
      canMakePhoneCalls={props.canMakePhoneCalls}
    />
  );
}

/**
 * Differs from `BuyerWidget` in where the phone comes from: the seller's own list, with no
 * fallback to the office's.
 */
function SellerWidget(props: {
  seller: GetHome$Query$Home$Advertisers;
  canMakePhoneCalls: boolean;
}): ReactNode {
  const s = props.seller;
  return (
    <AgentCard
      party="Seller"
      isBuyer={false}
      photoUrl={s.photo?.href ?? ""}
      agentName={s.name}
      agentHref={s.href}
      officeName={s.office?.name ?? null}
      officeHref={s.office?.href ?? null}
      phone={PhoneUtil.getFirstPhoneNumber(s.phones ?? [])}
      stateLicense={s.stateLicense}
      canMakePhoneCalls={props.canMakePhoneCalls}
    />
  );
}

/**
 * Sets both which sources are shown and their order from top to bottom. A key of the map that is
 * not listed here is not drawn.
 */
const kSourceRows: readonly [key: string, label: string][] = [
  ["builder", "Builder"],
  ["builder_location", "Builder Location"],
  ["name", "Source"],
  ["listing_id", "Property ID**"],
  ["disclaimer_text", "Copyright"],
];

function SourceWidget(props: { sources: ReadonlyMap<string, string> }): ReactNode {
  return (
    <div className={styles.sources} data-testid="additional-info-sources">
      {kSourceRows.flatMap(([key, label]) => {
        // Only an absent key drops the row; an empty string would still draw its label.
        const value = props.sources.get(key);
        return value === undefined
          ? []
          : [
              <div key={key} className={styles.sourceRow}>
                <span className={styles.sourceLabel}>{label}</span>
                <span className={styles.sourceValue}>{value}</span>
              </div>,
            ];
      })}
    </div>
  );
}

/**
 * The separator belongs to the section and stands above it, so the first section has one too and
 * none follows the last.
 */
function Section(props: { dark: boolean; children: ReactNode }): ReactNode {
  return (
    <div>
      <div className={styles.separator} style={{ background: separatorColor(props.dark) }} />
      {props.children}
    </div>
  );
}

/** The agents, offices, builder, buyer and seller of the listing, and its sources, each after a separator. */
export function AdditionalInfoCard(props: {
  viewModel: AdditionalInfoCardViewModel | null;
  onPhoneLead: (dial: string) => void;
}): ReactNode {
  // Read before the early return below, because React needs the same hooks to run on each render,
  // with or without a view model.
  const dark = useThemeData().brightness === "dark";
  const vm = props.viewModel;
  // No view model gives an empty element without the card's test id.
  if (vm === null) return <div />;
  const onCall = props.onPhoneLead;
  const calls = vm.canMakePhoneCalls;
  // Filled in page order: each `add` below appends, so moving a call moves its section.
  const sections: ReactNode[] = [];
  // The key must be unique within one render. The branches below exclude each other and use each
  // key at most once, which is why "office" can serve both rentals and sales.
  const add = (key: string, body: ReactNode) =>
    sections.push(
      <Section key={key} dark={dark}>
        {body}
      </Section>,
    );
  // Every office (and the builder) is drawn alike: only who and under which title change.
  const office = (key: string, advertiser: AdvertiserViewModel, title: string) =>
    add(
      key,
      <AgentWidget
        advertiser={advertiser}
        row="office"
        title={title}
        canMakePhoneCalls={calls}
        onCall={onCall}
      />,
    );
  // The heading depends on the listing, not on the advertiser, so rentals and sales share this
  // helper. Rentals pass no team name, which leaves out the " with ..." part.
  const agent = (advertiser: AdvertiserViewModel, teamName?: string | null) =>
    add(
      "agent",
      <AgentWidget
        advertiser={advertiser}
        title={vm.agentHeadingTitle}
        teamName={teamName}
        stateLicense={advertiser.stateLicense}
        canMakePhoneCalls={calls}
        onCall={onCall}
      />,
    );
  // The order of the tests decides: a sold listing stays in this branch even when both sides are
  // null, and then shows no agent or office in their place.
  if (vm.isSold) {
    if (vm.buyerRepresentedInfo !== null)
      add("buyer", <BuyerWidget buyer={vm.buyerRepresentedInfo} canMakePhoneCalls={calls} />);
    if (vm.sellerRepresentedInfo !== null)
      add("seller", <SellerWidget seller={vm.sellerRepresentedInfo} canMakePhoneCalls={calls} />);
  } else if (vm.isForRent) {
    // The partner's row gets an empty advertiser, so it has no name, photo or phone, only the
    // title and the partner's logo or name. It replaces the rental agent but not the office below,
    // which is added in either case.
    if (vm.isRentalCoStar)
      add(
        "costar",
        <AgentWidget
          advertiser={new AdvertiserViewModel()}
          title="Provided by"
          isCoStar
          canMakePhoneCalls={false}
          onCall={null}
        />,
      );
    else if (vm.rentalAgent !== null) agent(vm.rentalAgent);
    if (vm.rentalOffice !== null) office("office", vm.rentalOffice, vm.officeHeadingTitle);
  } else if (vm.isNewPlanOrSpecHome && vm.newHomeBuilder !== null) {
    // Reached only with a builder present. A new home without one falls through to the last branch
    // and shows its agent and office.
    office("builder", vm.newHomeBuilder, "Built by");
  } else {
    // Agent and office are tested separately, so either can appear without the other.
    if (vm.listingAgent !== null) agent(vm.listingAgent, vm.teamName);
    if (vm.listingAgentOffice !== null) office("office", vm.listingAgentOffice, vm.officeHeadingTitle);
  }
  // Stands outside the chain above, so sources close the card for each kind of listing. An empty
  // map adds no section, which avoids a separator with nothing under it.
  if (vm.displayableSources.size > 0) add("sources", <SourceWidget sources={vm.displayableSources} />);
  return (
    <div className={styles.body} data-testid="additional-info-card">
      {sections}
    </div>
  );
}
