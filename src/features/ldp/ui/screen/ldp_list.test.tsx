import { act, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { SetLdpLaunchData } from "../../../../platform/listing_kit/startup";
import { cardRules, listingCard } from "../../../../platform/tessary_core/framework/extensions/listing_card";
import { MetaInfoExtension } from "../../../../platform/tessary_core/framework/extensions/meta/meta_extension";
import {
  Dispatch,
  defineSlice,
  ExtensionReducable,
  slice,
  sliceRead,
} from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ListingStore } from "../../../../platform/tessary_core/graphql/adapters/listing_store";
import { MetaInfoAdapter } from "../../../../platform/tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { LdpExtension } from "../../ldp_extension";
import { LdpPageBuilder, LdpScreen } from "./ldp_screen";

// The summary row of the first view, counted: each call is one build of that section.
const builds = vi.hoisted(() => ({ table: 0 }));
vi.mock("../section/summary_data_table", async (original) => {
  const actual = await original<typeof import("../section/summary_data_table")>();
  return {
    ...actual,
    SummaryDataTable: (props: Parameters<typeof actual.SummaryDataTable>[0]): ReactNode => {
      builds.table++;
      return actual.SummaryDataTable(props);
    },
  };
});

const FlagKey = defineSlice<{ readonly shown: boolean }>("LdpListTestFlag");
class SetFlag extends ExtensionReducable<{ readonly shown: boolean }> {
  readonly slice = FlagKey;
  constructor(readonly shown: boolean) {
    super();
  }
  reduceExtension(): { readonly shown: boolean } {
    return { shown: this.shown };
  }
}

const listing = (id: string) =>
  GetHome$Query$Home.fromJson({
    property_id: id,
    listing_id: `L${id}`,
    status: "for_sale",
    list_price: 425000,
    photos: [{ href: "" }],
    location: {
      address: { line: `${id} Main St`, city: "Springfield", state_code: "IL", postal_code: "62701" },
    },
  });

/** The classic screen of two listings, with one card placed only while the test's flag is on. */
function open() {
  const flagged = listingCard({
    name: "Flagged",
    rules: cardRules({
      reads: { shown: sliceRead(FlagKey, (f) => f?.shown === true) },
      body: () => <p>Flagged body</p>,
      position: (_listing, _context, store) => (store.shown ? 5 : -1),
      title: () => <span>Flagged</span>,
    }),
  });
  const listings = new ListingStore({ execute: async (id: string) => listing(id) });
  const s = renderShell(
    [
      new LdpExtension(),
      new MetaInfoExtension(),
      new DeclaredExtension({
        namespace: "flag",
        stateBuilders: [slice(FlagKey, () => ({ shown: false }))],
        listingCards: [flagged],
      }),
    ],
    <Provide token={ListingStoreToken} value={listings}>
      <Provide token={MetaInfoAdapterToken} value={new MetaInfoAdapter()}>
        <LdpScreen instanceId="" pageBuilder={LdpPageBuilder} />
      </Provide>
    </Provide>,
  );
  act(() => {
    s.store.dispatch(
      new SetLdpLaunchData({
        instanceId: "",
        properties: kStack,
        searchId: "s",
        launchSource: "LIST_VIEW",
        page: 0,
      }),
    );
  });
  return { ...s, listings };
}

const kStack = ["1", "2"].map((id, i) => new PropertyIndex(id, `L${id}`, i + 1));

describe("the classic page's first view", () => {
  it("is not built again when only a value the cards' rules read changes; the card list follows it", async () => {
    open();
    await waitFor(() => expect(screen.getByTestId("ldp-list").getAttribute("data-property-id")).toBe("1"));
    // Past the frames that bring the cards in a slice at a time.
    for (let frame = 0; frame < 8; frame++)
      await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(screen.queryByText("Flagged body")).toBeNull();
    const before = builds.table;

    act(() => Dispatch(new SetFlag(true)));
    expect(screen.getByText("Flagged body")).toBeTruthy();
    act(() => Dispatch(new SetFlag(false)));
    expect(screen.queryByText("Flagged body")).toBeNull();
    expect(builds.table).toBe(before);

    // Another listing is another first view.
    act(() => screen.getByRole("button", { name: "Next listing" }).click());
    await waitFor(() => expect(screen.getByTestId("ldp-list").getAttribute("data-property-id")).toBe("2"));
    expect(builds.table).toBeGreaterThan(before);
  });

  it("after a page turn, brings the cards in only once the listing paged to has faded in", async () => {
    const { listings } = open();
    act(() => Dispatch(new SetFlag(true)));
    await waitFor(() => expect(screen.getByText("Flagged body")).toBeTruthy());
    // The next listing is held, asked ahead: the page turned to draws it at once.
    await waitFor(() => expect(listings.peek(kStack[1])).not.toBeNull());
    // Frames drawn by the test, as many as it likes in a short time.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, "requestAnimationFrame").mockImplementation((run) => frames.push(run));
    const draw = (count: number) =>
      act(async () => {
        for (let i = 0; i < count; i++) {
          for (const run of frames.splice(0)) run(performance.now());
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      });
    try {
      const tapped = performance.now();
      act(() => screen.getByRole("button", { name: "Next listing" }).click());
      expect(screen.getByTestId("ldp-list").getAttribute("data-property-id")).toBe("2");
      // When the card first shows, drawing frames as fast as the page takes them.
      let cardAt = Number.NaN;
      while (Number.isNaN(cardAt) && performance.now() - tapped < 2000) {
        await draw(1);
        if (screen.queryByText("Flagged body")) cardAt = performance.now();
      }
      // Not before the fade's 200 ms, less a millisecond for a timer that fires a little early.
      expect(cardAt - tapped).toBeGreaterThanOrEqual(199);
    } finally {
      frame.mockRestore();
    }
  });
});
