/*
 * Pins how the JSON answer to a lead submission is decoded and when it counts as refused. Most
 * cases pass plain objects through `decode` and give the result to `leadSubmissionFailure`, whose
 * text form of the error list is compared character by character. Others check strict field types,
 * the way back to JSON, and copying through builders. The last group applies the same serializers
 * directly to the tracking parameters. The cases share only constant fixtures, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { MightAlsoLikeQuery } from "../search/might_also_like_query";
import { serializers, WireDecodingError } from "../wire/wire_model";
import { LeadSubmissionResponse, leadSubmissionFailure } from "./lead_submission_response";
import { LeadSubmissionResponseTrackingParams } from "./lead_submission_response_tracking_params";

/**
 * The result may be undefined, which is why cases that read fields straight away add `!`. Naming
 * the model here means the JSON needs no "$" key.
 */
function decode(json: unknown): LeadSubmissionResponse | undefined {
  return serializers.deserialize(json, LeadSubmissionResponse);
}

/**
 * The two errors complement each other: this one fills the three texts and has no details, the
 * next leaves out two texts and nests an error two levels down.
 */
const ERROR_A = { code: "400", message: "Bad lead", description: "The lead was refused" };
const ERROR_B = { code: "422", details: { error: { description: "phone" } } };

describe("decoding a lead answer and its outcome", () => {
  // Undefined means the lead was accepted. Null errors count as absent, while an empty list is
  // present and so refuses the lead with the reason "[]". The "failed" row and the "Thanks!" row
  // show that neither status nor message sways the outcome.
  it.each([
    ["an empty answer", {}, undefined],
    ["meta without errors", { meta: { tracking_params: {} } }, undefined],
    ["errors given as null", { meta: { errors: null } }, undefined],
    ["any status without errors", { status: "failed", meta: {} }, undefined],
    ["an empty errors list", { meta: { errors: [] } }, "[]"],
    [
      "errors beside a message",
      { message: "Thanks!", status: "ok", meta: { errors: [{}] } },
      "[LeadSubmissionResponseError {\n}]",
    ],
  ])("%s", (_name, json, failure) => {
    expect(leadSubmissionFailure(decode(json))).toBe(failure);
  });

  it("accepts an absent answer (no body)", () => {
    expect(leadSubmissionFailure(undefined)).toBeUndefined();
  });

  it("gives every error of the list in order, nested details two blanks deeper", () => {
    // Absent fields leave no line: the second error goes from `code=422` straight to `details`.
    // Each nesting level adds two blanks, so `code` stands at 2, `error` at 4 and `description` at
    // 6, and every closing brace inside ends with a comma.
    expect(leadSubmissionFailure(decode({ meta: { errors: [ERROR_A, ERROR_B] } }))).toBe(
      "[LeadSubmissionResponseError {\n  code=400,\n  message=Bad lead,\n  description=The lead was refused,\n}, " +
        "LeadSubmissionResponseError {\n  code=422,\n  details=LeadSubmissionResponseErrorDetails {\n" +
        "    error=LeadSubmissionResponseErrorDetailsError {\n      description=phone,\n    },\n  },\n}]",
    );
  });

  it("decodes empty details and an empty detailed error as present values", () => {
    const [empty, emptyError] = decode({ meta: { errors: [{ details: {} }, { details: { error: {} } }] } })!
      .meta!.errors!;
    // An empty JSON object becomes an instance without fields, not undefined, so a reader must
    // test `details` and `details.error` separately.
    expect(empty.details).toBeDefined();
    expect(empty.details?.error).toBeUndefined();
    expect(emptyError.details?.error?.description).toBeUndefined();
    // The innermost error has nothing to show but still prints its name and braces, so the text
    // tells an empty error from an absent one.
    expect(String(emptyError)).toBe(
      "LeadSubmissionResponseError {\n  details=LeadSubmissionResponseErrorDetails {\n" +
        "    error=LeadSubmissionResponseErrorDetailsError {\n    },\n  },\n}",
    );
  });

  it("reads the message, the tracking parameters and the might-also-like query", () => {
    const answer = decode({
      $: "LeadSubmissionResponse",
      request_guid: "rq-1",
      status: "ok",
      message: "Your message was sent.",
      unknown: { deep: [1, 2] },
      meta: { tracking_params: { leadGuid: "g-1", lcmOptIn: "y", listingPrice: "350000" }, other: 1 },
      might_also_like_query: {
        property_id: "P1",
        price: "350000",
        lat: 30.2,
        lon: -97,
        mls: { name: "ABOR" },
      },
    })!;
    expect(answer.message).toBe("Your message was sent.");
    expect(answer.meta?.tracking_params?.leadGuid).toBe("g-1");
    expect(answer.meta?.tracking_params?.lcmOptIn).toBe("y");
    // The nested object carries no "$", so its class comes from the field's declaration in the
    // model.
    expect(answer.might_also_like_query).toBeInstanceOf(MightAlsoLikeQuery);
    expect(answer.might_also_like_query?.mls?.name).toBe("ABOR");
    expect(leadSubmissionFailure(answer)).toBeUndefined();
    // Writing back yields declared fields only: "$", `unknown` and the meta's `other` are gone.
    // The strict comparison would also fail on a key holding undefined, so absent fields such as
    // `errors` must be left out altogether.
    expect(serializers.serialize(answer, LeadSubmissionResponse)).toStrictEqual({
      meta: { tracking_params: { leadGuid: "g-1", listingPrice: "350000", lcmOptIn: "y" } },
      request_guid: "rq-1",
      status: "ok",
      message: "Your message was sent.",
      might_also_like_query: {
        property_id: "P1",
        price: "350000",
        lat: 30.2,
        lon: -97,
        mls: { name: "ABOR" },
      },
    });
  });

  // Texts are not converted from numbers: a price of 350000 fails where "350000" passes. One bad
  // value, however deep, throws for the whole answer instead of leaving that field out.
  it.each([
    ["a numeric error code", { meta: { errors: [{ code: 400 }] } }],
    ["an object as an error message", { meta: { errors: [{ message: { text: "x" } }] } }],
    ["one error object instead of the errors list", { meta: { errors: ERROR_A } }],
    ["a numeric listing price", { meta: { tracking_params: { listingPrice: 350000 } } }],
    ["numeric listing beds", { meta: { tracking_params: { listingBeds: 3 } } }],
    ["a numeric query price", { might_also_like_query: { price: 350000 } }],
    ["a text as the meta", { meta: "none" }],
  ])("fails the whole decode on %s", (_name, json) => {
    expect(() => decode(json)).toThrow(WireDecodingError);
  });

  it("takes a held answer apart and builds it again unchanged", () => {
    const answer = decode({ message: "ok", meta: { errors: [ERROR_A], tracking_params: { version: "2" } } })!;
    const builder = answer.toBuilder();
    builder.status = "ok";
    const rebuilt = builder.build();
    // The untouched `meta` is the very same object, not an equal copy, so changing one field does
    // not rebuild the nested values.
    expect(rebuilt.meta).toBe(answer.meta);
    expect(rebuilt.equals(answer)).toBe(false);
    // Setting `status` back to undefined clears it, and the value equals the first answer again,
    // which never had a status.
    expect(
      rebuilt
        .rebuild((b) => {
          b.status = undefined;
        })
        .equals(answer),
    ).toBe(true);
  });
});

describe("LeadSubmissionResponseTrackingParams", () => {
  it("matches its camel-case keys exactly", () => {
    // Of the five keys only `listingSqFt` matches a declared name. `listingSqft` differs in a
    // single letter's case and is dropped like any unknown key, without an error.
    const params = serializers.deserialize(
      { leadguid: "a", lead_guid: "b", LeadGuid: "c", listingSqft: "1", listingSqFt: "1800" },
      LeadSubmissionResponseTrackingParams,
    )!;
    expect(params.leadGuid).toBeUndefined();
    expect(serializers.serialize(params, LeadSubmissionResponseTrackingParams)).toStrictEqual({
      listingSqFt: "1800",
    });
  });

  it("keeps an empty version as an empty text", () => {
    const params = serializers.deserialize({ version: "" }, LeadSubmissionResponseTrackingParams)!;
    expect(params.version).toBe("");
  });
});
