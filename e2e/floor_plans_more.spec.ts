import { demoSettings, expect, hostCall, listingOf, openListing, type Page, test } from "./fixtures";

// A community with eleven plans (eight of them one-bedroom): a tab of more than seven plans shows six and
// "More plans"; the choice to see them all holds across tabs, and a short tab has no button.

const kShowcaseCommunity = listingOf("9000000009", "8000000009");

async function openPlans(page: Page, theme: "tessary_light" | "tessary_dark") {
  const phone = await openListing(page, {
    listings: [kShowcaseCommunity],
    searchId: "search-11",
    settings: demoSettings({ is_embed_ldp_redesign_floor_plans_enabled: true }),
  });
  await expect(phone.getByTestId("ldp-list")).toHaveAttribute("data-property-id", "9000000009");
  // The host switches the theme on an open page.
  await hostCall(page, "settings:setTheme", { theme });
  await expect(phone.locator(".tessary-app").first()).toHaveAttribute(
    "data-tsy-brightness",
    theme === "tessary_dark" ? "dark" : "light",
  );
  const card = phone.getByTestId("floor-plans-redesign-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

for (const theme of ["tessary_light", "tessary_dark"] as const) {
  test(`a tab of eight plans shows six and "More plans", then all eight and "Less plans" (${theme})`, async ({
    page,
  }, testInfo) => {
    const card = await openPlans(page, theme);
    const rows = card.getByRole("tabpanel").getByRole("button", { name: /^Row for / });
    const more = card.getByRole("button", { name: "View more plans" });
    const less = card.getByRole("button", { name: "View less plans" });
    await expect(card.getByRole("tab")).toHaveText(["All (11)", "1 Bed (8)", "2 Beds (2)", "3 Beds (1)"]);
    // All eleven: six shown.
    await expect(rows).toHaveCount(6);
    await card.getByRole("tab", { name: "1 Bed (8)" }).click();
    await expect(card.getByRole("tab", { name: "1 Bed (8)" })).toHaveAttribute("aria-selected", "true");
    await expect(rows).toHaveCount(6);
    await expect(more).toHaveText("More plans");
    const names = () => rows.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    const six = await names();
    await more.scrollIntoViewIfNeeded();
    await page.locator(".phone").screenshot({ path: testInfo.outputPath(`more-plans-${theme}.png`) });

    await more.click();
    await expect(rows).toHaveCount(8);
    // The same six first, then the two that were left out.
    const eight = await names();
    expect(eight.slice(0, 6)).toEqual(six);
    expect(new Set(eight).size).toBe(8);
    await expect(less).toHaveText("Less plans");

    await card.getByRole("tab", { name: "2 Beds (2)" }).click();
    await expect(rows).toHaveCount(2);
    await expect(more).toHaveCount(0);
    await expect(less).toHaveCount(0);
    // Back on the long tab, every plan still shows.
    await card.getByRole("tab", { name: "1 Bed (8)" }).click();
    await expect(rows).toHaveCount(8);
    await less.click();
    await expect(rows).toHaveCount(6);
    await expect(more).toBeVisible();
  });
}
