import {
  calls,
  expect,
  failLeads,
  hostCall,
  kFixedDay,
  kListingAnswers,
  openEmailLeadForm,
  openListing,
  type Page,
  shotsTo,
  test,
} from "./fixtures";

// Every ticked home of the might-also-like page is a lead of its own: a dropped one is lost business.

type Message = { method: string; args: { message?: string } | null };

/** The module's log lines about leads that went out to the back end, as "listing/property" pairs. */
async function leadsSent(page: Page): Promise<string[]> {
  const messages = await page.evaluate(() => (window as any).simulatedHost.messages as Message[]);
  return messages
    .map((m) => m.args?.message ?? "")
    .filter((text) => text.startsWith("Submitting lead:"))
    .map((text) => {
      const listing = /listing=(\S+)/.exec(text)?.[1] ?? "-";
      const property = /property=(\S+)/.exec(text)?.[1] ?? "-";
      return `${listing}/${property}`;
    });
}

/** The lead events the host's analytics received for might-also-like leads: one per accepted lead. */
async function malLeadEvents(page: Page): Promise<unknown[]> {
  return (await calls(page))
    .filter((c) => c.method === "segment:sendSegmentEvent")
    .map((c) => c.args?.extras as Record<string, unknown> | undefined)
    .filter((extras) => extras?.leadFlow === "mal")
    .map((extras) => extras?.forSaleLeads ?? extras?.rentalLeads ?? extras?.notForSaleLeads);
}

/** With LEAD_SHOTS set to a folder, the phone frame of a step is saved there for a look. */
const shot = shotsTo("LEAD_SHOTS");

/**
 * A slow phone: from now on every chunk the module imports (through the build's import helper) takes a
 * moment to arrive, even one already loaded, as the lead code is imported again for each lead.
 */
const slowChunks = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const load = w.__tsyI as (...args: unknown[]) => Promise<unknown>;
    w.__tsyI = (...args: unknown[]) => new Promise((r) => setTimeout(r, 150)).then(() => load(...args));
  });

/** Opens the first sample home, sends its full-page e-mail lead with the host's contact data, and waits for
 * the might-also-like page. */
async function reachMightAlsoLike(page: Page) {
  await openListing(page, { fixedTime: kFixedDay, answers: kListingAnswers });
  const screen = page.locator(".phone [data-testid=ldp-screen]");
  await expect(screen.getByTestId("lead-form-card")).toBeAttached();
  const form = await openEmailLeadForm(page);
  // The host hands over the buyer's contact data, as the app does for a signed-in user.
  await hostCall(page, "leadForm:setData", {
    from_name: "Jane Buyer",
    from_email: "jane@example.com",
    from_phone: "5550100123",
    move_in_date: "",
    client_member_id: "",
    client_time_zone: "",
    user_data: "",
  });
  await expect(form.getByTestId("lead-name")).toHaveValue("Jane Buyer");
  await expect(form.getByTestId("lead-phone")).toHaveValue("(555) 010-0123");
  await form.getByTestId("lead-submit").click();
  const mal = page.locator(".phone [data-testid=might-also-like-page]");
  await expect(mal).toBeVisible();
  await expect(mal.getByTestId("mal-count")).toHaveText("1 Selected");
  await slowChunks(page);
  return { mal, form };
}

test.describe("might-also-like leads", () => {
  test("three ticked homes: three leads go out and the page says so", async ({ page }) => {
    const { mal, form } = await reachMightAlsoLike(page);
    const first = await leadsSent(page);
    expect(first).toHaveLength(1);
    const tiles = mal.getByTestId("mal-tile");
    await tiles.nth(1).click();
    await tiles.nth(3).click();
    await expect(mal.getByTestId("mal-count")).toHaveText("3 Selected");
    await shot(page, "mal-three-ticked");

    await mal.getByRole("button", { name: "Request details" }).click();
    await expect(mal.getByText("Message Sent!")).toBeVisible();
    const batch = (await leadsSent(page)).slice(first.length);
    expect(batch).toHaveLength(3);
    expect(new Set(batch).size).toBe(3);
    expect(batch).not.toContain(first[0]);
    // Accepted leads are tracked in the order of the selection.
    await expect.poll(() => malLeadEvents(page)).toHaveLength(3);
    expect((await malLeadEvents(page)).map((l) => String(l).slice(-6))).toEqual(
      expect.arrayContaining([":pos_0", ":pos_1", ":pos_2"]),
    );
    await expect(mal).toBeHidden({ timeout: 5000 });
    await expect(form).toBeHidden({ timeout: 5000 });
  });

  test("a refused batch shows the error, frees the buttons, and a second try sends every lead", async ({
    page,
  }) => {
    const { mal } = await reachMightAlsoLike(page);
    const before = (await leadsSent(page)).length;
    const tiles = mal.getByTestId("mal-tile");
    await tiles.nth(1).click();
    await tiles.nth(2).click();
    await expect(mal.getByTestId("mal-count")).toHaveText("3 Selected");
    const request = mal.getByRole("button", { name: "Request details" });

    await failLeads(page, true);
    await request.click();
    await expect(mal.getByText("Cannot connect to Tessary. Please try again.")).toBeVisible();
    await expect(request).toBeEnabled();
    await expect(mal.getByRole("button", { name: "No thanks" })).toBeEnabled();
    await expect(mal.getByText("Message Sent!")).toHaveCount(0);
    await shot(page, "mal-refused");
    expect((await leadsSent(page)).length - before).toBe(3);
    await expect(mal).toBeVisible();

    await failLeads(page, false);
    await request.click();
    await expect(mal.getByText("Message Sent!")).toBeVisible();
    await shot(page, "mal-sent");
    expect((await leadsSent(page)).length - before).toBe(6);
    await expect(mal).toBeHidden({ timeout: 5000 });
  });
});
