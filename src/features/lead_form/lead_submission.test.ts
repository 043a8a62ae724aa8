/*
 * Exercises the path of a lead from form state to what is sent. The small helpers are checked
 * first, then the rental GraphQL inputs, then the choice between GraphQL and REST, then the REST
 * event and the analytics record. Fixtures are built afresh per case from plain field objects, so
 * a case names just the fields it depends on and the rest stay unset. Requests are compared after
 * a JSON round trip, which makes a missing key and an empty string two different results.
 */
import { describe, expect, it } from "vitest";
import { DeviceState } from "../../platform/tessary_core/framework/extensions/platform/device_state";
import { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { LeadSubmissionRequest } from "../../platform/tessary_core/network/models/leads/lead_submission_request";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { serializers } from "../../platform/tessary_core/network/models/wire/wire_model";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import { type LeadCategory, LeadFormState } from "./lead_form_state";
import {
  _getFirstOfNextMonthDate,
  getClientInfo,
  getCreditRangeString,
  getFirstAndLastName,
  getLeadSubmissionInput,
  getMessageModified,
  getMoveInDateForLeadForm,
  getMoveSize,
  getOriginId,
} from "./lead_form_util";
import {
  _getLeadSubmissionInput,
  buildLeadRequestFromState,
  getLeadSubmissionTracking,
} from "./lead_submission";
import { kRentalLeadTypes, rentalCallLead, rentalEmailLead } from "./leads/rental_leads";

/**
 * Assigns the fields straight onto the builder, so a mistyped field name is not caught by the
 * compiler here; it shows up as a case that behaves as if the field were unset.
 */
const home = (fields: Record<string, unknown>) => new HomeLeadInterface((b) => Object.assign(b, fields));
/**
 * Form values go in through `data` and end up in the lead data, while `extra` sets constructor
 * arguments such as `originId` or `userHistory`. An `extra` that held `leadCategory` would
 * override the first argument, because it is spread last.
 */
const state = (
  category: string,
  data: Record<string, unknown> = {},
  extra: Partial<ConstructorParameters<typeof LeadFormState>[0]> = {},
) =>
  new LeadFormState({ leadCategory: category as LeadCategory, ...extra }).withLeadData((b) =>
    Object.assign(b, data),
  );
const device = new DeviceState();
/**
 * Accepts both kinds of request: inputs that have a `toJson` use it, anything else is serialized
 * as a `LeadSubmissionRequest`. Stringifying and parsing drops keys whose value is undefined, so
 * the assertions see the keys that would really be sent.
 */
const json = (o: object) =>
  JSON.parse(
    JSON.stringify(
      "toJson" in o
        ? (o as { toJson(): unknown }).toJson()
        : serializers.serialize(o as LeadSubmissionRequest, LeadSubmissionRequest),
    ),
  );

describe("dates and names", () => {
  // A fixed clock close to the year's end, so that the fallback to the first of next month also
  // has to move the year on.
  const now = DateTime.local(2026, 12, 22, 10);
  // A date is kept when it lies after today. Today itself, unreadable text, the impossible 30
  // February and null all fall back to 1 January 2027.
  it.each([
    ["2026-12-22", "2027-01-01"],
    ["2026-12-23", "2026-12-23"],
    ["soon", "2027-01-01"],
    ["2026-02-30", "2027-01-01"],
    [null, "2027-01-01"],
  ])("move-in %o gives %s", (text, expected) => {
    const d = getMoveInDateForLeadForm(text, now);
    // Compares calendar fields rather than instants, so the result does not depend on the time
    // zone the tests run in.
    expect(`${d.year}-${String(d.month).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`).toBe(expected);
  });

  // The late hour, 23:00 on the 31st, guards against a result that adds a month to the day or
  // carries the time over into another date.
  it("the first of next month after December is January", () => {
    const d = _getFirstOfNextMonthDate(DateTime.local(2026, 12, 31, 23));
    expect([d.year, d.month, d.day]).toEqual([2027, 1, 1]);
  });

  // The last blank-separated part is the last name and the parts before it form the first name. A
  // single word serves as both. A trailing blank makes the last part empty, and the remaining
  // parts are then joined without a blank: "Jo Ann " gives "JoAnn" and "".
  it.each([
    [undefined, ["", ""]],
    ["Cher", ["Cher", "Cher"]],
    ["Jane Buyer", ["Jane", "Buyer"]],
    ["Mary Ann Lee", ["Mary Ann", "Lee"]],
    ["Jo Ann ", ["JoAnn", ""]],
  ])("name %o splits as %o", (name, parts) => {
    expect(getFirstAndLastName(state("EMAIL", { from_name: name }))).toEqual(parts);
  });
});

describe("builders", () => {
  // An empty origin is replaced by the inline call origin for a phone lead but stays empty for an
  // e-mail lead. A text lead sends no origin even when the state holds one.
  it.each([
    ["PHONE", "", "ldp:inline-lead-form:call"],
    ["EMAIL", "", ""],
    ["TEXT_LEAD", "x", undefined],
  ])("origin of a %s lead with %o", (category, origin, expected) => {
    expect(getOriginId(state(category, {}, { originId: origin }))).toBe(expected);
  });

  // Outside moving leads the held size is ignored and 0 is sent, as with 5000 here. In a moving
  // lead a missing size and 0 both become 7500, and another number is kept.
  it.each([
    ["EMAIL", 5000, 0],
    ["MOVING_LEAD", undefined, 7500],
    ["MOVING_LEAD", 0, 7500],
    ["MOVING_LEAD", 2000, 2000],
  ])("move size of a %s lead holding %o is %o", (category, size, expected) => {
    expect(getMoveSize(state(category, { move_size: size }))).toBe(expected);
  });

  // The body is the default text for 1 Main in Austin with a blank at both ends, so the comparison
  // has to trim. A state without a message counts as modified, since it does not equal the
  // default.
  it("a message equal to the default but for blanks is not modified; no message is", () => {
    const h = home({ location_address_line: "1 Main", location_city: "Austin" });
    const body = " I would like more information regarding the property at 1 Main in Austin. ";
    expect(getMessageModified(h, state("EMAIL", { message_body: body }))).toBe(false);
    expect(getMessageModified(h, state("EMAIL"))).toBe(true);
  });

  // The lender contact is what brings the default in: the state holds `contact_lender` but no
  // credit range.
  it("a lender contact without a range is 'good'", () => {
    expect(getCreditRangeString(home({ is_for_sale: true }), state("EMAIL", { contact_lender: true }))).toBe(
      "good",
    );
  });

  // Only the leading lower-case v goes, so "v12.3V" becomes "12.3V" with its capital V intact, and
  // the environment is lowered from "QA" to "qa".
  it("client info: iPad in any case, a lower-case v dropped", () => {
    const info = getClientInfo({
      ...device,
      appVersion: "v12.3V",
      device: "My IPAD",
      clientEnv: "QA",
    } as DeviceState);
    expect([info.version, info.environment]).toEqual(["12.3V", "qa"]);
  });

  // The empty strings are sent as such, unlike the rental inputs below, which leave the broker out
  // altogether.
  it("a non-seller input has type '' and an empty broker", () => {
    const input = json(getLeadSubmissionInput(home({ property_id: "1" }), state("EMAIL"), device, null));
    expect([input.type, input.broker]).toEqual(["", { advertiser_id: "", type: "" }]);
  });
});

describe("rental inputs", () => {
  // The ids differ from one another so that a mix-up between property, listing and community
  // shows. The community id is a number on purpose: the input has to carry it as the text "77".
  const h = home({
    property_id: "P1",
    listing_id: "L1",
    source_community_id: 77,
    advertiser_id: "A9",
    is_for_rent: true,
  });
  // Expected values by rental lead type. `res` holds the resource type, its id and the
  // sub-resource id in that order, and `moveIn` tells whether the move-in date is passed on. Form
  // keys absent from an entry are expected to be absent from the input, whereas `""` is expected
  // to be sent.
  const expected: Record<string, { email: unknown; call: unknown; res: unknown; moveIn: boolean }> = {
    co_broke: {
      email: { name: "mine", page_name: "ldp" },
      call: { name: "business_card", page_name: "ldp" },
      res: ["property", "P1", "L1"],
      moveIn: false,
    },
    advantage_pro: {
      email: { name: "mine", page_name: "ldp" },
      call: { name: "business_card", page_name: "ldp" },
      res: ["property", "P1", "L1"],
      moveIn: false,
    },
    rental_basic_mls: {
      email: { name: "mine", target: "seller_agent", page_name: "ldp" },
      call: { name: "primary", page_name: "ldp" },
      res: ["property", "P1", "L1"],
      moveIn: true,
    },
    rental_basic_unit: {
      email: { name: "mine", variant: "BottomInlineLeadForm", target: "", referral: "", page_name: "ldp" },
      call: { name: "primary", variant: "", target: "", referral: "", page_name: "ldp" },
      res: ["listing", "L1", ""],
      moveIn: true,
    },
    rental_basic_community: {
      email: { name: "mine", variant: "BottomInlineLeadForm", target: "", referral: "", page_name: "ldp" },
      call: { name: "primary", variant: "", target: "", referral: "", page_name: "ldp" },
      res: ["community", "77", ""],
      moveIn: true,
    },
    rental_showcase_community: {
      email: { name: "primary", variant: "BottomInlineLeadForm", target: "", referral: "", page_name: "ldp" },
      call: { name: "primary", variant: "", target: "", referral: "", page_name: "ldp" },
      res: ["community", "77", ""],
      moveIn: true,
    },
  };

  // Driven by the exported list of types, so a type added there fails here until it gets an entry
  // in `expected`.
  it.each(kRentalLeadTypes)("%s: e-mail and call variants", (type) => {
    const e = expected[type];
    // A text lead is used deliberately: the builder still reports the method as "email". The form
    // name "mine" reaches the form block except for the showcase community, which sends "primary".
    const mail = json(
      rentalEmailLead(
        type,
        h,
        state("TEXT_LEAD", {
          form_name: "mine",
          from_email: "j@example.com",
          move_in_date: "2027-01-01",
          message_body: "hi",
        }),
        device,
      ),
    );
    expect([mail.method, mail.type, mail.form]).toEqual(["email", type, e.email]);
    expect([mail.resource.resource_type, mail.resource.resource_id, mail.resource.sub_resource_id]).toEqual(
      e.res,
    );
    expect(mail.resource.sub_resource_type).toBe("rental");
    // The state holds a date for all types, so undefined here proves that the builder left it out
    // rather than that there was none.
    expect(mail.lead_data.move_in_date).toBe(e.moveIn ? "2027-01-01" : undefined);
    expect(mail.lead_data.message).toMatchObject({ body: "hi", subject: "Tell me more about this property" });
    expect(mail.broker).toBeUndefined();

    const call = json(rentalCallLead(type, h, state("PHONE", { to_phone: "5550100100" }), device));
    expect([call.method, call.form]).toEqual(["call", e.call]);
    expect(call.lead_data.call_data).toMatchObject({ receiver_phone: "5550100100", advertiser_id: "A9" });
    // The call input must carry nothing but the call data; sender or message fields appearing
    // beside it would fail this check.
    expect(Object.keys(call.lead_data)).toEqual(["call_data"]);
  });

  // With the flag set and a number present the fixed advertiser id is sent. With the flag set but
  // an empty number the home's own "A9" is used, and a home with neither gives an empty string
  // rather than a missing key.
  it("basic MLS call to a Lumora number: the Lumora advertiser only with a number; no id sends ''", () => {
    const lumora = (n: string) =>
      home({
        is_displaying_lumora_toll_free_number: true,
        rental_lumora_phone_lead_number: n,
        advertiser_id: "A9",
      });
    const id = (h2: HomeLeadInterface) =>
      json(rentalCallLead("rental_basic_mls", h2, state("PHONE"), device)).lead_data.call_data.advertiser_id;
    expect([id(lumora("5550100")), id(lumora("")), id(home({}))]).toEqual(["3632138", "A9", ""]);
  });
});

describe("routing", () => {
  // Routing reads a single settings flag, so the stub holds just that one and is cast past the
  // full type.
  const settings = (seller: boolean) => ({ isSellerLeadEnabled: seller }) as never;
  // An undefined type means that no GraphQL input was built and the lead goes by REST. The second
  // row matters most: a rental with an unlisted lead type goes by REST even with seller leads
  // enabled. A moving lead skips the rental branch but can still take the seller one.
  it.each([
    [{ is_for_rent: true, lead_type: "co_broke" }, "EMAIL", true, "co_broke"],
    [{ is_for_rent: true, lead_type: "showcase" }, "EMAIL", true, undefined],
    [{ is_for_rent: true, lead_type: "co_broke" }, "MOVING_LEAD", true, undefined],
    [{ is_off_market_or_not_recently_sold: true }, "EMAIL", true, "seller"],
    [{ is_off_market_or_not_recently_sold: true }, "MOVING_LEAD", true, "seller"],
    [{ is_off_market_or_not_recently_sold: true }, "EMAIL", false, undefined],
    [{ is_for_sale: true }, "EMAIL", true, undefined],
  ])("%o %s (seller leads %s) goes %o", (fields, category, seller, type) => {
    const input = _getLeadSubmissionInput(home(fields), state(category), device, settings(seller));
    expect(input?.type).toBe(type);
  });
});

describe("REST body", () => {
  const history = new ZapiUserHistory();
  // Passes the parity id explicitly, so the expectations do not depend on the state's own id, and
  // unwraps the single event of the request.
  const payloadOf = (h: HomeLeadInterface, s: LeadFormState) =>
    json(buildLeadRequestFromState(s, device, null, h, "pid-1")).events[0];

  // A spec home sends its plan id "PL" as the property id and its property id "P" as the listing
  // plan id. A new plan sends no property id at all.
  it("spec homes swap ids; new plans send the plan id as listing plan id", () => {
    const spec = payloadOf(
      home({ is_spec_home: true, plan_id: "PL", property_id: "P", spec_id: "S" }),
      state("EMAIL"),
    );
    expect([spec.payload.property_id, spec.payload.listing_plan_id, spec.payload.spec_id]).toEqual([
      "PL",
      "P",
      "S",
    ]);
    const plan = payloadOf(home({ is_new_plan: true, plan_id: "PL", property_id: "P" }), state("EMAIL"));
    expect([plan.payload.property_id, plan.payload.listing_plan_id]).toEqual([undefined, "PL"]);
  });

  it.each([
    ["EMAIL", "emailed_form", 0, "pid-1", undefined, true],
    ["TEXT_LEAD", "texted_form", 0, "pid-1", undefined, true],
    ["MOVING_LEAD", "moving_form", 7500, undefined, true, false],
  ])(
    "%s: event %s, move size %o, parity %o, is_embed %o, history %s",
    (category, event, size, parity, embed, withHistory) => {
      const e = payloadOf(
        home({ is_for_sale: true, listing_id: "L" }),
        state(category, { from_name: "Jane Buyer" }, { userHistory: history }),
      );
      expect(e.event_name).toBe(event);
      expect([e.payload.lead_data.move_size, e.payload.parityId, e.payload.is_embed]).toEqual([
        size,
        parity,
        embed,
      ]);
      // Tests for the key itself, because an empty history still produces a `user_data` object in
      // the other categories.
      expect("user_data" in e.payload).toBe(withHistory);
    },
  );

  // The receiving number is given too, so the missing sender number is a choice by category and
  // not a result of empty phone data.
  it("a call drops the sender's phone and sends the consumer advertiser", () => {
    const e = payloadOf(
      home({ consumer_advertiser_id: "C1" }),
      state("PHONE", { from_phone: "5550100100", to_phone: "555" }),
    );
    expect([e.event_name, e.payload.lead_data.from_phone, e.payload.lead_data.advertiser_id]).toEqual([
      "called_office",
      undefined,
      "C1",
    ]);
  });
});

describe("tracking record", () => {
  // Columns are category, home, event name, action and version. E-mail events on a for-sale home
  // have no "forSale" prefix and start in lower case, phone and text events have both. The tour
  // row shows that a tour is tracked as a text lead, and a missing delivery on a rental counts as
  // basic.
  it.each([
    [
      "EMAIL",
      { is_for_sale: true, lead_delivery: "co_broke", is_cobrokered: true },
      "cobrokeLead",
      "email",
      "1.0",
    ],
    [
      "PHONE",
      { is_for_sale: true, lead_delivery: "co_broke" },
      "forSaleCobrokePhoneLead",
      "phone",
      undefined,
    ],
    [
      "TEXT_LEAD",
      { is_for_sale: true, lead_delivery: "advantage" },
      "forSaleAdvantageTextLead",
      "text",
      "1.0",
    ],
    ["EMAIL", { is_off_market_or_not_recently_sold: true }, "notForSaleLead", "email", "1.0"],
    [
      "PHONE",
      { is_for_rent: true, lead_delivery: "showcase", lead_type: "rental_basic_unit", advertiser_id: "A1" },
      "rentalShowcasePhoneLead",
      "phone",
      undefined,
    ],
    [
      "SCHEDULE_TOUR_TEXT",
      { is_for_rent: true, lead_type: "rental_basic_mls", advertiser_id: "0" },
      "rentalBasicTextLead",
      "text",
      "1.0",
    ],
  ])("%s %o is %s", (category, fields, event, action, version) => {
    const t = getLeadSubmissionTracking(state(category), home(fields), {}, "pid");
    expect([t?.leadEvent, t?.action, t?.version, t?.parityId]).toEqual([event, action, version, "pid"]);
  });

  // No response values are given, so what appears here are the defaults: "n" and "unknown" for an
  // e-mail lead, nothing for a phone lead.
  it("rental source, ad type and advertiser; defaults only off the phone", () => {
    const t = getLeadSubmissionTracking(
      state("EMAIL"),
      home({ is_for_rent: true, lead_type: "rental_basic_unit", advertiser_id: "A1", is_cobrokered: true }),
    );
    expect([t?.source, t?.adType, t?.advertiserId, t?.lcmOptIn, t?.revenueLead]).toEqual([
      "unit_rental",
      "cobroke",
      "A1",
      "n",
      "unknown",
    ]);
    const p = getLeadSubmissionTracking(state("PHONE"), home({}));
    expect([p?.lcmOptIn, p?.revenueLead, p?.version]).toEqual([undefined, undefined, undefined]);
  });

  it("no record for a moving lead; test leads are marked", () => {
    expect(getLeadSubmissionTracking(state("MOVING_LEAD"), home({}))).toBeUndefined();
    // The brackets, blank and hyphen are stripped before the comparison, so the formatted number
    // matches 9999999999. The mark is the text "true", not a boolean.
    const t = getLeadSubmissionTracking(state("EMAIL", { from_phone: "(999) 999-9999" }), home({}));
    expect(t?.in_test_mode).toBe("true");
  });

  // The home has no `lead_delivery`, so the cobroke event proves that the delivery came from the
  // response values. The position gives "pos_2" in both the position field and the link name.
  it("a might-also-like lead: its flow, position, delivery and the plan's link name", () => {
    const t = getLeadSubmissionTracking(
      state("EMAIL", { form_name: "might_also_like" }),
      home({ is_for_sale: true, is_new_plan_or_spec_home: true, position: 2 }),
      { metaLeadDelivery: "co_broke" },
    );
    expect([t?.leadFlow, t?.malPosition, t?.leadDelivery, t?.leadEvent]).toEqual([
      "mal",
      "pos_2",
      "co_broke",
      "cobrokeLead",
    ]);
    expect(t?.linkName).toBe("core_android:leads:for_sale:showcase:mal:pos_2");
  });
});
