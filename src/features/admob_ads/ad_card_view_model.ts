/*
 * Flattens a listing of the GraphQL model into a frozen set of plain values, where a missing field
 * becomes an empty string or a zero. The values then go out once more under the names the ads
 * bridge uses, and the priority stays behind.
 */
import type { AdsBridgeHomeModel } from "../../platform/listing_kit";
import { DescriptionExtension } from "../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

/** What both ad cards read of the listing for targeting. */
export class AdCardViewModel {
  constructor(
    readonly city: string,
    readonly stateCode: string,
    readonly postalCode: string,
    readonly countyFipsCode: string,
    readonly beds: string,
    readonly baths: string,
    readonly price: number,
    readonly status: string,
    readonly priority = -1,
  ) {
    Object.freeze(this);
  }

  /**
   * Beds and baths become strings and the price loses its fraction: 1850.9 gives 1850. The bath
   * value uses `||`, so an empty display string turns into "0" just as null does.
   */
  static of(home: GetHome$Query$Home): AdCardViewModel {
    const address = home.location?.address;
    const d = home.description;
    return new AdCardViewModel(
      address?.city ?? "",
      address?.stateCode ?? "",
      address?.postalCode ?? "",
      home.location?.county?.fipsCode ?? "",
      d?.beds != null ? String(d.beds) : "0",
      (d != null ? new DescriptionExtension(d).displayBathValue : null) || "0",
      home.listPrice != null ? Math.trunc(home.listPrice) : 0,
      home.status ?? "",
    );
  }

  toBridgeModel(): AdsBridgeHomeModel {
    return {
      city: this.city,
      state: this.stateCode,
      zip: this.postalCode,
      county: this.countyFipsCode,
      beds: this.beds,
      baths: this.baths,
      price: this.price,
      status: this.status,
    };
  }
}
