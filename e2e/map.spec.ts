import { expect, type Page, test, typeInto } from "./fixtures";

type Recorded = { method: string; args: Record<string, unknown> | null };

const pages = {
  Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
  SearchId: "search-map",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
};

const hostCall = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [method, args] as const);
const calls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.calls as Recorded[]);
const clearCalls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.clear());
const callsOf = async (page: Page, method: string) => (await calls(page)).filter((c) => c.method === method);

/** Opens the sale sample with the given host settings and answers with its map card in view. */
async function openListing(page: Page, settings: Record<string, unknown> = {}) {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  if (Object.keys(settings).length > 0) await hostCall(page, "settings:setSettings", settings);
  expect(await hostCall(page, "ldp:SetPages", pages)).toEqual([null]);
  page
    .evaluate(() => (window as any).simulatedHost.call("navigate:push", { route: "/details" }))
    .catch(() => {});
  const card = page.locator(".phone [data-testid=map-card]");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await expect(card.locator("[data-marker-id=home]")).toBeVisible();
  return card;
}

/** Every heat-map tile address the page asks the local tile route for. */
function recordTiles(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/mock_tiles/")) seen.push(url.pathname + url.search);
  });
  return seen;
}

test("the map card shows the listing pin, and the layer switches change the tiles asked for and the legends", async ({
  page,
}) => {
  const tiles = recordTiles(page);
  const card = await openListing(page);
  const pin = card.locator("[data-marker-id=home]");
  await expect(pin).toHaveAttribute("src", /^data:image\/png/);
  // 24 logical pixels wide, its bottom centre on the listing.
  expect((await pin.boundingBox())?.width).toBe(24);
  expect(tiles).toEqual([]);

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
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "noise", isEnabled: true },
    { option: "crime", isEnabled: false },
    { option: "flood", isEnabled: false },
  ]);

  // The layers are exclusive: crime replaces noise, its legend replaces the noise legend.
  tiles.length = 0;
  await clearCalls(page);
  await options.getByText("Crime").click();
  await expect(card.getByTestId("legend-crime")).toBeVisible();
  await expect(card.getByTestId("legend-noise")).toHaveCount(0);
  await expect(options.getByRole("switch", { name: "Noise" })).not.toBeChecked();
  await expect
    .poll(() => tiles.filter((t) => t.startsWith("/mock_tiles/crime/crime/total/17/")).length)
    .toBeGreaterThan(0);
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
  await card.getByRole("button", { name: "OPTIONS" }).click();
  await expect(options.getByRole("switch", { name: "Crime" })).not.toBeChecked();
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "crime", isEnabled: false },
  ]);

  // The host's switches reach the card: flood on shows its legend and its tiles.
  tiles.length = 0;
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
  const card = await openListing(page);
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
  const card = await openListing(page, { is_embed_native_map_enabled: true });
  await clearCalls(page);
  await card.getByTestId("map-view").click({ position: { x: 60, y: 200 } });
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
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/mock_graphql") sent.push(r.postDataJSON()?.variables);
    });
    const card = await openListing(page, { embed_ldp_commute: true });
    await card.getByRole("button", { name: "COMMUTE" }).click();
    const dialog = page.getByRole("dialog", { name: "Commute time dialog" });
    await expect(dialog.getByText("From 100 Sample St")).toBeVisible();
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
});

for (const leave of ["the back arrow", "the system back"] as const) {
  test(`the map screen opened from the surroundings shows its layer and puts the layers back on leaving by ${leave}`, async ({
    page,
  }) => {
    const card = await openListing(page);
    await hostCall(page, "map:mapToggleOptionsAll", { options: { crimeEnabled: true } });
    await expect(card.getByTestId("legend-crime")).toBeVisible();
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
    await expect(screen.getByTestId("legend-crime")).toHaveCount(0);
    await expect(screen.getByRole("heading")).toHaveText(/100 Sample St/);
    if (leave === "the back arrow") await screen.getByRole("button", { name: "Back" }).click();
    else await hostCall(page, "android:onBackPressed", {});
    await expect(screen).toHaveCount(0);
    await expect(card.getByTestId("legend-crime")).toBeVisible();
    await expect(card.getByTestId("legend-flood")).toHaveCount(0);
  });
}

test("the schools switch adds a pin per nearby school by rating band and tells the host", async ({
  page,
}) => {
  const card = await openListing(page);
  await clearCalls(page);
  await card.getByRole("button", { name: "OPTIONS" }).click();
  await card.getByTestId("map-options").getByRole("switch", { name: "Schools" }).click();
  const schools = card.locator("[data-marker-id^=school-]");
  await expect(schools).toHaveCount(8);
  const pictures = await schools.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).alt));
  expect(pictures).toEqual(["KG-5", "KG-5", "PK-5", "6-8", "6-8", "9-12", "KG-8", "9-12"]);
  expect((await callsOf(page, "map:mapToggleOptionsNative")).map((c) => c.args)).toEqual([
    { option: "schools", isEnabled: true },
  ]);
  await card.getByTestId("map-options").getByText("Schools").click();
  await expect(schools).toHaveCount(0);
  await expect(card.locator("[data-marker-id=home]")).toBeVisible();
});

test("directions and street view go to the host with the listing's coordinate", async ({ page }) => {
  const card = await openListing(page);
  await clearCalls(page);
  await card.getByRole("button", { name: "DIRECTIONS" }).click();
  await card.getByRole("button", { name: "STREET VIEW" }).click();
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
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  const mapCode = (list: string[]) => list.filter((p) => /leaflet_map_view|map_card|map_screen/.test(p));
  expect(mapCode(scripts)).toEqual([]);
  const card = await openListing(page);
  await expect(card.getByTestId("map-view")).toBeVisible();
  expect(mapCode(scripts).some((p) => p.includes("leaflet_map_view"))).toBe(true);
});
