/*
 * Exercises the lead form's validators, error record and reducers without dispatching anything: a
 * case builds a frozen state, passes it to an action's reduceExtension and reads the state that
 * comes back. States and error records are never changed in place, so a case can keep the old
 * state and compare it with the new one. Several actions have constructor defaults that read the
 * store, so cases that depend on such a setting pass it as an argument. Tables cover the field
 * rules, and longer cases chain actions in the order a form session would apply them.
 */
import { describe, expect, it } from "vitest";
import { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { DateTime } from "../../platform/tessary_core/utils/date_time";
import {
  ClearPhoneSubmissionResponseAction,
  ClearSubmissionResponseAction,
  InitLeadFormAction,
  LeadCategory,
  LeadFormErrors,
  LeadFormState,
  LeadSubmissionFailedAction,
  leadCategoryOf,
  MalLeadSubmissionResponseAction,
  SetFirstNameAction,
  SetFromEmailAction,
  SetFromNameAction,
  SetFromPhoneAction,
  SetFromSectionAction,
  SetFromZipAction,
  SetHasPhoneErrorAction,
  SetIsVeteranAction,
  SetLastNameAction,
  SetMessageBodyAction,
  SetMoveDateAction,
  SetMoveSizeAction,
  SetNativeDataAction,
  SetTourTypeAction,
  SubmitFormAction,
} from "./lead_form_state";
import {
  dateFieldFormatter,
  getLeadBodyWithAddress,
  isBodyValid,
  isEmailValid,
  isNameValid,
  isPhoneValid,
  isValidFullName,
  isZipValid,
} from "./lead_form_validators";
import { FormType } from "./model/lead_form_enums";

// The rows fix the edges of each rule. A phone needs exactly ten digits once punctuation is
// ignored, so a leading 1 (eleven digits) and a nine-digit number both fail. A zip is five
// characters long and may hold a dot, so "12.50" passes with only four digits. A blank message is
// valid and an empty one is not.
describe("validators", () => {
  it.each([
    [isNameValid, "Jane", true],
    [isNameValid, "J. O'Neil-Smith, Jr", true],
    [isNameValid, "1Jane", false],
    [isNameValid, "", false],
    [isNameValid, null, false],
    [isValidFullName, "Jane Buyer", true],
    [isValidFullName, "Jane", false],
    [isValidFullName, "9ane Buyer", false],
    [isEmailValid, "jane@example.com", true],
    [isEmailValid, '"quoted name"@example.com', true],
    [isEmailValid, "jane@[10.0.0.1]", true],
    [isEmailValid, "jane@example", false],
    [isEmailValid, "jane.@example.com", false],
    [isEmailValid, "ja ne@example.com", false],
    [isBodyValid, "  ", true],
    [isBodyValid, "", false],
    [isZipValid, "12345", true],
    [isZipValid, "12.50", true],
    [isZipValid, "1234a", false],
    [isZipValid, "1234", false],
    [isZipValid, "123456", false],
    [isPhoneValid, "(555) 010-0100", true],
    [isPhoneValid, "1 (555) 010-0100", false],
    [isPhoneValid, "555010010", false],
  ] as const)("%o(%o) is %o", (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // The wording depends on the form type and, for a buyer, on is_for_rent. A similar-home message
  // without an address drops the "at" part and keeps the city.
  it.each([
    [
      FormType.BUY_SIMILAR,
      { location_address_line: "1 Main St", location_city: "Austin" },
      "I am interested in buying a home similar to the property at 1 Main St in Austin that I found on Tessary",
    ],
    [
      FormType.BUY_SIMILAR,
      { location_city: "Austin" },
      "I am interested in buying a home similar to the property in Austin that I found on Tessary",
    ],
    [FormType.BUYER, { is_for_rent: true, location_address_line: "" }, "I am interested in ."],
    [FormType.BUYER, { is_for_rent: true, location_address_line: "9 Elm" }, "I am interested in 9 Elm."],
    [
      FormType.SELLER,
      { location_address_line: "1 Main St", location_city: "Austin" },
      "I would like more information regarding the property at 1 Main St in Austin.",
    ],
    [FormType.BUYER, {}, "I would like more information regarding the property in ."],
  ] as const)("default message of %s %o", (type, fields, expected) => {
    // The row's fields are written on the builder before the model is built; a field the row
    // leaves out stays as the builder starts it.
    const home = new HomeLeadInterface((b) => Object.assign(b, fields));
    expect(getLeadBodyWithAddress(type, home)).toBe(expected);
  });

  it("writes dates as yyyy-MM-dd", () => {
    // Months count from 1 here, unlike in the JavaScript Date, and one-digit months and days are
    // padded: 2027, 1, 5 gives 2027-01-05.
    expect(dateFieldFormatter(DateTime.local(2027, 1, 5))).toBe("2027-01-05");
  });
});

describe("lead categories and errors", () => {
  // Unknown text and values that are not strings fall back to EMAIL. The "constructor" row guards
  // against a plain object lookup, which would find the member inherited from Object.prototype
  // instead of missing.
  it.each([
    ["phone", LeadCategory.PHONE],
    ["text", LeadCategory.TEXT_LEAD],
    ["schedule_tour_text", LeadCategory.SCHEDULE_TOUR_TEXT],
    ["schedule_tour_call", LeadCategory.SCHEDULE_TOUR_CALL],
    ["moving", LeadCategory.MOVING_LEAD],
    ["email", LeadCategory.EMAIL],
    ["constructor", LeadCategory.EMAIL],
    [true, LeadCategory.EMAIL],
    [undefined, LeadCategory.EMAIL],
  ])("%o is %s", (text, category) => expect(leadCategoryOf(text)).toBe(category));

  it("an untouched form cannot be sent, shows nothing, and a call always can", () => {
    const e = new LeadFormErrors();
    expect([e.hasNoErrors, e.showErrors]).toEqual([false, false]);
    // A call needs no typed field, so hasNoErrors returns true for PHONE before looking at a flag,
    // though all nine are still raised.
    expect(e.copyWith({ leadCategory: LeadCategory.PHONE }).hasNoErrors).toBe(true);
    // The constructor, unlike copyWith, lets an explicit undefined overwrite the default category.
    // The switch then matches no case, and its default keeps the form from being sent.
    expect(new LeadFormErrors({ leadCategory: undefined as unknown as LeadCategory }).hasNoErrors).toBe(
      false,
    );
  });

  // Each row lists the flags that block sending for its category; a raised flag outside the list
  // must be ignored.
  it.each([
    [LeadCategory.EMAIL, ["hasMessageError", "hasEmailError", "hasNameError", "hasPhoneError"]],
    [LeadCategory.TEXT_LEAD, ["hasPhoneError"]],
    [LeadCategory.SCHEDULE_TOUR_CALL, ["hasPhoneError"]],
    [
      LeadCategory.MOVING_LEAD,
      [
        "hasFirstNameError",
        "hasLastNameError",
        "hasZipError",
        "hasMoveDateError",
        "hasMoveSizeError",
        "hasEmailError",
        "hasPhoneError",
      ],
    ],
  ] as const)("%s counts exactly %o", (category, counted) => {
    const all = [
      "hasMessageError",
      "hasEmailError",
      "hasNameError",
      "hasPhoneError",
      "hasFirstNameError",
      "hasLastNameError",
      "hasZipError",
      "hasMoveDateError",
      "hasMoveSizeError",
    ] as const;
    for (const flag of all) {
      // Exactly one flag is raised per round. The others must be passed as false, because a flag
      // left out would default to true and hide which one blocks. For TEXT_LEAD, hasEmailError
      // alone still allows sending, while hasPhoneError alone does not.
      const e = new LeadFormErrors({
        leadCategory: category,
        ...Object.fromEntries(all.map((f) => [f, f === flag])),
      });
      // The second argument names the flag in the failure message, since the loop runs nine checks
      // inside one test.
      expect(e.hasNoErrors, flag).toBe(!(counted as readonly string[]).includes(flag));
    }
  });
});

describe("reducers", () => {
  const s0 = () => new LeadFormState();

  it("the phone error is set as given, in a new state and record; the old state keeps its flag", () => {
    const before = s0();
    // A new form starts with hasPhoneError true, so passing false is a real change and yields a
    // new error record. State equality compares that record by identity, so the two states are
    // unequal.
    const cleared = new SetHasPhoneErrorAction(false).reduceExtension(before);
    expect([
      cleared.equals(before),
      cleared.formErrors.hasPhoneError,
      before.formErrors.hasPhoneError,
    ]).toEqual([false, false, true]);
    const raised = new SetHasPhoneErrorAction(true).reduceExtension(cleared);
    expect([raised.formErrors.hasPhoneError, cleared.formErrors.hasPhoneError]).toEqual([true, false]);
    // Setting the flag it already has changes nothing: the same state comes back.
    expect(new SetHasPhoneErrorAction(true).reduceExtension(raised)).toBe(raised);
  });

  it("keeps a blank message as typed and a single name is an error only for the full-name field", () => {
    // The message is stored untrimmed and only has to be non-empty, so three spaces count as a
    // message.
    let s = new SetMessageBodyAction("   ").reduceExtension(s0());
    expect([s.leadData.message_body, s.formErrors.hasMessageError]).toEqual(["   ", false]);
    s = new SetFromNameAction("  Jane ").reduceExtension(s);
    expect([s.leadData.from_name, s.formErrors.hasNameError]).toEqual(["Jane", true]);
    // Host data is checked with isNameValid, which accepts a single name, while SetFromNameAction
    // uses isValidFullName and rejects "Jane".
    s = new SetNativeDataAction({ from_name: "Jane" }, new ZapiUserHistory()).reduceExtension(s);
    expect(s.formErrors.hasNameError).toBe(false);
  });

  // Each setter writes its own field (trimmed or as given) and revalidates only its own error flag.
  it.each([
    ["from_name", () => new SetFromNameAction(" Jane Buyer "), "Jane Buyer", "hasNameError", false],
    ["from_email", () => new SetFromEmailAction(" jane@ "), "jane@", "hasEmailError", true],
    ["from_phone", () => new SetFromPhoneAction(" 555 010 0100 "), "555 010 0100", "hasPhoneError", false],
    ["first_name", () => new SetFirstNameAction(" 1Jane"), "1Jane", "hasFirstNameError", true],
    ["last_name", () => new SetLastNameAction(" Buyer"), "Buyer", "hasLastNameError", false],
    ["from_zip", () => new SetFromZipAction(" 1234 "), "1234", "hasZipError", true],
    ["move_date", () => new SetMoveDateAction("  "), "", "hasMoveDateError", true],
    ["move_size", () => new SetMoveSizeAction(2000), 2000, "hasMoveSizeError", false],
    ["message_body", () => new SetMessageBodyAction(null), undefined, "hasMessageError", true],
    ["from_section", () => new SetFromSectionAction(" Top "), "Top", undefined, undefined],
    ["tour_type", () => new SetTourTypeAction(null), undefined, undefined, undefined],
    ["is_veteran", () => new SetIsVeteranAction(true), true, undefined, undefined],
  ] as const)("%s is set and checked", (field, action, stored, flag, hasError) => {
    const before = s0();
    // A copy of the starting flags, in which only the row's own flag is changed before the
    // comparison, so an action that touches another field's flag fails here.
    const flags = { ...before.formErrors };
    const s = action().reduceExtension(before);
    expect(s.leadData[field]).toBe(stored);
    if (flag !== undefined) flags[flag] = hasError;
    expect({ ...s.formErrors }).toEqual(flags);
  });

  // The lead data is built afresh from five known keys, so the typed message is lost and the
  // unknown key "other" is ignored.
  it("host data replaces every lead field, a typed message too", () => {
    let s = new SetMessageBodyAction("typed").reduceExtension(s0());
    s = new SetNativeDataAction(
      {
        from_name: "Jane Buyer",
        from_email: "jane@example.com",
        from_phone: "5550100100",
        credit_range: "fair",
        other: "x",
      },
      new ZapiUserHistory(),
    ).reduceExtension(s);
    expect(s.leadData.message_body).toBeUndefined();
    expect([s.leadData.from_email, s.leadData.credit_range]).toEqual(["jane@example.com", "fair"]);
    expect([s.formErrors.hasEmailError, s.formErrors.hasPhoneError]).toEqual([false, false]);
  });

  it.each([
    [false, "keep me"],
    [true, undefined],
  ])("the session reset with clear-message %s", (clear, message) => {
    let s = new SetMessageBodyAction("keep me").reduceExtension(s0());
    s = new SetFromZipAction("12345").reduceExtension(s);
    s = new SetFromNameAction("Jane Buyer").reduceExtension(s);
    // Shows that the zip was valid before the reset; otherwise the raised flag expected below
    // would prove nothing.
    expect(s.formErrors.hasZipError).toBe(false);
    // The reset empties the session's fields, from_zip among them, and raises the zip flag again
    // to match. The contact name is not a session field, so it survives.
    s = new ClearSubmissionResponseAction(clear).reduceExtension(s);
    expect(s.leadData.message_body).toBe(message);
    expect([s.leadData.from_zip, s.leadData.from_name, s.formErrors.hasZipError]).toEqual([
      undefined,
      "Jane Buyer",
      true,
    ]);
  });

  it.each([
    [LeadCategory.PHONE, false],
    [LeadCategory.EMAIL, true],
    [LeadCategory.MOVING_LEAD, true],
  ])("a %s submit: loading %s, errors shown, a fresh parity id", (category, loading) => {
    // The category is changed on the state only, so the error record still says EMAIL until the
    // submit copies the new one in. That copy is what hasNoErrors judges by.
    const s = new SubmitFormAction(null).reduceExtension(s0().copyWith({ leadCategory: category }));
    expect(s.isResponseLoading).toBe(loading);
    expect([s.formErrors.showErrors, s.formErrors.leadCategory]).toEqual([true, category]);
    // The pattern fixes the version digit 4 and a variant digit from 8 to b. When randomUUID is
    // absent, masks set them: byte 6 of 0x3c becomes 0x4c, and byte 8 of 0xff becomes 0xbf.
    expect(s.parityId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("collects might-also-like answers in order; a failure drops them all", () => {
    const answers = ["a", "b", "c"].map((m) => new LeadSubmissionResponse((b) => (b.message = m)));
    let s = s0();
    for (const a of answers) s = new MalLeadSubmissionResponseAction(a).reduceExtension(s);
    expect(s.malResponses?.map((r) => r.message)).toEqual(["a", "b", "c"]);
    s = new LeadSubmissionFailedAction().reduceExtension(s);
    expect([s.malResponses, s.responseError, s.isResponseLoading]).toEqual([undefined, true, false]);
  });

  it("the call reset returns to an inline e-mail form", () => {
    // The reset clears what the call wrote, such as to_phone, but keeps the user's own from_phone
    // for the next form.
    const s = new ClearPhoneSubmissionResponseAction().reduceExtension(
      s0()
        .copyWith({ leadCategory: LeadCategory.PHONE, originId: "x" })
        .withLeadData((b) => {
          b.to_phone = "5550100";
          b.from_phone = "5550100100";
        }),
    );
    expect([s.leadCategory, s.originId, s.leadData.to_phone, s.leadData.from_phone]).toEqual([
      LeadCategory.EMAIL,
      "ldp:inline-lead-form:send-request",
      undefined,
      "5550100100",
    ]);
  });

  it("initialises the default message only when the form has none", () => {
    const home = new HomeLeadInterface((b) => {
      b.is_for_rent = true;
      b.location_address_line = "9 Elm";
    });
    // The seller setting is left to its default here; the listing is not marked off-market, so the
    // form is BUYER whatever the store holds.
    const fresh = new InitLeadFormAction(home).reduceExtension(s0());
    expect([fresh.formType, fresh.leadData.message_body]).toEqual([
      FormType.BUYER,
      "I am interested in 9 Elm.",
    ]);
    const typed = new InitLeadFormAction(home).reduceExtension(
      new SetMessageBodyAction("mine").reduceExtension(s0()),
    );
    expect(typed.leadData.message_body).toBe("mine");
  });
});

describe("settings read when the action is made", () => {
  it("host data without an e-mail takes the signed-in one and validates it", () => {
    // An empty from_email counts as missing, so the signed-in address is stored, and the check
    // runs on that address rather than on the empty text.
    const s = new SetNativeDataAction(
      { from_email: "" },
      new ZapiUserHistory(),
      "me@example.com",
    ).reduceExtension(new LeadFormState());
    expect([s.leadData.from_email, s.formErrors.hasEmailError]).toEqual(["me@example.com", false]);
  });

  it("a seller listing with seller leads on is a SELLER form without a message error", () => {
    const home = new HomeLeadInterface((b) => (b.is_off_market_or_not_recently_sold = true));
    // SELLER needs both the listing's flag and the setting; with the same listing and the setting
    // off, the form type falls back to BUYER.
    expect(new InitLeadFormAction(home, true).reduceExtension(new LeadFormState()).formType).toBe(
      FormType.SELLER,
    );
    expect(new InitLeadFormAction(home, false).reduceExtension(new LeadFormState()).formType).toBe(
      FormType.BUYER,
    );
  });
});
