import {
  calls,
  clearCalls,
  expect,
  expectRedesignedPage,
  framesDrawn,
  hostCall,
  type Locator,
  listingOf,
  openListing,
  type Page,
  push,
  test,
} from "./fixtures";

/** The sheet impressions sent so far, as "name trigger" texts in order. */
async function impressions(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const c of await calls(page)) {
    if (c.method !== "segment:sendSegmentEvent") continue;
    const text = JSON.stringify(c.args);
    const name = /"modalName":"[^":]*:([^"]+)"/.exec(text)?.[1];
    const trigger = /"modalTrigger":"[^"]*:([^":]+:[^":]+)"/.exec(text)?.[1];
    if (name && trigger) out.push(`${name} ${trigger}`);
  }
  return out;
}

/** Opens a listing in the given design and route, as the host does; the phone may be resized first. */
async function showListing(
  page: Page,
  options: { design: "v1" | "v2"; propertyId?: string; size?: { width: number; height: number } },
) {
  const id = options.propertyId ?? "9000000001";
  const phone = await openListing(page, {
    listings: [listingOf(id, id === "9000000004" ? null : `8${id.slice(1)}`)],
    searchId: "search-9",
    settings: {
      is_post_connection_experience: false,
      is_pre_connection_experience: true,
      is_new_key_facts_enabled: true,
      is_embed_native_map_enabled: false,
      embed_ldp_design: options.design,
    },
    // The phone may be resized once the demo shows.
    prepare: async () => {
      if (options.size) {
        await page.addStyleTag({
          content: `.phone { width: ${options.size.width}px !important; height: ${options.size.height}px !important; }`,
        });
      }
    },
    route: options.design === "v1" ? "/details2" : "/details_three_second_view",
  });
  return expectRedesignedPage(phone);
}

async function sheetHeight(frame: Locator): Promise<number> {
  // What the buyer sees: from the sheet's top edge to the page's bottom edge.
  const page = await frame.boundingBox();
  const sheet = await frame.getByTestId("ldp2-sheet").boundingBox();
  return page && sheet ? page.y + page.height - sheet.y : -1;
}

/** The page height H the sheet geometry works from (no insets in the browser). */
async function pageHeight(frame: Locator): Promise<number> {
  return frame.evaluate((e) => e.clientHeight);
}

/**
 * Drags the sheet's handle by dy: slowly (a release without speed: the pointer rests before it lifts) or
 * as a quick fling.
 */
async function dragHandle(page: Page, frame: Locator, dy: number, kind: "slow" | "fling") {
  const box = await frame.getByTestId("ldp2-sheet-handle").boundingBox();
  if (!box) throw new Error("no handle");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  if (kind === "fling") {
    // One quick stroke released at once: press, four moves and release 16 ms apart by the events' own
    // times, as a phone stamps a finger's. Each input is sent once the page has taken the one before, so
    // on a busy machine the times they are handled at would space the stroke out into a slow drag.
    const cdp = await page.context().newCDPSession(page);
    const at = Date.now() / 1000;
    const send = (type: "mousePressed" | "mouseMoved" | "mouseReleased", step: number) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y: y + (dy * Math.min(step, 4)) / 4,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: 1,
        timestamp: at + step * 0.016,
      });
    await send("mousePressed", 0);
    for (let step = 1; step <= 4; step++) await send("mouseMoved", step);
    await send("mouseReleased", 5);
    await cdp.detach();
    return;
  }
  await page.mouse.down();
  const steps = Math.max(8, Math.round(Math.abs(dy) / 6));
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
}

async function settle(frame: Locator, expected: number) {
  await expect.poll(() => sheetHeight(frame), { timeout: 3000 }).toBeGreaterThan(expected - 1.5);
  await expect.poll(() => sheetHeight(frame), { timeout: 3000 }).toBeLessThan(expected + 1.5);
}

for (const size of [undefined, { width: 375, height: 667 }]) {
  test(`the sheet is dragged and flung between its states (${size ? `${size.width}x${size.height}` : "390x844"})`, async ({
    page,
  }) => {
    // Many timed pointer steps: more than the default time limit on a busy machine.
    test.slow();
    const frame = await showListing(page, { design: "v1", size });
    const H = await pageHeight(frame);
    const fullyOpen = H - 52;
    const half = 0.53 * H;
    const buttons = 115; // iOS in the demo, no bottom inset
    await settle(frame, half);
    await clearCalls(page);

    // A slow drag most of the way up settles at the top.
    await dragHandle(page, frame, -(fullyOpen - half - 60), "slow");
    await settle(frame, fullyOpen);
    await expect(frame.getByTestId("ldp2-grab-strip")).toBeVisible();
    // A downward fling from the top goes to half open.
    await dragHandle(page, frame, 120, "fling");
    await settle(frame, half);
    // A slow release nearer the bottom than half open collapses to the buttons height (not the minimum),
    // with the collapsed summary. (Flings by position and direction are covered by the unit table.)
    await page.waitForTimeout(600);
    await dragHandle(page, frame, half - 57 - 60, "slow");
    await settle(frame, buttons);
    const collapsed = frame.getByTestId("ldp2-collapsed");
    await expect(collapsed).toContainText("100 Sample St");
    await expect(collapsed).toContainText("$425,000");
    await expect(frame.getByTestId("ldp2-cta-bar")).toBeHidden();
    // A slow drag up to near half open settles there again.
    await page.waitForTimeout(600);
    await dragHandle(page, frame, -(half - buttons - 20), "slow");
    await settle(frame, half);
    await expect(frame.getByTestId("ldp2-cta-bar")).toBeVisible();
    // The lead bar stands on the page's bottom edge, over the sheet.
    const bar = await frame.getByTestId("ldp2-cta-bar").boundingBox();
    const box = await frame.boundingBox();
    expect(Math.abs((bar?.y ?? 0) + (bar?.height ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)))).toBeLessThan(
      1,
    );
    await expect(frame.getByTestId("ldp2-branding")).toContainText("By Sample Agent");

    // Each change sends its impression once; the way back to half open from above and from below differ.
    await expect
      .poll(() => impressions(page))
      .toEqual([
        "ldp_expanded_view mid:expand_swipe",
        "ldp_normal_view top:collapse_swipe",
        "ldp_collapsed_view mid:collapse_swipe",
        "ldp_normal_view bottom:expand_swipe",
      ]);
  });
}

test("while the listing loads, drags on the sheet do nothing; the photos show their placeholder", async ({
  page,
}) => {
  // The listing's sample is held back until the test lets it through.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/home_property_for_sale-[^/]*\.json$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await hostCall(page, "settings:setSettings", { embed_ldp_design: "v1" });
  await hostCall(page, "ldp:SetPages", {
    Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
    SearchId: "search-9",
    LaunchSource: "ListView",
    CurrentPage: "0",
    DisableCrabwalk: "false",
  });
  await push(page, "/details2");
  const frame = page.locator(".phone [data-testid=ldp2-page]");
  await expect(frame.getByTestId("ldp2-loading-blocker")).toBeVisible();
  await expect(frame.getByTestId("ldp2-list")).toHaveAttribute("aria-busy", "true");
  const H = await pageHeight(frame);
  await settle(frame, 0.53 * H);
  const box = await frame.getByTestId("ldp2-sheet-handle").boundingBox();
  if (!box) throw new Error("no handle");
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 6 });
  // Held 200 px up: a sheet that took the drag would stand there in the frames drawn since the moves.
  await framesDrawn(page);
  expect(Math.abs((await sheetHeight(frame)) - 0.53 * H)).toBeLessThan(1.5);
  await page.mouse.up();
  release();
  await expect(frame.getByTestId("ldp2-loading-blocker")).toHaveCount(0);
  await expect(frame.getByTestId("ldp2-gallery")).toBeVisible();
  await settle(frame, 0.53 * H);
});

test("scrolling the photos collapses the sheet, then hides the toolbar; pulling past the top reopens it", async ({
  page,
}) => {
  const frame = await showListing(page, { design: "v1" });
  const H = await pageHeight(frame);
  await clearCalls(page);
  const gallery = frame.getByTestId("ldp2-gallery");
  const box = await gallery.boundingBox();
  if (!box) throw new Error("no gallery");
  await page.mouse.move(box.x + 100, box.y + 150);
  await page.mouse.wheel(0, 120);
  await settle(frame, 115);
  await expect(frame.getByTestId("ldp2-category-bar")).toContainText("All (5)");
  // Continued after the unready period: the toolbar goes and the sheet stays.
  await page.waitForTimeout(800);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(60);
  }
  await expect(frame.getByTestId("ldp2-toolbar")).toHaveCount(0);
  await settle(frame, 115);
  // Back to the first photo, then a pull past the top.
  await gallery.evaluate((e) => {
    e.scrollTop = 0;
  });
  await page.waitForTimeout(800);
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, -40);
    await page.waitForTimeout(30);
  }
  await settle(frame, 0.53 * H);
  await expect(frame.getByTestId("ldp2-toolbar")).toBeVisible();
  const sent = await impressions(page);
  expect(sent).toContain("ldp_collapsed_view mid:collapse_swipe");
  expect(sent).toContain("fully_collapsed_view photo_gallery:swipe");
  expect(sent.filter((s) => s.startsWith("fully_collapsed_view"))).toHaveLength(1);
});

test("a category tab shows its photos and reports the tap; the list scrolls only when the sheet is fully open", async ({
  page,
}) => {
  const frame = await showListing(page, { design: "v1" });
  const list = frame.getByTestId("ldp2-list");
  await expect(list).toHaveCSS("overflow-y", "hidden");
  await frame.getByTestId("ldp2-gallery").evaluate((e) => {
    e.scrollTop = 120;
    e.dispatchEvent(new Event("scroll"));
  });
  await settle(frame, 115);
  await clearCalls(page);
  const tab = frame.getByRole("tab", { name: "Living Room (1)" });
  await expect(tab).toHaveAttribute("aria-description", "tab, 3 of 6");
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
  await expect(frame.getByTestId("ldp2-photo")).toHaveCount(1);
  expect(await frame.getByTestId("ldp2-gallery").evaluate((e) => e.scrollTop)).toBe(0);
  const clicks = (await calls(page)).filter((c) => JSON.stringify(c.args).includes("living_room_btmtab"));
  expect(clicks).toHaveLength(1);
  // Dragged to the top, the sheet is fully open, and then the list scrolls.
  await page.waitForTimeout(800);
  const H = await pageHeight(frame);
  await dragHandle(page, frame, -(H - 52 - 115 - 40), "slow");
  await settle(frame, H - 52);
  await expect(list).toHaveCSS("overflow-y", "auto");
});

test("the second drawer opens over the sheet, closes by its button, and Back closes it before the page", async ({
  page,
}) => {
  const frame = await showListing(page, { design: "v2" });
  const H = await pageHeight(frame);
  await frame.getByTestId("ldp2-list").click({ position: { x: 200, y: 60 } });
  await settle(frame, H - 52);
  await clearCalls(page);
  await frame.getByTestId("more-details").click();
  const drawer = frame.getByTestId("ldp2-second-drawer");
  await expect(drawer.getByRole("heading", { name: "Home Details" })).toBeVisible();
  await expect
    .poll(async () => (await drawer.locator("> div").last().boundingBox())?.height)
    .toBeCloseTo(H - 62, 0);
  const click = (await calls(page)).find((c) => JSON.stringify(c.args).includes("5s_view:key_facts"));
  expect(click).toBeTruthy();
  await drawer.getByRole("button", { name: "Close", exact: true }).click();
  await expect(drawer).toHaveCount(0);

  await frame.getByTestId("more-details").click();
  await expect(drawer).toBeVisible();
  await hostCall(page, "android:onBackPressed");
  await expect(drawer).toHaveCount(0);
  await expect(frame).toBeVisible();
  // Dragged down by its app bar past half, the drawer closes; the drag starts once it stands open.
  await frame.getByTestId("more-details").click();
  const barTop = async () => {
    const [bar, page] = [
      await drawer.getByTestId("ldp2-drawer-app-bar").boundingBox(),
      await frame.boundingBox(),
    ];
    return bar && page ? bar.y - page.y : -1;
  };
  await expect.poll(barTop).toBeCloseTo(62, 0);
  const bar = await drawer.getByTestId("ldp2-drawer-app-bar").boundingBox();
  if (!bar) throw new Error("no app bar");
  await page.mouse.move(bar.x + 100, bar.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(bar.x + 100, bar.y + 20 + i * 25);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
  await expect(drawer).toHaveCount(0);
});

test.describe("three-second view", () => {
  const cases = [
    [
      "for sale",
      "9000000001",
      ["$425,000", "For Sale", "100 Sample St, Springfield, IL 62701", "3 Beds", "2 Baths", "1,850 Sq ft"],
    ],
    ["a studio for rent", "9000000011", ["$1,450", "12 Loft Ln Unit 3", "Studio", "520 Sq ft"]],
    ["a plan", "9000000004", ["The Sample Plan", "Sample Ridge Community", "from"]],
  ] as const;
  for (const [name, propertyId, texts] of cases)
    test(name, async ({ page }) => {
      const frame = await showListing(page, { design: "v2", propertyId });
      const list = frame.getByTestId("ldp2-list");
      for (const text of texts) await expect(list).toContainText(text);
      if (propertyId === "9000000011") {
        const items = await list.getByTestId("three-second-summary-item").allTextContents();
        expect(items[0]).toBe("Studio ");
      }
      if (propertyId === "9000000004") {
        await expect(list.getByTestId("more-details")).toHaveCount(0);
        await expect(list.getByTestId("three-second-description")).toHaveCount(0);
      } else {
        await expect(list.getByTestId("more-details")).toHaveText("View key facts and features");
      }
    });
});

test.describe("quick actions on Android", () => {
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124 Mobile Safari/537.36",
  });

  test("3D Tour, Street View and Map send their clicks and host calls", async ({ page }) => {
    const frame = await showListing(page, { design: "v1" });
    await frame.getByTestId("ldp2-gallery").evaluate((e) => {
      e.scrollTop = 120;
      e.dispatchEvent(new Event("scroll"));
    });
    await settle(frame, 105);
    const collapsed = frame.getByTestId("ldp2-collapsed");
    await expect(collapsed.getByRole("button")).toHaveText(["3D Tour", "Virtual Tour", "Street View", "Map"]);
    await clearCalls(page);
    await collapsed.getByRole("button", { name: "Street View" }).click();
    await expect
      .poll(async () =>
        (await calls(page)).filter((c) => c.method === "navigate:openStreetView").map((c) => c.args),
      )
      .toEqual([{ lat: 39.8, lon: -89.65 }]);
    await collapsed.getByRole("button", { name: "3D Tour" }).click();
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.method === "navigate:openUrl").length)
      .toBe(1);
    const linkNames = (await calls(page))
      .map((c) => /"linkName":"([^"]+)"/.exec(JSON.stringify(c.args))?.[1])
      .filter((n): n is string => n?.includes("collapsed_btm") === true);
    expect(linkNames.map((n) => n.split(":").slice(-1)[0])).toEqual(["street_view", "3d_tour"]);
    // With the native map off, Map opens the module's own map screen.
    await collapsed.getByRole("button", { name: "Map" }).click();
    await expect(page.locator(".phone [data-route='/map_screen']")).toHaveCount(1);
  });
});
