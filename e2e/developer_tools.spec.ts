/*
 * Drives the demo page with Playwright, inside the phone frame, to check that a mock run reaches
 * the developer screens and that a production flavour does not. Several tests share one path:
 * openDeveloperHome loads the page and waits for the home, tile finds an extension there, and a
 * chip or box in that tile leads on. Commands go in through hostCall and push, and what the module
 * told the host is read back from the recorded calls. The production build test installs a host of
 * its own instead, and that must happen before the page loads. The last test saves screenshots.
 */
import { callsOf, expect, hostCall, installBareHost, type Page, push, test, typeInto } from "./fixtures";

// The developer tools of a mock run: the blank screen's corner button, the developer home and every screen
// it leads to; and a production flavour, which reaches none of them.

const phone = (page: Page) => page.locator(".phone");
// The developer routes of the core and the listing launcher: none exists with a production flavour.
const kDeveloperRoutes = [
  "/card_list",
  "/debug",
  "/blank",
  "/integratedtests",
  "/files",
  "/kelvospec",
  "/redux_state",
  "/redux_action",
  "/message_log",
  "/method_call_log",
  "/action_overlay",
  "/remote_config",
  "/segment_log",
  "/firebase_log",
  "/ldp_launcher",
];
/** The route names the module sent to the host, by the one debug:sendRoutes call it made. */
const sentRoutes = async (page: Page) =>
  (await callsOf(page, "debug:sendRoutes")).map((c) => (c.args as { routes: string[] }).routes);

/**
 * Loads the page anew and returns once the home's title shows, so callers can use its tiles at
 * once. It needs a flavour that draws the corner button.
 */
async function openDeveloperHome(page: Page) {
  await page.goto("/");
  await phone(page).getByRole("button", { name: "Developer tools" }).click();
  await expect(phone(page).getByRole("heading", { name: "Developer tools", level: 1 })).toBeVisible();
}

/**
 * Prefix of the tiles' test ids, directly followed by the extension's name. The sort check both
 * selects by it and cuts it off by its length, so an id of another shape would break that check as
 * well as the lookup in tile.
 */
const kTileKey = "AppKeys.DEBUG_SCREEN_EXTENSION_EXPANSION_TILE";
/** The tile of one extension on the developer home, by its explicit class name. */
const tile = (page: Page, name: string) => phone(page).getByTestId(`${kTileKey}${name}`);

/**
 * Pages below the top one stay in the DOM and may have a Back button too. The last one in document
 * order belongs to the page opened last; without last() two matches would make the click fail.
 */
async function back(page: Page) {
  await phone(page).getByRole("button", { name: "Back" }).last().click();
}

test("the corner button opens the developer home, which lists the extensions by their explicit names", async ({
  page,
}) => {
  await openDeveloperHome(page);
  // The demo bundle is minified: these names are the declared ones, not class names.
  for (const name of ["DebugExtension", "LdpExtension", "MortgageExtension", "NearbySchoolsExtension"])
    await expect(tile(page, name)).toBeVisible();
  // evaluateAll does not wait for elements, so it relies on the visibility checks above to have
  // the list drawn. Its callback runs in the browser and cannot see kTileKey, which is why the
  // prefix length is passed in as n.
  const names = await phone(page)
    .locator(`[data-testid^='${kTileKey}']`)
    .evaluateAll((tiles, n) => tiles.map((t) => t.getAttribute("data-testid")!.slice(n)), kTileKey.length);
  // sort works in place, so it gets a copy; sorting names itself would compare the array with
  // itself and pass for any order. The comparison is by character code, not by locale: all
  // capitals come before small letters.
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  // Every tile carries a class name, the feedback and cash-back features' too, in their sorted places.
  expect(names.filter((n) => !/^[A-Z][A-Za-z]*Extension$/.test(n))).toEqual([]);
  for (const name of ["CashBackExtension", "ProblemReporterExtension", "UserFeedbackExtension"])
    await expect(tile(page, name).getByText(name, { exact: true })).toBeVisible();
  // The debug extension's own tile: ten route chips, four incoming and two outgoing method boxes.
  const debug = tile(page, "DebugExtension");
  // The route chips can be reached while the tile is still collapsed, so other tests press them
  // straight after the home opens. The method boxes are looked for after the tile is expanded.
  await expect(debug.getByRole("button", { name: /^\// })).toHaveCount(10);
  await debug.getByRole("button", { name: "Expand DebugExtension" }).click();
  await expect(debug.getByRole("button", { name: /^Run debug:/ })).toHaveCount(4);
  await expect(debug.getByText("debug:sendRoutes")).toBeVisible();
  await expect(debug.getByText("debug:onError")).toBeVisible();
  await expect(debug.getByText("There is no card registered in this extension")).toBeVisible();
});

test("every developer screen opens from its chip", async ({ page }) => {
  await openDeveloperHome(page);
  // Pairs of route and expected level 1 heading. The title of /blank is not used: the loop
  // recognises that screen by its test id.
  const screens: [string, RegExp | string][] = [
    ["/card_list", "Card List"],
    ["/blank", ""],
    ["/integratedtests", "Integrated Tests"],
    ["/files", "Files"],
    ["/kelvospec", "Dependencies"],
    ["/redux_state", "App State"],
    ["/redux_action", "Action History"],
    ["/message_log", "Message Log"],
    ["/method_call_log", "MethodCall Log"],
  ];
  for (const [route, title] of screens) {
    await tile(page, "DebugExtension").getByRole("button", { name: route, exact: true }).click();
    // The demo starts on a blank screen too, so last() picks the one just pushed. It is left
    // through the host's pop, not through a Back button.
    if (route === "/blank") {
      await expect(phone(page).getByTestId("blank-screen").last()).toBeVisible();
      await hostCall(page, "navigate:pop");
    } else {
      await expect(phone(page).getByRole("heading", { name: title, level: 1 })).toBeVisible();
      await back(page);
    }
    // Each round has to end on the home, because the next chip is looked up there.
    await expect(phone(page).getByRole("heading", { name: "Developer tools", level: 1 })).toBeVisible();
  }
  // The core extensions' developer routes, from their own chips.
  for (const [name, route, title] of [
    ["RemoteConfigExtension", "/remote_config", "Remote Config"],
    ["ActionLoggingExtension", "/action_overlay", null],
  ] as const) {
    // A null title marks a screen that is recognised by its list and closed by the host's pop; the
    // other goes by its heading and Back.
    await tile(page, name).getByRole("button", { name: route, exact: true }).click();
    if (title) {
      await expect(phone(page).getByRole("heading", { name: title, level: 1 })).toBeVisible();
      // This test applies no remote config, so the viewer has nothing to show. The screenshot test
      // applies two values before it opens the same screen.
      await expect(phone(page).getByText("Empty")).toBeVisible();
      await back(page);
    } else {
      await expect(phone(page).getByTestId("action_log_list")).toBeVisible();
      await hostCall(page, "navigate:pop");
    }
  }
});

test("debug:logTest run from its box shows Hello World in the message log", async ({ page }) => {
  await openDeveloperHome(page);
  const debug = tile(page, "DebugExtension");
  await debug.getByRole("button", { name: "Expand DebugExtension" }).click();
  await debug.getByRole("button", { name: "Run debug:logTest" }).click();
  const dialog = page.getByRole("dialog", { name: "Run debug:logTest" });
  await expect(dialog.getByRole("heading", { name: "Run debug:logTest" })).toBeVisible();
  await dialog.getByRole("button", { name: "RUN COMMAND" }).click();
  await expect(dialog).toHaveCount(0);
  // The run went through the incoming-call handler, as a host call does.
  await debug.getByRole("button", { name: "/message_log", exact: true }).click();
  const log = phone(page).getByTestId("AppKeys.LOGGING_VIEW");
  // One from the run, one of the three the screen adds each time it opens.
  await expect(log.getByText("Hello World", { exact: true })).toHaveCount(2);
  // The text is matched exactly as the screen logs it, double r included. It comes from the
  // screen's own messages, so one opening gives one match.
  await expect(log.getByText("Errorr", { exact: true })).toHaveCount(1);

  // Only errors at severity 3; then the order flips with TIME.
  await log.getByRole("combobox", { name: "Select Your Tag" }).selectOption("Error");
  await expect(log.getByText("Hello World", { exact: true })).toHaveCount(0);
  await expect(log.getByText("Errorr", { exact: true })).toHaveCount(1);
  await log.getByRole("combobox", { name: "Select Your Tag" }).selectOption("");
  await log.getByRole("button", { name: "TIME: flip the order" }).click();
  // The press on TIME is itself logged, which makes the toggle's message the newest one. Finding
  // it in the first row shows that the list now runs from newest to oldest.
  await expect(log.locator("[class*=logRow]").first()).toContainText("ToggleLogOrderAction dispatched");
  await log.getByRole("button", { name: "Delete the messages" }).click();
  await expect(log.getByText("No Results Found")).toBeVisible();
});

test("the run-command form sends typed texts only: a typed true does not set the truth value", async ({
  page,
}) => {
  await openDeveloperHome(page);
  const debug = tile(page, "DebugExtension");
  await debug.getByRole("button", { name: "Expand DebugExtension" }).click();
  await debug.getByRole("button", { name: "Run debug:setskipApiGateway" }).click();
  const dialog = page.getByRole("dialog", { name: "Run debug:setskipApiGateway" });
  // The parameter is labelled bool, but the form passes on the characters typed: the command gets
  // the text "true", not the value true, and the run fails.
  await typeInto(dialog.getByLabel("skipApiGateway : bool"), "true");
  await expect(dialog.getByRole("button", { name: "RUN COMMAND" })).toHaveCount(1);
  await dialog.getByRole("button", { name: "RUN COMMAND" }).click();
  // The dialog closes after a failed run as well, so its closing says nothing about the result.
  // The failure has to be read from the message log.
  await expect(dialog).toHaveCount(0);
  await debug.getByRole("button", { name: "/message_log", exact: true }).click();
  await expect(phone(page).getByText(/^Run command failed\. error is .*skipApiGateway/)).toBeVisible();
});

test("the host's debug:getRoutes brings one debug:sendRoutes with the sorted route names", async ({
  page,
}) => {
  await page.goto("/");
  // The button shows that the module is up before the host call is made.
  await expect(phone(page).getByRole("button", { name: "Developer tools" })).toBeVisible();
  await hostCall(page, "debug:getRoutes", {});
  // Read once, without polling: the reply has to be recorded by the time the getRoutes call
  // resolves.
  const sent = await sentRoutes(page);
  expect(sent).toHaveLength(1);
  const [routes] = sent;
  expect(routes).toEqual([...routes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  // A subset check, so new routes do not break it. With /details in it, the list is shown to hold
  // ordinary routes besides the developer ones.
  expect(routes).toEqual(expect.arrayContaining(["/debug", "/message_log", "/details", "/ldp_launcher"]));
});

test("the integrated tests run on opening and finish", async ({ page }) => {
  // Waiting for the progress bars may alone take 30 seconds, so the whole test gets twice that.
  test.setTimeout(60_000);
  await openDeveloperHome(page);
  await tile(page, "DebugExtension").getByRole("button", { name: "/integratedtests", exact: true }).click();
  const suite = phone(page);
  // This heading must come before the count below: on a page not drawn yet there are zero progress
  // bars, and the wait would end before the suite had begun.
  await expect(suite.getByRole("heading", { name: "Off Market" })).toBeVisible();
  await expect(suite.getByRole("progressbar")).toHaveCount(0, { timeout: 30_000 });
  // The environment's output is compared as a whole, while the proxy test's output is compared in
  // part, which leaves the received value itself open.
  await expect(suite.getByRole("region", { name: "Display Environment" }).locator("pre")).toHaveText(
    "MOCK\nMOCK",
  );
  await expect(suite.getByRole("region", { name: "Test Get Proxy" }).locator("pre")).toContainText(
    "Sending settings:getProxyIPAddress\nreceived value",
  );
  // A test's result is read from the data-passed attribute of the line in its region, not from its
  // text.
  await expect(
    suite.getByRole("region", { name: "Serializing Immutable Values" }).locator("hr"),
  ).toHaveAttribute("data-passed", "true");
});

test("/files lists the assets and opens the lock view with the dependencies", async ({ page }) => {
  await openDeveloperHome(page);
  await tile(page, "DebugExtension").getByRole("button", { name: "/files", exact: true }).click();
  const row = phone(page).getByRole("button", { name: "packages/tessary_assets/resources/package.lock" });
  await row.click();
  // The quotes are part of the article's name, so a longer package name that begins with react
  // does not match.
  const react = phone(page).getByRole("article", { name: '"react"', exact: true });
  await expect(react).toContainText('"direct main"');
  await expect(react.getByRole("button", { name: "Open registry page" })).toBeVisible();
  await expect(phone(page).getByRole("article", { name: '"@biomejs/biome"' })).toContainText('"direct dev"');
  await react.getByRole("button", { name: "Open registry page" }).click();
  // Polled because the click does not wait for the call to the host. The comparison covers the
  // full list of openUrl calls, so a second one would fail it; of the address just the ending is
  // checked.
  await expect
    .poll(() => callsOf(page, "navigate:openUrl"))
    .toEqual([
      { method: "navigate:openUrl", args: { url: expect.stringMatching(/\/react$/), external: true } },
    ]);
});

test("with a production flavour the demo build has no button and downloads no developer screen", async ({
  page,
}) => {
  // The listener is attached before goto; attached later, it would miss what the first page load
  // downloads.
  const requested: string[] = [];
  page.on("request", (r) => requested.push(r.url()));
  await page.goto("/?flavour=android_prod");
  await expect(phone(page).getByTestId("blank-screen")).toBeVisible();
  await expect(phone(page).getByRole("button", { name: "Developer tools" })).toHaveCount(0);
  // A push answers when its page is popped: not waited for.
  await push(page, "/debug");
  // A route that nothing registers still pushes a page, and that page is blank: the starting
  // screen and the new one make two.
  await expect(phone(page).getByTestId("blank-screen")).toHaveCount(2);
  await hostCall(page, "debug:getRoutes", {});
  const [routes] = await sentRoutes(page);
  for (const route of [
    "/debug",
    "/message_log",
    "/remote_config",
    "/segment_log",
    "/action_overlay",
    "/ldp_launcher",
  ])
    expect(routes).not.toContain(route);
  // Checked last, so that downloads set off by the push of /debug count too. The pattern wants a
  // hyphen right after the screen's name: a file debug_screen-abc.js would match, the route /debug
  // would not.
  expect(
    requested.filter((url) =>
      /(debug_screen|logging_view|method_call_log_view|summaries|state_viewer|integrated_tests|file_list|remote_config_viewer|action_overlay|ldp_launcher)-/.test(
        url,
      ),
    ),
  ).toEqual([]);
});

test("the production build started with a production flavour has no developer route", async ({ page }) => {
  // An init script runs before the page's own scripts, so the host is in place when the module
  // looks for it.
  await page.addInitScript(installBareHost);
  await page.goto("/prod/embed.html");
  // The embed page does not start the module by itself. The test waits until the bundle has
  // defined mainProd, then calls it.
  await page.waitForFunction(() => typeof (window as any).mainProd === "function");
  await page.evaluate(() => (window as any).mainProd());
  // The callback runs in the browser, so method and arguments travel as one serialised pair
  // instead of being captured from the test.
  const call = (method: string, args: unknown) =>
    page.evaluate(([m, a]) => (window as any).bareHost.call(m, a), [method, args] as const);
  // The module may not answer right after its start. The call is repeated until one is answered
  // with ok, and the later steps rely on that.
  await expect
    .poll(async () => ((await call("navigate:lockToPortrait", {})) as { ok: boolean }).ok)
    .toBe(true);
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await expect(page.getByRole("button", { name: "Developer tools" })).toHaveCount(0);
  // launchEntryPoint reports an unknown route as a result with ok false and does not reject, so
  // the answer can be compared as a plain value.
  for (const route of ["/debug", "/ldp_launcher"])
    expect(await call("navigate:launchEntryPoint", { route })).toEqual({
      ok: false,
      code: "error",
      message: `No extension registers the route ${route}`,
    });
  // A push resolves when its page is popped, which never happens here, so awaiting it would hang
  // the test. The catch takes the rejection that comes when the browser page closes with the call
  // still pending.
  void call("navigate:push", { route: "/debug" }).catch(() => {});
  await expect(page.getByTestId("blank-screen")).toHaveCount(2);
  await call("debug:getRoutes", {});
  const sent = await page.evaluate(() =>
    (window as any).bareHost.calls.filter((c: { method: string }) => c.method === "debug:sendRoutes"),
  );
  expect(sent).toHaveLength(1);
  const listed: string[] = sent[0].args.routes;
  for (const route of kDeveloperRoutes) expect(listed).not.toContain(route);
  // Without this, an empty list would satisfy the loop above.
  expect(listed).toContain("/details");
});

// Each developer screen at 390x844 in light and dark, saved to look at (test-results/developer-tools/).
test("the developer screens at 390x844, light and dark", async ({ page }) => {
  // Twelve shots in two themes make 24 rounds, and the integrated tests may take up to 30 seconds
  // in each theme.
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(phone(page).getByRole("button", { name: "Developer tools" })).toBeVisible();
  // Gives the remote config viewer two rows to draw in place of its empty text.
  await hostCall(page, "remote_config:applyRemoteConfig", {
    values: { preconnected_enabled: true, tour_days: 7 },
  });
  const root = phone(page).locator("#tessary-root");
  // File name, route and an optional step that brings the screen into the state to be shown. Two
  // shots share /debug, and two others differ just in what they open, so the name, not the route,
  // keeps the files apart.
  const shots: [string, string, ((p: Page) => Promise<void>) | null][] = [
    [
      "debug",
      "/debug",
      async (p) => {
        await tile(p, "DebugExtension").getByRole("button", { name: "Expand DebugExtension" }).click();
      },
    ],
    [
      "run_command",
      "/debug",
      async (p) => {
        const debug = tile(p, "DebugExtension");
        await debug.getByRole("button", { name: "Expand DebugExtension" }).click();
        await debug.getByRole("button", { name: "Run debug:setskipApiGateway" }).click();
        // The dialog is left open for the picture; the Escape at the end of the round closes it.
        await expect(p.getByRole("dialog")).toBeVisible();
      },
    ],
    ["message_log", "/message_log", null],
    ["method_call_log", "/method_call_log", null],
    ["segment_log", "/segment_log", null],
    [
      "redux_state",
      "/redux_state",
      async (p) => {
        await phone(p).getByRole("button", { name: "Default" }).click();
      },
    ],
    ["redux_action", "/redux_action", null],
    ["remote_config", "/remote_config", null],
    [
      "integratedtests",
      "/integratedtests",
      async (p) => {
        await expect(phone(p).getByRole("progressbar")).toHaveCount(0, { timeout: 30_000 });
      },
    ],
    ["files", "/files", null],
    [
      "lock",
      "/kelvospec",
      async (p) => {
        await phone(p)
          .getByRole("button", { name: "packages/tessary_assets/resources/package.lock" })
          .click();
        await expect(phone(p).getByRole("article").first()).toBeVisible();
      },
    ],
    ["card_list", "/card_list", null],
  ];
  // Light has to come first: its rounds send no theme, and nothing takes the dark theme back once
  // it is set.
  for (const theme of ["light", "dark"] as const) {
    for (const [name, route, prepare] of shots) {
      await push(page, route);
      await expect(phone(page).locator(`[data-route="${route}"]`).last()).toBeVisible();
      if (theme === "dark") await hostCall(page, "settings:setTheme", { theme: "tessary_dark" });
      await prepare?.(page);
      // A fixed pause, so that a page or dialog still in motion is less likely to be caught
      // halfway.
      await page.waitForTimeout(350);
      await root.screenshot({ path: `test-results/developer-tools/${name}-${theme}.png` });
      await page.keyboard.press("Escape");
      // Pops until the starting page is left, however many pages the round opened. With three
      // routes in the DOM it pops twice; with one it does nothing.
      while ((await phone(page).locator("[data-route]").count()) > 1) {
        await hostCall(page, "navigate:pop");
      }
    }
  }
});
