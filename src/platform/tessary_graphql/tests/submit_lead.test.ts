/*
 * Checks the lead submission from typed input to sent variables, and the reading of its answer.
 * The helper lead builds a complete rental lead with a few replaceable parts, and send passes it
 * through the mutation's variables, which is where nulls are stripped at every depth. The same
 * inputs keep their nulls when their own toJson is called. The answer tests separate what may be
 * missing from what must raise a JsonReadError. The expected client times depend on the time zone
 * set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CallData,
  ClientInfo,
  CreditRange,
  LeadBroker,
  LeadData,
  LeadForm,
  LeadMessage,
  LeadResource,
  LeadSubmissionInput,
  LeadUser,
  LenderData,
  SellByDate,
  SUBMIT_LEAD_MUTATION_DOCUMENT,
  SubmitLead$Mutation,
  SubmitLeadArguments,
  SubmitLeadMutation,
} from "../generated/submit_lead";
import { REDACTED, toLogJson } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { type JsonMap, JsonReadError, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";
import { DateTime } from "../util/date_time";

const savedZone = process.env.TZ;
beforeAll(() => {
  // The client time is written in local time with its offset. New York is five hours behind UTC on
  // 5 March, before daylight time starts, so 14:07:09 UTC is expected as 09:07:09-05:00 whatever
  // the machine's own zone.
  process.env.TZ = "America/New_York";
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * Built as UTC, so the instant does not depend on the zone, which is set only later. The 123
 * milliseconds tell the two time formats apart: the call time keeps them and the client time drops
 * them.
 */
const leadTime = DateTime.utc(2021, 3, 5, 14, 7, 9, 123);

/**
 * Builds new input objects on each call, so a test may change its lead without touching another's.
 * Lead data and type fall back to defaults when not given; the broker is passed on as it is, so
 * leaving it out gives a lead without one.
 */
function lead(overrides: { leadData?: LeadData; broker?: LeadBroker | null; type?: string } = {}) {
  return new LeadSubmissionInput({
    client: new ClientInfo({ time: leadTime, name: "tsy-android", version: "12.3.0", environment: "prod" }),
    form: new LeadForm({ name: "primary", variant: "", target: "", pageName: "ldp" }),
    leadData: overrides.leadData ?? new LeadData({ email: "a@b.c", firstName: "Ann", phone: "5550100" }),
    method: "email",
    resource: new LeadResource({ resourceType: "listing", resourceId: "123", subResourceType: "rental" }),
    type: overrides.type ?? "rental_basic_mls",
    user: new LeadUser({ visitorId: "v1", sessionId: "s1", memberId: null }),
    userHistorySerialized: null,
    broker: overrides.broker,
  });
}

function send(input: LeadSubmissionInput): JsonMap {
  // Goes through the operation's variables and not through the input's own toJson, because the two
  // differ: only this way are null members removed.
  const op = new SubmitLeadMutation({ variables: new SubmitLeadArguments({ leadSubmissionInput: input }) });
  const json = op.variables.toJson();
  // Runs on each send, so every test using this helper also checks that the input is the single
  // variable.
  expect(Object.keys(json)).toEqual(["leadSubmissionInput"]);
  return json.leadSubmissionInput as JsonMap;
}

/** Every key anywhere in a JSON tree. */
function allKeys(value: unknown, out = new Set<string>()): Set<string> {
  // Items of a list add no key themselves but may hold objects, so they are walked too. The one
  // set is handed down through the recursion and collects keys from all depths.
  if (Array.isArray(value)) for (const item of value) allKeys(item, out);
  else if (typeof value === "object" && value !== null) {
    // The condition above excludes null by name because typeof null is "object", and
    // Object.entries would throw on it.
    for (const [k, v] of Object.entries(value)) {
      out.add(k);
      allKeys(v, out);
    }
  }
  return out;
}

describe("submitLead", () => {
  it("matches its document field by field", () => {
    // The check returns a list of differences instead of throwing, so a mismatch shows its entries
    // in the test's failure.
    expect(
      checkOperationTables(SUBMIT_LEAD_MUTATION_DOCUMENT, SubmitLead$Mutation, SubmitLeadArguments.schema),
    ).toEqual([]);
    expect(
      new SubmitLeadMutation({ variables: new SubmitLeadArguments({ leadSubmissionInput: lead() }) })
        .operationName,
    ).toBe("submitLead");
  });

  it("writes a rental e-mail lead stripped of nulls at every depth, empty texts kept", () => {
    // Three rules meet here: memberId and userHistorySerialized are null and vanish, variant and
    // target are empty texts and stay, and the time loses its fraction.
    expect(send(lead())).toEqual({
      method: "email",
      user: { visitor_id: "v1", session_id: "s1" },
      form: { name: "primary", variant: "", target: "", page_name: "ldp" },
      client: {
        time: "2021-03-05T09:07:09-05:00",
        name: "tsy-android",
        version: "12.3.0",
        environment: "prod",
      },
      resource: { resource_type: "listing", resource_id: "123", sub_resource_type: "rental" },
      lead_data: { email: "a@b.c", first_name: "Ann", phone: "5550100" },
      type: "rental_basic_mls",
    });
    // The helper gives client first and method fourth, yet method must lead here, so the order
    // comes from the input's table and not from the caller.
    expect(Object.keys(send(lead()))).toEqual([
      "method",
      "user",
      "form",
      "client",
      "resource",
      "lead_data",
      "type",
    ]);
  });

  it("sends a call lead's data alone, the time of call in UTC with its fraction", () => {
    const callData = new CallData({ timeOfCall: leadTime, receiverPhone: "5550199", advertiserId: "" });
    // This lead data replaces the default whole, so e-mail, name and phone are absent and
    // call_data is the only key left.
    const json = send(lead({ leadData: new LeadData({ callData }) }));
    expect(json.lead_data).toEqual({
      call_data: { time_of_call: "2021-03-05T14:07:09.123Z", receiver_phone: "5550199", advertiser_id: "" },
    });
    // The same instant appears twice in one lead in two forms: UTC with milliseconds in the call
    // data, local with an offset and whole seconds here.
    expect((json.client as JsonMap).time).toBe("2021-03-05T09:07:09-05:00");
  });

  it("sends a broker with empty texts, and no broker key without one", () => {
    expect(send(lead({ broker: new LeadBroker({ advertiserId: "", type: "" }) })).broker).toEqual({
      advertiser_id: "",
      type: "",
    });
    // The key itself must be missing. A broker of null would be a different message to the back
    // end.
    expect(send(lead())).not.toHaveProperty("broker");
  });

  it("writes a seller lead with every nested input in order", () => {
    // The two false flags, modified and isMilitaryAgent, must survive the stripping, which removes
    // null and nothing else.
    const leadData = new LeadData({
      email: "a@b.c",
      lastName: "Lee",
      firstName: "Ann",
      phone: "5550100",
      moveInDate: "2021-04-01",
      message: new LeadMessage({ body: "Hi", subject: "Tell me more about this property", modified: false }),
      isMilitaryAgent: false,
      lenderData: new LenderData({ contactIsOk: true, military: true, creditRange: CreditRange.good }),
      tourType: "in_person",
      sellByDate: new SellByDate({ enumValue: "0_to_3_months", value: "Now to 3 months" }),
    });
    const json = send(
      lead({ leadData, type: "seller", broker: new LeadBroker({ advertiserId: "77", type: "seller_paid" }) }),
    );
    expect(Object.keys(json.lead_data as JsonMap)).toEqual([
      "email",
      "last_name",
      "first_name",
      "phone",
      "move_in_date",
      "message",
      "is_military_agent",
      "lender_data",
      "tour_type",
      "sell_by_date",
    ]);
    // The wire text is "Good" with a capital, while the enum member is good, so the member's name
    // cannot stand in for its text.
    expect((json.lead_data as JsonMap).lender_data).toEqual({
      contact_is_ok: true,
      military: true,
      credit_range: "Good",
    });
    expect(json.broker).toEqual({ advertiser_id: "77", type: "seller_paid" });
  });

  it("never sends the members no caller sets, even when a full lead is built", () => {
    // The nested inputs are filled on purpose: the keys checked below could not turn up inside
    // parts that were never built.
    const callData = new CallData({ timeOfCall: leadTime, receiverPhone: "1" });
    const leadData = new LeadData({ callData, lenderData: new LenderData({ contactIsOk: true }) });
    const keys = allKeys(send(lead({ leadData, broker: new LeadBroker({ advertiserId: "1" }) })));
    // credit_range is listed because this lender data was built without one; it is sent when a
    // caller does set it, as in the seller lead above.
    for (const key of [
      "user_history",
      "ab_test",
      "ip_address",
      "user_agent",
      "device_type",
      "app_name",
      "os",
      "resource_details",
      "tour_datetime",
      "timeframe",
      "floor_plan_name",
      "lead_validation_id",
      "advertiser_type",
      "lex_id",
      "credit_range",
    ]) {
      // The second argument is the failure message, so a failing run names the key that leaked in.
      expect(keys.has(key), key).toBe(false);
    }
  });

  it("sends the unknown credit range as the marker", () => {
    const leadData = new LeadData({
      lenderData: new LenderData({ contactIsOk: true, creditRange: CreditRange.$unknown }),
    });
    // The unknown member counts as a set value: it is written as the marker and not stripped as a
    // null would be.
    expect(send(lead({ leadData })).lead_data).toEqual({
      lender_data: { contact_is_ok: true, credit_range: UNKNOWN_ENUM_VALUE },
    });
  });

  it("keeps nulls in a nested input's own JSON", () => {
    // The counterpart to send: called directly, toJson writes all three keys, and the two that
    // were not given are null.
    expect(new LeadUser({ visitorId: "v" }).toJson()).toEqual({
      visitor_id: "v",
      session_id: null,
      member_id: null,
    });
    // Nine keys from a single given value, so the unset ones are written here as well.
    expect(Object.keys(new ClientInfo({ time: leadTime }).toJson())).toHaveLength(9);
  });

  it("compares leads by value", () => {
    expect(lead().equals(lead())).toBe(true);
    const other = lead();
    // The change is two levels down, so equality has to descend into nested inputs.
    other.leadData.firstName = "Bea";
    expect(lead().equals(other)).toBe(false);
  });

  it("logs a lead without its personal values", () => {
    const logged = JSON.stringify(toLogJson(lead()));
    expect(logged).not.toMatch(/a@b\.c|5550100/);
    // The placeholder must be present, which shows that values were replaced and not that the log
    // came out empty.
    expect(logged).toContain(REDACTED);
    expect(String(lead())).toBe("LeadSubmissionInput");
  });
});

describe("submitLead answers", () => {
  it("reads the lead id and the revenue values, integers as numbers", () => {
    const root = SubmitLead$Mutation.fromJson({
      submit_lead: { lead: { id: "L1" }, lead_value: { initial_revenue_lead: 12, revenue_lead: 3.5 } },
    });
    expect(root.submitLead!.lead!.id).toBe("L1");
    // Whole and fractional values both arrive as plain numbers, and the whole 12 is not refused.
    expect(root.submitLead!.leadValue).toMatchObject({ initialRevenueLead: 12, revenueLead: 3.5 });
  });

  // A missing key and an explicit null read alike, as a null submitLead. In the third row the
  // object exists, and only its parts are null.
  it.each([
    [{}, null],
    [{ submit_lead: null }, null],
    [{ submit_lead: { lead: null, lead_value: null } }, "present"],
  ])("reads %j without failing", (data, submit) => {
    const root = SubmitLead$Mutation.fromJson(data);
    expect(root.submitLead === null ? null : "present").toBe(submit);
    expect(root.submitLead?.lead ?? null).toBeNull();
  });

  // A lead may be null, but one that is present must have a text id: missing, null and 5 all fail.
  // The last row shows that a number given as text is refused and not converted.
  it.each([
    [{ submit_lead: { lead: {} } }],
    [{ submit_lead: { lead: { id: null } } }],
    [{ submit_lead: { lead: { id: 5 } } }],
    [{ submit_lead: { lead: { id: "x" }, lead_value: { revenue_lead: "1.5" } } }],
  ])("fails on %j", (data) => {
    // The error comes from fromJson itself, so bad data is found on reading and not when a field
    // is first used.
    expect(() => SubmitLead$Mutation.fromJson(data)).toThrow(JsonReadError);
  });
});
