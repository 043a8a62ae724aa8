/**
 * "PropertyCellDetail": the fields a search-result cell needs of one home. Both result lists of the
 * property search spread it; its members are mixed into their result types through
 * `PropertyCellDetailMixin`, and its definition is sent after the search operation.
 */
import type { DateTime } from "../../tessary_core/utils/date_time";
import {
  bool,
  date,
  FragmentFields,
  field,
  integer,
  list,
  number,
  object,
  objectList,
  ResultObject,
  resultSchema,
  text,
} from "./result_runtime";

/** The fragment's definition, as sent after the operations that spread it. */
export const PROPERTY_CELL_DETAIL_FRAGMENT = `
fragment PropertyCellDetail on SearchHome {
  property_id
  listing_id
  plan_id
  status
  branding {
    photo
    name
    phone
    link
  }
  location {
    address {
      unit
      city
      line
      street_name
      street_number
      street_suffix
      country
      postal_code
      state_code
      state
      coordinate {
        lat
        lon
        accuracy
      }
    }
    county {
      fips_code
    }
    street_view_url
  }
  open_houses {
    start_date(timezone: utc)
    end_date(timezone: utc)
    description
    time_zone
    dst
  }
  virtual_tours {
    href
  }
  matterport
  advertisers {
    fulfillment_id
    name
    type
    team_name
    email
    href
    phones {
      number
      type
      ext
    }
    office {
      fulfillment_id
      name
      href
      photo(https: true) {
        href
      }
      phones {
        number
        type
        ext
      }
    }
    broker {
      fulfillment_id
    }
    photo(https: true) {
      href
    }
  }
  source {
    agents {
      id
      agent_id
      agent_name
      office_id
      office_name
    }
    type
    spec_id
    plan_id
    listing_href
    listing_id
    community_id
    id
    name
    disclaimer {
      text
    }
  }
  pet_policy {
    cats
    dogs
    dogs_small
    dogs_large
  }
  community {
    property_id
  }
  primary_photo(https: true) {
    href
  }
  photo_count
  photos(https: true) {
    title
    description
    href
    type
    tags {
      label
      probability
    }
  }
  href
  list_price
  list_price_min
  list_price_max
  price_reduced_date
  price_reduced_amount
  last_sold_date
  last_sold_price
  estimate {
    estimate
  }
  tags
  lead_attributes(caller: native_android) {
    lumora_lead_attributes {
      flip_the_market_enabled
      cashback_enabled
      phones {
        number
        category
      }
      local_phone
    }
    prompt_match_mortgage {
      show_contact_a_lender
      show_veterans_united
    }
    show_contact_an_agent
    lead_type
    show_lead_form
    disclaimer_text
    is_tcpa_message_enabled
    show_text_leads
  }
  list_date
  flags {
    is_deal_available
    is_new_construction
    is_foreclosure
    is_plan
    is_new_listing
    is_coming_soon
    is_contingent
    is_pending
    is_price_reduced
  }
  description {
    type
    beds
    baths
    lot_sqft
    sqft
    beds_max
    beds_min
    sqft_max
    sqft_min
    baths_full
    baths_half
    baths_min
    baths_max
    sub_type
  }
  products {
    brand_name
    products
  }
}`;

/**
 * Describes, in typed form, the part of a home that the PropertyCellDetail fragment selects. Each
 * nested selection has its own result class, named by its path and declared before the class that
 * holds it, and the abstract mixin at the end gathers the top level. Data is described from the
 * outside in: a mixin row names a response key, a member and a codec, and object codecs lead to
 * the next class's schema. The fragment text, the schema rows and the declared members must change
 * together, since nothing here derives one from another.
 */
export class PropertyCellDetailMixin$Branding extends ResultObject {
  /**
   * The rows sit behind an arrow function, so they are evaluated when it is called and not while
   * the class is being defined. In the classes below, this also delays the lookup of the nested
   * classes that the rows name.
   */
  static readonly schema = resultSchema("PropertyCellDetailMixin$Branding", () => [
    field("photo", "photo", text),
    field("name", "name", text),
    field("phone", "phone", text),
    field("link", "link", text),
  ]);
  declare photo: string | null;
  declare name: string | null;
  declare phone: string | null;
  declare link: string | null;
}

/**
 * Latitude and longitude are nullable one by one, so a non-null coordinate object does not prove
 * that there is a point to plot. Check both numbers, and compare with null, because 0 is a valid
 * value for either and is falsy.
 */
export class PropertyCellDetailMixin$Location$Address$Coordinate extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Location$Address$Coordinate", () => [
    field("lat", "lat", number),
    field("lon", "lon", number),
    field("accuracy", "accuracy", text),
  ]);
  declare lat: number | null;
  declare lon: number | null;
  /**
   * Read as text, unlike the two numbers above, so it cannot be used in arithmetic or compared as
   * a distance.
   */
  declare accuracy: string | null;
}

/**
 * The address arrives both as a ready line and as separate street parts. Nothing here builds one
 * from the other, so a filled line can come with null parts, and the reverse.
 */
export class PropertyCellDetailMixin$Location$Address extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Location$Address", () => [
    field("unit", "unit", text),
    field("city", "city", text),
    field("line", "line", text),
    field("street_name", "streetName", text),
    field("street_number", "streetNumber", text),
    field("street_suffix", "streetSuffix", text),
    field("country", "country", text),
    field("postal_code", "postalCode", text),
    field("state_code", "stateCode", text),
    field("state", "state", text),
    field("coordinate", "coordinate", object(PropertyCellDetailMixin$Location$Address$Coordinate)),
  ]);
  declare unit: string | null;
  declare city: string | null;
  declare line: string | null;
  declare streetName: string | null;
  /**
   * Text and not a number, so a value such as "12A" or "10-14" fits.
   */
  declare streetNumber: string | null;
  declare streetSuffix: string | null;
  declare country: string | null;
  /**
   * Kept as text to preserve leading zeros: "02134" read as a number would become 2134.
   */
  declare postalCode: string | null;
  declare stateCode: string | null;
  declare state: string | null;
  declare coordinate: PropertyCellDetailMixin$Location$Address$Coordinate | null;
}

export class PropertyCellDetailMixin$Location$County extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Location$County", () => [
    field("fips_code", "fipsCode", text),
  ]);
  /**
   * Text for the same reason as the postal code: the county code "06037" would lose its first
   * digit as a number.
   */
  declare fipsCode: string | null;
}

/**
 * The street view URL belongs to the location and not to the address, so it can be present while
 * address or county is null.
 */
export class PropertyCellDetailMixin$Location extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Location", () => [
    field("address", "address", object(PropertyCellDetailMixin$Location$Address)),
    field("county", "county", object(PropertyCellDetailMixin$Location$County)),
    field("street_view_url", "streetViewUrl", text),
  ]);
  declare address: PropertyCellDetailMixin$Location$Address | null;
  declare county: PropertyCellDetailMixin$Location$County | null;
  declare streetViewUrl: string | null;
}

/**
 * The selection asks for start_date and end_date with timezone: utc. Arguments are not part of a
 * GraphQL response key, so the rows use the bare field names. Selecting the same field again with
 * another argument would need an alias, and a row for that alias.
 */
export class PropertyCellDetailMixin$OpenHouses extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$OpenHouses", () => [
    field("start_date", "startDate", date),
    field("end_date", "endDate", date),
    field("description", "description", text),
    field("time_zone", "timeZone", text),
    field("dst", "dst", bool),
  ]);
  /**
   * The date codec is paired with the DateTime type here. Start and end are nullable separately,
   * so an open house may have a start and no end.
   */
  declare startDate: DateTime | null;
  declare endDate: DateTime | null;
  declare description: string | null;
  /**
   * The two times above are requested in UTC, while timeZone and dst arrive as values of their
   * own. Nothing in this class applies them, so showing a local time is left to the reader of
   * these members.
   */
  declare timeZone: string | null;
  declare dst: boolean | null;
}

/**
 * A tour is an object with a single href, so the mixin's virtualTours is a list of objects and not
 * of strings: read virtualTours[0]?.href.
 */
export class PropertyCellDetailMixin$VirtualTours extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$VirtualTours", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/**
 * Has the same shape as the office's phone class below but is a separate type, because result
 * classes follow the path in the fragment. A field added to one phones selection does not appear
 * in the other.
 */
export class PropertyCellDetailMixin$Advertisers$Phones extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  /**
   * Text, so a leading "+" or zero and any punctuation stay in place. The extension is held apart
   * in ext and is not joined to the number here.
   */
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/**
 * The https: true argument in the selection does not change the response key, so the office row
 * still reads plain "photo".
 */
export class PropertyCellDetailMixin$Advertisers$Office$Photo extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Office$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

export class PropertyCellDetailMixin$Advertisers$Office$Phones extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Office$Phones", () => [
    field("number", "number", text),
    field("type", "type", text),
    field("ext", "ext", text),
  ]);
  declare number: string | null;
  declare type: string | null;
  declare ext: string | null;
}

/**
 * An office carries its own name, link, photo and phones, separate from those of the advertiser
 * that holds it. No fallback is made here: a null office photo stays null even when the advertiser
 * has one.
 */
export class PropertyCellDetailMixin$Advertisers$Office extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Office", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("href", "href", text),
    field("photo", "photo", object(PropertyCellDetailMixin$Advertisers$Office$Photo)),
    field("phones", "phones", objectList(PropertyCellDetailMixin$Advertisers$Office$Phones)),
  ]);
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare href: string | null;
  declare photo: PropertyCellDetailMixin$Advertisers$Office$Photo | null;
  declare phones: (PropertyCellDetailMixin$Advertisers$Office$Phones | null)[] | null;
}

/**
 * The fragment selects nothing but the id of a broker. Showing a broker's name would first need
 * that field in the selection, then a row and a member here.
 */
export class PropertyCellDetailMixin$Advertisers$Broker extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Broker", () => [
    field("fulfillment_id", "fulfillmentId", text),
  ]);
  declare fulfillmentId: string | null;
}

export class PropertyCellDetailMixin$Advertisers$Photo extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers$Photo", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/**
 * Joins the contact details of one advertiser with its office and broker. Phones are a list, while
 * office, broker and photo are single objects, and each of the four may be null without affecting
 * the others.
 */
export class PropertyCellDetailMixin$Advertisers extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Advertisers", () => [
    field("fulfillment_id", "fulfillmentId", text),
    field("name", "name", text),
    field("type", "type", text),
    field("team_name", "teamName", text),
    field("email", "email", text),
    field("href", "href", text),
    field("phones", "phones", objectList(PropertyCellDetailMixin$Advertisers$Phones)),
    field("office", "office", object(PropertyCellDetailMixin$Advertisers$Office)),
    field("broker", "broker", object(PropertyCellDetailMixin$Advertisers$Broker)),
    field("photo", "photo", object(PropertyCellDetailMixin$Advertisers$Photo)),
  ]);
  /**
   * The same member name occurs at three levels with separate values: advertiser.fulfillmentId,
   * advertiser.office?.fulfillmentId and advertiser.broker?.fulfillmentId. Take care which level
   * an id was read from before passing it on.
   */
  declare fulfillmentId: string | null;
  declare name: string | null;
  declare type: string | null;
  declare teamName: string | null;
  declare email: string | null;
  declare href: string | null;
  declare phones: (PropertyCellDetailMixin$Advertisers$Phones | null)[] | null;
  declare office: PropertyCellDetailMixin$Advertisers$Office | null;
  declare broker: PropertyCellDetailMixin$Advertisers$Broker | null;
  declare photo: PropertyCellDetailMixin$Advertisers$Photo | null;
}

/**
 * Both id and agentId are selected, as separate nullable fields. The class does not treat them as
 * equal or fill one from the other.
 */
export class PropertyCellDetailMixin$Source$Agents extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Source$Agents", () => [
    field("id", "id", text),
    field("agent_id", "agentId", text),
    field("agent_name", "agentName", text),
    field("office_id", "officeId", text),
    field("office_name", "officeName", text),
  ]);
  declare id: string | null;
  declare agentId: string | null;
  declare agentName: string | null;
  declare officeId: string | null;
  declare officeName: string | null;
}

export class PropertyCellDetailMixin$Source$Disclaimer extends ResultObject {
  /**
   * The quoted names are the response key and the member, while the unquoted text is the imported
   * codec. The same word plays all three parts in this row.
   */
  static readonly schema = resultSchema("PropertyCellDetailMixin$Source$Disclaimer", () => [
    field("text", "text", text),
  ]);
  declare text: string | null;
}

/**
 * Holds the source's view of a listing. Its planId and listingId are read apart from the members
 * of the same names on the mixin, so the two pairs may differ or be null independently.
 */
export class PropertyCellDetailMixin$Source extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Source", () => [
    field("agents", "agents", objectList(PropertyCellDetailMixin$Source$Agents)),
    field("type", "type", text),
    field("spec_id", "specId", text),
    field("plan_id", "planId", text),
    field("listing_href", "listingHref", text),
    field("listing_id", "listingId", text),
    field("community_id", "communityId", integer),
    field("id", "id", text),
    field("name", "name", text),
    field("disclaimer", "disclaimer", object(PropertyCellDetailMixin$Source$Disclaimer)),
  ]);
  declare agents: (PropertyCellDetailMixin$Source$Agents | null)[] | null;
  declare type: string | null;
  declare specId: string | null;
  declare planId: string | null;
  declare listingHref: string | null;
  declare listingId: string | null;
  /**
   * A number, unlike the other ids of this class, which are text. Compared strictly with a text id
   * it does not match: 123 === "123" is false, so convert one side first.
   */
  declare communityId: number | null;
  declare id: string | null;
  declare name: string | null;
  declare disclaimer: PropertyCellDetailMixin$Source$Disclaimer | null;
}

/**
 * Four separate answers, each of which can be true, false or null. Null means that no value was
 * given, so a plain !cats would treat a missing answer as a refusal; compare with false to tell
 * them apart.
 */
export class PropertyCellDetailMixin$PetPolicy extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$PetPolicy", () => [
    field("cats", "cats", bool),
    field("dogs", "dogs", bool),
    field("dogs_small", "dogsSmall", bool),
    field("dogs_large", "dogsLarge", bool),
  ]);
  declare cats: boolean | null;
  declare dogs: boolean | null;
  declare dogsSmall: boolean | null;
  declare dogsLarge: boolean | null;
}

/**
 * Carries the community's property id, which is text, whereas source.communityId is an integer
 * member of another object.
 */
export class PropertyCellDetailMixin$Community extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Community", () => [
    field("property_id", "propertyId", text),
  ]);
  declare propertyId: string | null;
}

/**
 * Reduced to a link. Titles, descriptions and tags are selected for the entries of photos and not
 * for this one, so a caption cannot be read from here.
 */
export class PropertyCellDetailMixin$PrimaryPhoto extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$PrimaryPhoto", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/**
 * A photo tag is a label with a probability. The mixin has a member that is also called tags, but
 * that one is a list of plain strings, so the two cannot share code that reads label.
 */
export class PropertyCellDetailMixin$Photos$Tags extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Photos$Tags", () => [
    field("label", "label", text),
    field("probability", "probability", number),
  ]);
  declare label: string | null;
  /**
   * Uses the number codec, which suits fractions such as 0.87. No range is declared in this
   * schema.
   */
  declare probability: number | null;
}

/**
 * Each photo has its own nullable href, so a list of five photos can give fewer than five usable
 * links; filter out null entries and null links before showing or counting them.
 */
export class PropertyCellDetailMixin$Photos extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Photos", () => [
    field("title", "title", text),
    field("description", "description", text),
    field("href", "href", text),
    field("type", "type", text),
    field("tags", "tags", objectList(PropertyCellDetailMixin$Photos$Tags)),
  ]);
  declare title: string | null;
  declare description: string | null;
  declare href: string | null;
  declare type: string | null;
  declare tags: (PropertyCellDetailMixin$Photos$Tags | null)[] | null;
}

/**
 * The object and its one member share a name, so the figure is read as home.estimate?.estimate. It
 * uses the integer codec, whereas the list prices on the mixin use number.
 */
export class PropertyCellDetailMixin$Estimate extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Estimate", () => [
    field("estimate", "estimate", integer),
  ]);
  declare estimate: number | null;
}

/**
 * Differs from the advertiser phones: a number here comes with a category and has no type or ext.
 */
export class PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes$Phones extends ResultObject {
  static readonly schema = resultSchema(
    "PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes$Phones",
    () => [field("number", "number", text), field("category", "category", text)],
  );
  declare number: string | null;
  declare category: string | null;
}

/**
 * Keeps localPhone beside the phones list as a separate value. Nothing here says that the local
 * number is also in the list, so look at both when searching for a number to call.
 */
export class PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes", () => [
    field("flip_the_market_enabled", "flipTheMarketEnabled", bool),
    field("cashback_enabled", "cashbackEnabled", bool),
    field("phones", "phones", objectList(PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes$Phones)),
    field("local_phone", "localPhone", text),
  ]);
  declare flipTheMarketEnabled: boolean | null;
  declare cashbackEnabled: boolean | null;
  declare phones: (PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes$Phones | null)[] | null;
  declare localPhone: string | null;
}

/**
 * Its two switches are nullable like the object itself, so promptMatchMortgage?.showContactALender
 * can be true, false, null or undefined. Compare with true when a missing value should hide the
 * prompt.
 */
export class PropertyCellDetailMixin$LeadAttributes$PromptMatchMortgage extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$LeadAttributes$PromptMatchMortgage", () => [
    field("show_contact_a_lender", "showContactALender", bool),
    field("show_veterans_united", "showVeteransUnited", bool),
  ]);
  declare showContactALender: boolean | null;
  declare showVeteransUnited: boolean | null;
}

/**
 * Mixes two nested objects with switches for the contact form. The selection passes the fixed
 * argument caller: native_android, so the values are those the server gives for that caller;
 * changing the literal in the fragment may change them without any change to this class.
 */
export class PropertyCellDetailMixin$LeadAttributes extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$LeadAttributes", () => [
    field(
      "lumora_lead_attributes",
      "lumoraLeadAttributes",
      object(PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes),
    ),
    field(
      "prompt_match_mortgage",
      "promptMatchMortgage",
      object(PropertyCellDetailMixin$LeadAttributes$PromptMatchMortgage),
    ),
    field("show_contact_an_agent", "showContactAnAgent", bool),
    field("lead_type", "leadType", text),
    field("show_lead_form", "showLeadForm", bool),
    field("disclaimer_text", "disclaimerText", text),
    field("is_tcpa_message_enabled", "isTcpaMessageEnabled", bool),
    field("show_text_leads", "showTextLeads", bool),
  ]);
  declare lumoraLeadAttributes: PropertyCellDetailMixin$LeadAttributes$LumoraLeadAttributes | null;
  declare promptMatchMortgage: PropertyCellDetailMixin$LeadAttributes$PromptMatchMortgage | null;
  declare showContactAnAgent: boolean | null;
  /**
   * Plain text with no list of accepted values, so code that branches on it needs a default case.
   */
  declare leadType: string | null;
  declare showLeadForm: boolean | null;
  declare disclaimerText: string | null;
  declare isTcpaMessageEnabled: boolean | null;
  declare showTextLeads: boolean | null;
}

/**
 * Nine independent booleans and not one state. The type permits several to be true together, such
 * as isPending with isPriceReduced, so the order in which a reader tests them decides which label
 * wins.
 */
export class PropertyCellDetailMixin$Flags extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Flags", () => [
    field("is_deal_available", "isDealAvailable", bool),
    field("is_new_construction", "isNewConstruction", bool),
    field("is_foreclosure", "isForeclosure", bool),
    field("is_plan", "isPlan", bool),
    field("is_new_listing", "isNewListing", bool),
    field("is_coming_soon", "isComingSoon", bool),
    field("is_contingent", "isContingent", bool),
    field("is_pending", "isPending", bool),
    field("is_price_reduced", "isPriceReduced", bool),
  ]);
  declare isDealAvailable: boolean | null;
  declare isNewConstruction: boolean | null;
  declare isForeclosure: boolean | null;
  declare isPlan: boolean | null;
  declare isNewListing: boolean | null;
  declare isComingSoon: boolean | null;
  declare isContingent: boolean | null;
  declare isPending: boolean | null;
  declare isPriceReduced: boolean | null;
}

/**
 * Holds single values next to minimum and maximum ones. They are separate response fields and none
 * is computed here: beds can be null while bedsMin is 2 and bedsMax is 4, so a reader has to
 * choose between the single value and the range.
 */
export class PropertyCellDetailMixin$Description extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Description", () => [
    field("type", "type", text),
    field("beds", "beds", integer),
    field("baths", "baths", number),
    field("lot_sqft", "lotSqft", number),
    field("sqft", "sqft", number),
    field("beds_max", "bedsMax", integer),
    field("beds_min", "bedsMin", integer),
    field("sqft_max", "sqftMax", number),
    field("sqft_min", "sqftMin", number),
    field("baths_full", "bathsFull", integer),
    field("baths_half", "bathsHalf", integer),
    field("baths_min", "bathsMin", number),
    field("baths_max", "bathsMax", number),
    field("sub_type", "subType", text),
  ]);
  declare type: string | null;
  declare beds: number | null;
  /**
   * Total baths use the number codec because a half can be counted, as in 2.5. The full and half
   * counts below are integers, for example 2 and 1.
   */
  declare baths: number | null;
  declare lotSqft: number | null;
  declare sqft: number | null;
  declare bedsMax: number | null;
  declare bedsMin: number | null;
  declare sqftMax: number | null;
  declare sqftMin: number | null;
  declare bathsFull: number | null;
  declare bathsHalf: number | null;
  declare bathsMin: number | null;
  declare bathsMax: number | null;
  declare subType: string | null;
}

/**
 * This is one object, although its name is plural. The list lies inside it, so the first entry is
 * home.products?.products?.[0].
 */
export class PropertyCellDetailMixin$Products extends ResultObject {
  static readonly schema = resultSchema("PropertyCellDetailMixin$Products", () => [
    field("brand_name", "brandName", text),
    field("products", "products", list(text)),
  ]);
  declare brandName: string | null;
  /**
   * Uses list(text) and not objectList, since the entries are strings. An entry may itself be
   * null.
   */
  declare products: (string | null)[] | null;
}

/**
 * The fragment's thirty-one members, in its selection order. A type that spreads the fragment extends this
 * class and builds its table with `withFragments([PropertyCellDetailMixin.fragment], ownFields)`.
 */
export abstract class PropertyCellDetailMixin extends ResultObject {
  /**
   * The static is named fragment and not schema: these rows are a share of a table, to be combined
   * with the own fields of the type that spreads the fragment. The name given first matches the
   * one in the fragment definition, and the two must stay equal.
   */
  static readonly fragment = new FragmentFields("PropertyCellDetail", () => [
    field("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field("plan_id", "planId", text),
    field("status", "status", text),
    field("branding", "branding", objectList(PropertyCellDetailMixin$Branding)),
    field("location", "location", object(PropertyCellDetailMixin$Location)),
    field("open_houses", "openHouses", objectList(PropertyCellDetailMixin$OpenHouses)),
    field("virtual_tours", "virtualTours", objectList(PropertyCellDetailMixin$VirtualTours)),
    field("matterport", "matterport", bool),
    field("advertisers", "advertisers", objectList(PropertyCellDetailMixin$Advertisers)),
    field("source", "source", object(PropertyCellDetailMixin$Source)),
    field("pet_policy", "petPolicy", object(PropertyCellDetailMixin$PetPolicy)),
    field("community", "community", object(PropertyCellDetailMixin$Community)),
    field("primary_photo", "primaryPhoto", object(PropertyCellDetailMixin$PrimaryPhoto)),
    field("photo_count", "photoCount", integer),
    field("photos", "photos", objectList(PropertyCellDetailMixin$Photos)),
    field("href", "href", text),
    field("list_price", "listPrice", number),
    field("list_price_min", "listPriceMin", number),
    field("list_price_max", "listPriceMax", number),
    field("price_reduced_date", "priceReducedDate", date),
    field("price_reduced_amount", "priceReducedAmount", number),
    field("last_sold_date", "lastSoldDate", date),
    field("last_sold_price", "lastSoldPrice", number),
    field("estimate", "estimate", object(PropertyCellDetailMixin$Estimate)),
    field("tags", "tags", list(text)),
    field("lead_attributes", "leadAttributes", object(PropertyCellDetailMixin$LeadAttributes)),
    field("list_date", "listDate", date),
    field("flags", "flags", object(PropertyCellDetailMixin$Flags)),
    field("description", "description", object(PropertyCellDetailMixin$Description)),
    field("products", "products", object(PropertyCellDetailMixin$Products)),
  ]);
  /**
   * These declarations give the shared members their types in each extending class, which then
   * need not declare them again. They must agree with the rows above in name and type, as the
   * compiler does not compare the two.
   */
  declare propertyId: string | null;
  declare listingId: string | null;
  declare planId: string | null;
  declare status: string | null;
  declare branding: (PropertyCellDetailMixin$Branding | null)[] | null;
  declare location: PropertyCellDetailMixin$Location | null;
  declare openHouses: (PropertyCellDetailMixin$OpenHouses | null)[] | null;
  declare virtualTours: (PropertyCellDetailMixin$VirtualTours | null)[] | null;
  declare matterport: boolean | null;
  declare advertisers: (PropertyCellDetailMixin$Advertisers | null)[] | null;
  declare source: PropertyCellDetailMixin$Source | null;
  declare petPolicy: PropertyCellDetailMixin$PetPolicy | null;
  declare community: PropertyCellDetailMixin$Community | null;
  declare primaryPhoto: PropertyCellDetailMixin$PrimaryPhoto | null;
  declare photoCount: number | null;
  declare photos: (PropertyCellDetailMixin$Photos | null)[] | null;
  declare href: string | null;
  declare listPrice: number | null;
  declare listPriceMin: number | null;
  declare listPriceMax: number | null;
  /**
   * Date and amount are separate nullable values, so a reduction can have one without the other.
   * The flag isPriceReduced is a third source and is not derived from them here.
   */
  declare priceReducedDate: DateTime | null;
  declare priceReducedAmount: number | null;
  declare lastSoldDate: DateTime | null;
  declare lastSoldPrice: number | null;
  declare estimate: PropertyCellDetailMixin$Estimate | null;
  declare tags: (string | null)[] | null;
  declare leadAttributes: PropertyCellDetailMixin$LeadAttributes | null;
  declare listDate: DateTime | null;
  declare flags: PropertyCellDetailMixin$Flags | null;
  /**
   * An object here, whereas description is plain text on open houses and photos.
   */
  declare description: PropertyCellDetailMixin$Description | null;
  declare products: PropertyCellDetailMixin$Products | null;
}
