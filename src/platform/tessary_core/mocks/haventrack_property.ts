/**
 * The sample listings of the mock environment, in the order the mock listing adapter loads them. Each
 * member's value is its full name (the enumeration's name, a point, the member name); its file is "home_"
 * followed by the member name and ".json". Only some members have a file: the others read as absent.
 */
export const HaventrackProperty = {
  property_for_sale: "HaventrackProperty.property_for_sale",
  property_for_sale_pending_sale: "HaventrackProperty.property_for_sale_pending_sale",
  property_for_sale_with_agent_additional_info:
    "HaventrackProperty.property_for_sale_with_agent_additional_info",
  property_for_sale_contingent: "HaventrackProperty.property_for_sale_contingent",
  property_for_sale_foreclosure: "HaventrackProperty.property_for_sale_foreclosure",
  property_for_sale_new_listing: "HaventrackProperty.property_for_sale_new_listing",
  property_for_sale_4beds_2baths: "HaventrackProperty.property_for_sale_4beds_2baths",
  property_for_sale_advantage: "HaventrackProperty.property_for_sale_advantage",
  property_for_sale_advantage_brand_agent: "HaventrackProperty.property_for_sale_advantage_brand_agent",
  property_for_sale_advantage_brand_broker: "HaventrackProperty.property_for_sale_advantage_brand_broker",
  property_for_sale_advantage_brand_broker_with_agent_branding:
    "HaventrackProperty.property_for_sale_advantage_brand_broker_with_agent_branding",
  property_for_sale_advantage_brand_by_agent_basic_broker:
    "HaventrackProperty.property_for_sale_advantage_brand_by_agent_basic_broker",
  property_for_sale_advantage_choice: "HaventrackProperty.property_for_sale_advantage_choice",
  property_for_sale_advantage_new: "HaventrackProperty.property_for_sale_advantage_new",
  property_for_sale_advantage_picture: "HaventrackProperty.property_for_sale_advantage_picture",
  property_for_sale_advantage_pro_agent: "HaventrackProperty.property_for_sale_advantage_pro_agent",
  property_for_sale_advantage_pro_broker: "HaventrackProperty.property_for_sale_advantage_pro_broker",
  property_for_sale_advantage_pro_broker_with_agent:
    "HaventrackProperty.property_for_sale_advantage_pro_broker_with_agent",
  property_for_sale_basic_opt_in: "HaventrackProperty.property_for_sale_basic_opt_in",
  property_for_sale_basic_opt_out: "HaventrackProperty.property_for_sale_basic_opt_out",
  property_for_sale_essentials: "HaventrackProperty.property_for_sale_essentials",
  property_for_sale_matterport: "HaventrackProperty.property_for_sale_matterport",
  property_for_sale_open_house: "HaventrackProperty.property_for_sale_open_house",
  property_for_sale_one_photo: "HaventrackProperty.property_for_sale_one_photo",
  property_for_sale_five_photo: "HaventrackProperty.property_for_sale_five_photo",
  property_for_sale_with_price_history: "HaventrackProperty.property_for_sale_with_price_history",
  property_for_sale_with_building: "HaventrackProperty.property_for_sale_with_building",
  property_for_sale_cobroke_listing: "HaventrackProperty.property_for_sale_cobroke_listing",
  property_for_sale_flood_data: "HaventrackProperty.property_for_sale_flood_data",
  property_for_sale_with_community_details: "HaventrackProperty.property_for_sale_with_community_details",
  property_recently_sold_with_agent_additional_info:
    "HaventrackProperty.property_recently_sold_with_agent_additional_info",
  property_recently_sold_with_school_card: "HaventrackProperty.property_recently_sold_with_school_card",
  property_recently_sold_without_school_card: "HaventrackProperty.property_recently_sold_without_school_card",
  property_recently_sold_with_price_history: "HaventrackProperty.property_recently_sold_with_price_history",
  property_recently_sold_with_building: "HaventrackProperty.property_recently_sold_with_building",
  property_for_rent_specials: "HaventrackProperty.property_for_rent_specials",
  property_for_rent_new_listing: "HaventrackProperty.property_for_rent_new_listing",
  property_for_rent: "HaventrackProperty.property_for_rent",
  property_for_rent_basic_opt_in: "HaventrackProperty.property_for_rent_basic_opt_in",
  property_for_rent_basic_community: "HaventrackProperty.property_for_rent_basic_community",
  property_for_rent_basic_community_with_phone:
    "HaventrackProperty.property_for_rent_basic_community_with_phone",
  property_for_rent_costar: "HaventrackProperty.property_for_rent_costar",
  property_for_rent_costar_basic: "HaventrackProperty.property_for_rent_costar_basic",
  property_for_rent_costar_with_phone: "HaventrackProperty.property_for_rent_costar_with_phone",
  property_for_rent_cozy: "HaventrackProperty.property_for_rent_cozy",
  property_for_rent_mls_basic_with_email: "HaventrackProperty.property_for_rent_mls_basic_with_email",
  property_for_rent_mls_basic_with_phone: "HaventrackProperty.property_for_rent_mls_basic_with_phone",
  property_for_rent_showcase_community: "HaventrackProperty.property_for_rent_showcase_community",
  property_for_rent_showcase_community_with_phone:
    "HaventrackProperty.property_for_rent_showcase_community_with_phone",
  property_for_rent_unit_rental: "HaventrackProperty.property_for_rent_unit_rental",
  property_for_rent_unit_rental_with_phone: "HaventrackProperty.property_for_rent_unit_rental_with_phone",
  property_for_rent_with_single_detailed_floor_plan:
    "HaventrackProperty.property_for_rent_with_single_detailed_floor_plan",
  property_for_rent_with_four_floor_plans: "HaventrackProperty.property_for_rent_with_four_floor_plans",
  property_for_rent_apartmentlist: "HaventrackProperty.property_for_rent_apartmentlist",
  property_for_rent_with_agent_additional_info:
    "HaventrackProperty.property_for_rent_with_agent_additional_info",
  property_for_rent_with_building: "HaventrackProperty.property_for_rent_with_building",
  property_for_rent_with_five_photo: "HaventrackProperty.property_for_rent_with_five_photo",
  property_with_neptune_flood: "HaventrackProperty.property_with_neptune_flood",
} as const;
/**
 * The union of the member values, under the same name as the object, so one import serves both as
 * a value and as a type. It rests on `as const` above: without it each value would widen to
 * string, and the union would become plain string and accept any text. With it, a new entry in the
 * object widens this type and joins `kHaventrackProperties` without a second list to edit. A
 * string computed at run time does not fit the type without a cast. Each value has to repeat its
 * own key after the point, since the short name is read from the value and not from the key.
 */
export type HaventrackProperty = (typeof HaventrackProperty)[keyof typeof HaventrackProperty];

/** Every member, in declaration order. */
export const kHaventrackProperties: readonly HaventrackProperty[] = Object.values(HaventrackProperty);

/**
 * A plain object, because the members are strings and can carry no methods of their own. It holds
 * no state and looks nothing up: the short name is cut out of the value it is given, so the order
 * of the members and the presence of a sample file play no part. The result is the piece that
 * tells one sample file from another: `property_for_rent_cozy` belongs to
 * home_property_for_rent_cozy.json. Changing what is returned here, or renaming a member without
 * its file, makes the sample read as absent instead of failing at compile time.
 */
export const HaventrackPropertyHelper = {
  /** The member name: the text after the last "." of the full name. */
  getShortString(property: HaventrackProperty): string {
    // In "HaventrackProperty.property_for_sale" the last point is at index 18, so the slice starts
    // at 19 and gives "property_for_sale". The + 1 leaves the point itself out; it also covers a
    // text without a point, where lastIndexOf gives -1, the slice starts at 0 and the whole text
    // comes back rather than an error. Since the last point decides, a member name must not
    // contain one: "HaventrackProperty.a.b" would give only "b". The names above use letters,
    // digits and underscores, so the first and the last point are the same one.
    return property.slice(property.lastIndexOf(".") + 1);
  },
};
