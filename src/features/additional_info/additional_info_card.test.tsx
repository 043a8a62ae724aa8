/*
 * Renders the additional info card from raw listing JSON inside a test shell and checks what the
 * page shows and what reaches the host. Each case passes its JSON to `renderCard`, which builds
 * the listing, converts it during render and returns the card element with the shell's recorded
 * host calls. Cases that click must flush before reading those calls, because they are sent
 * asynchronously.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NavigationExtension } from "../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { PlatformExtension } from "../../platform/tessary_core/framework/extensions/platform/platform_extension";
import { flush, renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { ModelProvider } from "../../platform/tessary_core/framework/viewmodel/view_model";
import { GetHome$Query$Home } from "../../platform/tessary_graphql";
import { AdditionalInfoCard } from "./additional_info_card";
import { AdditionalInfoCardViewModel } from "./additional_info_card_view_model";

type Json = Record<string, unknown>;

/** Converts at render, as the card definition does: the device slice exists by then. */
function Card(props: { home: GetHome$Query$Home; onPhoneLead: (dial: string) => void }) {
  return (
    <AdditionalInfoCard
      viewModel={AdditionalInfoCardViewModel.of(props.home)}
      onPhoneLead={props.onPhoneLead}
    />
  );
}

/**
 * The listing is given twice: through `ModelProvider`, where the click handlers look it up for
 * tracking, and as a prop, from which `Card` makes the view model.
 */
function renderCard(json: Json, onPhoneLead = vi.fn()) {
  const home = GetHome$Query$Home.fromJson(json);
  const shell = renderShell(
    [new NavigationExtension(), new PlatformExtension()],
    <ModelProvider model={home}>
      <Card home={home} onPhoneLead={onPhoneLead} />
    </ModelProvider>,
  );
  const card = screen.getByTestId("additional-info-card");
  return { ...shell, card, onPhoneLead };
}

/**
 * Matches on part of the class name, so it works only while the generated CSS module names still
 * contain "heading".
 */
const headings = (card: HTMLElement) =>
  [...card.querySelectorAll("div")].filter((d) => d.className.includes("heading")).map((d) => d.textContent);

describe("additional info card", () => {
  // A sold listing takes the first branch of the card, so the advertiser named "Ignored" must not
  // appear. The first buyer entry has an office but no name; the expected line "Buyer Agent with
  // Buyer Office" needs the second entry.
  it("shows buyer, seller and sources of a sold listing, and no agent section", () => {
    const { card } = renderCard({
      status: "sold",
      consumer_advertisers: [{ type: "Agent", name: "Ignored" }],
      advertisers: [{ name: "Seller Agent", phones: [{ number: "5550100600", ext: "7" }] }],
      buyers: [
        { office: { name: "Buyer Office" } },
        { name: "Buyer Agent", office: { name: "Buyer Office" } },
      ],
      source: { name: "MLS", listing_id: "S-1" },
    });
    expect(headings(card)).toEqual(["Buyer last represented by", "Seller last represented by"]);
    expect(card.textContent).toContain("Buyer Agent with Buyer Office");
    expect(card.textContent).not.toContain("Ignored");
    // The buyer block's phone shows without its extension: "(555) 010-0600" only for the seller.
    expect(card.textContent).toContain("(555) 010-0600");
    const rows = [...screen.getByTestId("additional-info-sources").children].map(
      (r) => r.firstChild?.textContent,
    );
    // Only two of the five possible source rows have a value here, and they keep the table's
    // order: the source name before the listing id.
    expect(rows).toEqual(["Source", "Property ID**"]);
  });

  // The builder branch excludes the agent branch, so one heading is expected although the JSON
  // also holds an agent.
  it("shows only the builder of a new plan, not its listing agent", () => {
    const { card } = renderCard({
      status: "for_sale",
      flags: { is_plan: true },
      community: { builder: { name: "Builder Co" } },
      consumer_advertisers: [{ type: "Agent", name: "Agent" }],
    });
    expect(headings(card)).toEqual(["Built by"]);
    expect(card.textContent).toContain("Builder Co");
  });

  it("opens a bare office link as https, and a plain http link not at all", async () => {
    const { card, host } = renderCard({
      status: "for_sale",
      consumer_advertisers: [
        { type: "Agent", name: "Agent", href: "http://agent.example/jane" },
        { type: "Office", name: "Office", href: "www.office.example/springfield" },
      ],
    });
    fireEvent.click(screen.getByText("Office"));
    fireEvent.click(screen.getByText("Agent"));
    await flush();
    expect(host.calls.filter((c) => c.method === "navigate:openUrl").map((c) => c.args)).toEqual([
      { url: "https://www.office.example/springfield", external: true },
    ]);
    // The agent's name is still a button, since a non-empty `href` alone makes it active; whether
    // the address may be opened is decided on the click.
    expect(card.querySelector("[data-key=agentName]")?.tagName).toBe("BUTTON");
  });

  it("dials an agent's number with its extension and sends the phone lead first", async () => {
    const json = {
      status: "for_sale",
      consumer_advertisers: [{ type: "Agent", name: "Agent", phone: "(555) 010-0100ext12" }],
    };
    const { host, onPhoneLead, unmount } = renderCard(json);
    // The "ext12" ending becomes ",12" both in the text shown and in the number dialled, which
    // also loses its brackets, space and dash.
    fireEvent.click(screen.getByText("(555) 010-0100,12"));
    await flush();
    expect(onPhoneLead).toHaveBeenCalledWith("5550100100,12");
    expect(host.calls.find((c) => c.method === "navigate:dialPhoneNumber")?.args).toEqual({
      phoneNumber: "5550100100,12",
    });
    unmount();
  });

  it("draws the agent's and the office's rows each with its own ids, the brand only beside the agent", () => {
    const { card } = renderCard({
      status: "for_sale",
      consumer_advertisers: [
        { type: "Agent", name: "Agent", phone: "5550100100", show_tessary_logo: true },
        { type: "Office", name: "Office", phone: "5550100200" },
      ],
    });
    const ids = [...card.querySelectorAll("[data-key]")].map((e) => e.getAttribute("data-key"));
    // The ids are a row prefix plus a suffix: "agent" + "Name" for the agent, "agentOffice" +
    // "Name" for the office.
    expect(ids).toEqual(
      expect.arrayContaining(["agentName", "agentPhone", "agentOfficeName", "agentOfficePhone"]),
    );
    // Goes up to the link's parent because the brand text is a sibling of the link, not part of
    // it.
    const nameLine = (key: string) => card.querySelector(`[data-key=${key}]`)?.parentElement?.textContent;
    expect(nameLine("agentName")).toBe("TESSARY® Agent");
    expect(nameLine("agentOfficeName")).toBe("Office");
  });
});
