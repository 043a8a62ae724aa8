import { calls, expect, findPersonalData, type Page, test } from "./fixtures";

// The host's side of the boundary at its limits: envelopes the module cannot use, a host that never
// answers, and what a burst of calls leaves behind.

type Outcome = { ok: true; value: unknown } | { ok: false; code: string; message: string };

async function open(page: Page, path = "/") {
  await page.goto(path);
  await expect(page.getByTestId("blank-screen")).toBeVisible();
}

const send = (page: Page, envelope: unknown, asObject = false) =>
  page.evaluate(
    ([e, o]) =>
      (window as any).simulatedHost.sendEnvelope(e, { asObject: o }).then(
        (value: unknown) => ({ ok: true, value }),
        (err: { code: string; message: string }) => ({ ok: false, code: err.code, message: err.message }),
      ),
    [envelope, asObject] as const,
  ) as Promise<Outcome>;

test("envelopes with an id the module cannot use are answered under that very id", async ({ page }) => {
  await open(page);
  const channel = "com.orvane.tessary/embed";
  const call = { channel, type: "call", method: "ldp:SetLoadingData", args: {} };
  for (const [label, envelope, asObject, why] of [
    ["a call inside a list", [{ ...call, id: "x1" }], false, "send each alone"],
    ["an empty id", { ...call, id: "" }, false, "needs a text id"],
    ["a true id", { ...call, id: true }, false, "needs a text id"],
    ["a map id", { ...call, id: { n: 1 } }, false, "needs a text id"],
    ["a list id", { ...call, id: ["x", 2] }, false, "needs a text id"],
    ["an object where text is expected", { ...call, id: "x2" }, true, "JSON text"],
  ] as const) {
    expect(await send(page, envelope, asObject), label).toEqual({
      ok: false,
      code: "bad-envelope",
      message: expect.stringContaining(why),
    });
  }
  // A message that carries an id is delivered and acknowledged.
  expect(
    await send(page, { channel: "com.orvane.tessary/cast", type: "message", id: "x3", method: "m" }),
  ).toEqual({ ok: true, value: null });
  // The host's cast events are taken before any cast button exists.
  expect(
    await send(page, {
      channel: "com.orvane.tessary/cast",
      type: "call",
      id: "x4",
      method: "dev.tessary.cast.CastModuleApi.onCastStateChanged",
      args: { state: 2 },
    }),
  ).toEqual({ ok: true, value: null });
  expect(await send(page, { ...call, id: "x5" })).toEqual({ ok: true, value: [null] });
});

test("a host that never answers the token call: the listing page shows its failure and Retry", async ({
  page,
}) => {
  await page.clock.install();
  const posted: string[] = [];
  await page.route("https://*.qa.example.invalid/**", (route) => {
    posted.push(route.request().url());
    return route.fulfill({ status: 500, body: "{}" });
  });
  await open(page, "/?flavour=qa");
  await page.evaluate(() => {
    const host = (window as any).simulatedHost;
    host.silence("auth:getOAuthTokens");
    void host
      .call("ldp:SetPages", {
        Properties: [{ PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" }],
        SearchId: "s",
        LaunchSource: "ListView",
        CurrentPage: "0",
      })
      .then(() => host.call("navigate:push", { route: "/details" }))
      .catch(() => {});
  });
  const phone = page.locator(".phone");
  await expect
    .poll(async () => (await calls(page)).some((c) => c.method === "auth:getOAuthTokens"))
    .toBe(true);
  // Each attempt waits out the host's time limit (10 s) and the page tries three times, 400 ms apart.
  const failure = phone.getByText("There was a problem loading this property");
  for (let i = 0; i < 12 && !(await failure.isVisible()); i++) {
    await page.clock.fastForward(5_000);
    await page.waitForTimeout(150);
  }
  await expect(failure).toBeVisible();
  await expect(phone.getByRole("button", { name: "Retry" })).toBeVisible();
  expect((await calls(page)).filter((c) => c.method === "auth:getOAuthTokens").length).toBeGreaterThanOrEqual(
    3,
  );
});

test("prints the heap before and after a 10,000-call burst", async ({ page }) => {
  test.setTimeout(180_000);
  await open(page);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // The demo's host panel lists what the simulated host recorded: let it drop the cleared records.
    await page.waitForTimeout(500);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return page.evaluate(() => (performance as any).memory.usedJSHeapSize as number);
  };
  const burst = (count: number) =>
    page.evaluate(async (count) => {
      const host = (window as any).simulatedHost;
      const methods: [string, unknown][] = [
        ["ldp:SetLoadingData", {}],
        ["settings:setTheme", { theme: 7 }],
        ["leadForm:setData", { from_name: 5 }],
        ["map:mapToggleOptionsAll", { options: "x".repeat(2000) }],
        ["nowhere:atAll", { v: "y".repeat(2000) }],
        ["graphqlSearch:PerformVastelAutocomplete", { input: 9 }],
      ];
      for (let i = 0; i < count; i += 100) {
        await Promise.all(
          Array.from({ length: 100 }, (_, j) => {
            const [m, a] = methods[(i + j) % methods.length];
            return host.call(m, a).catch(() => null);
          }),
        );
      }
      // The simulated host's own records are the test's, not the module's.
      host.clear();
    }, count);
  // The personal-data scan keeps every logged text in the page: scanned here, then let go, so that the
  // figure is the module's own.
  const scanned = async () => {
    const texts = await page.evaluate(() => window.__tessaryReported?.splice(0) ?? []);
    expect(findPersonalData(texts)).toEqual([]);
  };
  // A small burst first, so that code loaded on first use is not counted as kept.
  await burst(600);
  await scanned();
  const before = await heap();
  await burst(10_000);
  await scanned();
  const after = await heap();
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  // A figure to read, not a pass mark: the demo page's own panel and records share this heap.
  console.log(`heap before the 10,000-call burst ${mb(before)} MB, after it ${mb(after)} MB`);
  expect(after).toBeGreaterThan(0);
});
