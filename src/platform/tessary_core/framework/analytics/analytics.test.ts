// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { renderShell } from "../testing/test_shell";
import {
  AnalyticsExtension,
  FirebaseExtension,
  MessageExtension,
  MethodCallExtension,
  SegmentExtension,
} from "./analytics_extensions";
import { FirebaseEvent, MissingFieldError, SegmentEvent, SegmentPage } from "./analytics_records";
import { leadPlacementConverter, moveInDateConverter, TessaryTracking } from "./tessary_tracking";

/**
 * The smallest concrete tracker: its fixed status is what the experience test below feeds to the
 * base class, and null stands for no status.
 */
class Tracker extends TessaryTracking {
  constructor(private readonly status: string | null = null) {
    super();
  }
  getPropertyStatus() {
    return this.status;
  }
}

/**
 * A function, not a constant, so each shell gets fresh extension instances. The order matters to
 * the summaries test, which compares a list of namespaces.
 */
const extensions = () => [
  new AnalyticsExtension(),
  new SegmentExtension(),
  new FirebaseExtension(),
  new MessageExtension(),
  new MethodCallExtension(),
];

// The last page view is static and shared by all trackers. Without this reset, a page sent in one
// test would add its parameters to the segment events of the next.
afterEach(() => {
  TessaryTracking.lastTrackedPage = null;
});

describe("analytics records", () => {
  it.each([
    ["SegmentEvent", () => SegmentEvent.build(() => {}), "eventName"],
    [
      "SegmentPage",
      () =>
        SegmentPage.build((b) => {
          // Extras alone are set here, which shows that they don't make up for a missing name.
          b.extras = {};
        }),
      "pageName",
    ],
    ["FirebaseEvent", () => FirebaseEvent.build(() => {}), "eventName"],
  ])("%s fails to build without its name", (record, build, field) => {
    // Each `toThrow` runs the build again; the three checks pin the error class, then the quoted
    // record name and field name in its message.
    expect(build).toThrow(MissingFieldError);
    expect(build).toThrow(`"${record}"`);
    expect(build).toThrow(`"${field}"`);
  });

  it("compares extras by identity, not by content", () => {
    // One object is shared by both records on purpose, since equality asks for the very same
    // extras map.
    const extras = { a: 1 };
    expect(SegmentEvent.of("x", extras).equals(SegmentEvent.of("x", extras))).toBe(true);
    // The name "x" hashes to 120, and 120 * 31 = 3720 is added to the number given to this extras
    // object. That number is kept per object, so both records reach the same sum.
    expect(SegmentEvent.of("x", extras).hashCode).toBe(SegmentEvent.of("x", extras).hashCode);
    // Two maps with equal content are still two objects, so the records differ.
    expect(SegmentEvent.of("x", { a: 1 }).equals(SegmentEvent.of("x", { a: 1 }))).toBe(false);
    // Name and extras match here; the different class alone makes them unequal.
    expect(SegmentEvent.of("x", extras).equals(FirebaseEvent.of("x", extras))).toBe(false);
  });

  it("prints its name and one line per field", () => {
    // The trailing comma and the unquoted map text are part of the expected form.
    expect(SegmentPage.of("ldp", { a: 1 }).toString()).toBe(
      "SegmentPage {\n  pageName=ldp,\n  extras={a: 1},\n}",
    );
  });
});

describe("analytics namespaces", () => {
  it("puts the event name as the only key of an analytics event, null without extras", async () => {
    const { host, context } = renderShell(extensions());
    // The event name becomes the key of the arguments, so "cast_started" with a photo extra is
    // sent as { cast_started: { photo: 3 } }.
    await AnalyticsExtension.sendEvent(context, "cast_started", { extras: { photo: 3 } });
    await AnalyticsExtension.sendEvent(context, "flood_details");
    expect(host.callsOf("analytics:sendAnalyticEvent").map((c) => c.args)).toEqual([
      { cast_started: { photo: 3 } },
      { flood_details: null },
    ]);
  });

  it("sends segment and firebase records, an empty extras map included", async () => {
    const { host, context } = renderShell(extensions());
    // An empty map is not the same as no extras: it passes the bridge and reaches the host as {},
    // while null is refused in the next test.
    await SegmentExtension.sendEvent(context, SegmentEvent.of("e", {}));
    await SegmentExtension.sendPage(context, SegmentPage.of("p", { a: "1" }));
    await FirebaseExtension.sendEvent(context, FirebaseEvent.of("f", {}));
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ["segment:sendSegmentEvent", { eventName: "e", extras: {} }],
      ["segment:sendSegmentPage", { pageName: "p", extras: { a: "1" } }],
      ["firebase:sendEvent", { eventName: "f", extras: {} }],
    ]);
  });

  it("refuses a segment record without extras, and answers without context", async () => {
    const { host, context } = renderShell(extensions());
    // Without extras the record holds null, but the method declares `extras` as a map, so the call
    // rejects.
    await expect(SegmentExtension.sendEvent(context, SegmentEvent.of("e"))).rejects.toThrow("Mismatch");
    // A missing context resolves with a text instead of rejecting, so a caller that awaits the
    // send must not take fulfilment as proof of delivery.
    await expect(SegmentExtension.sendEvent(null, SegmentEvent.of("e", {}))).resolves.toBe(
      "No context available",
    );
    // Neither call got as far as the host: the mismatch is found before anything is handed over.
    expect(host.calls).toEqual([]);
  });

  it("gives developer summaries to message, methodcall, segment and firebase only", () => {
    // The builders are null in a production build, so this list holds only because tests run in
    // another mode. "analytics" is missing because it declares no summary.
    const withSummaries = extensions()
      .filter((e) => e.buildShortSummary !== null)
      .map((e) => e.namespace);
    expect(withSummaries).toEqual(["segment", "firebase", "message", "methodcall"]);
    // With no default methods, the incoming methods that "analytics" declares have nothing to
    // handle them.
    expect(extensions().flatMap((e) => e.defaultMethods)).toEqual([]);
  });
});

describe("TessaryTracking", () => {
  it("sends a page view without null values, and marks it a page view", () => {
    const { host, context } = renderShell(extensions());
    const tracker = new Tracker();
    // Of the two parameters set, only `pageType` is sent; the null `linkName` is dropped from the
    // extras.
    tracker.params.set("pageType", "ldp");
    tracker.params.set("linkName", null);
    tracker.sendPage(context, "ldp");
    // Handed to the host at once, without waiting for its answer.
    expect(host.calls).toEqual([
      {
        method: "segment:sendSegmentPage",
        args: { pageName: "ldp", extras: { pageType: "ldp", event: "pageView" } },
      },
    ]);
    // The page mark is written into the tracker's own parameters, not just into the sent copy, so
    // it stays there for this tracker's later events.
    expect(tracker.params.get("event")).toBe("pageView");
  });

  // Traced: the page leaves A=page-a, B=page-b and event=pageView. The other tracker holds B=own-b
  // and a null C, so its segment event carries A=page-a, B=own-b and event=pageView; C neither
  // appears nor removes anything.
  it("merges the last page view of any tracker into later events, the tracker's own values winning", () => {
    const { host, context } = renderShell(extensions());
    const pageTracker = new Tracker();
    pageTracker.params.set("A", "page-a");
    pageTracker.params.set("B", "page-b");
    pageTracker.sendPage(context, "ldp");
    const other = new Tracker();
    other.params.set("B", "own-b");
    other.params.set("C", null);
    other.sendEvent(context, "click");
    other.sendFirebaseEvent(context, "fb");
    expect(host.callsOf("segment:sendSegmentEvent")[0].args).toEqual({
      eventName: "click",
      extras: { A: "page-a", B: "own-b", event: "pageView" },
    });
    // Firebase events skip the merge and carry just the tracker's own non-null values.
    expect(host.callsOf("firebase:sendEvent")[0].args).toEqual({ eventName: "fb", extras: { B: "own-b" } });
  });

  // Relies on the reset after each test, since a page view left over from an earlier one would add
  // keys to these extras.
  it("sends only its own parameters before any page view", () => {
    const { host, context } = renderShell(extensions());
    const tracker = new Tracker();
    tracker.params.set("x", 1);
    tracker.sendEvent(context, "e");
    expect(host.callsOf("segment:sendSegmentEvent")[0].args).toEqual({ eventName: "e", extras: { x: 1 } });
  });

  // Two refusals are covered: no context at all, and a shell in which the segment namespace isn't
  // registered. Both sends return normally to the feature that made them.
  it("never fails the feature when the bridge refuses the call", () => {
    const tracker = new Tracker();
    expect(() => tracker.sendEvent(null, "e")).not.toThrow();
    const { context } = renderShell([]);
    expect(() => tracker.sendPage(context, "p")).not.toThrow();
  });

  // "ready_to_build" and "active" share the new-home value, while "sold" and a missing status both
  // end at the general "embed_pdp".
  it.each([
    ["for_sale", "embed_for_sale_ldp"],
    ["ready_to_build", "embed_new_home_ldp"],
    ["active", "embed_new_home_ldp"],
    ["for_rent", "embed_for_rent_ldp"],
    ["sold", "embed_pdp"],
    [null, "embed_pdp"],
  ])("gives the experience of status %s as %s", (status, expected) => {
    const tracker = new Tracker(status);
    // The result isn't returned but stored under the `embed` parameter, from where later sends
    // pick it up.
    tracker.setEmbedExperienceTrackingValue();
    expect(tracker.params.get("embed")).toBe(expected);
  });
});

describe("converters", () => {
  // The rows fix the order of the cases. A null placement gives null whatever the prefix; the bdp
  // placement is for_sale even when the prefix says for_rent; a known ldp placement without a
  // prefix gives null. The feed placement takes my_acct in place of the prefix, and an unknown one
  // passes through unchanged. "toString" guards against a table lookup that finds inherited object
  // members.
  it.each([
    [null, "for_sale", null],
    ["bdp:lead-cta-email", null, "for_sale:bdp:persistent_footer:lead_cta_email"],
    ["bdp:lead-cta-email", "for_rent", "for_sale:bdp:persistent_footer:lead_cta_email"],
    ["ldp:lead-cta-email", null, null],
    ["ldp:lead-cta-email", "for_sale", "for_sale:ldp:persistent_footer:lead_cta_email"],
    ["text-lead-form:text-me", "for_rent", "for_rent:ldp:persistent_footer:lead_cta_text"],
    [
      "updated_feed:neighborhoods:lead_cta_email",
      "for_sale",
      "my_acct:updated_feed:neighborhoods:lead_cta_email",
    ],
    ["ldp:btm:crabwalk_next", "for_sale", "for_sale:ldp:btm:crabwalk_next"],
    ["somewhere:else", "for_rent", "somewhere:else"],
    ["toString", "for_rent", "toString"],
  ])("lead placement %s with prefix %s gives %s", (placement, prefix, expected) => {
    expect(leadPlacementConverter(placement, prefix)).toBe(expected);
  });

  // Only a two-digit year-month-day text with a possible month is reordered, so "2024-02-05" gives
  // "02/05/2024". Month 13, unpadded parts and plain words come back as they were, and null stays
  // null.
  it.each([
    [null, null],
    ["2021-12-31", "12/31/2021"],
    ["2024-02-05", "02/05/2024"],
    ["December", "December"],
    ["2021-13-01", "2021-13-01"],
    ["2021-2-5", "2021-2-5"],
  ])("move-in date %s gives %s", (date, expected) => {
    expect(moveInDateConverter(date)).toBe(expected);
  });
});
