/*
 * Checks the card's data rules by building listings from raw JSON, converting them to view models
 * and comparing single fields, headings, sources or the resulting position. The JSON passes
 * through the generated parser, so the fixtures use the wire's snake_case keys while the
 * assertions read camelCase fields. A second group checks separately how web links are completed.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql";
import { AdditionalInfoCardViewModel, getAdditionalInfoPriority } from "./additional_info_card_view_model";
import { kAgentProfilePrefix, kProductWebSite, preProcessWebLink } from "./web_links";

type Json = Record<string, unknown>;
const model = (json: Json) => AdditionalInfoCardViewModel.of(GetHome$Query$Home.fromJson(json));
/**
 * The phone carries an extension, so an office built from this shows "5550101ext12".
 */
const officeWith = (name: string) => ({ name, phones: [{ number: "5550101", ext: "12" }] });

describe("additional info model", () => {
  // The "active" row is hidden because the sale rule compares the status with "for_sale" exactly,
  // whereas the new plan rule ignores the status. In the sold row only the first advertiser is
  // looked at, so "Later" does not count. The rental row has a source id, but an id is not one of
  // the displayable sources.
  it.each<[string, Json, number]>([
    ["a sale listing with only a source name", { status: "for_sale", source: { name: "MLS" } }, 100],
    [
      "an active listing with an agent and nothing else",
      { status: "active", consumer_advertisers: [{ type: "Agent", name: "A" }] },
      -1,
    ],
    [
      "a new plan with a builder, whatever its status",
      { status: "active", flags: { is_plan: true }, community: { builder: { name: "Builder" } } },
      100,
    ],
    [
      "an off-market listing with a buyer who has an office",
      { status: "off_market", buyers: [{ name: "B", office: {} }] },
      100,
    ],
    [
      "a sold listing whose first advertiser is empty",
      { status: "sold", advertisers: [{}, { name: "Later" }] },
      -1,
    ],
    ["a CoStar rental with nothing to show", { status: "for_rent", source: { id: "CSTR" } }, -1],
    ["a listing without data", {}, -1],
  ])("priority of %s", (_name, json, priority) => {
    expect(getAdditionalInfoPriority(model(json))).toBe(priority);
  });

  // The two types differ in case on purpose: both match, so the second replaces the first.
  it("takes the later of two community advertisers as a rental's agent, with the phone and its extension", () => {
    const vm = model({
      status: "for_rent",
      source: { type: "community" },
      advertisers: [
        { type: "community", office: officeWith("First") },
        { type: "Community", office: officeWith("Second") },
      ],
    });
    expect(vm.rentalAgent).toMatchObject({ name: "Second", phone: "5550101ext12", showTessaryLogo: false });
    expect([vm.agentHeadingTitle, vm.officeHeadingTitle]).toEqual(["Provided by", "Managed by"]);
  });

  // The management office has no name, photo or phone, so this advertiser qualifies through the
  // source name alone, and its missing link is filled from the provider's URL.
  it("names a unit rental's agent after its source and never gives it an office", () => {
    const vm = model({
      status: "for_rent",
      source: { type: "unit_rental", name: "Unit Source" },
      provider_url: { href: "https://provider.example/unit" },
      advertisers: [{ type: "management", office: { phones: [] } }],
    });
    expect(vm.rentalOffice).toBeNull();
    expect(vm.rentalAgent).toMatchObject({ name: "Unit Source", href: "https://provider.example/unit" });
  });

  it("takes an MLS rental's agent and office from seller advertisers (type in any case)", () => {
    const vm = model({
      status: "for_rent",
      source: { type: "mls" },
      advertisers: [{ type: "SELLER", name: "Agent", state_license: "L1", office: officeWith("Office") }],
    });
    expect(vm.rentalAgent).toMatchObject({ name: "Agent", stateLicense: "L1" });
    expect(vm.rentalOffice).toMatchObject({ name: "Office", phone: "5550101ext12" });
    expect(vm.officeHeadingTitle).toBe("Brokered by");
  });

  // Spreading the map into an array checks the order of the entries as well as their content. The
  // address has no city, so the place is the state code alone.
  it("lists the sources present, without a listing id for rentals, and the builder's place", () => {
    const community = {
      builder: { name: "B" },
      advertisers: [{ office: { address: { state_code: "IL" } } }],
    };
    const sale = model({ status: "for_sale", source: { name: "S", listing_id: "L" }, community });
    expect([...sale.displayableSources]).toEqual([
      ["name", "S"],
      ["listing_id", "L"],
      ["builder", "B"],
      ["builder_location", "IL"],
    ]);
    expect(model({ status: "for_rent", source: { listing_id: "L" } }).displayableSources.size).toBe(0);
  });

  // Each value comes from a different advertiser: the buyer is skipped for the licence, and the
  // team name is found on the third entry. The consumer phone is one ready text, so no extension
  // is joined to it.
  it("takes the listing agent's licence from the first seller and the consumer phone as received", () => {
    const vm = model({
      status: "for_sale",
      consumer_advertisers: [
        { type: "Office", name: "Office" },
        { type: "Agent", name: "Agent", phone: "(555) 010-0100 ext 9", show_tessary_logo: true },
      ],
      advertisers: [{ type: "buyer" }, { type: "seller", state_license: "IL-1" }, { team_name: "Team" }],
    });
    expect(vm.listingAgent).toMatchObject({
      phone: "(555) 010-0100 ext 9",
      stateLicense: "IL-1",
      showTessaryLogo: true,
    });
    expect(vm.listingAgentOffice?.name).toBe("Office");
    expect(vm.teamName).toBe("Team");
  });
});

describe("preProcessWebLink", () => {
  it.each([
    [null, null],
    ["", null],
    [`${kAgentProfilePrefix}jane-doe`, `${kProductWebSite}${kAgentProfilePrefix}jane-doe`],
    ["www.agent.example/jane", "https://www.agent.example/jane"],
    ["https://www.agent.example", "https://www.agent.example"],
    // Kept as they are: the URL policy refuses everything but https when the link is opened.
    ["http://www.agent.example", "http://www.agent.example"],
    ["javascript:alert(1)", "javascript:alert(1)"],
  ])("%s gives %s", (link, expected) => {
    expect(preProcessWebLink(link)).toBe(expected);
  });
});
