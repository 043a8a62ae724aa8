// Every screen of the listing page, as a screen reader and a thumb meet it: axe-core's WCAG 2.2 A/AA rules
// (colour contrast is checked where the theme colours are) in light and dark, the page's structure, and the
// size of what a thumb can hit on the first sample.
import { createRequire } from "node:module";
import { kDemoStartupCalls } from "../src/tessary_core/mocks/demo_host_calls";
import { expect, type Locator, type Page, test } from "./fixtures";

const require = createRequire(import.meta.url);
const kAxeScript = require.resolve("axe-core/axe.min.js");

type Listing = { PropertyID: string; ListingID?: string; RankOnSrp: string };
const kSale: Listing = { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" };
const kRental: Listing = { PropertyID: "9000000007", ListingID: "8000000007", RankOnSrp: "1" };
const kSold: Listing = { PropertyID: "9000000005", RankOnSrp: "1" };
const kPlan: Listing = { PropertyID: "9000000004", RankOnSrp: "1" };
const kCommunityRental: Listing = { PropertyID: "9000000008", ListingID: "8000000008", RankOnSrp: "1" };

const hostCall = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [method, args] as const);
/** A host call answered only when its page closes: not awaited. */
const hostPush = (page: Page, route: string, args?: unknown) => {
  hostCall(page, "navigate:push", args === undefined ? { route } : { route, args }).catch(() => {});
};

async function openListing(
  page: Page,
  listing: Listing = kSale,
  options: { design?: "" | "v1" | "v2"; settings?: Record<string, unknown> } = {},
): Promise<Locator> {
  const design = options.design ?? "";
  await page.clock.setFixedTime(new Date("2026-12-15T12:00:00Z"));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.evaluate(() => {
    const host = (window as any).simulatedHost;
    host.answer("meta:getPropertySaved", () => "false");
    host.answer("meta:getPropertyHidden", () => "false");
    host.answer("meta:setPropertyContacted", () => "true");
  });
  const base = kDemoStartupCalls.find((c) => c.method === "settings:setSettings")!.args;
  await hostCall(page, "settings:setSettings", { ...base, embed_ldp_design: design, ...options.settings });
  await hostCall(page, "ldp:SetPages", {
    Properties: [listing],
    SearchId: "search-35",
    LaunchSource: "ListView",
    CurrentPage: "0",
    DisableCrabwalk: "false",
  });
  const phone = page.locator(".phone");
  if (design === "") {
    hostPush(page, "/details");
    const screen = phone.getByTestId("ldp-screen");
    await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", listing.PropertyID);
    await expect(screen.locator("[data-card='Shimmer Loading Ldp Card']")).toHaveCount(0);
    return screen;
  }
  hostPush(page, design === "v1" ? "/details2" : "/details_three_second_view");
  const frame = phone.getByTestId("ldp2-page");
  await expect(frame.getByTestId("ldp2-list")).not.toHaveAttribute("aria-busy", "true");
  await expect(frame.getByTestId("ldp2-gallery")).toBeVisible();
  return frame;
}

/** Scrolls the classic page's list to its end and back, so that every card has drawn its body. */
async function showEveryCard(page: Page): Promise<void> {
  const list = page.locator(".phone [data-testid=ldp-list]");
  for (let i = 0; i < 40; i++) {
    const atEnd = await list.evaluate((el) => {
      el.scrollBy(0, 600);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await page.waitForTimeout(60);
    if (atEnd) break;
  }
  await page.waitForTimeout(400);
  await list.evaluate((el) => el.scrollTo(0, 0));
}

async function expandCard(page: Page, name: string): Promise<Locator> {
  const card = page.locator(`.phone [data-card='${name}']`);
  await card.scrollIntoViewIfNeeded();
  const header = card.locator("button[aria-expanded]").first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  return card;
}

/** The critical and serious WCAG 2.2 A/AA violations inside the phone frame, one line per rule. */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: kAxeScript });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document.querySelector(".phone"), {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
      rules: { "color-contrast": { enabled: false } },
    });
    return (result.violations as any[])
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map(
        (v) =>
          `${v.id} (${v.impact}, ${v.nodes.length}): ${(v.nodes as any[])
            .slice(0, 4)
            .map((n) => `${n.target.join(" ")} ${String(n.html).slice(0, 140)}`)
            .join(" | ")}`,
      );
  });
}

type Screen = { name: string; open: (page: Page) => Promise<unknown> };

const kScreens: Screen[] = [
  {
    name: "classic page, for sale",
    open: async (page) => {
      await openListing(page, kSale);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, rental",
    open: async (page) => {
      await openListing(page, kRental);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, sold",
    open: async (page) => {
      await openListing(page, kSold);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, new-construction plan",
    open: async (page) => {
      await openListing(page, kPlan);
      await showEveryCard(page);
    },
  },
  {
    name: "classic page, community rental with its floor plans",
    open: async (page) => {
      await openListing(page, kCommunityRental);
      await showEveryCard(page);
      await expandCard(page, "Floor Plans");
    },
  },
  {
    name: "redesigned page",
    open: (page) => openListing(page, kSale, { design: "v1" }),
  },
  {
    name: "three-second view",
    open: (page) => openListing(page, kSale, { design: "v2" }),
  },
  {
    name: "vertical gallery",
    open: async (page) => {
      const screen = await openListing(page, kSale);
      await screen.getByTestId("top-carousel-pager").click();
      await expect(page.locator(".phone [data-testid=vertical-photo-gallery]")).toBeVisible();
    },
  },
  {
    name: "full-screen carousel",
    open: async (page) => {
      const screen = await openListing(page, kSale);
      await screen.getByTestId("top-carousel-pager").click();
      const gallery = page.locator(".phone [data-testid=vertical-photo-gallery]");
      await gallery.getByTestId("gallery-tile").nth(1).click();
      await expect(page.locator(".phone [data-testid=full-screen-carousel]")).toBeVisible();
    },
  },
  {
    name: "map screen",
    open: async (page) => {
      const screen = await openListing(page, kSale);
      const map = screen.getByTestId("map-view");
      await map.scrollIntoViewIfNeeded();
      await map.click({ position: { x: 60, y: 200 } });
      await expect(page.locator(".phone [data-testid=map-screen] [data-marker-id=home]")).toBeVisible();
    },
  },
  {
    name: "lead form page",
    open: async (page) => {
      const screen = await openListing(page, kSale);
      await expect(screen.getByTestId("lead-form-card")).toBeAttached();
      hostPush(page, "/lead_form_page", {
        instanceId: "",
        leadCategory: "email",
        linkName: "ldp:persistent_footer:lead_cta_email",
      });
      await expect(page.locator(".phone [data-testid=lead-form-page] [data-testid=lead-name]")).toBeVisible();
    },
  },
  {
    name: "might-also-like page",
    open: async (page) => {
      await openListing(page, kSale);
      hostPush(page, "/lead_form_page", { instanceId: "", leadCategory: "email", linkName: "a11y" });
      const form = page.locator(".phone [data-testid=lead-form-page]");
      await form.getByTestId("lead-name").click();
      await page.keyboard.type("Jane Buyer");
      await form.getByTestId("lead-email").click();
      await page.keyboard.type("jane@example.com");
      await form.getByTestId("lead-phone").click();
      await page.keyboard.type("5550100123");
      await form.getByTestId("lead-submit").click();
      await expect(
        page.locator(".phone [data-testid=might-also-like-page] [data-testid=mal-tile]"),
      ).toHaveCount(4);
    },
  },
  {
    name: "moving quotes page",
    open: async (page) => {
      const screen = await openListing(page, kRental);
      const card = screen.getByTestId("lead-form-card");
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId("lead-name").click();
      await page.keyboard.type("Jane Buyer");
      await card.getByTestId("lead-email").click();
      await page.keyboard.type("jane@example.com");
      await card.getByTestId("lead-submit").click();
      await page
        .getByTestId("moving-dialog")
        .getByRole("button", { name: "Yes, I'd like free quotes..." })
        .click();
      await expect(
        page.locator(".phone [data-testid=moving-quotes-page] [data-testid=moving-zip]"),
      ).toBeVisible();
    },
  },
  {
    name: "mortgage calculator",
    open: async (page) => {
      await openListing(page, kSale);
      const card = page.locator(".phone section[aria-label='Monthly cost']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Open mortgage calculator" }).click();
      await expect(
        page.locator('.phone [data-key="AppKeys.MORTGAGE_PRICE_PER_MONTH_TEXT_FIELD"]'),
      ).toHaveText("$2,775");
    },
  },
  {
    name: "home value summary",
    open: async (page) => {
      await openListing(page, kSale);
      const card = page.locator(".phone [data-card='Home Value']");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Show chart summary" }).click();
      await expect(page.locator(".phone [data-testid=home-values-table]")).toContainText(
        "Valuation provider",
      );
    },
  },
  {
    name: "home details",
    open: async (page) => {
      const screen = await openListing(page, kSale);
      await screen.getByTestId("key-facts").getByRole("button", { name: "View More Details" }).click();
      await expect(page.locator(".phone [data-testid=key-facts-details]")).toBeVisible();
    },
  },
  {
    name: "flood details",
    open: async (page) => {
      await openListing(page, kSale);
      const card = page.locator(".phone [data-testid=surroundings]");
      await card.scrollIntoViewIfNeeded();
      await card.getByRole("button", { name: "Learn more" }).click();
      await expect(page.locator(".phone [data-testid=flood-screen] [data-testid=fema-zone]")).toHaveText("X");
    },
  },
  {
    name: "floor plans page",
    open: async (page) => {
      await openListing(page, kCommunityRental);
      const card = await expandCard(page, "Floor Plans");
      await card.getByRole("button", { name: "VIEW ALL 5 FLOOR PLANS" }).click();
      await expect(page.locator(".phone [data-testid=floor-plans-screen] article")).toHaveCount(5);
    },
  },
];

test.describe("axe-core finds no critical or serious violation", () => {
  for (const screen of kScreens)
    for (const theme of ["light", "dark"] as const)
      test(`${screen.name}, ${theme}`, async ({ page }) => {
        await screen.open(page);
        if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
        await page.waitForTimeout(400);
        if (process.env.A11Y_SHOTS)
          await page.locator(".phone").screenshot({
            path: `${process.env.A11Y_SHOTS}/${screen.name.replace(/[^a-z0-9]+/gi, "_")}-${theme}.png`,
          });
        expect(await axeViolations(page)).toEqual([]);
      });
});

/**
 * The controls of the phone frame that a thumb cannot hit over a 44 by 44 square around their centre: for
 * each control shown (scrolled to the middle of its scroller first), the topmost element at each corner of
 * the square, kept inside the visible frame, must be the control, a part of it (a hit-area pseudo-element
 * counts as the control) or the label of its field.
 */
async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const phone = document.querySelector(".phone") as HTMLElement;
    const frame = phone.getBoundingClientRect();
    const selector = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "[role=button]",
      "[role=link]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=switch]",
      "[role=menuitem]",
      "[role=slider]",
    ].join(",");
    const shown = (el: HTMLElement) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      el.closest("[aria-hidden=true], [inert], [hidden]") === null &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;
    // A link inside a sentence takes the size of its words (the inline exception of the target size rule).
    const inline = (el: HTMLElement) =>
      el.tagName === "A" &&
      getComputedStyle(el).display === "inline" &&
      (el.parentElement?.textContent ?? "").trim().length > (el.textContent ?? "").trim().length;
    const hits = (control: HTMLElement, x: number, y: number) => {
      const top = document.elementsFromPoint(x, y)[0];
      if (!top) return false;
      if (control === top || control.contains(top)) return true;
      const label = top.closest("label");
      if (label === null) return false;
      return label.contains(control) || [...((control as HTMLInputElement).labels ?? [])].includes(label);
    };
    const controls = [...phone.querySelectorAll<HTMLElement>(selector)].filter(
      (el) => shown(el) && !inline(el) && !el.matches(":disabled"),
    );
    const small: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (!shown(control)) continue;
      const r = control.getBoundingClientRect();
      const half = 21.5;
      const cx = Math.min(Math.max(r.left + r.width / 2, frame.left + half + 1), frame.right - half - 1);
      const cy = Math.min(Math.max(r.top + r.height / 2, frame.top + half + 1), frame.bottom - half - 1);
      const corners = [
        [cx - half, cy - half],
        [cx + half, cy - half],
        [cx - half, cy + half],
        [cx + half, cy + half],
      ];
      if (corners.every(([x, y]) => hits(control, x, y))) continue;
      const name =
        control.getAttribute("aria-label") ||
        control.getAttribute("data-testid") ||
        (control.textContent ?? "").trim().slice(0, 30) ||
        control.outerHTML.slice(0, 60);
      small.push(`${control.tagName.toLowerCase()} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
    return small;
  });
}

test("every control of the first sample has a hit area of at least 44 by 44", async ({ page }) => {
  test.setTimeout(90_000);
  await openListing(page, kSale);
  await showEveryCard(page);
  const small = await smallHitAreas(page);
  if (process.env.A11Y_REPORT) console.log(`${small.length} small:\n${small.join("\n")}`);
  expect(small).toEqual([]);
});
