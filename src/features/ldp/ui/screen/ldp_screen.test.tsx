/*
 * Drives the whole LdpScreen through a rendered shell: a fake loader sits behind a ListingStore, a
 * SetLdpLaunchData action hands the screen its stack, and the assertions read the DOM, the app
 * state and the calls recorded by the host. The flow under test runs from launch through load,
 * retry and paging to being uncovered in a navigator. Much of the timing matters: assertions right
 * after `open` or a click, without `waitFor`, claim that something is drawn in that very render.
 * Tests that change shared things, such as the `arrival` flag or the `animate` prototype method,
 * must reset them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  BrazeExtension,
  BrazeStateKey,
  BringLdpToFrontAction,
  LdpDataKey,
  SetCurrentHomeAction,
  SetLdpLaunchData,
} from "../../../../platform/listing_kit/startup";
import {
  FirebaseExtension,
  SegmentExtension,
} from "../../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { MetaInfoExtension } from "../../../../platform/tessary_core/framework/extensions/meta/meta_extension";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { TessaryExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { GlobalKey } from "../../../../platform/tessary_core/framework/utilities/global_key";
import { kRouteObserver } from "../../../../platform/tessary_core/framework/utilities/global_keys";
import {
  Navigator,
  type NavigatorState,
  PageRoute,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import {
  type GetHomeAdapter,
  PropertyIndex,
} from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ListingStore } from "../../../../platform/tessary_core/graphql/adapters/listing_store";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { MetaInfoAdapter } from "../../../../platform/tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { LdpExtension } from "../../ldp_extension";
import { LdpPageBuilder, type LdpPageBuilderFn, LdpScreen } from "./ldp_screen";
import styles from "./ldp_screen.module.css";

/**
 * Requests go no further than `execute`, so a test controls every answer by supplying this one
 * method to a ListingStore.
 */
type Loader = Pick<GetHomeAdapter, "execute">;

/**
 * The empty photo link, the street view and the pending flag are inputs to the load-event test,
 * which expects the street view as `photo_url` and `is_pending: true`. Changing them here changes
 * what that test must expect.
 */
const listing = (id: string) =>
  GetHome$Query$Home.fromJson({
    property_id: id,
    listing_id: `L${id}`,
    status: "for_sale",
    flags: { is_pending: true },
    photos: [{ href: "" }],
    location: {
      address: { line: "1 Main St", city: "Springfield", state_code: "IL", postal_code: "62701" },
      street_view_url: "https://example.test/sv",
    },
  });

/** A loader that fails `failures` times, then answers with `answer`. */
function loader(failures = 0, answer: (id: string) => GetHome$Query$Home | null = listing) {
  // Holds the asked ids in order. An id is recorded before the attempt fails or answers, so failed
  // attempts count too, and tests read the same live array as it grows.
  const calls: string[] = [];
  const fake: Loader = {
    execute: async (id: string) => {
      calls.push(id);
      // The current call is already in `calls`, hence `<=`: with `failures` at 4, calls one to
      // four throw and the fifth answers.
      if (calls.length <= failures) throw new Error("offline");
      return answer(id);
    },
  };
  return { fake, calls };
}

/**
 * Mounts the screen first and launches the stack afterwards, so the stack reaches an already open
 * screen as a store change. The default store is built from `fake` anew on each call. When
 * `listings` is passed, `fake` is not used here, so the caller must already have connected its
 * loader to that store.
 */
function open(
  fake: Loader,
  ids = ["1", "2", "3"],
  instanceId = "",
  page = 0,
  builder = LdpPageBuilder,
  listings = new ListingStore(fake),
) {
  const extensions: TessaryExtension[] = [
    new LdpExtension(),
    new BrazeExtension(),
    new SegmentExtension(),
    new FirebaseExtension(),
    new MetaInfoExtension(),
  ];
  const s = renderShell(
    extensions,
    <Provide token={ListingStoreToken} value={listings}>
      <Provide token={MetaInfoAdapterToken} value={new MetaInfoAdapter()}>
        <LdpScreen instanceId={instanceId} pageBuilder={builder} />
      </Provide>
    </Provide>,
  );
  // `act` flushes the renders and effects the launch causes, which lets a test check the first
  // frame as soon as `open` returns.
  act(() => {
    // The position given to PropertyIndex counts from one (`i + 1`), whereas `page` counts from
    // zero: page 0 of ids 1, 2, 3 opens listing 1.
    s.store.dispatch(
      new SetLdpLaunchData({
        instanceId,
        properties: ids.map((id, i) => new PropertyIndex(id, `L${id}`, i + 1)),
        searchId: "s",
        launchSource: "LIST_VIEW",
        page,
      }),
    );
  });
  return s;
}

/**
 * The host also records other traffic, such as the saved and hidden queries, so exact counts and
 * sequences hold only over this set. The Firebase event is in it, so an unexpected retry
 * impression would break the expected lists of a normal load.
 */
const kEvents = new Set([
  "segment:sendSegmentPage",
  "segment:sendSegmentEvent",
  "meta:setPropertyViewed",
  "braze:logLDPLoadEvent",
  "braze:sendHotLdpLoad",
  "firebase:sendEvent",
]);
/**
 * Filtering keeps the order of sending, which is what the sequence assertions compare.
 */
const events = (host: { calls: { method: string; args: unknown }[] }) =>
  host.calls.filter((c) => kEvents.has(c.method));
/**
 * Null stands both for no list in the document and for a list without a property id. It must not
 * be used while two listing screens are mounted, because `queryByTestId` throws on more than one
 * match.
 */
const loadedId = () => screen.queryByTestId("ldp-list")?.getAttribute("data-property-id") ?? null;

/** Whether the hand-over's answer has come in, for a store that `heldUntilArrival` prepared. */
const arrival = { in: false };

/** Rendered after the page: the answer to the hand-over comes in after the page began, before its commit. */
function ArrivesMeanwhile(): null {
  // Set in the render body on purpose. React renders this sibling after the page's subtree and
  // before the commit, whereas an effect would flip the flag too late for the case being tested.
  arrival.in = true;
  return null;
}

/** The store holds the listing the host's hand-over asked for, but shows it only once it has come in. */
async function heldUntilArrival(listings: ListingStore, index: PropertyIndex): Promise<void> {
  // Fills the store with a real answer first, so what is delayed is the sight of the listing and
  // not the request. That request is the single one the test later expects in `calls`.
  await listings.get(index);
  // The flag belongs to the module and stays true once ArrivesMeanwhile has rendered, so it is
  // reset for each prepared store.
  arrival.in = false;
  // Bound before the spy is installed; looked up inside the mock, `peek` would be the mock itself
  // and would recurse without end.
  const peek = listings.peek.bind(listings);
  vi.spyOn(listings, "peek").mockImplementation((i) => (arrival.in ? peek(i) : null));
}

describe("listing page load", () => {
  it("draws the bottom bar for a listing that comes in after the placeholders, with its page", async () => {
    // A promise's executor runs synchronously, so by the time the loader is used `answer` is the
    // real resolver. The request then stays open until the test calls it, which keeps the
    // placeholders up for as long as needed.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const fake: Loader = {
      execute: async (id) => {
        await answered;
        // The lead form is switched on so that the loaded listing gives the bar a different text
        // from the one it shows while waiting.
        return GetHome$Query$Home.fromJson({
          ...listing(id).toJson(),
          lead_attributes: { show_lead_form: true },
        });
      },
    };
    open(fake, ["1"]);
    await waitFor(() => expect(screen.getByTestId("ldp-list").getAttribute("aria-busy")).toBe("true"));
    const bar = () => screen.queryByTestId("ldp-bottom-bar")?.textContent ?? null;
    // Kept for the last assertion: without it, a bar that never changed at all would also pass the
    // comparison with the page.
    const waiting = bar();
    // What the bottom bar held when the listing's page was first in the document.
    let barWithPage: string | null | undefined;
    // The observer's callback runs as a microtask after the DOM changes, so it sees the bar as it
    // stood when the listing first appeared, which a later poll could miss. `undefined` means not
    // captured yet, while null is a valid reading for no bar.
    const watch = new MutationObserver(() => {
      if (barWithPage === undefined && loadedId() === "1") barWithPage = bar();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    answer();
    await waitFor(() => expect(loadedId()).toBe("1"));
    watch.disconnect();
    // If the bar followed the page in a later commit, the captured text would still be the waiting
    // one and differ from the bar's text now. ShownListingView's own slice subscription is what
    // keeps the two together.
    expect(barWithPage).toBe(bar());
    expect(bar()).not.toBe(waiting);
  });

  it("stores the listing, then sends the page view, and 300 ms later the viewed state and load events", async () => {
    const { fake, calls } = loader();
    const { host } = open(fake);
    await waitFor(() => expect(loadedId()).toBe("1"));
    // One request so far: the neighbours are not asked for until the opened listing has been
    // viewed.
    expect(calls).toEqual(["1"]);
    expect(getState(LdpDataKey)?.currentHome?.propertyId).toBe("1");
    expect(getState(BrazeStateKey)?.showScheduleTourCallBack).toBeTypeOf("function");
    await waitFor(() => expect(events(host)).toHaveLength(4));
    expect(events(host).map((c) => c.method)).toEqual([
      "segment:sendSegmentPage",
      "meta:setPropertyViewed",
      "braze:logLDPLoadEvent",
      "braze:sendHotLdpLoad",
    ]);
    const [, viewed, , hot] = events(host);
    // The launch source went in as "LIST_VIEW" and leaves in lower case, and the display address
    // is put together from the separate address fields of `listing`. The plan and spec ids are
    // empty because the listing has neither.
    expect(viewed.args).toEqual({
      propertyId: "1",
      status: "for_sale",
      viewed: true,
      listingId: "L1",
      planId: "",
      specId: "",
      ldpLaunchSource: "list_view",
      displayAddress: "1 Main St, Springfield, IL 62701",
    });
    // An empty first photo falls back to the street view.
    expect(hot.args).toMatchObject({
      photo_url: "https://example.test/sv",
      is_pending: true,
      is_contingent: false,
    });
  });

  // Each row gives a label, the first photo's link, the street view link and the `photo_url`
  // expected. A refused photo falls back to the street view, and if that is refused as well an
  // empty string is sent. In the last row the host name is lower-cased while the path and its
  // `%20` stay as they were.
  it.each([
    ["a javascript: photo", "javascript:alert(1)", "https://example.test/sv", ""],
    ["a data: street view", "", "data:image/png;base64,AAAA", ""],
    [
      "a photo to normalise",
      "https://Photos.Example.test/a%20b.jpg",
      "",
      "https://photos.example.test/a%20b.jpg",
    ],
  ])("sends the host only a link the URL policy allows: %s", async (_label, photo, streetView, sent) => {
    const answer = (id: string) =>
      GetHome$Query$Home.fromJson({
        property_id: id,
        listing_id: `L${id}`,
        status: "for_sale",
        photos: [{ href: photo }],
        location: { street_view_url: streetView },
      });
    const { fake } = loader(0, answer);
    const { host } = open(fake);
    // A loaded machine can take longer than waitFor's default second for the page's load events.
    await waitFor(() => expect(host.callsOf("braze:sendHotLdpLoad")).toHaveLength(1), { timeout: 5_000 });
    expect(host.callsOf("braze:sendHotLdpLoad")[0].args).toMatchObject({ photo_url: sent });
  });

  it("sends no marketing load events for a stack of its own unless the host's stack shows the same listing", async () => {
    const { fake } = loader();
    // The non-empty instance id makes this a stack of its own; the host's stack is the one with
    // the empty id.
    const { host } = open(fake, ["5"], "related_zezar_5");
    await waitFor(() => expect(loadedId()).toBe("5"));
    await waitFor(() => expect(events(host).map((c) => c.method)).toContain("meta:setPropertyViewed"));
    // An absence cannot be waited for. In a normal load the marketing events follow the viewed
    // state, so this pause after it gives them time to turn up wrongly.
    await new Promise((r) => setTimeout(r, 50));
    expect(events(host).map((c) => c.method)).toEqual(["segment:sendSegmentPage", "meta:setPropertyViewed"]);
  });

  it("retries three times 400 ms apart, then shows the error view once per series; Retry starts afresh", async () => {
    // Four failures use up the first attempt and its three retries, which leaves the fifth call,
    // made by the Retry button, to succeed.
    const { fake, calls } = loader(4);
    const { host } = open(fake);
    // The page's live regions (the snack bar's and the retries') wait in the page for their text.
    const said = () => screen.getAllByRole("status").map((region) => region.textContent ?? "");
    await waitFor(() => expect(said().some((text) => text.includes("Retrying."))).toBe(true));
    // Three waits of 400 ms come to at least 1.2 seconds, more than `waitFor` allows by default,
    // hence the longer timeout.
    await waitFor(
      () =>
        expect(screen.getByRole("alert").textContent).toContain("There was a problem loading this property"),
      {
        timeout: 3000,
      },
    );
    expect(calls).toHaveLength(4);
    const impressions = () => host.calls.filter((c) => c.method === "firebase:sendEvent");
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(impressions()[0].args).toMatchObject({ eventName: "FLU_LDP_RETRY_IMP", extras: { COUNT: 4 } });
    // Store changes rebuild the page; the impression is not sent again.
    await act(async () => {
      await host.call("ldp:SetLoadingData", {});
    });
    expect(impressions()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(loadedId()).toBe("1"));
    // An alert region may stay in the document with no text, so the check is for alerts that say
    // something, not for the absence of the role.
    expect(screen.queryAllByRole("alert").filter((alert) => alert.textContent !== "")).toEqual([]);
    expect(calls).toHaveLength(5);
  });

  it("counts an answer without a listing as a failure instead of waiting forever", async () => {
    const { fake, calls } = loader(0, () => null);
    open(fake);
    await waitFor(() => expect(screen.getByRole("alert")).toBeTruthy(), { timeout: 3000 });
    // An empty answer goes through the same series as a thrown error: one attempt and three
    // retries.
    expect(calls).toHaveLength(4);
    expect(getState(LdpDataKey)?.currentHome).toBeNull();
  });

  it("asks the host once per shown listing whether it is saved and whether it is hidden", async () => {
    const { fake } = loader();
    const { host } = open(fake);
    await waitFor(() => expect(loadedId()).toBe("1"));
    await waitFor(() => expect(host.callsOf("meta:getPropertyHidden")).toHaveLength(1));
    // Read without waiting, so the test relies on the saved query having gone out by the time the
    // hidden one is seen.
    expect(host.callsOf("meta:getPropertySaved")).toHaveLength(1);
  });

  it("shows the error view for a stack without listings", () => {
    const { fake, calls } = loader();
    // With a count of zero LdpScreen renders the error view in place of the pager, so no page
    // exists that could ask for a listing. That happens in the launch's own render, which is why
    // nothing here is awaited.
    open(fake, []);
    expect(screen.getByRole("alert").textContent).toContain("There was a problem loading this property");
    expect(calls).toEqual([]);
  });
});

describe("crab-walk", () => {
  it("wraps from the last listing to the first and from the first to the last, tracking the direction", async () => {
    const { fake, calls } = loader();
    const { host } = open(fake);
    await waitFor(() => expect(loadedId()).toBe("1"));
    // From page 0 a step back gives -1, which `turn` wraps to count - 1 = 2, the third listing.
    // The later step forward gives 3, which is past the end and wraps to 0.
    fireEvent.click(screen.getByRole("button", { name: "Previous listing" }));
    await waitFor(() => expect(loadedId()).toBe("3"));
    expect(getState(LdpDataKey)).toMatchObject({ page: 2, isCrabWalk: true });
    const clicks = host.calls.filter((c) => c.method === "segment:sendSegmentEvent");
    expect((clicks[0].args as { extras: { linkName: string } }).extras.linkName).toBe(
      "for_sale:ldp:bottom:crabwalk_prev",
    );
    fireEvent.click(screen.getByRole("button", { name: "Next listing" }));
    await waitFor(() => expect(loadedId()).toBe("1"));
    // The first listing, held since its page loaded, is drawn again without a request.
    expect(calls).toEqual(["1", "3"]);
  });

  it("draws a listing in memory in the render of the tap, and still sends its page view after the tap's click", async () => {
    const { fake, calls } = loader();
    const { host } = open(fake);
    await waitFor(() => expect(loadedId()).toBe("1"));
    // A listing that arrives after its placeholders shows its sections with it.
    expect(screen.getByTestId("key-facts")).toBeTruthy();
    // Once the first listing has been viewed, the listings either side of it are asked ahead.
    await waitFor(() => expect(calls).toEqual(["1", "2", "3"]));
    // A loaded list has no `aria-busy` attribute at all, so the finished state reads as null and
    // not as "false".
    const isBusy = () => screen.getByTestId("ldp-list").getAttribute("aria-busy");
    // The clicks and page views alone: each listing's viewed and load events follow 300 ms after it shows,
    // and a busy machine may well take that long between two taps.
    const taps = () => host.calls.filter((c) => c.method.startsWith("segment:")).map((c) => c.method);
    // Emptied in place, because the host goes on recording into this same array and `taps` reads
    // it.
    host.calls.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Next listing" }));
    // No `waitFor` here or after the second tap: a held listing has to be drawn by the time the
    // click event returns, without passing through placeholders.
    expect(loadedId()).toBe("2");
    expect(isBusy()).toBeNull();
    expect(getState(LdpDataKey)?.currentHome?.propertyId).toBe("2");
    // Its first frame is its whole first view, the sections below the summary with it: it fades in whole.
    expect(screen.getByTestId("summary-address")).toBeTruthy();
    expect(screen.getByTestId("key-facts")).toBeTruthy();
    // The page has painted and sent its page view before the next tap.
    await waitFor(() => expect(taps()).toEqual(["segment:sendSegmentEvent", "segment:sendSegmentPage"]));
    fireEvent.click(screen.getByRole("button", { name: "Previous listing" }));
    expect(loadedId()).toBe("1");
    expect(isBusy()).toBeNull();
    // Each click reports the listing it left, not the one it drew.
    const clicks = host.callsOf("segment:sendSegmentEvent");
    expect(clicks.map((c) => (c.args as { extras: { mprId: string } }).extras.mprId)).toEqual(["1", "2"]);
    // Each page view follows its listing's paint.
    await waitFor(() =>
      expect(taps()).toEqual([
        "segment:sendSegmentEvent",
        "segment:sendSegmentPage",
        "segment:sendSegmentEvent",
        "segment:sendSegmentPage",
      ]),
    );
    // Held listings are not asked again: paging to and fro asked nothing more.
    expect(calls).toEqual(["1", "2", "3"]);
  });

  // The push of the page rebuilds the network objects: the page's adapter is a new one that has answered
  // nothing, but the listing store is the one the hand-over asked through.
  it("draws the listing answered for the host's hand-over in its first frame, with one page view", async () => {
    // Two loaders tell the requests apart: this one serves the hand-over, and the one given to
    // `askThrough` serves whatever the page asks for later.
    const handOver = loader();
    const listings = new ListingStore(handOver.fake);
    await listings.get(new PropertyIndex("7", "L7"));
    const { fake, calls } = loader();
    listings.askThrough(fake);
    const { host } = open(fake, ["7", "8"], "", 0, LdpPageBuilder, listings);
    expect(loadedId()).toBe("7");
    expect(screen.getByTestId("ldp-list").getAttribute("aria-busy")).toBeNull();
    expect(getState(LdpDataKey)?.currentHome?.propertyId).toBe("7");
    await waitFor(() => expect(events(host)).toHaveLength(4));
    expect(host.callsOf("segment:sendSegmentPage")).toHaveLength(1);
    // Asked once in all: at the hand-over. The page asks only its neighbour ahead.
    expect(handOver.calls).toEqual(["7"]);
    // In a stack of two, the next and the previous listing are the same one, so a single request
    // is expected. Listing 7 missing from this list shows that the held answer was used.
    await waitFor(() => expect(calls).toEqual(["8"]));
  });

  it("draws a listing that arrives while its page renders, asking for it once and sending one page view", async () => {
    const { fake, calls } = loader();
    const listings = new ListingStore(fake);
    await heldUntilArrival(listings, new PropertyIndex("9", "L9"));
    // Wraps the real builder so that ArrivesMeanwhile renders as the page's later sibling. The
    // order of the two decides when the listing becomes visible to `peek`.
    const build = (context: ShellContext, args: Parameters<LdpPageBuilderFn>[1]) => (
      <>
        {LdpPageBuilder(context, args)}
        <ArrivesMeanwhile />
      </>
    );
    // The wrapper has to carry `variant` as well, because LdpScreen reads it from the builder to
    // choose the layout; without it the classic bottom bar would not be drawn.
    const { host } = open(
      fake,
      ["9"],
      "",
      0,
      Object.assign(build, { variant: LdpPageBuilder.variant }),
      listings,
    );
    expect(loadedId()).toBe("9");
    expect(screen.getByTestId("ldp-list").getAttribute("aria-busy")).toBeNull();
    await waitFor(() => expect(events(host)).toHaveLength(4));
    expect(host.callsOf("segment:sendSegmentPage")).toHaveLength(1);
    expect(calls).toEqual(["9"]);
  });

  it("shows the listing it opens with at once, and fades in each listing paged to, the first one too", async () => {
    const { fake } = loader();
    open(fake);
    await waitFor(() => expect(loadedId()).toBe("1"));
    // Looks up from the list to the pager's keyed element. That element is replaced with each
    // listing, but LdpPager itself stays mounted and remembers that its listing has changed, so
    // returning to the first listing fades too.
    const fades = () =>
      screen.getByTestId("ldp-list").closest(`.${styles.pager}`)?.classList.contains(styles.fadeIn);
    expect(fades()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Next listing" }));
    await waitFor(() => expect(loadedId()).toBe("2"));
    expect(fades()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Previous listing" }));
    await waitFor(() => expect(loadedId()).toBe("1"));
    expect(fades()).toBe(true);
  });

  // The fade lasts 200 ms from the touch. A first frame at 120 ms leaves it running, so nothing is
  // recorded; at 260 ms the time is up and the frame's check calls `finish`, recorded as
  // "finished".
  it.each([
    // [how long after the touch the page's first frame comes, the fade in that frame]
    ["within the fade: the fade as it runs", 120, null],
    ["after the fade's end: the page whole", 260, "finished"],
  ] as const)(
    "starts the fade of a listing paged to at the finger's touch, its first frame %s",
    async (_name, firstFrameAfter, drawnAt) => {
      const { fake } = loader();
      open(fake);
      await waitFor(() => expect(loadedId()).toBe("1"));
      // The document's animations are not drawn here: what counts is what the page sets of its fade.
      const fades: { element: Element; keyframes: Keyframe[]; startTime: number | null; time: unknown }[] =
        [];
      // An ordinary function and not an arrow, so that `this` is the element being animated and
      // can be compared with the pager.
      const animate = vi.fn(function (
        this: Element,
        keyframes: Keyframe[],
        _timing?: KeyframeAnimationOptions,
      ) {
        const fade = { element: this, keyframes, startTime: null as number | null, time: null as unknown };
        fades.push(fade);
        // Offers the members through which a fade could be moved and records their use. The
        // `currentTime` setter is there so that seeking the fade would show up as a `time` other
        // than null.
        return {
          set startTime(value: number) {
            fade.startTime = value;
          },
          set currentTime(value: number) {
            fade.time = value;
          },
          finish: () => {
            fade.time = "finished";
          },
        } as unknown as Animation;
      });
      // The page checks for `animate` before it scripts the fade, so the method must exist before
      // the tap. `configurable` is what allows the delete at the end.
      Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
      const frames: FrameRequestCallback[] = [];
      // Callbacks are held back until the test runs them, which lets it decide when the first
      // frame comes. `push` returns the new length, which serves as the numeric frame handle.
      const frame = vi.spyOn(window, "requestAnimationFrame").mockImplementation((run) => frames.push(run));
      try {
        const next = screen.getByRole("button", { name: "Next listing" });
        // The touch's time as the event has it, on whatever clock the environment gives events.
        let touched = 0;
        next.addEventListener("pointerdown", (event) => {
          touched = event.timeStamp;
        });
        // The touch has to come before the click: the screen stores its time on pointer down, and
        // `turn` takes that time as the start of the fade. A click alone would start it from the
        // moment of handling.
        fireEvent.pointerDown(next);
        fireEvent.click(next);
        await waitFor(() => expect(loadedId()).toBe("2"));
        const pager = screen.getByTestId("ldp-list").closest<HTMLElement>(`.${styles.pager}`);
        expect(fades).toEqual([
          { element: pager, keyframes: [{ opacity: 0 }, { opacity: 1 }], startTime: touched, time: null },
        ]);
        // The inline style switches off the style sheet's fade, so that it does not run alongside
        // the scripted one.
        expect(pager?.style.animation).toBe("none");
        expect(animate.mock.calls[0][1]).toEqual({ duration: 200, easing: "ease-in" });
        // The first frame that draws the page goes by the clock, whatever time the frame carries.
        vi.spyOn(performance, "now").mockReturnValue(touched + firstFrameAfter);
        // Passes the touch's time as the frame time, by which no time would have elapsed. The
        // result still depends on the mocked clock, since the page's check ignores the callback's
        // argument. `splice` empties the queue, so these callbacks are not run again.
        for (const run of frames.splice(0)) run(touched);
        expect(fades[0].time).toBe(drawnAt);
        // Paged back once the fade's time has passed while the page was built: no fade to run.
        const previous = screen.getByRole("button", { name: "Previous listing" });
        previous.addEventListener("pointerdown", (event) => {
          touched = event.timeStamp;
        });
        fireEvent.pointerDown(previous);
        // Set between touch and click, so the page turn sees 250 ms gone. That is recent enough to
        // count as the cause of the change (under 1000 ms) but past the 200 ms fade, so no second
        // `animate` call is made and the page draws whole.
        vi.mocked(performance.now).mockReturnValue(touched + 250);
        fireEvent.click(previous);
        await waitFor(() => expect(loadedId()).toBe("1"));
        expect(fades).toHaveLength(1);
        expect(screen.getByTestId("ldp-list").closest<HTMLElement>(`.${styles.pager}`)?.style.animation).toBe(
          "none",
        );
      } finally {
        frame.mockRestore();
        // The clock is mocked partway through the test; if an assertion fails before that,
        // `performance.now` is still the real function and has no `mockRestore`, hence the
        // optional call.
        vi.mocked(performance.now).mockRestore?.();
        // The prototype is shared by the tests in this environment, so a leftover `animate` would
        // make later page turns take the scripted path.
        delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      }
    },
  );

  it("offers no arrows for a single listing", async () => {
    const { fake } = loader();
    open(fake, ["1"]);
    // Waiting for the listing first makes the missing button mean something: the page is drawn and
    // still offers no arrows.
    await waitFor(() => expect(loadedId()).toBe("1"));
    expect(screen.queryByRole("button", { name: "Next listing" })).toBeNull();
  });

  it("clamps a page beyond the list to the last listing and says so", async () => {
    const { fake } = loader();
    open(fake, ["1", "2", "3"], "", 5);
    await waitFor(() => expect(loadedId()).toBe("3"));
    // Checked with `toContain` because the logger is one shared instance that also holds other
    // messages, such as the screen's own start-up entry. Page 5 of 3 becomes index 2, the third
    // listing.
    expect(Logger.instance.messages.map((m) => m.message)).toContain(
      "Current Page was out of bounds, CurrentPage:5 Pages:3",
    );
  });

  // The stack stands at page 0 while the action carries page 1, so its listing must be dropped.
  // Nothing is awaited, so the loader's answer for listing 1 cannot arrive before the check and
  // fill `currentHome`.
  it("ignores a listing that arrives for a page the user has left", () => {
    const { fake } = loader();
    const { store } = open(fake);
    act(() => {
      store.dispatch(new SetCurrentHomeAction({ home: listing("2"), page: 1 }));
    });
    expect(getState(LdpDataKey)?.currentHome).toBeNull();
  });
});

describe("a listing screen back on top", () => {
  // Places the screen in a Navigator that reports to `kRouteObserver`. Without that observer
  // LdpScreen would never hear that it was uncovered, and `didPopNext` would not run.
  function openInNavigator(fake: Loader) {
    const key = new GlobalKey<NavigatorState>("test-navigator");
    const s = renderShell(
      [
        new LdpExtension(),
        new BrazeExtension(),
        new SegmentExtension(),
        new FirebaseExtension(),
        new MetaInfoExtension(),
      ],
      <Provide token={ListingStoreToken} value={new ListingStore(fake)}>
        <Provide token={MetaInfoAdapterToken} value={new MetaInfoAdapter()}>
          <Navigator
            navigatorKey={key}
            home={() => <LdpScreen instanceId="" pageBuilder={LdpPageBuilder} />}
            onGenerateRoute={() => new PageRoute({ builder: () => null })}
            observers={[kRouteObserver]}
          />
        </Provide>
      </Provide>,
    );
    // Sets a stack of one listing under the given instance, so there are no neighbours to load and
    // paging plays no part.
    const launch = (instanceId: string, id: string) =>
      act(() => {
        s.store.dispatch(
          new SetLdpLaunchData({
            instanceId,
            properties: [new PropertyIndex(id, `L${id}`, 1)],
            searchId: "s",
            launchSource: "LIST_VIEW",
            page: 0,
          }),
        );
      });
    // Selects by instance as well as by test id, because the covered screen and the one above it
    // may both be in the document.
    const listed = (instanceId: string) =>
      document
        .querySelector(`[data-testid=ldp-list][data-instance='${instanceId}']`)
        ?.getAttribute("data-property-id") ?? null;
    return { ...s, navigator: () => key.currentState!, launch, listed };
  }

  // Reduces the recorded actions to the listing each one brings forward, so a single comparison
  // checks both how often it happened and for which listing.
  const broughtToFront = (dispatched: unknown[]) =>
    dispatched.filter((a) => a instanceof BringLdpToFrontAction).map((a) => a.home?.propertyId);

  it("brings its listing to the front again after a similar home's page, not after a screen of its own", async () => {
    const { fake } = loader();
    const s = openInNavigator(fake);
    s.launch("", "1");
    await waitFor(() => expect(s.listed("")).toBe("1"));
    const tour = getState(BrazeStateKey)?.showScheduleTourCallBack;

    // Launched before the push, so the new screen finds its stack on its first render and does not
    // show the error view for a missing one.
    s.launch("related_2", "2");
    act(() => {
      void s
        .navigator()
        .push(
          new PageRoute({ builder: () => <LdpScreen instanceId="related_2" pageBuilder={LdpPageBuilder} /> }),
        );
    });
    await waitFor(() => expect(s.listed("related_2")).toBe("2"));
    // Confirms the starting point: the second screen has put its own tour callback in place, so
    // there is something to win back when it closes.
    expect(getState(BrazeStateKey)?.showScheduleTourCallBack).not.toBe(tour);

    const dispatched: unknown[] = [];
    const dispatch = s.store.dispatch;
    // Records each action and passes it on, so the state still changes as usual. It is installed
    // after both listings have loaded, which keeps their launch and load actions out of the
    // record.
    s.store.dispatch = ((a: unknown) => {
      dispatched.push(a);
      return dispatch(a);
    }) as typeof dispatch;
    try {
      act(() => {
        s.navigator().pop();
      });
      // The pop uncovers the first screen, whose `didPopNext` reads the listing shown in its stack
      // and brings it to the front, once.
      expect(broughtToFront(dispatched)).toEqual(["1"]);

      // A screen opened over the page that is not another listing's leaves the calculator as it stands.
      dispatched.length = 0;
      act(() => {
        void s.navigator().push(new PageRoute({ builder: () => <p>calculator</p> }));
      });
      // `didPopNext` does not ask what kind of route was closed, so this pop starts out the same
      // way as the one before. This time listing 1 is already in front, and no action may follow.
      act(() => {
        s.navigator().pop();
      });
      expect(broughtToFront(dispatched)).toEqual([]);
    } finally {
      s.store.dispatch = dispatch;
    }
  });
});
