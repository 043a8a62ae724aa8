import { describe, expect, it } from "vitest";
import { fieldError, lenderConsentText } from "./lead_form_controller";
import { LeadCategory, LeadFormState } from "./lead_form_state";
import { kConsentTexts } from "./ui/consent_paragraphs";

const state = (data: Record<string, unknown>) =>
  new LeadFormState().withLeadData((b) => Object.assign(b, data));
const both = { showContactALender: true, showVeteransUnited: true };

describe("lender consent text", () => {
  const pmx = "Powered by Lendco. Terms apply. READ HERE for details.";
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

  it("the fixed paragraphs say what they must", () => {
    expect(kConsentTexts.consentService.startsWith("<p>Powered by SecureRights<br>")).toBe(true);
    expect(kConsentTexts.consentService).toContain("four (4)");
    expect(kConsentTexts.veteranPartner).toContain("NY properties");
  });
});

describe("field errors show only after a submit, for their categories", () => {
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
    expect(fieldError(new LeadFormState(), field, "x")).toBeNull();
  });
});
