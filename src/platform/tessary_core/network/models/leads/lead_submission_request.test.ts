/*
 * Pins the JSON of a lead submission, from the whole request down to single fields, and the text a
 * lead prints as. The two fixture functions build one e-mail lead from the inside out: lead data
 * goes into a payload, the payload into an event, the event into the request. The tests then
 * encode, decode and print that value or smaller ones. Throughout, an absent field is left out,
 * while a zero, a false, an empty text or an empty list is written. A changed fixture value must
 * also be changed in the exact body, and a private one in the list of texts that may not be
 * printed.
 */
import { describe, expect, it } from "vitest";
import { ListBuilder, NestedFieldError, serializers, WireDecodingError } from "../wire/wire_model";
import { LeadSubmissionRequest } from "./lead_submission_request";
import { REDACTED_TEXT } from "./private_fields";
import { ZapiLeadData } from "./zapi_lead_data";
import { ZapiLeadEvent, ZapiLeadEventName } from "./zapi_lead_event";
import { ZapiPayload } from "./zapi_payload";
import { decodeZapiUserHistory, ZapiUserHistory } from "./zapi_user_history";

// An e-mail lead on a listing for sale, built the way the lead forms build one.
const HOST_HISTORY =
  '{"recent_views":[{"property_id":"M123-45","listing_id":"L9","views":2,' +
  '"first_viewed":"2024-03-05T14:07:09+02:00","last_viewed":"2024-03-06T08:00:00Z"}],' +
  '"recent_searches":[{"first_ran":"2024-03-01T00:00:00Z","last_ran":"2024-03-02T10:30:00.250Z",' +
  '"items_viewed":4,"query":{"city":"Austin","state_code":"TX","price_min":"300000"}}]}';

function emailLeadData(): ZapiLeadData {
  return new ZapiLeadData((b) => {
    b.form_type = "cobroke";
    b.from_email = "jane.buyer@example.com";
    b.from_name = "Jane Buyer";
    b.from_phone = "512-555-0100";
    b.from_section = "ldp";
    b.message_subject = "Tell me more about this property";
    b.message_body = "I would like to see this home on Saturday.";
    // A text, not a boolean, unlike the flags further down; the model refuses a JSON true for this
    // field.
    b.message_modified = "true";
    b.form_name = "ldp_lead_form";
    b.position = "3";
    b.page_section = "bottom";
    b.to_phone = "512-555-0199";
    b.credit_range = "good";
    b.contact_lender = true;
    b.is_veteran = false;
    b.advertiser_id = "77";
    // Zero is a value and must reach the body as `"move_size":0`; a check for truthiness on the
    // way would lose it, along with the false flags.
    b.move_size = 0;
    b.cash_reward_enabled = false;
    // The list builder comes into being when it is first read, so `add` needs no list assigned
    // beforehand.
    b.contact_preference.add("email");
  });
}

function emailLeadRequest(): LeadSubmissionRequest {
  let payload = new ZapiPayload((b) => {
    b.lead_data.replace(emailLeadData());
    b.listing_id = "L9";
    b.property_id = "P1";
    b.listing_type = "cobroke";
    b.community_id = "C5";
    b.page_name = "LDP";
    b.category = "for_sale";
    b.app_version = "9.1.0";
    b.app_identifier = "com.example.app";
    b.client_time = "2024-03-07T09:15:00.000Z";
    b.client_timezone = "America/Chicago";
    b.client_version = "9.1.0";
    b.client_device_model = "Pixel 8";
    b.client_device_manufacturer = "Google";
    b.client_name = "android";
    b.client_env = "prod";
    b.client_visitor_id = "v-1";
    b.client_session_id = "s-1";
    b.client_member_id = "member-42";
    b.sdk_visitor_id = "sdk-1";
    b.os_version = "14";
    // An empty text counts as present, so the body carries `"remote_config":""`.
    b.remote_config = "";
    b.resolution = "1080x2400";
    b.origin_id = "ldp:inline-lead-form";
    b.parityId = "2f1c0c4e-1111-4222-8333-944445555666";
  });
  const history = decodeZapiUserHistory(HOST_HISTORY);
  // A built payload does not change: `rebuild` returns a new one, which has to be assigned.
  // Although the history is set last, the body shows it right after `category`, because the model
  // fixes the key order.
  payload = payload.rebuild((b) => b.user_data.replace(history));
  const event = new ZapiLeadEvent((b) => {
    b.event_name = ZapiLeadEventName.email;
    b.payload.replace(payload);
  });
  return new LeadSubmissionRequest((b) => {
    b.events = new ListBuilder([event]);
  });
}

describe("LeadSubmissionRequest wire form", () => {
  it("writes a whole e-mail lead exactly: keys in declared order, absent fields left out", () => {
    const body = JSON.stringify(serializers.serialize(emailLeadRequest()));
    // Compared as text because an object comparison ignores key order. The history is rewritten on
    // the way: "14:07:09+02:00" becomes "12:07:09.000Z", and `last_ran` precedes `first_ran`
    // although the input has them the other way round.
    expect(body).toBe(
      '{"$":"LeadSubmissionRequest","events":[{"event_name":"emailed_form","payload":{' +
        '"lead_data":{"form_type":"cobroke","from_email":"jane.buyer@example.com","from_name":"Jane Buyer",' +
        '"from_phone":"512-555-0100","from_section":"ldp","message_subject":"Tell me more about this property",' +
        '"message_body":"I would like to see this home on Saturday.","message_modified":"true",' +
        '"form_name":"ldp_lead_form","position":"3","page_section":"bottom","to_phone":"512-555-0199",' +
        '"credit_range":"good","contact_lender":true,"is_veteran":false,"advertiser_id":"77","move_size":0,' +
        '"cash_reward_enabled":false,"contact_preference":["email"]},' +
        '"listing_id":"L9","property_id":"P1","listing_type":"cobroke","community_id":"C5","page_name":"LDP",' +
        '"category":"for_sale","user_data":{"recent_views":[{"property_id":"M123-45","listing_id":"L9",' +
        '"views":2,"first_viewed":"2024-03-05T12:07:09.000Z","last_viewed":"2024-03-06T08:00:00.000Z"}],' +
        '"recent_searches":[{"last_ran":"2024-03-02T10:30:00.250Z","first_ran":"2024-03-01T00:00:00.000Z",' +
        '"items_viewed":4,"query":{"city":"Austin","state_code":"TX","price_min":"300000"}}]},' +
        '"app_version":"9.1.0","app_identifier":"com.example.app","client_time":"2024-03-07T09:15:00.000Z",' +
        '"client_timezone":"America/Chicago","client_version":"9.1.0","client_device_model":"Pixel 8",' +
        '"client_device_manufacturer":"Google","client_name":"android","client_env":"prod",' +
        '"client_visitor_id":"v-1","client_session_id":"s-1","client_member_id":"member-42",' +
        '"sdk_visitor_id":"sdk-1","os_version":"14","remote_config":"","resolution":"1080x2400",' +
        '"origin_id":"ldp:inline-lead-form","parityId":"2f1c0c4e-1111-4222-8333-944445555666"}}]}',
    );
  });

  it("puts the type key only on the top-level object", () => {
    const body = serializers.serialize(emailLeadRequest());
    expect(Object.keys(body)).toEqual(["$", "events"]);
    // Searching the encoded text covers the nested objects at every depth, history and query
    // included.
    expect(JSON.stringify(body.events).includes('"$"')).toBe(false);
  });

  it("decodes its own body back to an equal request, skipping the type key", () => {
    const request = emailLeadRequest();
    // Naming the model makes the decoder pass over "$" instead of using it to choose a model.
    const decoded = serializers.deserialize(serializers.serialize(request), LeadSubmissionRequest);
    expect(decoded?.equals(request)).toBe(true);
    expect(decoded?.hashCode).toBe(request.hashCode);
    // With no specified type the "$" names the model.
    expect(serializers.deserialize(serializers.serialize(request))).toBeInstanceOf(LeadSubmissionRequest);
  });

  // Touching a list is enough to make it present: `void b.events` only reads the property, yet the
  // result is `events: []`, where a builder left alone writes no key.
  it.each([
    ["absent events", new LeadSubmissionRequest(), { $: "LeadSubmissionRequest" }],
    [
      "an empty events list",
      new LeadSubmissionRequest((b) => void b.events),
      { $: "LeadSubmissionRequest", events: [] },
    ],
    [
      "an event without payload, and an empty event, in list order",
      new LeadSubmissionRequest((b) => {
        b.events.add(
          new ZapiLeadEvent((e) => {
            e.event_name = ZapiLeadEventName.calledOffice;
          }),
        );
        // An event with nothing set still keeps its place in the list, as `{}`.
        b.events.add(new ZapiLeadEvent());
      }),
      { $: "LeadSubmissionRequest", events: [{ event_name: "called_office" }, {}] },
    ],
  ])("encodes %s", (_name, request, expected) => {
    // The strict comparison also fails on a key that is present but undefined, which `toEqual`
    // would let pass.
    expect(serializers.serialize(request)).toStrictEqual(expected);
  });

  it("names the failing field of a nested build, outermost model first", () => {
    const builder = new LeadSubmissionRequest.Builder();
    // An absent element cannot be built into the immutable list.
    builder.events.add(undefined as unknown as ZapiLeadEvent);
    // `add` accepts the absent element; the error comes only when the list is built. The second
    // `build` fails like the first, so a failed attempt does not clear the builder.
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(/class "LeadSubmissionRequest" .* field "events"/);

    const event = new ZapiLeadEvent.Builder();
    // None of these levels was set before: reading `payload`, `lead_data` and `contact_preference`
    // creates each builder on the way down.
    event.payload.lead_data.contact_preference.add(undefined as unknown as string);
    // Each model wraps the error from below in its own prefix, so the message reads as a path from
    // the event to the list, with the cause at its end.
    expect(() => event.build()).toThrow(
      'Tried to build class "ZapiLeadEvent" but nested builder for field "payload" threw: ' +
        'Tried to build class "ZapiPayload" but nested builder for field "lead_data" threw: ' +
        'Tried to build class "ZapiLeadData" but nested builder for field "contact_preference" threw: ' +
        "TypeError: List element 0 is absent",
    );
  });
});

describe("ZapiPayload", () => {
  it("carries is_embed as JSON true for a moving lead, and no user_data or parityId", () => {
    const moving = new ZapiPayload((b) => {
      b.lead_data.replace(
        new ZapiLeadData((d) => {
          d.move_size = 7500;
        }),
      );
      b.client_time = "2024-03-07T09:15:00.000Z";
    }).rebuild((b) => {
      b.is_embed = true;
    });
    // `rebuild` keeps the lead data and the time and adds only the flag. Since the type is named
    // in the call, no "$" key is written.
    expect(serializers.serialize(moving, ZapiPayload)).toStrictEqual({
      lead_data: { move_size: 7500 },
      client_time: "2024-03-07T09:15:00.000Z",
      is_embed: true,
    });
  });

  it("writes an empty history as an empty object and an empty tracking list as an empty array", () => {
    const payload = new ZapiPayload((b) => {
      b.user_data.replace(new ZapiUserHistory());
      // Reading the property is the whole point: it creates an empty list builder, which is
      // written as `[]`. Without this line the key would be missing.
      void b.tracking;
    });
    expect(serializers.serialize(payload, ZapiPayload)).toStrictEqual({ user_data: {}, tracking: [] });
  });

  it("matches keys exactly on decoding: parity_id and isEmbed are unknown keys", () => {
    const payload = serializers.deserialize(
      { parity_id: "x", isEmbed: true, parityId: "p", is_embed: true, community_id: "12" },
      ZapiPayload,
    );
    // The two misspelt keys are skipped without an error, and encoding the result again shows that
    // their values did not end up in the real fields.
    expect(serializers.serialize(payload!, ZapiPayload)).toStrictEqual({
      community_id: "12",
      parityId: "p",
      is_embed: true,
    });
  });

  it.each([
    ["a numeric community_id", { community_id: 12 }],
    ["client_time read as anything but a string", { client_time: 1709802900000 }],
    ["a text is_embed", { is_embed: "true" }],
  ])("fails the whole decode on %s", (_name, json) => {
    // The valid `lead_data` beside the bad field does not save the payload. Nothing is converted
    // either: the number 12 is not read as the text "12".
    expect(() => serializers.deserialize({ lead_data: {}, ...json }, ZapiPayload)).toThrow(WireDecodingError);
  });
});

describe("ZapiLeadData", () => {
  it("writes message_modified as a text and the four flags as JSON booleans", () => {
    const data = new ZapiLeadData((b) => {
      b.message_modified = "false";
      b.contact_lender = true;
      b.is_veteran = true;
      b.is_military_agent = true;
      b.cash_reward_enabled = false;
      b.move_size = 0;
    });
    // The text form tells `"false"` from `false` and shows the order too: `move_size` is set last
    // but written before `cash_reward_enabled`, as the model declares them.
    expect(JSON.stringify(serializers.serialize(data, ZapiLeadData))).toBe(
      '{"message_modified":"false","contact_lender":true,"is_veteran":true,"is_military_agent":true,' +
        '"move_size":0,"cash_reward_enabled":false}',
    );
  });

  it("writes a moving lead's details under their own keys", () => {
    const data = new ZapiLeadData((b) => {
      b.from_email = "m@example.com";
      b.from_phone = "5125550100";
      b.move_size = 7500;
      b.move_date = "2024-05-01";
      b.from_zip = "78701";
      b.to_zip = "10001";
      b.first_name = "Jane";
      b.last_name = "Buyer";
    });
    // The keys come back in the order they were written, so this pins the order as well as the
    // names.
    expect(Object.keys(serializers.serialize(data, ZapiLeadData))).toEqual([
      "from_email",
      "from_phone",
      "move_size",
      "move_date",
      "from_zip",
      "to_zip",
      "first_name",
      "last_name",
    ]);
  });

  it.each([
    ["a fraction for move_size", { move_size: 7500.5 }],
    ["a text for move_size", { move_size: "7500" }],
    ["a text for is_veteran", { is_veteran: "true" }],
    ["a boolean for message_modified", { message_modified: true }],
    ["a number for advertiser_id", { advertiser_id: 77 }],
    ["a text for contact_preference", { contact_preference: "email" }],
  ])("fails the whole decode on %s", (_name, json) => {
    // No near miss is rounded or converted: 7500 is a valid `move_size`, while 7500.5 and "7500"
    // both fail the decode.
    expect(() => serializers.deserialize(json, ZapiLeadData)).toThrow(WireDecodingError);
  });
});

describe("text form of a lead", () => {
  it("never prints the sender's contact details, message or member id, at any depth", () => {
    const text = String(emailLeadRequest());
    for (const secret of [
      "jane.buyer@example.com",
      "Jane Buyer",
      "512-555-0100",
      "512-555-0199",
      "see this home on Saturday",
      "member-42",
    ]) {
      // The list also holds the value of `to_phone`, so the number the lead goes to is masked like
      // the sender's.
      expect(text).not.toContain(secret);
    }
    // The visible `form_type` next to the masked `from_email` shows that the fields are printed at
    // all, which the checks above cannot. Indentation grows by two spaces a level: six for the
    // payload's fields, eight for those of the lead data.
    expect(text).toContain(
      `      lead_data=ZapiLeadData {\n        form_type=cobroke,\n        from_email=${REDACTED_TEXT},`,
    );
    // The member id is a field of the payload, so masking has to work in that model as well as in
    // the lead data.
    expect(text).toContain(`      client_member_id=${REDACTED_TEXT},\n`);
    // Fields that are not private keep their values.
    expect(text).toContain("        message_subject=Tell me more about this property,\n");
  });

  it("prints a private field only when present, and leaves the value itself untouched", () => {
    const data = new ZapiLeadData((b) => {
      b.from_name = "Jane Buyer";
      b.last_name = "Buyer";
    });
    // The whole text is compared, so a private field that was never set must not appear, not even
    // masked.
    expect(data.toString()).toBe(
      `ZapiLeadData {\n  from_name=${REDACTED_TEXT},\n  last_name=${REDACTED_TEXT},\n}`,
    );
    expect(data.from_name).toBe("Jane Buyer");
    // Masking belongs to the text form alone. The encoded lead has to carry the real name, or the
    // recipient could not answer the sender.
    expect(serializers.serialize(data, ZapiLeadData)).toStrictEqual({
      from_name: "Jane Buyer",
      last_name: "Buyer",
    });
  });
});
