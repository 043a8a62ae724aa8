/*
 * Checks the lead form's view logic without rendering anything. Most blocks build a LeadFormState
 * by hand, pass it to one function of the controller and compare what comes back. The typing cases
 * go round a loop of editedText, a set action's reducer and shownText, so they hold the text on
 * screen and the value in the slice to each other. Only the block on sending a form's lead needs a
 * live store, since sendFormLead dispatches and reads the slice back; it attaches that store
 * through reduxKey and detaches it after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Dispatch,
  getState,
  reduxKey,
  slice,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { buildStore } from "../../platform/tessary_core/framework/redux/app/build_store";
import { ExtensionManagerToken } from "../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  DeclaredExtension,
  ExtensionManager,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { HomeLeadInterface } from "../../platform/tessary_core/graphql/model/home_lead_interface";
import { LeadSubmissionResponse } from "../../platform/tessary_core/network/models/leads/lead_submission_response";
import { ZapiUserHistory } from "../../platform/tessary_core/network/models/leads/zapi_user_history";
import { MightAlsoLikeQuery } from "../../platform/tessary_core/network/models/search/might_also_like_query";
import {
  batchOutcome,
  editedText,
  fieldError,
  leadAnswerOf,
  lenderConsentText,
  movingDate,
  movingFieldError,
  sendFormLead,
  shownText,
} from "./lead_form_controller";
import {
  LeadCategory,
  LeadFormState,
  LeadFormStateKey,
  SetFromNameAction,
  SetFromPhoneAction,
  SetMessageBodyAction,
  SetNativeDataAction,
} from "./lead_form_state";
import { dateFieldFormatter } from "./lead_form_validators";
import { kConsentTexts } from "./ui/consent_paragraphs";
import { kDefaultSuccessMessage } from "./ui/lead_messages";

/**
 * Object.assign takes the record unchecked, so a misspelt field name still compiles and just
 * leaves the real field unset.
 */
const state = (data: Record<string, unknown>) =>
  new LeadFormState().withLeadData((b) => Object.assign(b, data));
/**
 * With both rows on display, the consent cases turn on contact_lender and is_veteran alone; a flag
 * that is false would make lenderConsentText ignore the matching answer.
 */
const both = { showContactALender: true, showVeteransUnited: true };

describe("lender consent text", () => {
  // lenderConsentText cuts the first link by position, the first ten characters, which is exactly
  // the length of "Powered by", and finds the second by the words READ HERE. A sample that opens
  // differently would get its link around the wrong text.
  const pmx = "Powered by Lendco. Terms apply. READ HERE for details.";
  // The rows follow the order of choice: without a lender asked for the result is null, then the
  // listing's disclaimer decides, then the settings text, then the fixed paragraphs. Links are
  // added only when pmx and disclosure are both filled and the listing has no disclaimer, which is
  // why the last row, with a disclosure but no pmx, expects the bare paragraph.
  it.each([
    ["no lender contact", "", {}, { pmx, disclosure: "d" }, null],
    [
      "the settings text with its two disclosure links",
      "",
      { contact_lender: true },
      { pmx, disclosure: "d" },
      '<a href="powered-by">Powered by</a> Lendco. Terms apply. <a href="read-here">READ HERE</a> for details.',
    ],
    [
      "the settings text as is without a disclosure",
      "",
      { contact_lender: true },
      { pmx, disclosure: "" },
      pmx,
    ],
    [
      "the listing's own disclaimer over the settings",
      "<p>Own</p>",
      { contact_lender: true },
      { pmx, disclosure: "d" },
      "<p>Own</p>",
    ],
    [
      "the veterans' text for a veteran, the listing's case",
      "<p>Own</p>",
      { contact_lender: true, is_veteran: true },
      { pmx, disclosure: "d" },
      kConsentTexts.veteranPartner,
    ],
    [
      "the veterans' text without settings",
      "",
      { contact_lender: true, is_veteran: true },
      { pmx: "", disclosure: "" },
      kConsentTexts.veteranPartner,
    ],
    [
      "the consent service otherwise",
      "",
      { contact_lender: true },
      { pmx: "", disclosure: "d" },
      kConsentTexts.consentService,
    ],
  ])("%s", (_name, disclaimer, data, texts, expected) => {
    expect(lenderConsentText(disclaimer, both, state(data), texts)).toBe(expected);
  });

  // The table above compares with the constants themselves and would pass whatever they said, so
  // the wording is pinned here.
  it("the fixed paragraphs say what they must", () => {
    expect(kConsentTexts.consentService.startsWith("<p>Powered by SecureRights<br>")).toBe(true);
    expect(kConsentTexts.consentService).toContain("four (4)");
    expect(kConsentTexts.veteranPartner).toContain("NY properties");
  });
});

describe("field errors show only after a submit, for their categories", () => {
  // Sets no flag for a single field, so the rows that expect a text rely on those flags being true
  // in a fresh state. What differs between the rows is then the category alone.
  const submitted = (category: LeadCategory) =>
    new LeadFormState().withErrors({ showErrors: true, leadCategory: category });
  it.each([
    ["name", LeadCategory.EMAIL, true],
    ["name", LeadCategory.TEXT_LEAD, false],
    ["message", LeadCategory.MOVING_LEAD, false],
    ["phone", LeadCategory.SCHEDULE_TOUR_CALL, true],
    ["phone", LeadCategory.PHONE, false],
    ["email", LeadCategory.MOVING_LEAD, true],
  ] as const)("%s in a %s form: %s", (field, category, shown) => {
    expect(fieldError(submitted(category), field, "x")).toBe(shown ? "x" : null);
    // The same field on a form that was never submitted: showErrors is still false and hides the
    // error before its category is looked at.
    expect(fieldError(new LeadFormState(), field, "x")).toBeNull();
  });
});

describe("a typed field shows the slice's value", () => {
  // The typed text wins only while its stored form equals the slice's value. "Jane " trims to
  // "Jane", matches and keeps its space; the message is not trimmed, so "Hi " differs from "Hi"
  // and the stored value shows. An undefined value compares as an empty string, which is how a
  // cleared field drops "Bob".
  it.each([
    ["a space typed at the end stays", "text", "Jane ", "Jane", "Jane "],
    ["the host's name replaces what was typed", "text", "Bob", "Jane Buyer", "Jane Buyer"],
    ["a cleared value clears the field", "text", "Bob", undefined, ""],
    ["before any edit, the value", "text", null, "jane@example.com", "jane@example.com"],
    ["the message is kept as typed, so another message is another's", "message", "Hi ", "Hi", "Hi"],
    ["a host phone in the field's own form", "phone", null, "5550100100", "(555) 010-0100"],
    ["a phone of eleven digits stays bare digits", "phone", null, "1 555 010 0100", "15550100100"],
    ["a phone typed as the field wrote it", "phone", "(555) 010-01", "(555) 010-01", "(555) 010-01"],
  ] as const)("%s", (_name, kind, typed, stored, shown) => {
    expect(shownText(kind, typed, stored)).toBe(shown);
  });

  // The phone rows reformat on each edit: "(5556" holds the digits 5556 and becomes "(555) 6",
  // while letters vanish, so "a5b" leaves "(5". An eleventh digit gives back the text from before
  // the edit, which is why editedText needs both texts.
  it.each([
    ["text", "Jan", "Jane ", "Jane "],
    ["phone", "(555", "(5556", "(555) 6"],
    ["phone", "(555) 010-0100", "(555) 010-01009", "(555) 010-0100"],
    ["phone", "", "a5b", "(5"],
  ] as const)("a %s edit from %o to %o leaves %o", (kind, before, typed, left) => {
    expect(editedText(kind, before, typed)).toBe(left);
  });

  // Typing key by key through the action and back, as the view does: what is typed is what shows.
  it.each([
    ["name", "text", (t: string) => new SetFromNameAction(t), "from_name", "Jane Buyer", "Jane Buyer"],
    [
      "message",
      "message",
      (t: string) => new SetMessageBodyAction(t),
      "message_body",
      "Hi  there ",
      "Hi  there ",
    ],
    [
      "phone",
      "phone",
      (t: string) => new SetFromPhoneAction(t),
      "from_phone",
      "5550100123",
      "(555) 010-0123",
    ],
  ] as const)("typing a %s key by key", (_name, kind, action, field, keys, shown) => {
    // Hides the helper of the same name at the top; here it is the slice's state, carried from key
    // to key by calling the reducer directly.
    let state = new LeadFormState();
    let typed: string | null = null;
    for (const key of keys) {
      // Each key is added to what the field shows, not to what is stored. After "Jane " the slice
      // holds "Jane"; if the space were not shown again, the next key would give "JaneB".
      const before = shownText(kind, typed, state.leadData[field]);
      typed = editedText(kind, before, before + key);
      state = action(typed).reduceExtension(state);
    }
    expect(shownText(kind, typed, state.leadData[field])).toBe(shown);
    expect(state.leadData[field]).toBe(kind === "message" ? shown : shown.trim());
  });
});

describe("moving quotes errors", () => {
  const shown = (category: LeadCategory, flags: Record<string, boolean>) =>
    new LeadFormState().withErrors({ showErrors: true, leadCategory: category, ...flags });
  // The flags are set by hand here, so each false has one cause: zip does not count in an e-mail
  // form, phone does not count in a call, the last name has no error, and the final state was
  // never submitted. The title prints the row's index in place of the state.
  it.each([
    ["zip", shown(LeadCategory.MOVING_LEAD, { hasZipError: true }), true],
    ["zip", shown(LeadCategory.EMAIL, { hasZipError: true }), false],
    ["email", shown(LeadCategory.EMAIL, { hasEmailError: true }), true],
    ["phone", shown(LeadCategory.PHONE, { hasPhoneError: true }), false],
    ["last", shown(LeadCategory.MOVING_LEAD, { hasLastNameError: false }), false],
    ["first", new LeadFormState().withErrors({ leadCategory: LeadCategory.MOVING_LEAD }), false],
  ] as const)("%s: %#", (field, state, error) => {
    expect(movingFieldError(state, field)).toBe(error);
  });
});

describe("a might-also-like batch", () => {
  const answer = new LeadSubmissionResponse((b) => (b.message = "ok"));
  // One REST answer was there before this batch, so two new ones mean three in the slice: with 2
  // stored, 2 - 1 = 1 falls short and the batch waits, with 3 it is complete once the GraphQL
  // count reaches 1. A failure is tested before the counts, so it wins even when they are full.
  const pending = { rest: 2, gql: 1, base: 1, gqlBase: 0 };
  const state = (rest: number, gql: number, error = false) =>
    new LeadFormState({
      malResponses: Array.from({ length: rest }, () => answer),
      gqlAccepted: gql,
      responseError: error,
    });
  it.each([
    ["answers from before the batch do not count", state(2, 1), "waiting"],
    ["every lead of both ways answered", state(3, 1), "sent"],
    ["the REST ones alone", state(3, 0), "waiting"],
    ["a failure", state(3, 1, true), "failed"],
  ] as const)("%s", (_name, s, outcome) => {
    expect(batchOutcome(s, pending)).toBe(outcome);
  });
});

describe("a form's lead", () => {
  afterEach(() => reduxKey.attach(null));
  // Declares the slice without epics, so a submit changes the state through reducers only and no
  // lead is sent. The case can then read the result right after the call.
  function setUp() {
    const ext = new DeclaredExtension({
      namespace: "leadForm",
      stateBuilders: [slice(LeadFormStateKey, () => new LeadFormState())],
    });
    const context = ShellContext.root.provide(ExtensionManagerToken, new ExtensionManager([ext]));
    const store = buildStore(context);
    reduxKey.attach({ store, context });
    return store;
  }
  const form = () => getState(LeadFormStateKey) as LeadFormState;

  it.each([
    ["5550100123", "(555) 010-0123"],
    [" 1 555 010 0123", "15550100123"],
    ["(555) 010-0123", "(555) 010-0123"],
    ["", ""],
  ])("the host's phone %o goes as the field shows it: %o", (host, sent) => {
    const store = setUp();
    Dispatch(new SetNativeDataAction({ from_phone: host }, new ZapiUserHistory(), null));
    let submitted: string | undefined;
    // The parity id is unset until the submit, so the first state that has one shows the phone as
    // the submit found it. Reading it only at the end would also accept a rewrite that came after
    // the submit.
    store.subscribe(() => {
      if (submitted === undefined && form().parityId !== undefined) submitted = form().leadData.from_phone;
    });
    sendFormLead(new HomeLeadInterface(), null);
    expect(submitted).toBe(sent);
    expect(form().formErrors.showErrors).toBe(true);
  });
});

describe("the moving date shown", () => {
  const data = (fields: Record<string, string>) =>
    new LeadFormState().withLeadData((b) => Object.assign(b, fields)).leadData;
  // An empty move_date counts as missing, so the move-in date takes over. The slashed date cannot
  // be parsed, and the error is caught and replaced by the default.
  it.each([
    ["the stored moving date", { move_date: "2027-03-04", move_in_date: "2027-02-01" }, "2027-03-04"],
    [
      "cleared by a finished send: the rental's move-in date again",
      { move_date: "", move_in_date: "2027-02-01" },
      "2027-02-01",
    ],
    ["a move-in date in another form: the first of next month", { move_in_date: "02/01/2027" }, null],
  ])("%s", (_name, fields, shown) => {
    const text = dateFieldFormatter(movingDate(data(fields)));
    // The default depends on the day the test runs, so only its shape and the first day of the
    // month can be checked.
    if (shown === null) expect(text).toMatch(/^\d{4}-\d{2}-01$/);
    else expect(text).toBe(shown);
  });
});

describe("what a form does with a lead's answer", () => {
  const query = new MightAlsoLikeQuery((q) => (q.price = "500000"));
  const rest = (message: string, withQuery: boolean) =>
    new LeadSubmissionResponse((b) => {
      b.message = message;
      // The query goes in as a builder, so the response may hold another instance of it; toEqual
      // further down compares by content.
      if (withQuery) b.might_also_like_query = query.toBuilder();
    });
  const listing = (fields: Record<string, unknown> = {}) =>
    new HomeLeadInterface((b) => Object.assign(b, fields));
  // The inline card with no page of its own open. Rows spread it and change only what they are
  // about.
  const reader = { onPage: false, ownPagesOpen: 0, listing: listing(), goDirectEnabled: false };
  const state = (fields: ConstructorParameters<typeof LeadFormState>[0]) =>
    new LeadFormState({ parityId: "p", ...fields });

  // The rows follow the order of checks in leadAnswerOf: a reader the answer is not meant for gets
  // null, then an error beats a GraphQL success, and a REST answer comes last. Similar homes are
  // offered only if the lead is not a moving one, the listing is not flip-the-market and it does
  // not go direct, which takes the setting and both listing flags. The key joins the parity id "p"
  // and the kind of answer.
  it.each([
    ["nothing answered yet", state({}), reader, null],
    [
      "the full page's answer, read by the card",
      state({ isLeadFormPage: true, gqlResponse: true }),
      reader,
      null,
    ],
    [
      "any answer while a page of its own is open",
      state({ responseError: true }),
      { ...reader, ownPagesOpen: 1 },
      null,
    ],
    [
      "a REST answer while its search runs",
      state({ response: rest("ok", true), isMalSearchInProcess: true }),
      reader,
      null,
    ],
    ["a failure", state({ responseError: true, gqlResponse: true }), reader, ["p:error", { kind: "error" }]],
    [
      "a GraphQL lead for sale: the default thanks",
      state({ gqlResponse: true }),
      reader,
      ["p:gql", { kind: "sent", message: kDefaultSuccessMessage, closeNow: false }],
    ],
    [
      "a GraphQL lead for rent: the moving offer",
      state({ gqlResponse: true }),
      { ...reader, listing: listing({ is_for_rent: true }) },
      ["p:gql", { kind: "rental-sent" }],
    ],
    [
      "the moving offer asked for",
      state({ showMovingDialog: true }),
      reader,
      ["p:moving-offer", { kind: "moving-offer" }],
    ],
    [
      "a REST answer with similar homes",
      state({ response: rest("ok", true) }),
      reader,
      ["p:rest", { kind: "might-also-like", query, message: "ok" }],
    ],
    [
      "a REST answer with similar homes for a flip-the-market listing: the thanks",
      state({ response: rest("ok", true) }),
      { ...reader, listing: listing({ is_flip_the_market: true }) },
      ["p:rest", { kind: "sent", message: "ok", closeNow: false }],
    ],
    [
      "a builder's home that goes direct: the thanks",
      state({ response: rest("ok", true) }),
      {
        ...reader,
        goDirectEnabled: true,
        listing: listing({ is_new_plan_or_spec_home_non_bdx: true, is_not_builder_purchased_product: true }),
      },
      ["p:rest", { kind: "sent", message: "ok", closeNow: false }],
    ],
    [
      "a moving lead: its own thanks and the page closes",
      state({ response: rest("ok", true), leadCategory: LeadCategory.MOVING_LEAD }),
      reader,
      ["p:rest", { kind: "sent", message: "Message Sent!", closeNow: true }],
    ],
  ] as const)("%s", (_name, s, view, expected) => {
    const found = leadAnswerOf(s, view);
    expect(found === null ? null : [found.key, found.answer]).toEqual(expected);
  });
});
