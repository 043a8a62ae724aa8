// The suite's one way to play the host: calls into the module through the demo's simulated host, the
// record of what the module called, canned answers, and opening a listing as the app opens one.
import { expect, type Locator, type Page } from "@playwright/test";
import { kDemoStartupCalls } from "../src/platform/tessary_core/mocks/demo_host_calls";

/** A call the module made to the host, as the simulated host records it. */
export type Recorded = { method: string; args: Record<string, unknown> | null; channel?: string };

/** How the module answered a host call: its value, or the error's code and message. */
export type Outcome = { ok: true; value: unknown } | { ok: false; code: string; message: string };

/** One listing of a page set, as the host names it. */
export type Listing = { PropertyID: string; ListingID?: string; RankOnSrp: string };

/** Calls a method of the module as the host does and resolves with its answer (rejects on an error). */
export const hostCall = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(([m, a]) => (window as any).simulatedHost.call(m, a), [method, args] as const);

/** Calls a method of the module as the host does; never rejects, so a test can read a failure's code. */
export const hostCallOutcome = (page: Page, method: string, args: unknown = {}) =>
  page.evaluate(
    ([m, a]) =>
      (window as any).simulatedHost.call(m, a).then(
        (value: unknown) => ({ ok: true, value }),
        (e: { code?: string; message?: string } | undefined) => ({
          ok: false,
          code: e?.code ?? String(e),
          message: e?.message ?? String(e),
        }),
      ),
    [method, args] as const,
  ) as Promise<Outcome>;

/**
 * Pushes a route as the host does. The push is answered only when its page is popped, so this waits only
 * until the call is sent.
 */
export const push = (page: Page, route: string, args?: unknown) =>
  page.evaluate(
    ([r, a]) => {
      (window as any).simulatedHost
        .call("navigate:push", a === undefined ? { route: r } : { route: r, args: a })
        .catch(() => {});
    },
    [route, args] as const,
  );

/** Every call the module made to the host so far, in order. */
export const calls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.calls as Recorded[]);

/** The calls of one method made so far. */
export const callsOf = async (page: Page, method: string) =>
  (await calls(page)).filter((c) => c.method === method);

/** Forgets the calls recorded so far. */
export const clearCalls = (page: Page) => page.evaluate(() => (window as any).simulatedHost.clear());

/** From now on the host answers the module's calls of `method` with `value`. */
export const answer = (page: Page, method: string, value: unknown) =>
  page.evaluate(([m, v]) => (window as any).simulatedHost.answer(m, () => v), [method, value] as const);

/**
 * Like `answer`, and counts the answers the module has taken (read by `answersTaken`). The module takes
 * an answer in the task the host posts it in, promise callbacks included; the count goes up on a later
 * task, so a count of n says the module has handled n answers.
 */
export const answerCounted = (page: Page, method: string, value: unknown) =>
  page.evaluate(
    ([m, v]) => {
      const w = window as any;
      w.answersTaken ??= {};
      w.answersTaken[m] = 0;
      w.simulatedHost.answer(m, () => {
        setTimeout(() => {
          w.answersTaken[m]++;
        }, 0);
        return v;
      });
    },
    [method, value] as const,
  );

/** How many answers of `method` set by `answerCounted` the module has handled. */
export const answersTaken = (page: Page, method: string) =>
  page.evaluate((m) => ((window as any).answersTaken?.[m] ?? 0) as number, method);

/** Resolves once the page has drawn two frames: what the module rendered before the call is on screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Makes the mock back end's answers to lead submissions fail, or succeed again. */
export const failLeads = (page: Page, fail: boolean) =>
  page.evaluate((f) => {
    const set = (window as any).mockMutationFailures as Set<string>;
    if (f) set.add("submitLead");
    else set.delete("submitLead");
  }, fail);

/** The answers of a host whose user has neither saved nor hidden the home, and whose contact is taken. */
export const kListingAnswers: Readonly<Record<string, unknown>> = {
  "meta:getPropertySaved": "false",
  "meta:getPropertyHidden": "false",
  "meta:setPropertyContacted": "true",
};

/** The day the dated tests stand on, so that "new", "recently sold" and open houses stay as they are. */
export const kFixedDay = "2026-12-15T12:00:00Z";

/** A listing of rank 1; without a listing id for the samples that have none (sold, off market, plans). */
export const listingOf = (propertyId: string, listingId: string | null = null): Listing => ({
  PropertyID: propertyId,
  ...(listingId === null ? {} : { ListingID: listingId }),
  RankOnSrp: "1",
});

/** The page set the host opens a search's listings with. */
export const pagesOf = (
  properties: readonly Listing[],
  options: { searchId?: string; disableCrabwalk?: boolean } = {},
) => ({
  Properties: properties,
  SearchId: options.searchId ?? "search-7",
  LaunchSource: "ListView",
  CurrentPage: "0",
  DisableCrabwalk: String(options.disableCrabwalk ?? false),
});

/** The demo host's start-up settings with the classic layout, under the given ones. */
export const demoSettings = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...kDemoStartupCalls.find((c) => c.method === "settings:setSettings")?.args,
  embed_ldp_design: "",
  ...overrides,
});

export interface OpenListingOptions {
  /** The listings of the page set; the sale sample by default. */
  listings?: readonly Listing[];
  searchId?: string;
  disableCrabwalk?: boolean;
  /** The settings the host sends first, as they stand (none are sent without them). */
  settings?: Record<string, unknown>;
  /** Host calls sent after the settings, before the page set: method and arguments, in order. */
  hostCalls?: Readonly<Record<string, unknown>>;
  /** Canned answers of the host, e.g. `kListingAnswers`. */
  answers?: Readonly<Record<string, unknown>>;
  /** A fixed wall-clock time, set before the page loads. */
  fixedTime?: string;
  /** Runs once the blank screen shows, before anything else is sent. */
  prepare?: () => Promise<unknown>;
  /** The route pushed last; "/details" by default. */
  route?: string;
}

/**
 * Opens listings as the host does: loads the demo, sends the settings and the page set, and pushes the
 * listing page. Resolves with the phone frame once the push is sent; each test waits for what it reads.
 */
export async function openListing(page: Page, options: OpenListingOptions = {}): Promise<Locator> {
  if (options.fixedTime) await page.clock.setFixedTime(new Date(options.fixedTime));
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await options.prepare?.();
  for (const [method, value] of Object.entries(options.answers ?? {})) await answer(page, method, value);
  if (options.settings) await hostCall(page, "settings:setSettings", options.settings);
  for (const [method, args] of Object.entries(options.hostCalls ?? {})) await hostCall(page, method, args);
  const listings = options.listings ?? [listingOf("9000000001", "8000000001")];
  expect(await hostCall(page, "ldp:SetPages", pagesOf(listings, options))).toEqual([null]);
  await push(page, options.route ?? "/details");
  return page.locator(".phone");
}

/**
 * Opens the full-page e-mail lead form as the listing's footer button does, and resolves with the form once
 * its header shows.
 */
export async function openEmailLeadForm(page: Page): Promise<Locator> {
  await push(page, "/lead_form_page", {
    instanceId: "",
    leadCategory: "email",
    linkName: "ldp:persistent_footer:lead_cta_email",
  });
  const form = page.locator(".phone [data-testid=lead-form-page]");
  await expect(form.getByTestId("lead-form-header")).toBeVisible();
  return form;
}

/** The first sample's listing as the host hands it to the property notes. */
export const kNotesListing = {
  imageUrl: "https://photos.example.invalid/birch-0-od-w480_h360.jpg",
  propertyId: "9000000001",
  listingId: "8000000001",
  propertyStatus: "for_sale",
  price: "$1,488,000",
  address: "100 Sample St, Springfield, IL 62701",
};

/** Opens the property notes of the first sample, with no notes yet, as the host hands them over. */
export async function openPropertyNotes(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await hostCall(page, "property_notes:setEverything", kNotesListing);
  await hostCall(page, "property_notes:setPropertyNotes", { propertyNotes: '{"propertyNotes":[]}' });
  await push(page, "/property_notes");
  const screen = page.locator(".phone [data-testid=property-notes-screen]");
  await expect(screen).toBeVisible();
  return screen;
}

/** Opens the tour request on the blank screen, as the host hands it over: its data, then the push. */
export async function openTourRequest(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("blank-screen")).toBeVisible();
  await hostCall(page, "PCX:resetDataForPreConnected", {});
  await hostCall(page, "PCX:setDataForPreConnected", {
    photoUrl: "",
    streetViewUrl: "",
    webUrl: "https://www.tessary.example/",
    address: "742 Birch Ln, Springfield, IL 62701",
    androidImagePath: "",
    userPhoneNumber: "",
    tourTypeEnabled: "false",
    initFromEmbedLdp: "false",
    formName: "schedule_tour",
  });
  await push(page, "/PreScheduleTour");
  const phone = page.locator(".phone");
  await expect(phone.getByRole("button", { name: "Select" })).toBeVisible();
  return phone;
}

/** Waits until the classic page shows the listing with every card past its shimmer. */
export async function expectClassicCards(phone: Locator, propertyId: string): Promise<Locator> {
  const screen = phone.getByTestId("ldp-screen");
  await expect(screen.getByTestId("ldp-list")).toHaveAttribute("data-property-id", propertyId);
  await expect(screen.locator("[data-card='Shimmer Loading Ldp Card']")).toHaveCount(0);
  return screen;
}

/** Waits until the redesigned page has its list loaded and its gallery in view. */
export async function expectRedesignedPage(phone: Locator): Promise<Locator> {
  const frame = phone.getByTestId("ldp2-page");
  await expect(frame.getByTestId("ldp2-list")).not.toHaveAttribute("aria-busy", "true");
  await expect(frame.getByTestId("ldp2-gallery")).toBeVisible();
  return frame;
}

/**
 * A way to save the phone frame of each step for a look: only when the environment variable names a
 * folder, so a plain run writes nothing.
 */
export const shotsTo =
  (variable: string, prefix = "") =>
  async (page: Page, name: string): Promise<void> => {
    const dir = process.env[variable];
    if (dir) await page.locator(".phone").screenshot({ path: `${dir}/${prefix}${name}.png` });
  };

/**
 * A bare host for the production build, which has no simulated host: injects the bridge, answers every
 * call (`answers` by method, else null), records the calls (`bareHost.calls`), and sends calls
 * (`bareHost.call(method, args)`, resolving to the outcome `{ ok, value }` or `{ ok: false, code, message }`).
 * Pass it to `page.addInitScript` before the page loads.
 */
export function installBareHost(answers: Readonly<Record<string, unknown>> = {}) {
  const w = window as any;
  const calls: { method: string; args: unknown }[] = [];
  const pending = new Map<string, (e: any) => void>();
  let next = 0;
  const post = (envelope: unknown) => setTimeout(() => w.tessaryReceive(JSON.stringify(envelope)), 0);
  w.tessaryHost = {
    postMessage(text: string) {
      const e = JSON.parse(text);
      if (e.type === "call") {
        calls.push({ method: e.method, args: e.args });
        post({ channel: e.channel, type: "result", id: e.id, ok: true, value: answers[e.method] ?? null });
      } else if (e.type === "result") {
        pending.get(e.id)?.(e);
        pending.delete(e.id);
      }
    },
  };
  w.bareHost = {
    calls,
    call(method: string, args: unknown) {
      const id = `b${++next}`;
      return new Promise((resolve) => {
        pending.set(id, (e) =>
          resolve(
            e.ok
              ? { ok: true, value: e.value }
              : { ok: false, code: e.error?.code, message: e.error?.message },
          ),
        );
        post({ channel: "com.orvane.tessary/embed", type: "call", id, method, args });
      });
    },
  };
}
