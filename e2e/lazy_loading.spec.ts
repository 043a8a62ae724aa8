import { calls, expect, installBareHost, type Page, push, test } from "./fixtures";

// Lazily loaded code recovers from one failed download: the browser keeps a failed module import failed
// for the life of the page, so each of these fails the first request of a chunk and checks that the next
// try loads it (under a fresh URL) without a reload.

/** Aborts the first request whose URL matches, lets every later one through; `urls` lists all of them. */
async function failFirst(page: Page, pattern: RegExp) {
  const urls: string[] = [];
  await page.route(pattern, (route) => {
    urls.push(route.request().url());
    return urls.length === 1 ? route.abort() : route.continue();
  });
  return urls;
}

async function open(page: Page, path = "/") {
  await page.goto(path);
  await expect(page.getByTestId("blank-screen")).toBeVisible();
}

test("a route whose chunk fails to download once opens on the next push", async ({ page }) => {
  const urls = await failFirst(page, /\/srp_launcher-[^/?]*\.js(\?.*)?$/);
  await open(page);
  await push(page, "/srp_launcher");
  await expect.poll(() => urls.length).toBe(1);
  await expect(page.getByTestId("srp-launcher")).toHaveCount(0);
  await push(page, "/srp_launcher");
  await expect(page.getByTestId("srp-launcher").last()).toBeVisible();
  // The first try costs nothing extra; only the try after the failure carries a fresh query.
  expect(urls).toHaveLength(2);
  expect(new URL(urls[0]).search).toBe("");
  expect(new URL(urls[1]).search).toBe("?retry=1");
});

test("a GraphQL request whose operation chunk fails to download once succeeds on the next call", async ({
  page,
}) => {
  // Every request of the chunk's own URL fails: its preload link and the import that may follow it (or
  // share its request) alike, so the first call cannot load it; a try under a fresh query goes through.
  const urls: string[] = [];
  await page.route(/\/property_search_criteria-[^/?]*\.js(\?.*)?$/, (route) => {
    urls.push(route.request().url());
    return new URL(route.request().url()).search === "" ? route.abort() : route.continue();
  });
  const posted: string[] = [];
  await page.route("https://graphql.qa.example.invalid/**", (route) => {
    // Only the search counts here: other features (the mortgage rates) query at start-up too.
    const name = JSON.parse(route.request().postData() ?? "{}").operationName;
    if (name === "GetProperties") posted.push(name);
    return route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ data: { homeSearch: { total: 0, results: [] } } }),
    });
  });
  await open(page, "/?flavour=qa");
  const search = () =>
    page.evaluate(() =>
      (window as any).simulatedHost.call("graphqlSearch:PerformVastelSearch", {
        id: "e2e-retry",
        searchMethod: "CITY",
        city: "San Jose",
        stateCode: "CA",
        limit: 10,
        offset: 0,
        homeStatus: ["forSale"],
      }),
    );
  const answers = async () =>
    (await calls(page)).filter((c) => c.method === "graphqlSearch:getPropertiesData");

  // The module logs each search that ends without an answer; the host keeps the log.
  const failedSearches = () =>
    page.evaluate(
      () =>
        ((window as any).simulatedHost.messages as { args: { message?: string } | null }[]).filter((m) =>
          /the property search failed/.test(m.args?.message ?? ""),
        ).length,
    );

  await search();
  await expect.poll(() => urls.length).toBeGreaterThan(0);
  // The first call has ended, in its failure, and nothing went out.
  await expect.poll(failedSearches).toBe(1);
  expect(posted).toEqual([]);
  expect(await answers()).toEqual([]);
  const failed = urls.length;

  await search();
  await expect.poll(async () => (await answers()).length).toBe(1);
  expect(posted).toEqual(["GetProperties"]);
  expect(await failedSearches()).toBe(1);
  expect(urls.slice(0, failed).every((u) => new URL(u).search === "")).toBe(true);
  expect(urls.slice(failed).map((u) => new URL(u).search)).toEqual(["?retry=1"]);
});

test("a route whose chunk's own dependency cannot be downloaded shows the error view, and Retry opens it", async ({
  page,
}) => {
  // The flood details route's chunk imports the flood details screen's chunk. While the network cannot
  // reach that one (its preload and the import's own request both fail), the route cannot build.
  let reachable = false;
  const urls: string[] = [];
  await page.route(/\/flood_details_screen-[^/?]*\.js(\?.*)?$/, (route) => {
    urls.push(route.request().url());
    return reachable ? route.continue() : route.abort();
  });
  await open(page);
  await page.evaluate(() => {
    void (window as any).simulatedHost
      .call("navigate:push", {
        route: "/flood_screen",
        args: { propertyId: "9000000001", listingId: "8000000001" },
      })
      .catch(() => {});
  });
  const phone = page.locator(".phone");
  await expect(phone.getByText("There was a problem loading the page")).toBeVisible();
  await expect(phone.getByTestId("flood-screen")).toHaveCount(0);
  expect(urls.length).toBeGreaterThanOrEqual(1);
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.method === "debug:onError").length)
    .toBeGreaterThanOrEqual(1);

  // The network is back; the user retries, without a reload of the page.
  reachable = true;
  const failedTries = urls.length;
  await phone.getByRole("button", { name: "Retry" }).click();
  const screen = phone.getByTestId("flood-screen");
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId("fema-zone")).toHaveText("X");
  await expect(phone.getByText("There was a problem loading the page")).toHaveCount(0);
  expect(urls.length).toBeGreaterThan(failedTries);
});

test("the production page's own start-up code, while it cannot be downloaded, starts on the host's next call", async ({
  page,
}) => {
  // The page preloads the module's code beside its start-up script and imports it at once; while the
  // network cannot reach it, a host's call says so in the console, and the next call, once it can, starts.
  let reachable = false;
  const urls: string[] = [];
  await page.route(/\/assets\/app-[^/?]*\.js(\?.*)?$/, (route) => {
    urls.push(route.request().url());
    return reachable ? route.continue() : route.abort();
  });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.addInitScript(installBareHost, {});
  await page.goto("/prod/embed.html");
  await page.waitForFunction(() => typeof (window as any).mainProd === "function");
  const hostCalls = () => page.evaluate(() => (window as any).bareHost.calls.map((c: any) => c.method));

  await page.evaluate(() => (window as any).mainProd());
  await expect.poll(() => errors.some((e) => e.includes("mainProd did not start"))).toBe(true);
  expect(await hostCalls()).toEqual([]);

  reachable = true;
  await page.evaluate(() => (window as any).mainProd());
  await expect.poll(hostCalls).toContain("platform:wakeup");
  // A lazily loaded route opens: its chunk imports the module's code by that code's own URL.
  await page.evaluate(() => {
    void (window as any).bareHost.call("navigate:push", { route: "/srp_launcher" }).catch(() => {});
  });
  await expect(page.getByTestId("srp-launcher")).toBeVisible();
  // Always by its own URL: the lazy chunks import it by that one, and a copy under another would be a
  // second instance of the module's code.
  expect(urls.every((u) => new URL(u).search === "")).toBe(true);
});
