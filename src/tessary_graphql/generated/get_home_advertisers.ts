// The agents, offices and brokers on the seller's side (advertisers) and the buyer's side (buyers).

import { field, object, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.buyers` */
export class GetHome$Query$Home$Buyers extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("href", "href", text),
    field("state_license", "stateLicense", text),
    field("phones", "phones", objectList(GetHome$Query$Home$Buyers$Phones)),
    field("photo", "photo", object(GetHome$Query$Home$Buyers$Photo)),
    field("office", "office", object(GetHome$Query$Home$Buyers$Office)),
    field("broker", "broker", object(GetHome$Query$Home$Buyers$Broker)),
  ]);
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare href: string | null;
  declare stateLicense: string | null;
  declare phones: (GetHome$Query$Home$Buyers$Phones | null)[] | null;
  declare photo: GetHome$Query$Home$Buyers$Photo | null;
  declare office: GetHome$Query$Home$Buyers$Office | null;
  declare broker: GetHome$Query$Home$Buyers$Broker | null;
}

/** `home.buyers.phones` */
export class GetHome$Query$Home$Buyers$Phones extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/** `home.buyers.photo` */
export class GetHome$Query$Home$Buyers$Photo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.buyers.office` */
export class GetHome$Query$Home$Buyers$Office extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Office", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("href", "href", text),
    field("phones", "phones", objectList(GetHome$Query$Home$Buyers$Office$Phones)),
    field("photo", "photo", object(GetHome$Query$Home$Buyers$Office$Photo)),
  ]);
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare href: string | null;
  declare phones: (GetHome$Query$Home$Buyers$Office$Phones | null)[] | null;
  declare photo: GetHome$Query$Home$Buyers$Office$Photo | null;
}

/** `home.buyers.office.phones` */
export class GetHome$Query$Home$Buyers$Office$Phones extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Office$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/** `home.buyers.office.photo` */
export class GetHome$Query$Home$Buyers$Office$Photo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Office$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.buyers.broker` */
export class GetHome$Query$Home$Buyers$Broker extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Buyers$Broker", () => [
    field("fulfillment_id", "fulfillmentId", text),
  ]);
  declare fulfillmentId: string | null;
}

/** `home.advertisers` */
export class GetHome$Query$Home$Advertisers extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("type", "type", text),
    field("team_name", "teamName", text),
    field("email", "email", text),
    field("href", "href", text),
    field("state_license", "stateLicense", text),
    field("phones", "phones", objectList(GetHome$Query$Home$Advertisers$Phones)),
    field("office", "office", object(GetHome$Query$Home$Advertisers$Office)),
    field("broker", "broker", object(GetHome$Query$Home$Advertisers$Broker)),
    field("photo", "photo", object(GetHome$Query$Home$Advertisers$Photo)),
  ]);
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare type: string | null;
  declare teamName: string | null;
  declare email: string | null;
  declare href: string | null;
  declare stateLicense: string | null;
  declare phones: (GetHome$Query$Home$Advertisers$Phones | null)[] | null;
  declare office: GetHome$Query$Home$Advertisers$Office | null;
  declare broker: GetHome$Query$Home$Advertisers$Broker | null;
  declare photo: GetHome$Query$Home$Advertisers$Photo | null;
}

/** `home.advertisers.phones` */
export class GetHome$Query$Home$Advertisers$Phones extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/** `home.advertisers.office` */
export class GetHome$Query$Home$Advertisers$Office extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Office", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("href", "href", text),
    field("photo", "photo", object(GetHome$Query$Home$Advertisers$Office$Photo)),
    field("phones", "phones", objectList(GetHome$Query$Home$Advertisers$Office$Phones)),
  ]);
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare href: string | null;
  declare photo: GetHome$Query$Home$Advertisers$Office$Photo | null;
  declare phones: (GetHome$Query$Home$Advertisers$Office$Phones | null)[] | null;
}

/** `home.advertisers.office.photo` */
export class GetHome$Query$Home$Advertisers$Office$Photo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Office$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.advertisers.office.phones` */
export class GetHome$Query$Home$Advertisers$Office$Phones extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Office$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/** `home.advertisers.broker` */
export class GetHome$Query$Home$Advertisers$Broker extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Broker", () => [
    field("fulfillment_id", "fulfillmentId", text),
  ]);
  declare fulfillmentId: string | null;
}

/** `home.advertisers.photo` */
export class GetHome$Query$Home$Advertisers$Photo extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Advertisers$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}
