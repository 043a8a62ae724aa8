/*
 * Exercises the listing's map from its card to the full map screen: pins, heat-map layers, the
 * commute dialog and the requests handed to the host. showMapCard and openMapScreen bring the page
 * to a known state and return a locator that the rest of a test searches within. Three kinds of
 * evidence are then compared: recorded host calls, the tile addresses the browser requested, and
 * what is drawn, read by layerOverMap and pixelAt. Tiles and calls arrive later than the click
 * that causes them, so these readings are mostly polled. Recorders and routes are installed before
 * the page opens, or early requests would escape them.
 */
import {
  calls,
  callsOf,
  clearCalls,
  demoSettings,
  expect,
  hostCall,
  type Locator,
  openListing,
  type Page,
  shotsTo,
  test,
  typeInto,
} from "./fixtures";

/** Opens the sale sample with the given host settings and answers with its map card in view. */
async function showMapCard(page: Page, settings: Record<string, unknown> = {}) {
  // An empty settings object is passed on as undefined, so openListing is told of no settings at
  // all instead of an empty set.
  await openListing(page, {
    searchId: "search-map",
    settings: Object.keys(settings).length > 0 ? settings : undefined,
  });
  const card = page.locator(".phone [data-testid=map-card]");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  // The card can be visible before its map is drawn. The home pin shows that the map itself has
  // come up, so callers may click it at once.
  await expect(card.locator("[data-marker-id=home]")).toBeVisible();
  return card;
}

/**
 * Takes a named picture in the tests below. The local of the same name inside pixelAt is something
 * else: the bytes of a screenshot.
 */
const shot = shotsTo("MAP_SHOTS");

/** The colour the page shows at one point, as red, green and blue. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  // The clip is one CSS pixel, which on a dense display can hold several device pixels. The one by
  // one canvas below keeps the top left of them.
  const shot = await page.screenshot({
    clip: { x: Math.round(at.x), y: Math.round(at.y), width: 1, height: 1 },
  });
  // The picture goes back into the page as base64 text, because arguments of evaluate have to be
  // serialisable. The browser then does the decoding, and no image library is needed.
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    // Drawing before the picture is decoded would leave the canvas blank and read as black.
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const g = canvas.getContext("2d");
    g?.drawImage(img, 0, 0);
    // Pixel data comes as red, green, blue and alpha; the slice drops the alpha.
    return [...(g?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? [])];
  }, shot.toString("base64"));
}

/** Every heat-map tile address the page asks the local tile route for. */
function recordTiles(page: Page): string[] {
  // The returned array is live and goes on filling after the function has returned. A test that
  // wants a fresh count empties it in place with length = 0, since a new array would not be the
  // one the listener writes to.
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // The query is kept with the path, because tests look there for the client id.
    if (url.pathname.startsWith("/mock_tiles/")) seen.push(url.pathname + url.search);
  });
  return seen;
}

test("the map card shows the listing pin, and the layer switches change the tiles asked for and the legends", async ({
  page,
}) => {
  // Listens before the page opens, so the empty list expected below covers the whole load: with no
  // layer on, no tile may be requested.
  const tiles = recordTiles(page);
  const card = await showMapCard(page);
  const pin = card.locator("[data-marker-id=home]");
  // The packaged pin of a listing for sale.
  await expect(pin).toHaveAttribute("src", /\/map_pin_buy_default_selected[^/]*\.png$/);
  // 24 logical pixels wide, its bottom centre on the listing.
  expect((await pin.boundingBox())?.width).toBe(24);
  expect(tiles).toEqual([]);

  // Drops the calls made while opening, so the exact list further down holds just those caused by
  // the switch.
  await clearCalls(page);
  await card.getByRole("button", { name: "OPTIONS" }).click();
  const options = card.getByTestId("map-options");
  await options.getByRole("switch", { name: "Noise" }).click();
  await expect(card.getByTestId("legend-noise")).toBeVisible();
  await expect
    .poll(() => tiles.filter((t) => t.startsWith("/mock_tiles/localdata/noise/17/")).length)
    .toBeGreaterThan(0);
  // Below zoom 18 the tile service gets no client id.
  expect(tiles.every((t) => /^\/mock_tiles\/localdata\/noise\/17\/\d+\/\d+\.png$/.test(t))).toBe(true);
  // The order is part of the check: the layer switched on comes first, then the other two heat-map
  // layers as off. Schools and satellite are not reported here.
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "noise", isEnabled: true },
    { option: "crime", isEnabled: false },
    { option: "flood", isEnabled: false },
  ]);

  // The layers are exclusive: crime replaces noise, its legend replaces the noise legend.
  tiles.length = 0;
  await clearCalls(page);
  // The row's label works as the switch does, so this click covers the second way to flip it.
  await options.getByText("Crime").click();
  await expect(card.getByTestId("legend-crime")).toBeVisible();
  await expect(card.getByTestId("legend-noise")).toHaveCount(0);
  await expect(options.getByRole("switch", { name: "Noise" })).not.toBeChecked();
  await expect
    .poll(() => tiles.filter((t) => t.startsWith("/mock_tiles/crime/crime/total/17/")).length)
    .toBeGreaterThan(0);
  // Crime now leads, and the other two follow in their usual order, with noise reported as off.
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "crime", isEnabled: true },
    { option: "noise", isEnabled: false },
    { option: "flood", isEnabled: false },
  ]);

  // Closing the legend turns the layer off and tells the host (the panel lies over it on a small card).
  await card.getByRole("button", { name: "OPTIONS" }).click();
  await expect(options).toHaveCount(0);
  await clearCalls(page);
  await card.getByTestId("legend-crime").getByRole("button", { name: "Close" }).click();
  await expect(card.getByTestId("legend-crime")).toHaveCount(0);
  // The panel was closed to reach the legend, so it has to be opened again before its switch can
  // be read.
  await card.getByRole("button", { name: "OPTIONS" }).click();
  await expect(options.getByRole("switch", { name: "Crime" })).not.toBeChecked();
  // Closing a legend reports its own layer alone, unlike switching a layer on, which reports
  // three.
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "crime", isEnabled: false },
  ]);

  // The host's switches reach the card: flood on shows its legend and its tiles.
  tiles.length = 0;
  // The satellite value is a text, not a boolean. It must not switch the map type, which is
  // checked as still "normal" at the end.
  await hostCall(page, "map:mapToggleOptionsAll", {
    options: { floodEnabled: true, satelliteEnabled: "yes" },
  });
  await expect(card.getByTestId("legend-flood")).toBeVisible();
  await expect
    .poll(
      () => tiles.filter((t) => t.startsWith("/mock_tiles/localdata/probability/depth/2021/100/17/")).length,
    )
    .toBeGreaterThan(0);
  await expect(card.getByTestId("map-view")).toHaveAttribute("data-map-type", "normal");
});

test("a tap on the card opens the map screen, whose back arrow closes it; the menu opens the search address", async ({
  page,
}) => {
  const card = await showMapCard(page);
  // The position counts from the top left corner of the map view, not from its centre, where a
  // click would land by default.
  await card.getByTestId("map-view").click({ position: { x: 60, y: 200 } });
  const screen = page.locator(".phone [data-testid=map-screen]");
  await expect(screen).toBeVisible();
  await expect(screen.getByRole("heading")).toHaveText(/Springfield/);
  await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
  await clearCalls(page);
  await screen.getByRole("button", { name: "More options" }).click();
  await screen.getByRole("menuitem", { name: "Open In Google Maps" }).click();
  await expect
    .poll(() => callsOf(page, "navigate:openUrl"))
    .toEqual([
      {
        method: "navigate:openUrl",
        args: { url: "https://www.google.com/maps/search/?api=1&query=39.8,-89.65", external: true },
      },
    ]);
  await screen.getByRole("button", { name: "Back" }).click();
  await expect(screen).toHaveCount(0);
  await expect(card).toBeVisible();
});

test("with the native map setting on, a tap asks the host for its map with the listing's details", async ({
  page,
}) => {
  const card = await showMapCard(page, { is_embed_native_map_enabled: true });
  await clearCalls(page);
  await card.getByTestId("map-view").click({ position: { x: 60, y: 200 } });
  // Polls for exactly one call, then reads the list again to get at its arguments.
  await expect.poll(() => callsOf(page, "navigate:viewMap")).toHaveLength(1);
  const [call] = await callsOf(page, "navigate:viewMap");
  expect(call.args).toEqual({
    propertyId: "9000000001",
    listingId: "8000000001",
    address: expect.stringContaining("Springfield"),
    lat: 39.8,
    lon: -89.65,
    status: "for_sale",
    isNoiseLink: false,
    flood: {},
    noise: {},
  });
  // toEqual ignores the order of keys and skips undefined members. Listing the keys pins both
  // down: these nine, in this order.
  expect(Object.keys(call.args ?? {})).toEqual([
    "propertyId",
    "listingId",
    "address",
    "lat",
    "lon",
    "status",
    "isNoiseLink",
    "flood",
    "noise",
  ]);
  // The host has taken over, so the module must not open its own map screen as well.
  await expect(page.locator(".phone [data-testid=map-screen]")).toHaveCount(0);
});

test.describe("on Android", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  });

  test("the commute dialog picks a place and a mode, and the card shows the time the server answers", async ({
    page,
  }) => {
    // The demo's local GraphQL server answers; the test sees what the module sends it.
    const sent: unknown[] = [];
    // Registered before the page opens, and the list is compared whole at the end. A single entry
    // there means that neither the opening nor the typing sent another query to this path. The
    // optional chaining covers a request without a body.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/mock_graphql") sent.push(r.postDataJSON()?.variables);
    });
    const card = await showMapCard(page, { embed_ldp_commute: true });
    await card.getByRole("button", { name: "COMMUTE" }).click();
    const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
    await expect(dialog.getByText("From 100 Sample St")).toBeVisible();
    // Pressed with no destination on purpose: the dialog stays open, shows its message and
    // disables the button until a place is given.
    await dialog.getByRole("button", { name: "Calculate" }).click();
    await expect(dialog.getByText("Please enter a destination address")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Calculate" })).toBeDisabled();

    await typeInto(dialog.getByRole("textbox"), "capitol");
    await dialog.getByRole("option", { name: /Illinois State Capitol/ }).click();
    await expect(dialog.getByRole("textbox")).toHaveValue(
      "Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA",
    );
    await dialog.getByRole("button", { name: "Public transit mode" }).click();
    await expect(dialog.getByRole("button", { name: "Public transit mode" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await dialog.getByRole("button", { name: "Calculate" }).click();
    await expect(dialog).toHaveCount(0);
    // A passing state, so it is looked for straight after the dialog closes and before the answer
    // is awaited.
    await expect(card.getByRole("button", { name: "LOADING..." })).toBeVisible();
    // The server's "<n> minutes" (or hours and minutes) reads as MINS and HR on the button.
    await expect(card.getByRole("button", { name: /^(\d+ HR )?\d+ MINS$|^\d+ HR$/ })).toBeVisible();
    expect(sent).toEqual([
      {
        propertyId: "9000000001",
        destinationAddress: "Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA",
        transportationType: "transit",
        withTraffic: false,
      },
    ]);
  });
  test("commute on the map screen with noise and schools on: the dialog dims everything, the map keeps its layers", async ({
    page,
  }) => {
    // Collects console errors from the start, so that a failure while reading the commute answer
    // shows at the end even if the button looks right.
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    const card = await showMapCard(page, demoSettings({ embed_ldp_commute: true }));
    await card.getByRole("button", { name: "OPTIONS", exact: true }).click();
    await card.getByTestId("map-options").getByRole("switch", { name: "Noise" }).click();
    await card.getByTestId("map-options").getByRole("switch", { name: "Schools" }).click();
    await card.getByRole("button", { name: "OPTIONS", exact: true }).click();
    await card.getByTestId("map-view").click({ position: { x: 300, y: 150 } });
    const screen = page.locator(".phone [data-testid=map-screen]");
    const map = screen.getByTestId("map-view");
    const pins = screen.locator("[data-marker-id]");
    await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
    // The home pin and the eight schools.
    await expect(pins).toHaveCount(9);
    await expect(map).toHaveAttribute("data-zoom", "12");
    const legend = screen.getByTestId("legend-noise");
    await expect(legend).toBeVisible();
    const box = await legend.boundingBox();
    // A point 4 pixels in from the legend's left edge, at half its height. For a legend at x 10, y
    // 700 and 60 high that is (14, 730), which falls on its white margin.
    const edge = { x: (box?.x ?? 0) + 4, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    // Every channel above 240 is nearly white. This reading is the reference for the same point
    // once the dialog is open.
    expect((await pixelAt(page, edge)).every((c) => c > 240)).toBe(true);

    await screen.getByRole("button", { name: "COMMUTE" }).click();
    const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
    await expect(dialog).toBeVisible();
    // The legend lies under the dialog's dim layer like the rest of the page: its white margin is dimmed.
    expect((await pixelAt(page, edge)).every((c) => c < 200)).toBe(true);
    await shot(page, "commute-dialog-over-layers");
    await typeInto(dialog.getByRole("textbox"), "200 Main St, Springfield, IL");
    await dialog.getByRole("option", { name: "200 Main St, Springfield, IL" }).click();
    await dialog.getByRole("button", { name: "Calculate" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByRole("button", { name: /^\d+ MINS$/ })).toBeVisible();

    // The map as it was: its zoom, its pins, the noise layer and the street map over the whole box.
    await expect(map).toHaveAttribute("data-zoom", "12");
    await expect(pins).toHaveCount(9);
    await expect(legend).toBeVisible();
    await expect
      .poll(async () => (await layerOverMap(map, "tile-overlay-NoiseHeatMap")).uncovered)
      .toBe("none");
    await expect.poll(async () => (await layerOverMap(map, "base-map")).uncovered).toBe("none");
    // Leaflet puts this class on a zoom button at the end of its range. Its absence shows that the
    // map has not lost its zoom limits and can still go further out.
    await expect(screen.getByRole("button", { name: "Zoom out" })).not.toHaveClass(/leaflet-disabled/);
    // A map can look intact and no longer respond, so one real zoom step is made and the new tiles
    // are awaited.
    await screen.getByRole("button", { name: "Zoom in" }).click();
    await expect(map).toHaveAttribute("data-zoom", "13");
    await expect.poll(async () => (await layerOverMap(map, "base-map")).uncovered).toBe("none");
    await shot(page, "after-commute");
    // The answer's text is no error.
    expect(errors.filter((e) => e.includes("responseText"))).toEqual([]);
  });
});

// Both ways out have to restore the same state, so the test body is shared and differs only in the
// step that leaves.
for (const leave of ["the back arrow", "the system back"] as const) {
  test(`the map screen opened from the surroundings shows its layer and puts the layers back on leaving by ${leave}`, async ({
    page,
  }) => {
    const card = await showMapCard(page);
    await hostCall(page, "map:mapToggleOptionsAll", { options: { crimeEnabled: true } });
    await expect(card.getByTestId("legend-crime")).toBeVisible();
    // The push is started and not awaited, as its promise may stay pending while the pushed screen
    // is open. The catch absorbs a rejection, for example when the page closes first, which would
    // otherwise go unhandled.
    page
      .evaluate(() =>
        (window as any).simulatedHost.call("navigate:push", {
          route: "/map_screen",
          args: { instanceId: "", isFromSurroundings: true, layer: "flood" },
        }),
      )
      .catch(() => {});
    const screen = page.locator(".phone [data-testid=map-screen]");
    await expect(screen.getByTestId("legend-flood")).toBeVisible();
    // The requested flood layer replaces the crime layer that was on before, within this screen.
    await expect(screen.getByTestId("legend-crime")).toHaveCount(0);
    await expect(screen.getByRole("heading")).toHaveText(/100 Sample St/);
    if (leave === "the back arrow") await screen.getByRole("button", { name: "Back" }).click();
    else await hostCall(page, "android:onBackPressed", {});
    await expect(screen).toHaveCount(0);
    // The card returns to the layer it had before the screen opened, and the one asked for by the
    // push does not leak into it.
    await expect(card.getByTestId("legend-crime")).toBeVisible();
    await expect(card.getByTestId("legend-flood")).toHaveCount(0);
  });
}

test("the schools switch adds a pin per nearby school by rating band and tells the host", async ({
  page,
}) => {
  const card = await showMapCard(page);
  await clearCalls(page);
  await card.getByRole("button", { name: "OPTIONS" }).click();
  await card.getByTestId("map-options").getByRole("switch", { name: "Schools" }).click();
  // The prefix leaves out the home pin, whose id is "home".
  const schools = card.locator("[data-marker-id^=school-]");
  await expect(schools).toHaveCount(8);
  const pictures = await schools.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).alt));
  // Compared in document order, so a change in the order of the pins fails too.
  expect(pictures).toEqual(["KG-5", "KG-5", "PK-5", "6-8", "6-8", "9-12", "KG-8", "9-12"]);
  // Schools are not one of the exclusive layers: switching them on reports one option and turns
  // nothing else off.
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "schools", isEnabled: true },
  ]);
  await card.getByTestId("map-options").getByText("Schools").click();
  await expect(schools).toHaveCount(0);
  await expect(card.locator("[data-marker-id=home]")).toBeVisible();
});

test("directions and street view go to the host with the listing's coordinate", async ({ page }) => {
  const card = await showMapCard(page);
  await clearCalls(page);
  await card.getByRole("button", { name: "DIRECTIONS" }).click();
  await card.getByRole("button", { name: "STREET VIEW" }).click();
  // The record holds other host methods too, so only navigation is kept. A single list for both
  // clicks also checks their order.
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.method.startsWith("navigate:")))
    .toEqual([
      {
        method: "navigate:openUrl",
        args: { url: "https://www.google.com/maps/dir/?api=1&destination=39.8,-89.65", external: true },
      },
      { method: "navigate:openStreetView", args: { lat: 39.8, lon: -89.65 } },
    ]);
});

test("the map's code arrives only with the first map shown", async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the first navigation, so that the scripts of the start page are included in
  // the empty check below.
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  // Looks for the map's modules by name within the script paths, so renaming one of those files
  // means changing this pattern.
  const mapCode = (list: string[]) => list.filter((p) => /leaflet_map_view|map_card|map_screen/.test(p));
  expect(mapCode(scripts)).toEqual([]);
  const card = await showMapCard(page);
  await expect(card.getByTestId("map-view")).toBeVisible();
  expect(mapCode(scripts).some((p) => p.includes("leaflet_map_view"))).toBe(true);
});

/**
 * Opens the sale sample and then its map screen as a person does, by a tap on the listing's map card;
 * `prepare` runs on the fresh page first (a frame size, a theme).
 */
async function openMapScreen(page: Page, prepare?: () => Promise<unknown>) {
  // prepare is handed on to openListing, since a frame size has to be in force before the map
  // measures its box.
  await openListing(page, { searchId: "search-map", prepare });
  const card = page.locator(".phone [data-testid=map-card]");
  await card.scrollIntoViewIfNeeded();
  // The pin shows that the card's map is ready; a tap before that could find nothing to open the
  // screen.
  await expect(card.locator("[data-marker-id=home]")).toBeVisible();
  await card.getByTestId("map-view").click({ position: { x: 60, y: 200 } });
  const screen = page.locator(".phone [data-testid=map-screen]");
  await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
  return screen;
}

/** Opens the options panel, flips one switch and closes the panel again, so the whole map is in view. */
async function switchOption(screen: Locator, name: string) {
  // Role names match by part and without regard to case, so without exact this would also find the
  // screen's "More options" button.
  await screen.getByRole("button", { name: "OPTIONS", exact: true }).click();
  await screen.getByTestId("map-options").getByRole("switch", { name }).click();
  await screen.getByRole("button", { name: "OPTIONS", exact: true }).click();
  // The panel must be gone, not just closing, or it would still lie over the map when the layer is
  // measured or pictured.
  await expect(screen.getByTestId("map-options")).toHaveCount(0);
}

/**
 * What a layer's tiles show over the map's box: the points (every 12 px, edges included) that no drawn
 * tile of the layer covers, how many drawn tiles are still fading in, and, for the base map, the share of
 * its pixels that are more than bare ground and their mean lightness (0 black, 1 white).
 */
function layerOverMap(map: Locator, layerClass: string) {
  // The callback runs in the browser and cannot see the variables of this file, so the class name
  // is passed in as an argument.
  return map.evaluate((element, name) => {
    const box = element.getBoundingClientRect();
    // A tile counts as drawn when it is marked loaded, is not hidden and, if it is an image, holds
    // a picture. A broken image has a natural width of 0 and leaves its square uncovered. Canvas
    // tiles are not tested for content here.
    const drawn = [...element.querySelectorAll<HTMLElement>(`.${name} .leaflet-tile`)].filter(
      (t) =>
        t.classList.contains("leaflet-tile-loaded") &&
        getComputedStyle(t).visibility !== "hidden" &&
        (!(t instanceof HTMLImageElement) || (t.complete && t.naturalWidth > 0)),
    );
    const rects = drawn.map((t) => t.getBoundingClientRect());
    const uncovered: [number, number][] = [];
    // Starts half a pixel inside one edge, steps by 12 and adds a last point half a pixel inside
    // the other. From 0 to 30 this gives 0.5, 12.5, 24.5 and 29.5, so a thin gap at the far edge
    // is not stepped over.
    const along = (from: number, to: number) => {
      const points: number[] = [];
      for (let p = from + 0.5; p < to - 0.5; p += 12) points.push(p);
      points.push(to - 0.5);
      return points;
    };
    // Left and top edges belong to a tile, right and bottom edges do not, so neighbours that meet
    // cover their common line once. Missed points are noted relative to the map's corner, which
    // makes a failure easier to place.
    for (const y of along(box.top, box.bottom))
      for (const x of along(box.left, box.right))
        if (!rects.some((r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom))
          uncovered.push([Math.round(x - box.left), Math.round(y - box.top)]);
    // The street map's bare ground is #f2efe9.
    let ground = 0;
    let all = 0;
    let light = 0;
    for (const t of drawn) {
      // Image tiles are skipped, so for a layer made of images the share and the lightness both
      // come out as 0. These two figures have a meaning only for layers drawn on canvases.
      if (!(t instanceof HTMLCanvasElement)) continue;
      const pixels = t.getContext("2d")?.getImageData(0, 0, t.width, t.height).data ?? [];
      for (let i = 0; i < pixels.length; i += 4) {
        all++;
        // Averages the three channels on a scale from 0 to 1. Bare ground is (242 + 239 + 233) /
        // 765, about 0.93, so a light street map stays near that value.
        light += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / (3 * 255);
        if (pixels[i] === 0xf2 && pixels[i + 1] === 0xef && pixels[i + 2] === 0xe9) ground++;
      }
    }
    // A loaded tile fades in from transparent; it is drawn in full once its opacity reaches 1.
    const fading = drawn.filter((t) => Number(getComputedStyle(t).opacity) < 1).length;
    // The uncovered points become a text, so that a failed poll prints how many there are and
    // where the first one lies. Shares are rounded to two places: 660 ground pixels of 1000 give
    // 0.34. Without any pixels the result is 0, which avoids dividing by zero.
    return {
      uncovered:
        uncovered.length === 0 ? "none" : `${uncovered.length}, first at ${JSON.stringify(uncovered[0])}`,
      fading,
      drawnShare: all === 0 ? 0 : Math.round(((all - ground) / all) * 100) / 100,
      lightness: all === 0 ? 0 : Math.round((light / all) * 100) / 100,
    };
  }, layerClass);
}

/** The module fills whatever frame the host gives it: the demo's phone, or a wide one. */
async function sizeFrame(page: Page, size: { width: number; height: number } | null) {
  // With null no style is added and the frame keeps its own size.
  if (size)
    await page.addStyleTag({ content: `.phone { width: ${size.width}px; height: ${size.height}px; }` });
}

/**
 * The name is the label of the switch and, in lower case, the end of the legend's test id. The id
 * completes the overlay's class name, and the path picks the layer's tiles out of the recorded
 * requests.
 */
const heatMapLayers = [
  { name: "Noise", id: "NoiseHeatMap", path: "/mock_tiles/localdata/noise/" },
  { name: "Crime", id: "CrimeHeatMap", path: "/mock_tiles/crime/crime/total/" },
  { name: "Flood", id: "FloodHeatMap", path: "/mock_tiles/localdata/probability/depth/2021/100/" },
] as const;

// From the card's zoom in to the street and out past the schools' zoom, one button press at a time.
const zoomWalk = [
  ...[18, 19, 20, 21].map((zoom) => ({ button: "Zoom in", zoom })),
  ...[20, 19, 18, 17, 16, 15, 14, 13, 12].map((zoom) => ({ button: "Zoom out", zoom })),
];

for (const frame of [
  { label: "the 390x844 phone", size: null },
  { label: "a wide 1280x800 WebView", size: { width: 1280, height: 800 } },
] as const) {
  test.describe(`the map screen in ${frame.label}`, () => {
    // The window has to be larger than the 1280x800 frame for the whole map to be visible and
    // clickable.
    if (frame.size) test.use({ viewport: { width: 1440, height: 960 } });

    for (const layer of heatMapLayers) {
      test(`the ${layer.name.toLowerCase()} layer covers the whole map at every zoom from 21 to 12`, async ({
        page,
      }) => {
        // Triples the time limit, as the walk below waits for a full set of tiles at each of its
        // thirteen steps.
        test.slow();
        const tiles = recordTiles(page);
        const screen = await openMapScreen(page, () => sizeFrame(page, frame.size));
        const map = screen.getByTestId("map-view");
        // Confirms that the map took the wide frame; otherwise the coverage checks would merely
        // repeat the phone's.
        if (frame.size) expect((await map.boundingBox())?.width).toBe(frame.size.width);
        await switchOption(screen, layer.name);
        await expect(screen.getByTestId(`legend-${layer.name.toLowerCase()}`)).toBeVisible();
        const overlay = `tile-overlay-${layer.id}`;
        await expect(map).toHaveAttribute("data-zoom", "17");
        await expect.poll(async () => (await layerOverMap(map, overlay)).uncovered).toBe("none");
        // Each entry names the button and the zoom expected after pressing it. The walk starts
        // from 17, so the entries have to stay in sequence: four steps in to 21, then nine out to
        // 12.
        for (const step of zoomWalk) {
          await screen.getByRole("button", { name: step.button }).click();
          // The new zoom is awaited before the coverage is read, since tiles of the previous zoom
          // could still fill the box and pass for the new ones.
          await expect(map).toHaveAttribute("data-zoom", String(step.zoom));
          await expect
            .poll(async () => (await layerOverMap(map, overlay)).uncovered, {
              message: `${layer.name} at zoom ${step.zoom}`,
            })
            .toBe("none");
        }
        // Every zoom was asked of the layer's own service; from 18 up with the client id.
        const asked = new Set(
          tiles.filter((t) => t.startsWith(layer.path)).map((t) => t.slice(layer.path.length)),
        );
        // With the layer's path cut off, an address begins with its zoom: "12/1/2.png". The slash
        // in the prefix ties the match to the whole number.
        for (let zoom = 12; zoom <= 21; zoom++)
          expect([...asked].some((t) => t.startsWith(`${zoom}/`))).toBe(true);
        expect(
          [...asked].filter((t) => /^(18|19|20|21)\//.test(t)).every((t) => t.includes("?client_id=")),
        ).toBe(true);
      });
    }

    test("schools add their pins over the base map, which stays drawn at the schools' zoom", async ({
      page,
    }) => {
      const screen = await openMapScreen(page, () => sizeFrame(page, frame.size));
      const map = screen.getByTestId("map-view");
      await expect(map).toHaveAttribute("data-zoom", "17");
      await expect.poll(async () => (await layerOverMap(map, "base-map")).uncovered).toBe("none");
      const atListing = (await layerOverMap(map, "base-map")).drawnShare;
      // More than 30 percent of the base map's pixels must differ from bare ground, which tells a
      // drawn street map from empty tiles that cover the box just as well.
      expect(atListing).toBeGreaterThan(0.3);

      await switchOption(screen, "Schools");
      const schools = screen.locator("[data-marker-id^=school-]");
      await expect(schools).toHaveCount(8);
      await expect(map).toHaveAttribute("data-zoom", "12");
      await expect(map).toHaveAttribute("data-map-type", "normal");
      // Still the same street map, drawn over the whole box: blocks and roads, not bare ground.
      await expect
        .poll(async () => {
          // Both figures come from one reading, so the poll succeeds only when the map is covered
          // and has content at the same moment.
          const base = await layerOverMap(map, "base-map");
          return { uncovered: base.uncovered, drawn: base.drawnShare > 0.3 };
        })
        .toEqual({ uncovered: "none", drawn: true });
      const box = await map.boundingBox();
      // Each pin must lie wholly inside the map, not just its anchor point. A pin without a box
      // makes the expression null, which is not true and fails the check.
      for (const pin of await schools.all()) {
        const at = await pin.boundingBox();
        expect(at && box && at.x >= box.x && at.x + at.width <= box.x + box.width).toBe(true);
        expect(at && box && at.y >= box.y && at.y + at.height <= box.y + box.height).toBe(true);
      }
      await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
    });
  });
}

test("a heat-map tile that cannot be had leaves its square transparent, never a broken picture", async ({
  page,
}) => {
  // Two answers that hold no picture: a page served for an unknown address with a success status (what a
  // static server's fallback does), and a 404.
  await page.route("**/mock_tiles/localdata/noise/17/**", (route) => {
    // The sum of the tile's column and row decides its answer: (4, 5) gives remainder 0 and gets
    // the page, (4, 6) gives 1 and gets the 404, (4, 7) gives 2 and gets the real tile. An address
    // that does not match yields NaN, meets neither condition and goes through.
    const [x, y] = (/\/(\d+)\/(\d+)\.png/.exec(route.request().url()) ?? []).slice(1).map(Number);
    if ((x + y) % 3 === 0)
      return route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><title>Home</title>",
      });
    if ((x + y) % 3 === 1)
      return route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" });
    return route.continue();
  });
  // The route above has to be in place before the map opens, as tiles already answered would not
  // be asked for again.
  const screen = await openMapScreen(page);
  await switchOption(screen, "Noise");
  const states = () =>
    screen.getByTestId("map-view").evaluate((map) => {
      // Sorts the overlay's loaded tiles three ways: visible with a picture, visible without one,
      // and hidden. Only the middle kind would show the browser's broken image mark.
      const counts = { shown: 0, hidden: 0, broken: 0 };
      for (const img of map.querySelectorAll<HTMLImageElement>(".tile-overlay-NoiseHeatMap img")) {
        if (!img.classList.contains("leaflet-tile-loaded")) continue;
        const visible = getComputedStyle(img).visibility !== "hidden";
        if (img.naturalWidth > 0 && visible) counts.shown++;
        else if (visible) counts.broken++;
        else counts.hidden++;
      }
      return counts;
    });
  // Waits for at least nine tiles. In a block of three by three each remainder occurs three times,
  // so six of the nine have no picture, which leaves room for the minimum of four hidden ones
  // below.
  await expect
    .poll(async () => {
      const { shown, hidden, broken } = await states();
      return shown + hidden + broken;
    })
    .toBeGreaterThanOrEqual(9);
  const settled = await states();
  expect(settled.broken).toBe(0);
  expect(settled.hidden).toBeGreaterThanOrEqual(4);
  expect(settled.shown).toBeGreaterThan(0);
});

// Each switch of the map screen in turn, as the user sees it drawn; a picture of each step is kept with the
// test's results. The heat-map layers replace one another; flood, schools and satellite go off again.
const kLayerSteps = [
  { option: "Noise", legend: "legend-noise", overlay: "tile-overlay-NoiseHeatMap" },
  { option: "Crime", legend: "legend-crime", overlay: "tile-overlay-CrimeHeatMap", replaces: "legend-noise" },
  {
    option: "Flood",
    legend: "legend-flood",
    overlay: "tile-overlay-FloodHeatMap",
    replaces: "legend-crime",
    off: true,
  },
  { option: "Schools", schools: 8, off: true },
  { option: "Satellite", satellite: true, off: true },
] as const;

test("the map screen at 390x844 in the light and the dark theme: each switch shows its legend, tiles, pins or picture", async ({
  page,
}, testInfo) => {
  // Two themes with five switches each, and a wait for full tiles at nearly every step, need more
  // than the usual time.
  test.slow();
  // outputPath gives a place in this test's own results folder, so runs of other tests do not
  // overwrite the pictures.
  const picture = (name: string) =>
    page.locator(".phone").screenshot({ path: testInfo.outputPath(`map-screen-${name}.png`) });
  for (const theme of ["tessary_light", "tessary_dark"] as const) {
    // Opens everything afresh for each theme, so no switch left on in the first pass carries over
    // into the second.
    const screen = await openMapScreen(page);
    // The app's theme changes while the screen is open, as the host reports it.
    await hostCall(page, "settings:setTheme", { theme });
    await expect(page.locator(".phone .tessary-app").first()).toHaveAttribute(
      "data-tsy-brightness",
      theme === "tessary_light" ? "light" : "dark",
    );
    // The map screen keeps its white bar and light panels under either theme.
    await expect(screen).toHaveAttribute("data-tsy-brightness", "light");
    await expect(screen.locator("header")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(screen.getByRole("heading", { level: 1 })).toHaveText(/^100 Sample St\b/);
    const map = screen.getByTestId("map-view");
    const pins = screen.locator("[data-marker-id^=school-]");
    /** Whether a layer covers the map with every tile faded in: the picture is taken once it does. */
    const drawn = async (layer: string) => {
      // Keeps the two fields that have to settle. The share and the lightness would otherwise have
      // to be named in every exact comparison.
      const { uncovered, fading } = await layerOverMap(map, layer);
      return { uncovered, fading };
    };
    await expect.poll(() => drawn("base-map")).toEqual({ uncovered: "none", fading: 0 });
    // The street map: light ground, not the satellite's dark one.
    expect((await layerOverMap(map, "base-map")).lightness).toBeGreaterThan(0.8);
    await picture(`${theme}-plain`);

    for (const step of kLayerSteps) {
      await switchOption(screen, step.option);
      // The steps have different shapes, and the "in" tests both choose the checks for a step and
      // let TypeScript narrow its type to the one that has the field.
      if ("legend" in step) {
        await expect(screen.getByTestId(step.legend)).toBeVisible();
        // The layer of the step before was left on deliberately, so the missing legend shows that
        // this switch replaced it.
        if ("replaces" in step) await expect(screen.getByTestId(step.replaces)).toHaveCount(0);
        await expect.poll(() => drawn(step.overlay)).toEqual({ uncovered: "none", fading: 0 });
      }
      if ("schools" in step) {
        await expect(pins).toHaveCount(step.schools);
        await expect(map).toHaveAttribute("data-zoom", "12");
        await expect.poll(() => drawn("base-map")).toEqual({ uncovered: "none", fading: 0 });
      }
      if ("satellite" in step) {
        await expect(map).toHaveAttribute("data-map-type", "hybrid");
        await expect
          .poll(async () => {
            const base = await layerOverMap(map, "base-map");
            // Below 0.5 is well under the 0.8 required of the street map earlier, so leftover
            // street tiles cannot pass as the satellite picture.
            return { uncovered: base.uncovered, fading: base.fading, dark: base.lightness < 0.5 };
          })
          .toEqual({ uncovered: "none", fading: 0, dark: true });
      }
      await expect(screen.locator("[data-marker-id=home]")).toBeVisible();
      await picture(`${theme}-${step.option.toLowerCase()}`);
      // Noise and crime stay on here, because the next step has to find them and replace them.
      // Flood is the last of the exclusive layers and is switched off by itself.
      if (!("off" in step)) continue;
      // The same helper flips the switch back; the checks after it confirm that the legend, the
      // pins or the satellite picture has gone before the next step starts.
      await switchOption(screen, step.option);
      if ("legend" in step) await expect(screen.getByTestId(step.legend)).toHaveCount(0);
      if ("schools" in step) await expect(pins).toHaveCount(0);
      if ("satellite" in step) await expect(map).toHaveAttribute("data-map-type", "normal");
    }
  }
});
