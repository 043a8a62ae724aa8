/*
 * Tests the office hours card in two steps: first the view model that is built from listing JSON,
 * then the rendered component given such a model. The table of cases fixes which source supplies
 * the office's name, hours and address, and when the priority drops to -1. The render tests check
 * the visible texts, the link type passed on a click, and what is left out when data is missing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql";
import { OfficeHoursCard } from "./office_hours_card";
import { OfficeHoursCardViewModel } from "./office_hours_card_view_model";

type Json = Record<string, unknown>;
/**
 * The base listing for every case: a new home for sale with its own address and the lead form
 * switched on. Each test states only what differs from it.
 */
const spec = {
  status: "for_sale",
  source: { type: "new_home", spec_id: "SPEC-1", id: "NHBLD" },
  location: {
    address: { line: "7 Builder Way", city: "Springfield", state_code: "IL", postal_code: "62704" },
  },
  lead_attributes: { show_lead_form: true },
};
/**
 * The merge is shallow: a key given by a test replaces the whole base value. Passing an empty
 * `lead_attributes` therefore removes `show_lead_form`, and a new `source` drops the spec id.
 */
const model = (json: Json) => OfficeHoursCardViewModel.of(GetHome$Query$Home.fromJson({ ...spec, ...json }));
/**
 * The office address differs from the listing's, so a test can tell which of the two the model
 * picked.
 */
const office = (hours: string) => ({
  office: {
    name: "Meadows Office",
    hours,
    address: { line: "1 Office Rd", city: "Springfield", state_code: "IL", postal_code: "62704" },
  },
});

describe("office hours card", () => {
  // Only the fields named in a case are compared. The empty-hours case shows that the first source
  // is settled before its hours are looked at: the community office's "Sa 10-5" is not used
  // instead, and the priority is -1.
  it.each<[string, Json, Partial<OfficeHoursCardViewModel>]>([
    [
      "the first consumer advertiser, with the listing's address",
      { consumer_advertisers: [{ name: "Model Center", hours: "Mon-Sun 10am-6pm" }] },
      {
        priority: 25,
        officeName: "Model Center",
        officeHours: "Mon-Sun 10am-6pm",
        address: "7 Builder Way, Springfield, IL 62704",
      },
    ],
    [
      "a community office, with its own address",
      { flags: { is_plan: true }, community: { advertisers: [office("Sa 10-5")] } },
      { priority: 25, officeName: "Meadows Office", address: "1 Office Rd, Springfield, IL 62704" },
    ],
    [
      "a first source with empty hours, even when another has some",
      {
        consumer_advertisers: [{ name: "Model Center", hours: "" }],
        community: { advertisers: [office("Sa 10-5")] },
      },
      { priority: -1, officeHours: "" },
    ],
    [
      "a home that is not new construction",
      { source: { type: "mls" }, community: { advertisers: [office("Sa 10-5")] } },
      { priority: -1 },
    ],
  ])("takes %s", (_name, json, expected) => {
    expect(model(json)).toMatchObject(expected);
  });

  it("shows the description, sales office, hours as received and the lead button", () => {
    const onLead = vi.fn();
    const viewModel = model({ consumer_advertisers: [{ name: "Model Center", hours: "Mon-Sun 10am-6pm" }] });
    render(<OfficeHoursCard viewModel={viewModel} onLeadCtaClick={onLead} />);
    const card = screen.getByTestId("office-hours-card");
    expect(card.textContent).toContain(
      "Visit the Model Center office to tour a model home and learn more about the community.",
    );
    // An advertiser given without an address gets the listing's own, here behind the "Sales
    // Office:" prefix.
    expect(card.textContent).toContain("Sales Office: 7 Builder Way, Springfield, IL 62704");
    expect(card.textContent).toContain("Mon-Sun 10am-6pm");
    screen.getByRole("button", { name: "Contact builder for details" }).click();
    // The link type comes from the component, not from the model, so this pins the exact string
    // that the click handler receives.
    expect(onLead).toHaveBeenCalledWith("ldp:office_hours:lead_cta_email");
  });

  it("has no button without a visible primary lead form, and two blanks without a name", () => {
    // Overrides the lead attributes to hide the button and gives hours without a name.
    const viewModel = model({ lead_attributes: {}, consumer_advertisers: [{ hours: "Sa 10-5" }] });
    render(<OfficeHoursCard viewModel={viewModel} onLeadCtaClick={() => {}} />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("button")).toBeNull();
    // The missing name is interpolated as an empty text between two blanks, and `textContent` does
    // not collapse them.
    expect(screen.getByTestId("office-hours-card").textContent).toContain("Visit the  office");
  });
});
