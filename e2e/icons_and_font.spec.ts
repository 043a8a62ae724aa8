import { kDemoStartupCalls } from "../src/tessary_core/mocks/demo_host_calls";
import { expect, type Locator, type Page, test } from "./fixtures";

// What a buyer sees before reading a word: the page's typeface, and a picture in every icon's place.

const kSale = { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" };
const pagesOf = (...properties: Record<string, string>[]) => ({
  Properties: properties,
  SearchId: "search-35",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: "false",
});

/** A bare host for the production build: the bridge, an empty answer to every call, and a way to call. */
function installBareHost() {
  const w = window as any;
  let next = 0;
  const pending = new Map<string, (e: any) => void>();
  const post = (envelope: unknown) => setTimeout(() => w.tessaryReceive(JSON.stringify(envelope)), 0);
  w.tessaryHost = {
    postMessage(text: string) {
      const e = JSON.parse(text);
      if (e.type === "call") post({ channel: e.channel, type: "result", id: e.id, ok: true, value: null });
      else if (e.type === "result") pending.get(e.id)?.(e);
    },
  };
  w.bareHost = {
    call(method: string, args: unknown) {
      const id = `f${++next}`;
      return new Promise((resolve) => {
        pending.set(id, resolve);
        post({ channel: "com.orvane.tessary/embed", type: "call", id, method, args });
      });
    },
  };
}

/** The computed typeface of the price, the address and the key facts' button of the open listing. */
async function typefaces(page: Page, root: Locator) {
  await expect(root.getByTestId("summary-price")).toBeVisible();
  const button = root.getByTestId("key-facts").getByRole("button", { name: "View More Details" });
  await expect(button).toBeVisible();
  const family = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontFamily);
  const themed = await root.evaluate((e) =>
    getComputedStyle(e.closest("[data-tsy-platform]")!).getPropertyValue("--tsy-font-family").trim(),
  );
  return {
    themed,
    price: await family(root.getByTestId("summary-price")),
    address: await family(root.getByTestId("summary-address")),
    button: await family(button),
  };
}

test("the production page sets the price, the address and a button in the theme's typeface, as the demo does", async ({
  page,
}) => {
  await page.addInitScript(installBareHost);
  await page.goto("/prod/embed.html");
  await page.waitForFunction(() => typeof (window as any).main === "function");
  await page.evaluate(() => (window as any).main("mock"));
  const call = (method: string, args: unknown) =>
    page.evaluate(([m, a]) => (window as any).bareHost.call(m, a), [method, args] as const);
  await expect.poll(async () => ((await call("navigate:lockToPortrait", {})) as any).ok).toBe(true);
  await call("ldp:SetPages", pagesOf(kSale));
  page.evaluate(() => (window as any).bareHost.call("navigate:push", { route: "/details" })).catch(() => {});
  const prod = await typefaces(page, page.locator("[data-testid=ldp-screen]"));
  expect(prod.themed).toContain("sans-serif");
  expect(prod).toEqual({ themed: prod.themed, price: prod.themed, address: prod.themed, button: prod.themed });
  await page.screenshot({ path: "test-results/icons/prod_listing.png" });

  // The demo's own page style names another typeface; inside the phone the module's is the one drawn.
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await page.getByRole("button", { name: "Open sample listing (classic)" }).click();
  expect(await typefaces(page, page.locator(".phone [data-testid=ldp-screen]"))).toEqual(prod);
});
