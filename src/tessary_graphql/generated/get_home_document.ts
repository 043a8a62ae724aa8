import { type DocumentNode, parse } from "graphql";

/**
 * The text of the listing query. It is fixed: every per-request value travels in the variables, never in
 * the text. The field order here is the order of every result type's table.
 */
export const GET_HOME_QUERY_TEXT = `query GetHome($platform: CallerPlatform!, $property_id: ID!, $listing_id: ID) {
  home(property_id: $property_id, listing_id: $listing_id) {
    property_id
    last_update_date
    listing_id
    status
    href
    days_on_market
    list_date
    create_date
    mortgage {
      property_tax_rate
      rates_url
      insurance_rate
      estimate {
        monthly_payment
        monthly_payment_details {
          type
          amount
          display_name
        }
      }
      average_rates {
        loan_type {
          loan_id
        }
        rate
      }
    }
    hoa {
      fee
      historic_fee
    }
    buyers {
      fulfillment_id
      name
      href
      state_license
      phones {
        number
        type
        ext
      }
      photo(https: true) {
        href
      }
      office {
        fulfillment_id
        name
        href
        phones {
          number
          type
          ext
        }
        photo(https: true) {
          href
        }
      }
      broker {
        fulfillment_id
      }
    }
    description {
      baths_full_calc
      baths_partial_calc
      baths
      baths_min
      baths_max
      heating
      cooling
      beds
      beds_min
      beds_max
      garage
      pool
      sqft
      sqft_min
      sqft_max
      styles
      lot_sqft
      stories
      type
      text
      year_built
      name
    }
    pet_policy {
      cats
      dogs
      dogs_small
      dogs_large
    }
    nearby_schools(radius: 5.0, limit_per_level: 3) {
      schools {
        ...schoolFragment
      }
    }
    schools {
      schools {
        ...schoolFragment
      }
    }
    products {
      products
    }
    list_price
    list_price_min
    list_price_max
    price_per_sqft @round_off(decimal_places: 0)
    community {
      property_id
      permalink
      video_count
      photo_count
      videos {
        href
      }
      photos(https: true) {
        href
      }
      details {
        category
        text
      }
      description {
        name
        text
        plan_types
      }
      href
      unit_count
      units {
        property_id
        primary
        list_price
        flags {
          is_coming_soon
          is_new_construction
          is_new_listing
          is_plan
          is_pending
        }
        estimate {
          estimate
        }
        href
        list_price_min
        list_price_max
        last_sold_price
        last_sold_date
        status
        list_date
        matterport
        plan_id
        permalink
        primary_photo(https: true) {
          href
        }
        description {
          baths
          baths_min
          baths_max
          beds_max
          beds_min
          sqft_min
          sqft_max
          lot_sqft
          baths_full_calc
          baths_partial_calc
          beds
          sqft
          type
          stories
          garage
          name
        }
        location {
          street_view_url
          address {
            postal_code
            city
            state_code
            line
          }
        }
      }
      builder {
        name
        href
        logo {
          href
        }
      }
      consumer_advertisers {
        name
        hours
        address {
          line
          city
          postal_code
          state_code
          state
          country
        }
      }
      advertisers {
        office {
          name
          hours
          address {
            line
            city
            postal_code
            state_code
            state
            country
          }
          phones {
            number
            type
          }
        }
      }
    }
    lead_attributes(caller: $platform) {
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
    flags {
      is_contingent
      is_garage_present
      is_new_construction
      is_pending
      is_short_sale
      is_foreclosure
      is_senior_community
      is_for_rent
      is_deal_available
      is_price_excludes_land
      is_promotion_present
      is_subdivision
      is_plan
      is_price_reduced
      is_new_listing
      is_coming_soon
    }
    provider_url {
      href
    }
    source {
      id
      disclaimer {
        text
        href
      }
      listing_id
      plan_id
      spec_id
      community_id
      name
      type
      raw {
        style
        tax_amount
      }
    }
    details {
      category
      text
    }
    open_houses {
      start_date
      end_date
      description
      time_zone
      dst
      href
      methods
    }
    tax_history {
      tax
      year
      assessment {
        building
        land
        total
      }
    }
    location {
      address {
        line
        street_number
        street_name
        street_suffix
        unit
        city
        state_code
        postal_code
        state
        coordinate {
          lat
          lon
        }
      }
      county {
        fips_code
      }
      street_view_url
      neighborhoods {
        name
        city
        level
        geo_statistics {
          housing_market {
            median_price_per_sqft
            median_sold_price
            median_listing_price
            median_days_on_market
          }
        }
      }
    }
    branding {
      type
      photo
      name
      phone
      slogan
      accent_color
      link
    }
    consumer_advertisers {
      advertiser_id
      name
      phone
      type
      href
      slogan
      photo {
        href
      }
      show_tessary_logo
      hours
    }
    advertisers {
      fulfillment_id
      name
      type
      team_name
      email
      href
      state_license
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
    photo_count
    photos(https: true) {
      href
      type
      tags(version: v2) {
        label
        probability
      }
    }
    property_history {
      date
      event_name
      price
      source_name
      listing {
        photos(https: true) {
          href
        }
      }
    }
    local {
      noise {
        score
        noise_categories {
          type
          text
        }
      }
      flood {
        flood_factor_score
        fema_zone
      }
    }
    last_sold_price
    last_sold_date
    estimates {
      current_values {
        source {
          type
          name
        }
        estimate
        estimate_high
        estimate_low
        date
      }
      historical_values {
        source {
          type
          name
        }
        estimates {
          estimate
          date
        }
      }
      forecast_values {
        source {
          type
          name
        }
        estimates {
          estimate
          date
        }
      }
    }
    virtual_tours {
      href
    }
    videos {
      href
    }
    matterport {
      videos {
        href
      }
    }
    terms {
      category
      text
    }
    monthly_fees {
      description
      display_amount
    }
    one_time_fees {
      description
      display_amount
    }
    units {
      list_price
      description {
        name
        beds
        beds_max
        beds_min
        baths
        baths_half
        baths_full_calc
        baths_partial_calc
        baths_min
        baths_max
        sqft
      }
      photos(https: true) {
        href
      }
      plan_id
      availability {
        date
        available
      }
    }
  }
}

fragment schoolFragment on School {
  assigned
  coordinate {
    lat
    lon
  }
  distance_in_miles
  district {
    id
    name
  }
  education_levels
  funding_type
  grades
  id
  name
  parent_rating
  rating
  student_count
}
`;

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * The parsed document, built once when this module is first loaded and shared by every `GetHomeQuery`.
 * It is frozen because every request holds the same tree: a change by one would change them all.
 */
export const GET_HOME_QUERY_DOCUMENT: DocumentNode = deepFreeze(
  parse(GET_HOME_QUERY_TEXT, { noLocation: true }),
);
