import { calls, expect, hostCall, type Locator, shotsTo, test, typeInto } from "./fixtures";

// The road a buyer takes through the demo, start to end, once with a mouse and once with a finger: open the
// first sample from the panel, contact the agent by typing into the inline form, pass the might-also-like
// page, work the calculator, open a similar home, read the home's details and data sources, and switch
// every layer of the map screen. With JOURNEY_SHOTS set to a folder, each step's phone frame is saved there.

const shot = shotsTo("JOURNEY_SHOTS");

for (const way of ["mouse", "touch"] as const) {
  test.describe(`a buyer's road by ${way}`, () => {
    const tap = way === "touch";
    test.use({ hasTouch: tap });
    const press = (target: Locator, position?: { x: number; y: number }) =>
      tap ? target.tap({ position }) : target.click({ position });

    test("contact, calculator, a similar home, details and sources, the map's layers", async ({ page }) => {
      test.slow();
      await page.goto("/");
      await expect(page.getByTestId("blank-screen")).toBeVisible();
      await press(page.getByRole("button", { name: "Open sample listing (classic)" }));
      const phone = page.locator(".phone");
      const listing = phone.locator("[data-testid='ldp-list'][data-property-id='9000000001']");
      await expect(listing).toBeVisible();
      await expect(listing).toContainText("100 Sample St");
      await shot(page, `${way}-01-listing`);

      // Contact the agent: each field is pressed, then typed into.
      const form = listing.getByTestId("lead-form-card");
      await form.scrollIntoViewIfNeeded();
      await typeInto(form.getByTestId("lead-name"), "Jane Buyer", { tap, replace: true });
      await typeInto(form.getByTestId("lead-email"), "jane@example.com", { tap, replace: true });
      await typeInto(form.getByTestId("lead-phone"), "5550100123", { tap, replace: true });
      await expect(form.getByTestId("lead-phone")).toHaveValue("(555) 010-0123");
      await shot(page, `${way}-02-lead-typed`);
      await press(form.getByTestId("lead-submit"));
      const mal = phone.getByTestId("might-also-like-page");
      await expect(mal).toBeVisible();
      await expect(mal).toContainText("Springfield");
      await expect(mal).not.toContainText("Austin");
      expect((await calls(page)).filter((c) => c.method === "leadForm:setUserData").at(-1)?.args).toEqual({
        from_name: "Jane Buyer",
        from_email: "jane@example.com",
        from_phone: "(555) 010-0123",
      });
      await shot(page, `${way}-03-might-also-like`);
      await press(mal.getByRole("button", { name: "Request details" }));
      await expect(mal.getByText("Message Sent!")).toBeVisible();
      await shot(page, `${way}-04-message-sent`);
      await expect(mal).toHaveCount(0);

      // The calculator: a typed down payment moves the monthly figure everywhere it shows.
      const summary = listing.getByTestId("summary-estimate");
      await expect(summary).toHaveText("Est. $2,775/mo");
      const cost = phone.locator("section[aria-label='Monthly cost']");
      await cost.scrollIntoViewIfNeeded();
      await press(cost.getByRole("button", { name: "Open mortgage calculator" }));
      await expect(phone.getByRole("heading", { name: "Mortgage Calculator" })).toBeVisible();
      const down = phone.locator("[data-key='AppKeys.MORTGAGE_DOWN_PAYMENT_FIELD']");
      const monthly = phone.locator("[data-key='AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD']");
      await expect(monthly).toHaveText("$2,775");
      await typeInto(down, "42500", { tap, replace: true });
      await expect(monthly).toHaveText("$3,246");
      await shot(page, `${way}-05-calculator`);
      await press(phone.getByRole("button", { name: "Close" }));
      await expect(summary).toHaveText("Est. $3,246/mo");

      // A similar home opens as itself.
      const row = listing.locator("[data-card='Similar Zezar']").getByTestId("similar-homes-row");
      await row.scrollIntoViewIfNeeded();
      const first = row.getByTestId("home-card").first();
      await expect(first).toContainText("12 Pending Ave Unit 3");
      await press(first);
      const similar = phone.locator("[data-testid='ldp-list'][data-instance='related_zezar_9000000002']");
      await expect(similar).toContainText("12 Pending Ave Unit 3, Springfield, IL 62702");
      await expect(phone.getByTestId("summary-price").last()).toHaveText("$310,000");
      await shot(page, `${way}-06-similar-home`);
      await hostCall(page, "android:onBackPressed", {});
      await expect(similar).toHaveCount(0);

      // Home details, then the data sources side by side.
      await listing.evaluate((e) => e.closest("[data-testid=ldp-screen]")?.scrollTo?.(0, 0));
      await press(listing.getByRole("button", { name: "View More Details" }).first());
      await expect(phone.getByText("Listing status")).toBeVisible();
      await shot(page, `${way}-07-home-details`);
      await press(phone.getByRole("button", { name: "View data sources" }));
      const sources = phone.getByTestId("data-sources");
      await expect(sources).toContainText("Data sources for 100 Sample St, Springfield, IL 62701");
      await expect(sources.getByTestId("sources-primary").getByRole("row", { name: /^Beds/ })).toBeVisible();
      await shot(page, `${way}-08-data-sources`);
      await hostCall(page, "android:onBackPressed", {});
      await hostCall(page, "android:onBackPressed", {});
      await expect(sources).toHaveCount(0);

      // The map screen, each layer switched on in turn.
      const mapCard = listing.getByTestId("map-card");
      await mapCard.scrollIntoViewIfNeeded();
      await expect(mapCard.locator("[data-marker-id=home]")).toBeVisible();
      // A tap on the map itself, clear of its zoom buttons in the lower left.
      await press(mapCard.getByTestId("map-view"), { x: 260, y: 60 });
      const screen = phone.getByTestId("map-screen");
      await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
      for (const layer of ["Noise", "Crime", "Flood", "Schools"]) {
        await press(screen.getByRole("button", { name: "OPTIONS", exact: true }));
        await press(screen.getByTestId("map-options").getByRole("switch", { name: layer }));
        await press(screen.getByRole("button", { name: "OPTIONS", exact: true }));
        await expect(screen.getByTestId("map-options")).toHaveCount(0);
        if (layer === "Schools") await expect(screen.locator("[data-marker-id^=school-]")).toHaveCount(8);
        else await expect(screen.getByTestId(`legend-${layer.toLowerCase()}`)).toBeVisible();
        await shot(page, `${way}-09-map-${layer.toLowerCase()}`);
      }
    });
  });
}
