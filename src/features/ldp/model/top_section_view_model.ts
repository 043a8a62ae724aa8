/**
 * The texts, flags, badges and key facts of the top of the listing page, condensed from one listing
 * record: an immutable value built anew on every conversion, keeping no reference to the record.
 *
 * This file holds only the values, so that the listing page's extension can register the converter
 * without bringing the listing-data helpers into the start-up script; the builder
 * (`top_section_view_model_builder.ts`) installs itself when the page's code loads.
 */

import type { TsyIconType } from "../../../platform/listing_kit/first_frame";
import type { Color } from "../../../platform/tessary_core/theme/tessary_theme";
import type { GetHome$Query$Home$PropertyHistory } from "../../../platform/tessary_graphql/generated/get_home_history";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { ShareListingModel } from "../methods";

/**
 * A coloured label. A null `textColor` means the badge sets no text colour of its own: status
 * badges leave it null, opportunity flags set white.
 */
export class BadgeViewModel {
  readonly text: string;
  readonly backgroundColor: Color;
  readonly textColor: Color | null;
  constructor(options: { text: string; backgroundColor: Color; textColor?: Color | null }) {
    this.text = options.text;
    this.backgroundColor = options.backgroundColor;
    this.textColor = options.textColor ?? null;
    Object.freeze(this);
  }
}

/**
 * One labelled fact with its icon. `onTap` is null for a fact that does nothing when tapped, so a
 * view can test it before making the fact tappable.
 */
export class KeyFactViewModel {
  readonly text: string;
  readonly iconType: TsyIconType;
  readonly label: string;
  readonly onTap: (() => Promise<void>) | null;
  constructor(options: {
    text: string;
    iconType: TsyIconType;
    label: string;
    onTap?: (() => Promise<void>) | null;
  }) {
    this.text = options.text;
    this.iconType = options.iconType;
    this.label = options.label;
    this.onTap = options.onTap ?? null;
    Object.freeze(this);
  }
}

/**
 * Mirrors the static methods of `TopSectionViewModel` one for one. A method added here also needs
 * a forwarding static below and an implementation in the object that is installed.
 */
interface Builder {
  of(home: GetHome$Query$Home): TopSectionViewModel;
  getSiteSection(home: GetHome$Query$Home): string;
  getStatusBadge(home: GetHome$Query$Home): BadgeViewModel | null;
  getOpportunityFlag(home: GetHome$Query$Home): BadgeViewModel | null;
  getKeyFacts(home: GetHome$Query$Home): [KeyFactViewModel[], KeyFactViewModel[]];
  getEstimatePrice(monthlyPayment: number | null | undefined): string;
  getLatestPriceReduced(
    propertyHistory: readonly (GetHome$Query$Home$PropertyHistory | null)[] | null | undefined,
  ): string;
}

/**
 * Shared by the whole module and null until the builder's module runs its install call. A second
 * install would replace the first.
 */
let builder: Builder | null = null;

/** Called once by the builder's module when it loads. */
export function installTopSectionViewModelBuilder(b: Builder): void {
  builder = b;
}

/**
 * Looked up on each call rather than at load, so the class may be imported early as long as the
 * builder is loaded before the first conversion. A wrong load order then fails with a clear
 * message instead of a null access.
 */
function built(): Builder {
  if (builder === null) throw new Error("TopSectionViewModel: the builder module has not loaded");
  return builder;
}

/**
 * Maps over the instance members, leaving the statics out, so the constructor needs a value for
 * each field. A field added to the class stops the builder's object literal from compiling until
 * it is supplied there.
 */
export type TopSectionFields = {
  readonly [K in keyof TopSectionViewModel]: TopSectionViewModel[K];
};

export class TopSectionViewModel {
  readonly price: string;
  readonly address: string;
  readonly addressLine: string;
  readonly shareListingModel: ShareListingModel;
  /**
   * Empty when there is no recent reduction to show, never null.
   */
  readonly latestPriceReduced: string;
  /**
   * Null means the listing has no estimate record; "--" means there is a record but it holds no
   * monthly payment. Views can hide the row in the first case and still draw it in the second.
   */
  readonly estimatePrice: string | null;
  readonly isForSale: boolean;
  readonly isForSaleOrRent: boolean;
  readonly statusBadge: BadgeViewModel | null;
  readonly opportunityFlag: BadgeViewModel | null;
  /**
   * Left column first, then right. Read in rows, the two columns restore the order in which the
   * facts were added.
   */
  readonly keyFacts: readonly [readonly KeyFactViewModel[], readonly KeyFactViewModel[]];
  /**
   * Empty for a listing that is not a plan, and null for a plan whose community name is unknown,
   * so code that shows it has to handle both.
   */
  readonly communityName: string | null;
  readonly planName: string;
  readonly isPlan: boolean;
  readonly description: string | null;
  readonly siteSection: string;

  /**
   * Takes named fields instead of positional arguments, as many of them are strings that could be
   * swapped unnoticed.
   */
  constructor(fields: TopSectionFields) {
    this.price = fields.price;
    this.address = fields.address;
    this.addressLine = fields.addressLine;
    this.shareListingModel = fields.shareListingModel;
    this.latestPriceReduced = fields.latestPriceReduced;
    this.estimatePrice = fields.estimatePrice;
    this.isForSale = fields.isForSale;
    this.isForSaleOrRent = fields.isForSaleOrRent;
    this.statusBadge = fields.statusBadge;
    this.opportunityFlag = fields.opportunityFlag;
    this.keyFacts = fields.keyFacts;
    this.communityName = fields.communityName;
    this.planName = fields.planName;
    this.isPlan = fields.isPlan;
    this.description = fields.description;
    this.siteSection = fields.siteSection;
    // The freeze is shallow: it stops fields from being reassigned, while the key-fact arrays are
    // protected by their readonly types alone.
    Object.freeze(this);
  }

  /**
   * This and the statics below only forward to the installed builder, so each throws if the
   * builder's module has not loaded.
   */
  static of(home: GetHome$Query$Home): TopSectionViewModel {
    return built().of(home);
  }
  static getSiteSection(home: GetHome$Query$Home): string {
    return built().getSiteSection(home);
  }
  static getStatusBadge(home: GetHome$Query$Home): BadgeViewModel | null {
    return built().getStatusBadge(home);
  }
  static getOpportunityFlag(home: GetHome$Query$Home): BadgeViewModel | null {
    return built().getOpportunityFlag(home);
  }
  static getKeyFacts(home: GetHome$Query$Home): [KeyFactViewModel[], KeyFactViewModel[]] {
    return built().getKeyFacts(home);
  }
  static getEstimatePrice(monthlyPayment: number | null | undefined): string {
    return built().getEstimatePrice(monthlyPayment);
  }
  static getLatestPriceReduced(
    propertyHistory: readonly (GetHome$Query$Home$PropertyHistory | null)[] | null | undefined,
  ): string {
    return built().getLatestPriceReduced(propertyHistory);
  }
}
