/*
 * Drives three cards of the classic listing page and checks the requests each one hands to the
 * simulated host. Every test goes through showListing first, which returns once the list carries
 * the requested property id, then narrows its locators to one card by data-card. The clicks end as
 * recorded host calls, and argsOf reads back the arguments of one method. The tests poll it
 * because a call may be recorded after its click has resolved. The lists are compared whole, so a
 * missing, repeated or reordered call fails.
 */
import { callsOf, expect, listingOf, openListing, type Page, test } from "./fixtures";

/**
 * Drops the method name and keeps the order that callsOf gives, so one comparison covers both the
 * number of calls and their contents.
 */
const argsOf = async (page: Page, method: string) => (await callsOf(page, method)).map((c) => c.args);

/** Opens the classic page of one sample listing, as a host does. */
async function showListing(page: Page, propertyId: string, listingId: string) {
  const phone = await openListing(page, {
    listings: [listingOf(propertyId, listingId)],
    disableCrabwalk: true,
  });
  await expect(phone.getByTestId("ldp-list")).toHaveAttribute("data-property-id", propertyId);
}

test("the open house card adds the selected in-person open house to the calendar with UTC times", async ({
  page,
}) => {
  await showListing(page, "9000000001", "8000000001");
  const card = page.locator('.phone [data-card="Open Houses"]');
  await expect(card.getByRole("tab", { name: "In-Person" })).toHaveAttribute("aria-selected", "true");
  // Wall-clock texts of the listing; the first date is selected.
  const first = card.getByRole("button", { name: /Saturday\s*May\s*5\s*1:00pm - 3:00pm/ });
  await expect(first).toHaveAttribute("aria-pressed", "true");
  // Moves the selection off the preselected Saturday, so the event sent below has to follow the
  // pressed choice: the 6th, not the 5th.
  await card.getByRole("button", { name: /Sunday\s*May\s*6/ }).click();
  await card.getByRole("button", { name: "Add to calendar" }).click();
  const href =
    "https://www.tessary.example/realestateandhomes-detail/100-Sample-St_Springfield_IL_62701_M90000-00001";
  // 11:00 CST with daylight saving is 16:00 UTC.
  await expect
    .poll(() => argsOf(page, "navigate:addOpenHouseToCalendar"))
    .toEqual([
      {
        title: "In-Person Open House: 100 Sample St",
        startDateTime: "2029-05-06 16:00:00.000Z",
        endDateTime: "2029-05-06 19:00:00.000Z",
        description: `View the listing for 100 Sample St on Tessary: ${href}?open_house_live=true`,
        location: "100 Sample St, Springfield, IL 62701",
      },
    ]);
});

test("additional info opens the office's bare link as https and the agent's profile on the product's site", async ({
  page,
}) => {
  await showListing(page, "9000000001", "8000000001");
  const card = page.locator('.phone [data-card="Additional Info"]');
  await expect(card.getByText("Listing provided by")).toBeVisible();
  await expect(card.getByText("#IL-475.123456")).toBeVisible();
  await card.getByRole("button", { name: "Sample Realty Office" }).click();
  // Both buttons report through the same host method, so the order of these two clicks fixes the
  // order of the expected entries.
  await card.getByRole("button", { name: "Sample Agent" }).click();
  await expect
    .poll(() => argsOf(page, "navigate:openUrl"))
    .toEqual([
      { url: "https://www.samplerealty.example/offices/springfield", external: true },
      { url: "https://www.tessary.example/realestateagents/sample-agent", external: true },
    ]);
  // The label and its value are adjacent texts with no space between them, hence the joined
  // "SourceSample".
  await expect(card.getByTestId("additional-info-sources")).toContainText(
    "SourceSample Multiple Listing Service",
  );
});

test("the call card shows the listing's number as stored, its consent, and dials the digits with the extension", async ({
  page,
}) => {
  await showListing(page, "9000000002", "8000000002");
  const card = page.locator('.phone [data-card="Call the Agent"]');
  await expect(card.getByText("Ask about this property")).toBeVisible();
  await expect(card).toContainText("By calling or otherwise proceeding");
  await card.getByRole("link", { name: "More..." }).click();
  await expect(card.getByRole("link", { name: "Terms of Use" })).toBeVisible();
  await card.getByRole("button", { name: "Call (555) 010-0400 ext 12" }).click();
  // The punctuation goes and a comma replaces "ext": (555) 010-0400 ext 12 is dialled as
  // 5550100400,12.
  await expect
    .poll(() => argsOf(page, "navigate:dialPhoneNumber"))
    .toEqual([{ phoneNumber: "5550100400,12" }]);
});
