// The new-construction community a listing belongs to, apart from its units.

import { GetHome$Query$Home$Community$Units } from "./get_home_community_units";
import { field, integer, list, object, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.community` */
export class GetHome$Query$Home$Community extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community", () => [
    field("property_id", "propertyId", text),
    field("permalink", "permalink", text),
    field("video_count", "videoCount", integer),
    field("photo_count", "photoCount", integer),
    field("videos", "videos", objectList(GetHome$Query$Home$Community$Videos)),
    field("photos", "photos", objectList(GetHome$Query$Home$Community$Photos)),
    field("details", "details", objectList(GetHome$Query$Home$Community$Details)),
    field("description", "description", object(GetHome$Query$Home$Community$Description)),
    field("href", "href", text),
    field("unit_count", "unitCount", integer),
    field("units", "units", objectList(GetHome$Query$Home$Community$Units)),
    field("builder", "builder", object(GetHome$Query$Home$Community$Builder)),
    field(
      "consumer_advertisers",
      "consumerAdvertisers",
      objectList(GetHome$Query$Home$Community$ConsumerAdvertisers),
    ),
    field("advertisers", "advertisers", objectList(GetHome$Query$Home$Community$Advertisers)),
  ]);
  declare propertyId: string | null;
  declare permalink: string | null;
  declare videoCount: number | null;
  declare photoCount: number | null;
  declare videos: (GetHome$Query$Home$Community$Videos | null)[] | null;
  declare photos: (GetHome$Query$Home$Community$Photos | null)[] | null;
  declare details: (GetHome$Query$Home$Community$Details | null)[] | null;
  declare description: GetHome$Query$Home$Community$Description | null;
  declare href: string | null;
  declare unitCount: number | null;
  declare units: (GetHome$Query$Home$Community$Units | null)[] | null;
  declare builder: GetHome$Query$Home$Community$Builder | null;
  declare consumerAdvertisers: (GetHome$Query$Home$Community$ConsumerAdvertisers | null)[] | null;
  declare advertisers: (GetHome$Query$Home$Community$Advertisers | null)[] | null;
}

/** `home.community.videos` */
export class GetHome$Query$Home$Community$Videos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Videos", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.community.photos` */
export class GetHome$Query$Home$Community$Photos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Photos", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.community.details` */
export class GetHome$Query$Home$Community$Details extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Details", () => [
    field("category", "category", text),
    field("text", "text", list(text)),
  ]);
  declare category: string | null;
  declare text: (string | null)[] | null;
}

/** `home.community.description` */
export class GetHome$Query$Home$Community$Description extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Description", () => [
    field("name", "name", text),
    field("text", "text", text),
    field("plan_types", "planTypes", list(text)),
  ]);
  declare name: string | null;
  declare text: string | null;
  declare planTypes: (string | null)[] | null;
}

/** `home.community.builder` */
export class GetHome$Query$Home$Community$Builder extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Builder", () => [
    field("name", "name", text),
    field("href", "href", text),
    field("logo", "logo", object(GetHome$Query$Home$Community$Builder$Logo)),
  ]);
  declare name: string | null;
  declare href: string | null;
  declare logo: GetHome$Query$Home$Community$Builder$Logo | null;
}

/** `home.community.builder.logo` */
export class GetHome$Query$Home$Community$Builder$Logo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Builder$Logo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.community.consumer_advertisers` */
export class GetHome$Query$Home$Community$ConsumerAdvertisers extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$ConsumerAdvertisers", () => [
    field("name", "name", text),
    field("hours", "hours", text),
    field("address", "address", object(GetHome$Query$Home$Community$ConsumerAdvertisers$Address)),
  ]);
  declare name: string | null;
  declare hours: string | null;
  declare address: GetHome$Query$Home$Community$ConsumerAdvertisers$Address | null;
}

/** `home.community.consumer_advertisers.address` */
export class GetHome$Query$Home$Community$ConsumerAdvertisers$Address extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$ConsumerAdvertisers$Address", () => [
    field("line", "line", text),
    field("city", "city", text),
    field("postal_code", "postalCode", text),
    field("state_code", "stateCode", text),
    field("state", "state", text),
    field("country", "country", text),
  ]);
  declare line: string | null;
  declare city: string | null;
  declare postalCode: string | null;
  declare stateCode: string | null;
  declare state: string | null;
  declare country: string | null;
}

/** `home.community.advertisers` */
export class GetHome$Query$Home$Community$Advertisers extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Advertisers", () => [
    field("office", "office", object(GetHome$Query$Home$Community$Advertisers$Office)),
  ]);
  declare office: GetHome$Query$Home$Community$Advertisers$Office | null;
}

/** `home.community.advertisers.office` */
export class GetHome$Query$Home$Community$Advertisers$Office extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Advertisers$Office", () => [
    field("name", "name", text),
    field("hours", "hours", text),
    field("address", "address", object(GetHome$Query$Home$Community$Advertisers$Office$Address)),
    field("phones", "phones", objectList(GetHome$Query$Home$Community$Advertisers$Office$Phones)),
  ]);
  declare name: string | null;
  declare hours: string | null;
  declare address: GetHome$Query$Home$Community$Advertisers$Office$Address | null;
  declare phones: (GetHome$Query$Home$Community$Advertisers$Office$Phones | null)[] | null;
}

/** `home.community.advertisers.office.address` */
export class GetHome$Query$Home$Community$Advertisers$Office$Address extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Advertisers$Office$Address", () => [
    field("line", "line", text),
    field("city", "city", text),
    field("postal_code", "postalCode", text),
    field("state_code", "stateCode", text),
    field("state", "state", text),
    field("country", "country", text),
  ]);
  declare line: string | null;
  declare city: string | null;
  declare postalCode: string | null;
  declare stateCode: string | null;
  declare state: string | null;
  declare country: string | null;
}

/** `home.community.advertisers.office.phones` */
export class GetHome$Query$Home$Community$Advertisers$Office$Phones extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Community$Advertisers$Office$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
  ]);
  declare number: string | null;
  declare type: string | null;
}
