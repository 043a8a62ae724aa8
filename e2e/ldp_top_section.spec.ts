/*
 * Exercises the photo area at the top of the listing page: its look in both themes, paging, the
 * gallery and full-screen views behind it, sharing and saving, and casting to a screen. Most tests
 * start from a helper that opens a listing with chosen demo settings and hands back the visible
 * carousel, while the last one reaches a listing through the developer launcher. Gestures are made
 * with real mouse and key events, and their effect is read from counters and data attributes. Host
 * calls are checked through the log, cleared beforehand where just the calls of one action should
 * count.
 */
import {
  calls,
  clearCalls,
  demoSettings,
  expect,
  hostCall,
  openListing,
  type Page,
  push,
  test,
} from "./fixtures";

/**
 * The window size is set before the listing opens, so the page is laid out once at its final size
 * and the drag distances below start from a settled box. The settings given are passed through
 * `demoSettings`.
 */
async function showCarousel(page: Page, settings: Record<string, unknown> = {}) {
  await page.setViewportSize({ width: 1200, height: 900 });
  await openListing(page, { settings: demoSettings(settings) });
  const carousel = page.locator(".phone [data-testid=top-section-carousel]");
  await expect(carousel).toBeVisible();
  return carousel;
}

/**
 * A locator looks its element up anew each time it is used, so the same expression reads the
 * current text after every page turn.
 */
const counter = (page: Page) => page.locator(".phone [data-testid=carousel-counter]");

test("the classic top section shows the first photo with its branding and counter, and looks the same in the dark theme", async ({
  page,
}, testInfo) => {
  await showCarousel(page);
  const top = page.locator(".phone [data-testid=top-section]");
  const photo = top.getByRole("img", { name: "Exterior, photo 1 of 5" });
  await expect(photo).toBeVisible();
  await expect(photo).toHaveAttribute("data-phase", "done");
  // A picture that failed to load has a natural width of 0, so this proves real pixels arrived and
  // not just that the element exists.
  expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Five photos and the "Like this home?" page.
  await expect(counter(page)).toHaveText("1 / 6");
  await expect(top.getByTestId("photo-branding")).toContainText("By Sample Agent");
  await expect(page.locator(".phone [data-testid=save-button]")).toBeVisible();
  await expect(page.locator(".phone [data-testid=summary-price]")).toHaveText(/^\$[\d,]+$/);
  // Every picture of the section in, the photo strip's too, so that the two pictures compare what is drawn.
  await expect(top.locator("img[data-phase=loading]")).toHaveCount(0);
  // `complete` is also true for a picture that failed, so the natural width is checked with it.
  // Without this wait a late picture could make the two screenshots differ for a reason unrelated
  // to the theme.
  await expect
    .poll(() =>
      top.evaluate((e) => [...e.querySelectorAll("img")].every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
  // Animations are switched off because the screenshots are compared byte by byte, and a
  // transition caught halfway would change them.
  const shot = (name: string) => top.screenshot({ path: testInfo.outputPath(name), animations: "disabled" });
  const light = await shot("top-light.png");

  // The listing page keeps its light look under the app's dark theme: the photo area is drawn as before.
  await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
  // The theme change must have reached the app before the second screenshot. Otherwise the light
  // look would be compared with itself and the test would pass without proving anything.
  await expect(page.locator(".phone .tessary-app").first()).toHaveAttribute("data-tsy-brightness", "dark");
  await expect(top).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(counter(page)).toHaveCSS("color", "rgb(255, 255, 255)");
  const dark = await shot("top-dark.png");
  // Compares the two PNG buffers byte for byte, so one differing pixel is enough to fail. The
  // message names the check, since a bare true or false would say little.
  expect(dark.equals(light), "the top section drawn the same in both themes").toBe(true);
});

test("the carousel pages endlessly to the ad page and back; the heart hides on the ad page", async ({
  page,
}) => {
  const carousel = await showCarousel(page, { embed_ldp_top_car_ad: true });
  const text = await counter(page).textContent();
  // The number of pages is read from the counter, not written down, so the test holds whatever the
  // listing's photo count is: "1 / 7" would give 7, and the wrap-around would be expected at "7 /
  // 7".
  const total = Number(text?.split(" / ")[1]);
  expect(text).toBe(`1 / ${total}`);
  await expect(page.locator(".phone [data-testid=save-button]")).toBeVisible();
  const pager = carousel.getByTestId("top-carousel-pager");
  // Back from the first photo: the end of the cycle, the ad page.
  await pager.focus();
  await page.keyboard.press("ArrowLeft");
  await expect(counter(page)).toHaveText(`${total} / ${total}`);
  // The pager may keep neighbouring pages mounted but marked `aria-hidden`. Leaving those out of
  // the selector makes sure the ad page is the one on show and not one waiting beside it.
  await expect(
    carousel.locator("[data-pager-page]:not([aria-hidden]) [data-testid=carousel-ad-page]"),
  ).toBeVisible();
  await expect(page.locator(".phone [data-testid=save-button]")).toHaveCount(0);
  // A swipe to the left brings the first photo back.
  const box = (await pager.boundingBox())!;
  // The pointer goes from 80% of the width to 40% and then 20%. On a pager 400 px wide that is x =
  // 320, 160, 80, a drag of 240 px to the left. The steps add moves in between, so the pager sees
  // a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // Going forward from the last page wraps round to the first, the reverse of the arrow key step
  // above.
  await expect(counter(page)).toHaveText(`1 / ${total}`);
  await expect(page.locator(".phone [data-testid=save-button]")).toBeVisible();
  // Focus is set again because arrow keys go to whatever element holds it, and the mouse has been
  // used since.
  await pager.focus();
  await page.keyboard.press("ArrowRight");
  await expect(counter(page)).toHaveText(`2 / ${total}`);
});

test("a tap opens the vertical gallery; a tile opens the full-screen carousel, which zooms and closes on a fling", async ({
  page,
}) => {
  const carousel = await showCarousel(page);
  await carousel.getByTestId("top-carousel-pager").click();
  const gallery = page.locator(".phone [data-testid=vertical-photo-gallery]");
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole("tab", { name: "ALL (5)" })).toBeVisible();
  await expect(gallery.getByTestId("gallery-tile")).toHaveCount(5);
  // Toggled to the grid and back again, so that the tile below is tapped in the view the gallery
  // opened with.
  await gallery.getByTestId("gallery-view-toggle").click();
  await expect(gallery.getByTestId("gallery-list")).toHaveAttribute("data-view-type", "GRID_VIEW");
  await gallery.getByTestId("gallery-view-toggle").click();
  await gallery.getByTestId("gallery-tile").nth(2).click();

  const full = page.locator(".phone [data-testid=full-screen-carousel]");
  await expect(full).toBeVisible();
  // `nth(2)` counts from zero, so it is the third tile and the counter reads 3. The total is 5
  // here and not the carousel's 6, as this view counts the photos alone.
  await expect(full.getByTestId("full-screen-counter")).toHaveText("3 / 5");
  await expect(full.getByRole("img", { name: "Property Image 3 of 5" })).toBeVisible();
  const area = full.getByTestId("zoom-area");
  await area.dblclick();
  await expect(area).toHaveAttribute("data-scale", "4");
  await expect(full).toHaveAttribute("data-zoomed", "true");
  // The second double tap brings the scale from 4 back to 1. The drags that follow are therefore
  // made on an unzoomed photo.
  await area.dblclick();
  await expect(area).toHaveAttribute("data-scale", "1");
  await expect(full).toHaveAttribute("data-zoomed", "false");

  // A slow short drag does not close; a quick downward fling does.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 30 px in three steps and then a release: the view has to stay.
  await page.mouse.move(x, y + 30, { steps: 3 });
  await page.mouse.up();
  await expect(full).toBeVisible();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Starts at the same point but covers 60 px and then 80 px more, 140 px in all, in four steps.
  // More distance in few moves is what makes it a fling.
  await page.mouse.move(x, y + 60, { steps: 2 });
  await page.mouse.move(x, y + 140, { steps: 2 });
  await page.mouse.up();
  await expect(full).toHaveCount(0);
  // Closing the full-screen view uncovers the gallery it was opened from; it must not close both.
  await expect(gallery).toBeVisible();
});

test("share and save from the top of the page make the host calls in order", async ({ page }) => {
  await showCarousel(page);
  await expect(page.locator(".phone [data-testid=save-button]")).toBeVisible();
  // The page's own load events come 300 ms after the load; let them pass first.
  await expect
    .poll(async () => (await calls(page)).some((c) => c.method === "braze:logLDPLoadEvent"))
    .toBe(true);
  await clearCalls(page);
  await page.locator(".phone [data-testid=share-button]").click();
  await expect.poll(async () => (await calls(page)).some((c) => c.method === "ldp:shareListing")).toBe(true);
  const shareCalls = (await calls(page)).filter(
    (c) => c.method.startsWith("braze:") || c.method === "ldp:shareListing",
  );
  // The marketing event has to come before the share itself. The array comparison fails if they
  // swap or if either one is sent twice.
  expect(shareCalls.map((c) => c.method)).toEqual(["braze:sendShareListing", "ldp:shareListing"]);
  expect(shareCalls[0].args).toEqual({ status: "for_sale", ldp_launch_source: expect.any(String) });
  expect(shareCalls[1].args).toMatchObject({
    propertyId: "9000000001",
    status: "for_sale",
    shareType: "ldp:top:listing",
    position: "top",
    clickAction: "listing",
  });
  await clearCalls(page);
  await page.locator(".phone [data-testid=save-button]").click();
  // The arguments of every save event are compared as a list, so a second event for the same tap
  // would fail as well.
  await expect
    .poll(async () =>
      (await calls(page)).filter((c) => c.method === "braze:sendSaveListing").map((c) => c.args),
    )
    .toEqual([{ status: "for_sale", ldp_launch_source: expect.any(String) }]);
});

test.describe("on an Android phone", () => {
  // Applies to the tests in this group alone. The cast button is tested under an Android user
  // agent, and the others keep the default one.
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile Safari/537.36",
  });

  test("a cast session started by the host gets the shown photo, then each photo the carousel shows", async ({
    page,
  }) => {
    const carousel = await showCarousel(page);
    const castView = page.locator(".phone [data-testid=chromecast-widget]");
    await expect(castView).toHaveAttribute("data-cast-icon", "cast");
    // Keeps the calls on the cast channel and shortens each method to the part after its last dot,
    // so "a.b.createView" becomes "createView", paired with its arguments.
    const castCalls = async () =>
      (await calls(page))
        .filter((c) => c.channel === "com.orvane.tessary/cast")
        .map((c) => [c.method.split(".").pop(), c.args]);
    // Nothing reaches the cast service before the cast button's view exists.
    expect((await castCalls())[0][0]).toBe("createView");
    await clearCalls(page);
    await page.evaluate(() => (window as any).simulatedHost.cast.startSession());
    // The session must show as connected before the photo is changed. Paging too early could
    // replace the first photo before it was sent, and the expected sequence would not hold.
    await expect(castView).toHaveAttribute("data-cast-icon", "cast_connected");
    await carousel.getByTestId("top-carousel-pager").focus();
    await page.keyboard.press("ArrowRight");
    // Photo changes are reduced to their link and `isCasting` stays as its name, while other cast
    // calls are ignored. The expected order is the photo on show when the session starts, the
    // question whether a session is running, then the photo paged to.
    await expect
      .poll(async () =>
        (await castCalls())
          .filter(([m]) => m === "replacePhoto" || m === "isCasting")
          .map(([m, a]) => (m === "replacePhoto" ? (a as { url: string }).url : m)),
      )
      .toEqual([
        "https://photos.example.invalid/sale-0-od-w640_h480.jpg",
        "isCasting",
        "https://photos.example.invalid/sale-1-od-w640_h480.jpg",
      ]);
    // The log was cleared before the session began, so this shows one connect event and none for
    // the page turn.
    const analytics = (await calls(page)).filter((c) => c.method === "analytics:sendAnalyticEvent");
    expect(analytics.map((c) => c.args)).toEqual([
      { CHROMECAST_CONNECT: { LINK_NAME: "hero:chromecast_cast" } },
    ]);
  });
});

test("the developer launcher opens a searched listing in the layout chosen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await push(page, "/ldp_launcher");
  const launcher = page.locator(".phone [data-testid=ldp-launcher]");
  await expect(launcher).toBeVisible();
  await expect(launcher.getByRole("radio", { name: "Classic" })).toBeChecked();
  const first = launcher.getByTestId("launcher-search").first();
  // The search entry has to be enabled before it is tapped, and its text shows the query it will
  // run.
  await expect(first).toBeEnabled();
  await expect(first).toContainText('"city":"Napa"');
  await first.click();
  // The launcher had "Classic" ticked, and the page that opens carries that choice as variant "c".
  await expect(page.locator(".phone [data-testid=ldp-page]")).toHaveAttribute("data-variant", "c");
  await expect(page.locator(".phone [data-testid=top-section-carousel]")).toBeVisible();
});
