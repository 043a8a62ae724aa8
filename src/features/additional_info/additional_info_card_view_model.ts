/**
 * What the "Additional Info" card tells: who lists, represents, manages or built the home, and where the
 * listing data comes from. Pure data rules over the listing record; absent parts count as empty.
 */
import { DeviceStateKey } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import { PhoneUtil } from "../../platform/tessary_core/utils/format/phone_util";
import type {
  GetHome$Query$Home,
  GetHome$Query$Home$Advertisers,
  GetHome$Query$Home$Buyers,
  GetHome$Query$Home$Community$Builder,
  GetHome$Query$Home$ConsumerAdvertisers,
} from "../../platform/tessary_graphql";
// The enumeration from its own file: the package index would bring every generated type into the start script.
import { ConsumerAdvertiserType } from "../../platform/tessary_graphql/generated/get_home_branding";

type Text = string | null | undefined;
/**
 * Empty text counts as missing throughout these rules, but text made only of spaces counts as
 * present. The type guard lets callers use the value as a string afterwards.
 */
const nonEmpty = (text: Text): text is string => typeof text === "string" && text.length > 0;
/**
 * Drops null entries and keeps the order of the rest, so a search for the first match skips gaps.
 * Positions can therefore differ from those in the raw list.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((e): e is T => e != null);

type Advertiser = GetHome$Query$Home$Advertisers;
type Office = NonNullable<Advertiser["office"]>;
type PhoneLike = { readonly number?: string | null; readonly ext?: string | null };

/** One agent, office or builder as the card shows it. */
export class AdvertiserViewModel {
  readonly name: string | null;
  readonly href: string | null;
  readonly photoUrl: string | null;
  readonly phone: string | null;
  readonly stateLicense: string | null;
  readonly showTessaryLogo: boolean | null;

  /**
   * Missing and undefined fields both become null, so readers have one absent value to test. Since
   * ?? replaces only null and undefined, an empty text or a false logo flag is kept as given.
   */
  constructor(
    fields: {
      name?: Text;
      href?: Text;
      photoUrl?: Text;
      phone?: Text;
      stateLicense?: Text;
      showTessaryLogo?: boolean | null;
    } = {},
  ) {
    this.name = fields.name ?? null;
    this.href = fields.href ?? null;
    this.photoUrl = fields.photoUrl ?? null;
    this.phone = fields.phone ?? null;
    this.stateLicense = fields.stateLicense ?? null;
    this.showTessaryLogo = fields.showTessaryLogo ?? null;
  }

  /**
   * Compares by value, so two instances built separately from the same listing data are equal. A
   * new field has to be added here too, or a change in it would go unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AdvertiserViewModel &&
      other.name === this.name &&
      other.href === this.href &&
      other.photoUrl === this.photoUrl &&
      other.phone === this.phone &&
      other.stateLicense === this.stateLicense &&
      other.showTessaryLogo === this.showTessaryLogo
    );
  }
}

/** "5550100" or "5550100ext12": the first phone's number, directly followed by "ext" and its extension. */
function phoneText(phones: readonly (PhoneLike | null)[] | null | undefined): string | null {
  const first = PhoneUtil.getFirstPhoneNumber(phones ?? []);
  const number = first?.number;
  // An absent number gives null, while an empty one is returned as the empty text; in both cases
  // the extension is ignored.
  if (!nonEmpty(number)) return number ?? null;
  return nonEmpty(first?.ext) ? `${number}ext${first.ext}` : number;
}

/**
 * Only the advertiser's side is lowercased, so the type passed in must already be lower case. An
 * advertiser without a type compares as empty text.
 */
const typeIs = (advertiser: Advertiser, type: string) => (advertiser.type ?? "").toLowerCase() === type;

/**
 * An office counts when it has a name, a photo or a number on its first phone entry. A link or an
 * address alone is not enough to show it.
 */
function hasAdvertiserOfficeInfo(office: Office | null | undefined): office is Office {
  if (office == null) return false;
  return nonEmpty(office.name) || nonEmpty(office.photo?.href) || nonEmpty(office.phones?.[0]?.number);
}

/**
 * The extra fields are spread last, so they win over those taken from the office. Without them the
 * logo flag ends up null, not false.
 */
function officeViewModel(office: Office, extra: { showTessaryLogo?: boolean } = {}): AdvertiserViewModel {
  return new AdvertiserViewModel({
    name: office.name,
    href: office.href,
    photoUrl: office.photo?.href,
    phone: phoneText(office.phones),
    ...extra,
  });
}

const kListingProvidedBy = "Listing provided by";
const kBrokeredBy = "Brokered by";

/**
 * A read-only snapshot of one listing, normally built through the static factory below. Groups
 * that do not apply to the listing's kind stay null: the rental pair is filled for rentals, the
 * listing pair for sales, and buyer and seller for sold homes.
 */
export class AdditionalInfoCardViewModel {
  constructor(
    readonly buyerRepresentedInfo: GetHome$Query$Home$Buyers | null,
    readonly sellerRepresentedInfo: Advertiser | null,
    readonly rentalOffice: AdvertiserViewModel | null,
    readonly rentalAgent: AdvertiserViewModel | null,
    readonly listingAgent: AdvertiserViewModel | null,
    readonly listingAgentOffice: AdvertiserViewModel | null,
    readonly displayableSources: ReadonlyMap<string, string>,
    readonly isSold: boolean,
    readonly isForRent: boolean,
    readonly canMakePhoneCalls: boolean,
    readonly agentHeadingTitle: string,
    readonly officeHeadingTitle: string,
    readonly isNewPlanOrSpecHome: boolean,
    readonly newHomeBuilder: AdvertiserViewModel | null,
    readonly status: string | null,
    readonly teamName: string | null,
    readonly isRentalCoStar: boolean,
  ) {}

  static of(home: GetHome$Query$Home): AdditionalInfoCardViewModel {
    const ext = HomeExtension.of(home);
    const status = home.status;
    const isSold = AdditionalInfoCardViewModel.isSoldProperty(status);
    const advertisers = home.advertisers;
    let rentalOffice: AdvertiserViewModel | null = null;
    let rentalAgent: AdvertiserViewModel | null = null;
    // MLS rentals must be tested first, since they take both agent and office from seller
    // advertisers. The general rental branch looks for "management" and "community" entries
    // instead.
    if (ext.isMlsRental) {
      rentalOffice = AdditionalInfoCardViewModel.getMlsRentalOffice(advertisers);
      rentalAgent = AdditionalInfoCardViewModel.getMlsRentalAgent(advertisers);
    } else if (ext.isForRent) {
      rentalOffice = AdditionalInfoCardViewModel.getRentalOffice(advertisers, ext.isUnitRental);
      rentalAgent = AdditionalInfoCardViewModel.getRentalAgent(
        advertisers,
        ext.isUnitRental,
        home.providerUrl?.href,
        home.source?.name,
      );
    }
    const forSale = ext.isForSale;
    const sourceType = home.source?.type;
    // The arguments are positional and several neighbours share a type, for example the rental
    // office and the rental agent, so a swapped pair would still compile. Keep this order in step
    // with the constructor. The phone capability is read from the app state at this moment, and
    // unknown device state counts as unable to call.
    return new AdditionalInfoCardViewModel(
      isSold ? AdditionalInfoCardViewModel.getBuyerRepresentedInfo(home) : null,
      isSold ? AdditionalInfoCardViewModel.getSellerRepresentedInfo(home) : null,
      rentalOffice,
      rentalAgent,
      forSale ? AdditionalInfoCardViewModel.getListingAgent(home.consumerAdvertisers, advertisers) : null,
      forSale ? AdditionalInfoCardViewModel.getListingAgentOffice(home.consumerAdvertisers) : null,
      AdditionalInfoCardViewModel.getDisplayableSources(home),
      isSold,
      ext.isForRent,
      getState(DeviceStateKey)?.canMakePhoneCalls === true,
      ext.isForRent ? AdditionalInfoCardViewModel.getAgentHeadingTitle(sourceType) : kListingProvidedBy,
      ext.isForRent ? AdditionalInfoCardViewModel.getOfficeHeadingTitle(sourceType) : kBrokeredBy,
      ext.isNewPlanOrSpecHome,
      ext.isNewPlanOrSpecHome
        ? AdditionalInfoCardViewModel.getNewHomeBuilder(
            home.community?.builder,
            ext.getCommunityOfficePhoneNumber,
          )
        : null,
      status,
      AdditionalInfoCardViewModel.getTeamName(advertisers),
      ext.isRentalCoStar,
    );
  }

  /** "sold" and "off_market", exactly. */
  static isSoldProperty(status: Text): boolean {
    return status === "sold" || status === "off_market";
  }

  static getListingAgent(
    consumers: readonly (GetHome$Query$Home$ConsumerAdvertisers | null)[] | null | undefined,
    advertisers: readonly (Advertiser | null)[] | null | undefined,
  ): AdvertiserViewModel | null {
    // Takes the first agent entry that has a name, photo or phone; an entry with only a link is
    // passed over, and the search goes on to the next one.
    const agent = present(consumers).find(
      (c) =>
        c.type === ConsumerAdvertiserType.agent &&
        (nonEmpty(c.name) || nonEmpty(c.photo?.href) || nonEmpty(c.phone)),
    );
    if (agent === undefined) return null;
    // Combines two lists: the contact details come from the consumer entry, but the licence is
    // looked up among the plain advertisers. The two are not matched by name.
    return new AdvertiserViewModel({
      name: agent.name,
      href: agent.href,
      photoUrl: agent.photo?.href,
      phone: agent.phone,
      stateLicense: AdditionalInfoCardViewModel.getStateLicenseForAgent(advertisers),
      showTessaryLogo: agent.showTessaryLogo,
    });
  }

  static getListingAgentOffice(
    consumers: readonly (GetHome$Query$Home$ConsumerAdvertisers | null)[] | null | undefined,
  ): AdvertiserViewModel | null {
    // Same test as for the agent, applied to office entries. The logo flag is left out and so
    // becomes null.
    const office = present(consumers).find(
      (c) =>
        c.type === ConsumerAdvertiserType.office &&
        (nonEmpty(c.name) || nonEmpty(c.phone) || nonEmpty(c.photo?.href)),
    );
    if (office === undefined) return null;
    return new AdvertiserViewModel({
      name: office.name,
      href: office.href,
      photoUrl: office.photo?.href,
      phone: office.phone,
    });
  }

  static getStateLicenseForAgent(
    advertisers: readonly (Advertiser | null)[] | null | undefined,
  ): string | null {
    // The first seller decides: if it has no licence the result is null, even when a later seller
    // has one.
    return present(advertisers).find((a) => typeIs(a, "seller"))?.stateLicense ?? null;
  }

  static getMlsRentalAgent(
    advertisers: readonly (Advertiser | null)[] | null | undefined,
  ): AdvertiserViewModel | null {
    // Here the seller's own name, photo or first phone must be present, so a seller with only
    // office details does not become the agent.
    const seller = present(advertisers).find(
      (a) =>
        typeIs(a, "seller") &&
        (nonEmpty(a.name) || nonEmpty(a.photo?.href) || nonEmpty(a.phones?.[0]?.number)),
    );
    if (seller === undefined) return null;
    return new AdvertiserViewModel({
      name: seller.name,
      href: seller.href,
      photoUrl: seller.photo?.href,
      phone: phoneText(seller.phones),
      stateLicense: seller.stateLicense,
    });
  }

  static getMlsRentalOffice(
    advertisers: readonly (Advertiser | null)[] | null | undefined,
  ): AdvertiserViewModel | null {
    // Sellers without usable office details are skipped, so the office can come from a different
    // advertiser than the agent. For example, if the first seller has only a name and the second
    // only an office, each supplies one of the two.
    const seller = present(advertisers).find((a) => typeIs(a, "seller") && hasAdvertiserOfficeInfo(a.office));
    return seller?.office == null ? null : officeViewModel(seller.office);
  }

  static getRentalOffice(
    advertisers: readonly (Advertiser | null)[] | null | undefined,
    isUnitRental: boolean,
  ): AdvertiserViewModel | null {
    // A unit rental uses its management advertiser as the agent instead, so returning it here as
    // well would show the same party twice.
    if (isUnitRental) return null;
    const manager = present(advertisers).find(
      (a) => typeIs(a, "management") && hasAdvertiserOfficeInfo(a.office),
    );
    return manager?.office == null ? null : officeViewModel(manager.office, { showTessaryLogo: false });
  }

  /** The last qualifying advertiser wins: every one replaces the one before. */
  static getRentalAgent(
    advertisers: readonly (Advertiser | null)[] | null | undefined,
    isUnitRental: boolean,
    providerUrl: Text,
    sourceName: Text,
  ): AdvertiserViewModel | null {
    // For unit rentals the managing company plays the agent's part; for other rentals handled here
    // it is the community.
    const wanted = isUnitRental ? "management" : "community";
    let result: AdvertiserViewModel | null = null;
    for (const a of present(advertisers)) {
      if (!typeIs(a, wanted)) continue;
      // Usable office details are normally required. A unit rental also qualifies when the source
      // has a name, because that name can stand in for the office's; in that case the office
      // itself may be null, hence the optional access below.
      if (!hasAdvertiserOfficeInfo(a.office) && !(isUnitRental && nonEmpty(sourceName))) continue;
      const office = a.office;
      let name = office?.name ?? null;
      let href = office?.href ?? null;
      // The fallbacks fill gaps only and apply separately: an office named "Office" without a link
      // keeps its name and takes the provider's URL. Other rentals get neither fallback.
      if (isUnitRental && !nonEmpty(name) && nonEmpty(sourceName)) name = sourceName;
      if (isUnitRental && !nonEmpty(href) && nonEmpty(providerUrl)) href = providerUrl;
      result = new AdvertiserViewModel({
        name,
        href,
        photoUrl: office?.photo?.href,
        phone: phoneText(office?.phones),
        stateLicense: a.stateLicense,
        showTessaryLogo: false,
      });
    }
    return result;
  }

  static getNewHomeBuilder(
    builder: GetHome$Query$Home$Community$Builder | null | undefined,
    communityOfficePhone: Text,
  ): AdvertiserViewModel | null {
    // Any one of name, logo or phone is enough. With no builder record but a community office
    // phone, the result is an entry that has only the phone.
    if (!nonEmpty(builder?.name) && !nonEmpty(builder?.logo?.href) && !nonEmpty(communityOfficePhone))
      return null;
    return new AdvertiserViewModel({
      name: builder?.name,
      href: builder?.href,
      photoUrl: builder?.logo?.href,
      phone: communityOfficePhone,
    });
  }

  static getTeamName(advertisers: readonly (Advertiser | null)[] | null | undefined): string | null {
    // Any advertiser type may supply the team; the first non-empty name in list order is taken.
    return present(advertisers).find((a) => nonEmpty(a.teamName))?.teamName ?? null;
  }

  static getSellerRepresentedInfo(home: GetHome$Query$Home): Advertiser | null {
    // Reads the raw first entry on purpose of position: if it is null or has none of the details
    // below, the result is null and later advertisers are not tried.
    const first = home.advertisers?.[0];
    if (first == null) return null;
    const has =
      nonEmpty(first.name) ||
      nonEmpty(first.office?.name) ||
      nonEmpty(first.photo?.href) ||
      nonEmpty(first.phones?.[0]?.number);
    return has ? first : null;
  }

  static getBuyerRepresentedInfo(home: GetHome$Query$Home): GetHome$Query$Home$Buyers | null {
    // A buyer needs both a name and an office record, but the office may be empty: a buyer named
    // "B" with an office of {} qualifies.
    return present(home.buyers).find((b) => nonEmpty(b.name) && b.office != null) ?? null;
  }

  /** "City, ST", the city or the state code alone, or "" from the first community office's address. */
  static getBuilderAddressOffice(home: GetHome$Query$Home): string {
    // Only the first community advertiser is consulted. With city "Austin" and state "TX" the
    // result is "Austin, TX".
    const address = home.community?.advertisers?.[0]?.office?.address;
    const city = address?.city;
    const state = address?.stateCode;
    if (nonEmpty(city) && nonEmpty(state)) return `${city}, ${state}`;
    if (nonEmpty(city)) return city;
    if (nonEmpty(state)) return state;
    return "";
  }

  static getDisplayableSources(home: GetHome$Query$Home): Map<string, string> {
    const sources = new Map<string, string>();
    // Empty values get no entry, so the map's size tells whether there is any source to show. The
    // map keeps insertion order, which makes the order of the calls below the order readers see
    // when they iterate.
    const add = (key: string, value: Text) => {
      if (nonEmpty(value)) sources.set(key, value);
    };
    add("name", home.source?.name);
    // Rentals leave the listing id out, so a rental whose source has nothing but an id gets no
    // entry from it and is not shown on that account.
    if (!HomeExtension.of(home).isForRent) add("listing_id", home.source?.listingId);
    add("disclaimer_text", home.source?.disclaimer?.text);
    add("builder", home.community?.builder?.name);
    // An unknown place comes back as empty text, which add drops, so no blank location is stored.
    add("builder_location", AdditionalInfoCardViewModel.getBuilderAddressOffice(home));
    return sources;
  }

  static getAgentHeadingTitle(sourceType: Text): string {
    // A missing type gets the same heading as homes that are not for rent. The comparisons below
    // are case-sensitive, unlike those on advertiser types; "mls", for instance, falls through to
    // "Presented by".
    if (!nonEmpty(sourceType)) return kListingProvidedBy;
    if (sourceType === "community" || sourceType === "unit_rental") return "Provided by";
    return "Presented by";
  }

  static getOfficeHeadingTitle(sourceType: Text): string {
    // A missing type is treated like every type other than "mls" and gives "Managed by".
    return sourceType === "mls" ? kBrokeredBy : "Managed by";
  }
}

/** 100 when the card has something to show for the listing's kind, else -1 (hidden). */
export function getAdditionalInfoPriority(viewModel: AdditionalInfoCardViewModel | null | undefined): number {
  if (viewModel == null) return -1;
  // A single displayable source is enough in each branch below, even when no agent, office,
  // builder or buyer was found.
  const sources = viewModel.displayableSources.size > 0;
  const status = viewModel.status;
  if (
    status === "for_sale" &&
    (viewModel.listingAgent != null || viewModel.listingAgentOffice != null || sources)
  )
    return 100;
  // Does not look at the status, so a new plan marked "active" with a builder gives 100. A sale
  // listing that failed the test above can still qualify here through its builder.
  if (viewModel.isNewPlanOrSpecHome && (viewModel.newHomeBuilder != null || sources)) return 100;
  if (status === "for_rent" && (viewModel.rentalAgent != null || viewModel.rentalOffice != null || sources))
    return 100;
  // Whatever is left shows only for sold and off-market homes, so a sale or rental with nothing
  // found ends here with -1. A sold home without buyer or seller details but with a source name
  // still gives 100.
  if (status !== "sold" && status !== "off_market") return -1;
  return viewModel.buyerRepresentedInfo != null || viewModel.sellerRepresentedInfo != null || sources
    ? 100
    : -1;
}
