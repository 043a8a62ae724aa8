import { calls, expect, openListing, type Page, test } from "./fixtures";

// "Add to calendar" tells the host's analytics about the tap before it asks the host for the calendar entry,
// though the card's tracker is loaded only when the tap comes.

/** The calendar call and the click events of the open-house card, in the order the host received them. */
async function calendarOrder(page: Page): Promise<string[]> {
  return (await calls(page)).flatMap((c) => {
    if (c.method === "navigate:addOpenHouseToCalendar") return [`calendar ${String(c.args?.title)}`];
    const link = (c.args?.extras as { linkName?: string } | undefined)?.linkName ?? "";
    return c.method === "segment:sendSegmentEvent" && link.includes(":open_house:") ? [`click ${link}`] : [];
  });
}

async function openSample(page: Page) {
  await openListing(page, { disableCrabwalk: true });
  const card = page.locator('.phone [data-card="Open Houses"]');
  await expect(card.getByRole("tab", { name: "In-Person" })).toHaveAttribute("aria-selected", "true");
  return card;
}

for (const pointer of ["mouse", "touch"] as const) {
  test.describe(`with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === "touch" });

    test("the click event of Add to calendar reaches the host before the calendar call", async ({ page }) => {
      const card = await openSample(page);
      const press = async (name: string | RegExp) => {
        const button = card.getByRole("button", { name });
        await button.scrollIntoViewIfNeeded();
        if (pointer === "touch") await button.tap();
        else await button.click();
      };
      await press(/Sunday\s*May\s*6/);
      await press("Add to calendar");
      await expect.poll(() => calendarOrder(page)).toHaveLength(3);
      expect(await calendarOrder(page)).toEqual([
        expect.stringMatching(/^click .*:open_house:in_person_select_date$/),
        expect.stringMatching(/^click .*:open_house:in_person_add_to_calendar$/),
        expect.stringMatching(/^calendar In-Person Open House: \S/),
      ]);
      if (process.env.LEAD_SHOTS) {
        await page
          .locator(".phone")
          .screenshot({ path: `${process.env.LEAD_SHOTS}/open-house-${pointer}.png` });
      }
    });
  });
}
