// Where the generator puts what it writes: the modules of src/platform/tessary_graphql/generated/, what each holds
// and the sentence that opens it. Everything else (names, members, kinds, nullability, order) follows from
// the schema and the documents.

/**
 * One entry per generated module. `operations` puts an operation (its document, result types, arguments and
 * operation class) in the module; `resultPrefixes` takes the result types of a path and everything under it
 * (longest prefix wins, for an operation spread over several modules); `fragments` a fragment's text and
 * shared part; `enums` and `inputs` those schema types. An enumeration or input type named nowhere goes to
 * the module of the first operation that uses it.
 */
export const modules = [
  {
    file: "caller_platform.ts",
    header: "The platform asking for a listing (a variable of the listing query).",
    enums: ["CallerPlatform"],
  },
  {
    file: "home_status.ts",
    header:
      "The listing status that searches, similar homes and community units send; its writer is in operation_codec.",
    enums: ["HomeStatus"],
  },
  {
    file: "get_home_document.ts",
    header:
      "The text of the listing query. It is fixed: every per-request value travels in the variables, never in the text. The field order here is the order of every result type's table.",
    operations: ["GetHome"],
    documentOnly: true,
  },
  {
    file: "get_home_listing.ts",
    header: "The listing record: the answer of the GetHome query and its top-level fields.",
    resultPrefixes: ["GetHome$Query"],
  },
  {
    file: "get_home_advertisers.ts",
    header:
      "The agents, offices and brokers on the seller's side (advertisers) and the buyer's side (buyers).",
    resultPrefixes: ["GetHome$Query$Home$Buyers", "GetHome$Query$Home$Advertisers"],
  },
  {
    file: "get_home_branding.ts",
    header: "How the listing presents its agent and office: consumer advertisers and branding entries.",
    resultPrefixes: ["GetHome$Query$Home$Branding", "GetHome$Query$Home$ConsumerAdvertisers"],
    enums: ["ConsumerAdvertiserType", "BrandingType"],
  },
  {
    file: "get_home_community.ts",
    header: "The new-construction community a listing belongs to, apart from its units.",
    resultPrefixes: ["GetHome$Query$Home$Community"],
  },
  {
    file: "get_home_community_units.ts",
    header: "The homes and floor plans of a new-construction community.",
    resultPrefixes: ["GetHome$Query$Home$Community$Units"],
  },
  {
    file: "get_home_description.ts",
    header: "The property itself: description, detail sections, flags and pet policy.",
    resultPrefixes: [
      "GetHome$Query$Home$Description",
      "GetHome$Query$Home$PetPolicy",
      "GetHome$Query$Home$Flags",
      "GetHome$Query$Home$Details",
    ],
  },
  {
    file: "get_home_estimates.ts",
    header: "Automated home value estimates: current, historical and forecast, per provider.",
    resultPrefixes: ["GetHome$Query$Home$Estimates"],
  },
  {
    file: "get_home_history.ts",
    header: "Dated events of a listing: open houses, property history and tax history.",
    resultPrefixes: [
      "GetHome$Query$Home$OpenHouses",
      "GetHome$Query$Home$TaxHistory",
      "GetHome$Query$Home$PropertyHistory",
    ],
  },
  {
    file: "get_home_lead_attributes.ts",
    header: "How contact requests for the listing are taken: options, lead type and programme attributes.",
    resultPrefixes: ["GetHome$Query$Home$LeadAttributes"],
  },
  {
    file: "get_home_local.ts",
    header:
      "Local flood and noise data. Their writers' output is also handed to the host when the map is shown.",
    resultPrefixes: ["GetHome$Query$Home$Local"],
  },
  {
    file: "get_home_location.ts",
    header: "The listing's address, coordinate, county and neighbourhoods.",
    resultPrefixes: ["GetHome$Query$Home$Location"],
  },
  {
    file: "get_home_media.ts",
    header: "Photos, videos, virtual tours and 3D tours.",
    resultPrefixes: [
      "GetHome$Query$Home$Photos",
      "GetHome$Query$Home$VirtualTours",
      "GetHome$Query$Home$Videos",
      "GetHome$Query$Home$Matterport",
    ],
  },
  {
    file: "get_home_mortgage.ts",
    header:
      "The listing's financing data: tax and insurance rates, the estimated monthly payment and average rates.",
    resultPrefixes: ["GetHome$Query$Home$Mortgage"],
    enums: ["OwnershipExpenseType"],
  },
  {
    file: "get_home_schools.ts",
    header: "Nearby and assigned schools, both lists spreading the one school fragment.",
    resultPrefixes: ["GetHome$Query$Home$NearbySchools", "GetHome$Query$Home$Schools"],
    fragments: ["schoolFragment"],
  },
  {
    file: "get_home_source_and_fees.ts",
    header: "Where a listing comes from, what is sold with it, and its fees and lease terms.",
    resultPrefixes: [
      "GetHome$Query$Home$Hoa",
      "GetHome$Query$Home$Products",
      "GetHome$Query$Home$ProviderUrl",
      "GetHome$Query$Home$Source",
      "GetHome$Query$Home$Terms",
      "GetHome$Query$Home$MonthlyFees",
      "GetHome$Query$Home$OneTimeFees",
    ],
  },
  {
    file: "get_home_units.ts",
    header: "The rentable units, or floor plans, of a rental building.",
    resultPrefixes: ["GetHome$Query$Home$Units"],
  },
  {
    file: "commute_time.ts",
    header:
      '"GetCommuteTime": how long the trip from a listing to an address takes by one means of transport. The variables reach the server only through the input object literal of commute_time.',
    operations: ["GetCommuteTime"],
    enums: ["TransportationType"],
  },
  {
    file: "get_community_units.ts",
    header:
      '"GetCommunityUnits": the community a home belongs to and its units (other plans and homes), filtered on the server by listing status.',
    operations: ["GetCommunityUnits"],
  },
  {
    file: "get_data_sources.ts",
    header:
      '"GetDataSources": how one home\'s facts read in each source that feeds the listing (the combined description, each listing record of the two listing feeds, the county tax record), for the data sources comparison screen.',
    operations: ["GetDataSources"],
  },
  {
    file: "get_local_data.ts",
    header:
      '"GetLocalData": one home\'s noise and flood data with its flood-insurance quotes, and the few listing facts the flood details screen shows beside them.',
    operations: ["GetLocalData"],
  },
  {
    file: "get_properties.ts",
    header:
      '"GetProperties": one page of a listing search. One document serves the home search and the property search; `$includePropertySearch` makes the server evaluate exactly one of the two root fields.',
    operations: ["GetProperties"],
  },
  {
    file: "get_similar_zezar.ts",
    header:
      '"GetSimilarZezar": up to `limit` homes similar to one listing, optionally in one status, with what a home card and its comparison lines need.',
    operations: ["GetSimilarZezar"],
  },
  {
    file: "mortgage_rate.ts",
    header:
      '"GetMortgageRate": a market\'s insurance and tax rates and the average interest rate of each loan type.',
    operations: ["GetMortgageRate"],
  },
  {
    file: "property_cell_detail.ts",
    header:
      '"PropertyCellDetail": the fields a search-result cell needs of one home. Both result lists of the property search spread it; its members are mixed into their result types through `PropertyCellDetailMixin`, and its definition is sent after the search operation.',
    fragments: ["PropertyCellDetail"],
  },
  {
    file: "property_notes.ts",
    header:
      '"CreatePropertyNote", "UpdatePropertyNote" and "DeletePropertyNote": the user\'s notes on a listing.',
    operations: ["CreatePropertyNote", "UpdatePropertyNote", "DeletePropertyNote"],
  },
  {
    file: "recently_viewed_properties.ts",
    header: '"GetRecentlyViewedProperties": short summaries of the listings the user viewed, by property id.',
    operations: ["GetRecentlyViewedProperties"],
  },
  {
    file: "saved_listings.ts",
    header:
      '"saveListing", "unsaveListing", "hideListing" and "unhideListing": the user\'s saved and hidden listings. A save is undone by the id its answer carries; a hide by the listing\'s property id and status.',
    operations: ["saveListing", "unsaveListing", "hideListing", "unhideListing"],
  },
  {
    file: "chat_session.ts",
    header:
      '"get_chat_session": the user\'s chat session with their agent (the chat token, the participants and the channels).',
    operations: ["get_chat_session"],
    enums: ["ParticipantRoles", "NamedChannelType"],
  },
  {
    file: "saved_properties.ts",
    header:
      "\"get_saved_properties\": the user's saved listings, with the few fields the chat's listing selector shows.",
    operations: ["get_saved_properties"],
  },
  {
    file: "schools.ts",
    header: '"GetSchool" and "GetSchoolDistrict": one school or one school district by its identifier.',
    operations: ["GetSchool", "GetSchoolDistrict"],
  },
  {
    file: "search_criteria_inputs.ts",
    header:
      "The inputs of the property search: home and property search criteria, sort entries, the bucket, a searched place and the three range types, with the two enumerations only they use. They are written, never read: the search adapter fills a criteria object member by member and sends it.",
    inputs: [
      "IntRange",
      "FloatRange",
      "DateStringRange",
      "SearchLocation",
      "SearchAPISort",
      "SearchAPIBucket",
      "HomeSearchCriteria",
      "PropertySearchCriteria",
    ],
    enums: ["SearchSortField", "SortDirection"],
    // The search inputs' free-JSON kind, offered beside them.
    reexports: [{ names: ["jsonObject"], from: "../runtime/custom_kinds" }],
  },
  {
    file: "submit_lead.ts",
    header:
      '"submitLead": one lead, a user\'s request to be contacted about a listing, and its nested inputs. The whole lead is null-stripped when written, so a member left null anywhere never reaches the server.',
    operations: ["submitLead"],
  },
  {
    file: "user_connections.ts",
    header:
      '"getConnection", "inviteCollaborator" and "updateConnection": the user\'s co-buyer connections. All three answer with the same twelve fields of a connection. A connection carries its invitation token, e-mail addresses and a member id: log it with `toLogJson` (operation_codec), never with its plain `toJson`.',
    operations: ["getConnection", "inviteCollaborator", "updateConnection"],
  },
];

/**
 * How a fragment's shared part is declared. "interface": a `FragmentFields` constant named after the fragment
 * plus an interface of the same name, and every spreading type declares the members itself. "baseClass": an
 * abstract result class holding the members, which every spreading type extends. "inline": a shared
 * selection, written out in place of each spread before anything is built, so the classes and the texts
 * sent are those of the written-out lines.
 */
export const fragmentStyles = {
  schoolFragment: { style: "interface", mixin: "SchoolFragmentMixin", tableName: "SchoolFragmentMixin" },
  PropertyCellDetail: {
    style: "baseClass",
    mixin: "PropertyCellDetailMixin",
    tableName: "PropertyCellDetail",
  },
  // Shared selections of the documents (schema/documents/shared_*.graphql).
  AdvertiserContactDetails: { style: "inline" },
  AdvertiserIdentity: { style: "inline" },
  BuyerPhonesAndPhoto: { style: "inline" },
  CommunityContactAddress: { style: "inline" },
  CommunityUnitFields: { style: "inline" },
  DataSourceBuildingFacts: { style: "inline" },
  DataSourceListingFacts: { style: "inline" },
  DataSourceSizeFacts: { style: "inline" },
  EstimateSeries: { style: "inline" },
  HomeNoise: { style: "inline" },
  HomeStreetAddress: { style: "inline" },
  HomeSummaryFields: { style: "inline" },
  LeadAttributeFields: { style: "inline" },
  SchoolBasics: { style: "inline" },
  SchoolPostalLocation: { style: "inline" },
  UserConnectionFields: { style: "inline" },
};

/** Operations whose arguments object and operation class are written by hand (they check what they are given). */
export const handWrittenOperations = new Set(["GetHome"]);

/** Operations whose written variables lose their null entries. */
export const stripNullVariables = new Set(["GetProperties"]);

/**
 * Hand-written members of generated classes: code placed in the class body, with what it imports. Kept to
 * what a table cannot say.
 */
export const classExtras = {
  ClientInfo: {
    imports: [
      { name: "clientInfoToJson", from: "../util/graphql_util" },
      { name: "JsonMap", from: "../runtime/result_runtime", type: true },
    ],
    doc: "The client device; written by `clientInfoToJson` with its time as local time and offset.",
    code: "override toJson(): JsonMap {\n    return clientInfoToJson(this);\n  }",
  },
};

/** Enumerations whose argument kind is imported rather than declared in the module that uses it. */
export const sharedArgumentKinds = {
  HomeStatus: { name: "homeStatusKind", from: "../runtime/operation_codec" },
};
