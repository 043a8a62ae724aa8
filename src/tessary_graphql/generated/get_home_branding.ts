// How the listing presents its agent and office: consumer advertisers and branding entries.

import {
  bool,
  enumeration,
  field,
  object,
  ResultObject,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/** What kind of advertiser a consumer advertiser entry is. */
export const ConsumerAdvertiserType = {
  agent: "Agent",
  broker: "Broker",
  builder: "Builder",
  community: "Community",
  management: "Management",
  office: "Office",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
export type ConsumerAdvertiserType = (typeof ConsumerAdvertiserType)[keyof typeof ConsumerAdvertiserType];

const consumerAdvertiserTypeKind = enumeration(
  "ConsumerAdvertiserType",
  ConsumerAdvertiserType,
  ConsumerAdvertiserType.$unknown,
);

/** Whose branding a branding entry is. */
export const BrandingType = {
  agent: "Agent",
  broker: "Broker",
  builder: "Builder",
  community: "Community",
  management: "Management",
  office: "Office",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
export type BrandingType = (typeof BrandingType)[keyof typeof BrandingType];

const brandingTypeKind = enumeration("BrandingType", BrandingType, BrandingType.$unknown);

/** `home.branding` */
export class GetHome$Query$Home$Branding extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Branding", () => [
    field("type", "type", brandingTypeKind),
    field("photo", "photo", text),
    field("name", "name", text),
    field("phone", "phone", text),
    field("slogan", "slogan", text),
    field("accent_color", "accentColor", text),
    field("link", "link", text),
  ]);
  declare type: BrandingType | null;
  declare photo: string | null;
  declare name: string | null;
  declare phone: string | null;
  declare slogan: string | null;
  declare accentColor: string | null;
  declare link: string | null;
}

/** `home.consumer_advertisers` */
export class GetHome$Query$Home$ConsumerAdvertisers extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$ConsumerAdvertisers", () => [
    field("advertiser_id", "advertiserId", text),
    field("name", "name", text),
    field("phone", "phone", text),
    field("type", "type", consumerAdvertiserTypeKind),
    field("href", "href", text),
    field("slogan", "slogan", text),
    field("photo", "photo", object(GetHome$Query$Home$ConsumerAdvertisers$Photo)),
    field("show_tessary_logo", "showTessaryLogo", bool),
    field("hours", "hours", text),
  ]);
  declare advertiserId: string | null;
  declare name: string | null;
  declare phone: string | null;
  declare type: ConsumerAdvertiserType | null;
  declare href: string | null;
  declare slogan: string | null;
  declare photo: GetHome$Query$Home$ConsumerAdvertisers$Photo | null;
  declare showTessaryLogo: boolean | null;
  declare hours: string | null;
}

/** `home.consumer_advertisers.photo` */
export class GetHome$Query$Home$ConsumerAdvertisers$Photo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$ConsumerAdvertisers$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}
