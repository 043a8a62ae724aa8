// Every action of the lead form slice, run over a deep-frozen state: a reducer that writes into the state
// it is given (or into a record that state shares with the next) throws here.
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../platform/tessary_core/framework/testing/frozen_state";
import { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { ListBuilder } from "../../platform/tessary_core/network/models/wire/wire_model";
import * as slice from "./lead_form_state";
import { FormType, LeadCategory, LeadFormState } from "./lead_form_state";

/**
 * The message alone tells one response from another, so probes can compare "first" with "second"
 * and "mal" with "mal 2".
 */
const answer = (message: string) => new LeadSubmissionResponse((b) => (b.message = message));

/** A form in the middle of a session: values typed, a lead answered, errors shown. */
function frozenState(): LeadFormState {
  // A row of kRows proves something when the value set here differs from the one its action should
  // leave: isResponseLoading starts true and must end false, gqlAccepted goes from 1 to 2,
  // formType from SELLER to BUYER. Keep that difference when changing a value here or adding a
  // row.
  const s = new LeadFormState({
    originId: "ldp:x",
    parityId: "p-1",
    formType: FormType.SELLER,
    leadCategory: LeadCategory.EMAIL,
    response: answer("first"),
    malResponses: [answer("mal")],
    gqlResponse: true,
    gqlAccepted: 1,
    responseError: true,
    isResponseLoading: true,
  })
    .withLeadData((b) => {
      b.from_name = "Jane Buyer";
      b.from_email = "jane@example.com";
      b.from_phone = "(555) 010-0100";
      b.message_body = "Hello";
      b.first_name = "Jane";
      b.last_name = "Buyer";
      b.from_zip = "78704";
      b.to_zip = "62704";
      b.move_date = "2027-01-05";
      // Must stay different from the 1500 that the SetMoveSizeAction row expects, or that row
      // fails on its last expectation.
      b.move_size = 7500;
      b.move_in_date = "2027-02-01";
      b.credit_range = "good";
      b.contact_lender = false;
      b.is_veteran = false;
      b.tour_type = "video";
      // A wire list is set through a ListBuilder; the SetContactPreferenceAction row then expects
      // "text" at index 0 in place of "email".
      b.contact_preference = new ListBuilder(["email"]);
      b.form_name = "primary";
      b.page_section = "bottom";
      b.from_section = "top";
      b.to_phone = "5550100";
      b.sell_by_enum_value = "unsure";
      b.sell_by_value = "Not sure when to sell";
    })
    .withErrors({
      showErrors: true,
      hasNameError: false,
      hasEmailError: false,
      hasPhoneError: false,
      hasMessageError: false,
      hasFirstNameError: false,
      hasLastNameError: false,
      hasZipError: false,
      hasMoveDateError: false,
      hasMoveSizeError: false,
    });
  // Freezing is the last step, after the data and error records are in place, so it covers the
  // whole state. A later write to a frozen object throws a TypeError, because module code runs in
  // strict mode.
  return deepFreeze(s);
}

/**
 * One listing shared by the InitLeadFormAction and SubmitFormAction rows. It sets nothing but the
 * address line.
 */
const home = new HomeLeadInterface((b) => (b.location_address_line = "9 Elm"));
/**
 * Reads from a state the one thing a row is about. The result is unknown because some rows compare
 * a single value and others a list of several.
 */
type Probe = (s: LeadFormState) => unknown;
/**
 * Turns a field name into a probe, as in data("move_size"). The keyof type makes a misspelled
 * field a type error instead of a probe that silently reads undefined.
 */
const data =
  (field: keyof LeadFormState["leadData"]): Probe =>
  (s) =>
    s.leadData[field];
/**
 * The same for the error flags. The fixture has showErrors true and the other flags false, so a
 * row for one of those others has to expect true.
 */
const errors =
  (flag: keyof LeadFormState["formErrors"]): Probe =>
  (s) =>
    s.formErrors[flag];

// The action, what it should change and to what.
const kRows: readonly (readonly [string, () => object, Probe, unknown])[] = [
  ["SetFromNameAction", () => new slice.SetFromNameAction(" Sam "), errors("hasNameError"), true],
  ["SetFromEmailAction", () => new slice.SetFromEmailAction("sam@"), errors("hasEmailError"), true],
  ["SetFromPhoneAction", () => new slice.SetFromPhoneAction("555"), errors("hasPhoneError"), true],
  ["SetMessageBodyAction", () => new slice.SetMessageBodyAction(""), errors("hasMessageError"), true],
  ["SetFirstNameAction", () => new slice.SetFirstNameAction(""), errors("hasFirstNameError"), true],
  ["SetLastNameAction", () => new slice.SetLastNameAction("9"), errors("hasLastNameError"), true],
  ["SetFromZipAction", () => new slice.SetFromZipAction("787"), errors("hasZipError"), true],
  ["SetMoveDateAction", () => new slice.SetMoveDateAction(""), errors("hasMoveDateError"), true],
  ["SetMoveSizeAction", () => new slice.SetMoveSizeAction(1500), data("move_size"), 1500],
  ["SetToZipAction", () => new slice.SetToZipAction("10001"), data("to_zip"), "10001"],
  [
    "SetMoveInDateAction",
    () => new slice.SetMoveInDateAction("2027-03-01"),
    data("move_in_date"),
    "2027-03-01",
  ],
  ["SetCreditRangeAction", () => new slice.SetCreditRangeAction("fair"), data("credit_range"), "fair"],
  ["SetContactLenderAction", () => new slice.SetContactLenderAction(true), data("contact_lender"), true],
  ["SetIsVeteranAction", () => new slice.SetIsVeteranAction(true), data("is_veteran"), true],
  ["SetTourTypeAction", () => new slice.SetTourTypeAction("in_person"), data("tour_type"), "in_person"],
  [
    "SetContactPreferenceAction",
    () => new slice.SetContactPreferenceAction("text"),
    (s) => s.leadData.contact_preference?.[0],
    "text",
  ],
  ["SetFormNameAction", () => new slice.SetFormNameAction(null), data("form_name"), undefined],
  ["SetPageSectionAction", () => new slice.SetPageSectionAction(null), data("page_section"), undefined],
  [
    "SetFromSectionAction",
    () => new slice.SetFromSectionAction(" gallery "),
    data("from_section"),
    "gallery",
  ],
  ["SetToPhoneAction", () => new slice.SetToPhoneAction("5550199"), data("to_phone"), "5550199"],
  ["SetHasPhoneErrorAction", () => new slice.SetHasPhoneErrorAction(true), errors("hasPhoneError"), true],
  ["SetSellByAction", () => new slice.SetSellByAction("", ""), data("sell_by_enum_value"), ""],
  ["SetOriginIdAction", () => new slice.SetOriginIdAction("ldp:y"), (s) => s.originId, "ldp:y"],
  ["SetPlacementAction", () => new slice.SetPlacementAction(null), (s) => s.originId, undefined],
  [
    "SetLeadCategoryAction",
    () => new slice.SetLeadCategoryAction(LeadCategory.PHONE),
    (s) => s.leadCategory,
    LeadCategory.PHONE,
  ],
  ["InitLeadFormAction", () => new slice.InitLeadFormAction(home, false), (s) => s.formType, FormType.BUYER],
  [
    "SetNativeDataAction",
    () => new slice.SetNativeDataAction({ from_name: "Sam Lee" }, new ZapiUserHistory(), null),
    errors("hasEmailError"),
    true,
  ],
  ["SubmitFormAction", () => new slice.SubmitFormAction(home, null, "p-2"), (s) => s.parityId, "p-2"],
  [
    "LeadResponseLoadingAction",
    () => new slice.LeadResponseLoadingAction(),
    (s) => s.isResponseLoading,
    false,
  ],
  [
    "LeadSubmissionResponseAction",
    () => new slice.LeadSubmissionResponseAction(answer("second")),
    (s) => s.response?.message,
    "second",
  ],
  [
    "MalLeadSubmissionResponseAction",
    () => new slice.MalLeadSubmissionResponseAction(answer("mal 2")),
    (s) => s.malResponses?.map((r) => r.message),
    ["mal", "mal 2"],
  ],
  [
    "GqlLeadSubmissionResponseAction",
    () => new slice.GqlLeadSubmissionResponseAction(),
    (s) => s.gqlAccepted,
    2,
  ],
  ["LeadSubmissionFailedAction", () => new slice.LeadSubmissionFailedAction(), errors("showErrors"), false],
  [
    "ClearSubmissionResponseAction",
    () => new slice.ClearSubmissionResponseAction(true),
    (s) => [s.leadData.message_body, s.formErrors.hasZipError, s.formErrors.showErrors],
    [undefined, true, false],
  ],
  [
    "ClearPhoneSubmissionResponseAction",
    () => new slice.ClearPhoneSubmissionResponseAction(),
    (s) => [s.leadData.to_phone, s.formErrors.showErrors],
    [undefined, false],
  ],
  ["ClearErrorResponseAction", () => new slice.ClearErrorResponseAction(), (s) => s.responseError, false],
  ["ShowMovingDialogAction", () => new slice.ShowMovingDialogAction(true), (s) => s.showMovingDialog, true],
  ["SetFromFloorPlansAction", () => new slice.SetFromFloorPlansAction(true), (s) => s.fromFloorPlans, true],
  ["SetLeadFormPageAction", () => new slice.SetLeadFormPageAction(true), (s) => s.isLeadFormPage, true],
  [
    "SetMALSearchInProcessAction",
    () => new slice.SetMALSearchInProcessAction(),
    (s) => s.isMalSearchInProcess,
    true,
  ],
  ["InitKeyboardAction", () => new slice.InitKeyboardAction(), (s) => s.shouldInitKeyboard, true],
];

/**
 * The factories in kRows are typed as returning plain objects, because the action classes differ.
 * This names the one method the loop calls on them.
 */
type Reducer = { reduceExtension(s: LeadFormState): LeadFormState };

describe("every action over a frozen state", () => {
  // Each row is spread over the four parameters, and %s puts the action's name in the test title,
  // so a failure points at its action.
  it.each(kRows)(
    "%s leaves the state it is given and changes what it should",
    (_name, make, probe, expected) => {
      // Built anew for each row, so no row depends on what another did.
      const before = frozenState();
      // Read before the reducer runs; it serves below both as the proof of no change and as the
      // proof that the row tests something.
      const shown = probe(before);
      const after = (make() as Reducer).reduceExtension(before);
      // Even an action that changes a single flag must hand back a new state object, since
      // identity is what shows that something changed.
      expect(after).not.toBe(before);
      expect(probe(after)).toEqual(expected);
      // The old state must still read as it did, which also covers a change that would not throw
      // on a frozen object.
      expect(probe(before)).toEqual(shown);
      // Guards the table itself: if the fixture already held the expected value, an action that
      // does nothing would pass the checks on values above.
      expect(shown).not.toEqual(expected);
    },
  );

  it("a change of flags makes a new error record; other changes keep it", () => {
    const before = frozenState();
    const flagged = new slice.SetFromEmailAction("sam@").reduceExtension(before);
    const kept = new slice.SetFromEmailAction("sam@example.com").reduceExtension(before);
    expect(flagged.formErrors).not.toBe(before.formErrors);
    expect(kept.formErrors).toBe(before.formErrors);
    // The test froze the starting state alone, so this shows that the slice freezes the error
    // records it makes.
    expect(Object.isFrozen(flagged.formErrors)).toBe(true);
  });

  // Keeps the table complete: an exported action class with neither a row in kRows nor a place in
  // kTestedApart fails here. kTestedApart is declared further down, which works because this body
  // runs after the module has been evaluated.
  it("the table names every action class of the slice", () => {
    // Action classes are recognised by a reduceExtension method on their prototype. The optional
    // access is needed because exported arrow functions have no prototype.
    const actions = Object.entries(slice)
      .filter(([, v]) => typeof v === "function" && typeof v.prototype?.reduceExtension === "function")
      .map(([name]) => name)
      .sort();
    // Both sides are sorted, so the order of rows is free, but a name listed twice would still
    // fail.
    expect(actions).toEqual([...kRows.map(([name]) => name), ...kTestedApart].sort());
  });
});

// Classes whose effect depends on the state they meet, tested on states of their own below.
const kTestedApart = ["CheckPhoneAction"];

describe("the phone's check as a form session starts", () => {
  // The copy steps run over an already frozen state, and their result is frozen again before the
  // action sees it. hasPhoneError starts true, so a case expecting false proves that the check
  // clears the flag.
  const withPhone = (phone: string | undefined, category: LeadCategory) =>
    deepFreeze(
      frozenState()
        .copyWith({ leadCategory: category })
        .withLeadData((b) => {
          b.from_phone = phone;
        })
        .withErrors({ hasPhoneError: true }),
    );
  // An empty or absent phone is accepted for a rental's email lead. The same empty phone is an
  // error when the listing is not for rent or the category is PHONE. A phone that is typed but
  // incomplete, "555", is an error even for a rental.
  it.each([
    // category, for rent, phone held → phone error after the check
    [LeadCategory.EMAIL, true, undefined, false],
    [LeadCategory.EMAIL, true, "", false],
    [LeadCategory.EMAIL, false, "", true],
    [LeadCategory.PHONE, true, "", true],
    [LeadCategory.EMAIL, true, "555", true],
    [LeadCategory.EMAIL, false, "(555) 010-0100", false],
  ] as const)("%s, for rent %s, phone %j: phone error %s", (category, forRent, phone, error) => {
    const before = withPhone(phone, category);
    const after = new slice.CheckPhoneAction(forRent).reduceExtension(before);
    expect(after.formErrors.hasPhoneError).toBe(error);
    // The check may change the flag but not the number. For the undefined case the comparison is
    // with whatever the built state holds.
    expect(after.leadData.from_phone).toBe(phone === undefined ? before.leadData.from_phone : phone);
    expect(before.formErrors.hasPhoneError).toBe(true);
  });
});
