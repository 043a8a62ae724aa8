// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SetPropertyDataForPostConnection } from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { Provide, ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { loadLdpScreen } from "../../../ldp";
import { SetAnalyticDataActionForPostConnected, SetSearchGuidAction } from "../../../post_connection";
import {
  PcxChatStateKey,
  SetChatMessageCountAction,
  SetPropertyCardLdpLinkEnabledAction,
} from "../../redux/pcx_chat_state";
import { Direction } from "../rows/direction";
import { renderChatViews } from "../testing/chat_views_shell";
import { ChatPropertyCard } from "./chat_property_card";

// The unmount keeps a later `getByTestId` from finding two cards, and the restore puts back the
// real `SetPropertyDataForPostConnection.call` that `setUp` replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The figures differ on purpose from those `Rebuilt` passes as the message's: $425,000 against
 * $350,000, 1,850 sqft against 1,800, and 2 full plus 1 partial baths (2.5) against 2. An
 * assertion can thus tell which source the card is showing. Making them equal would let the tests
 * pass without a fetch.
 */
const kHome = GetHome$Query$Home.fromJson({
  property_id: "9000000001",
  listing_id: "8000000001",
  status: "for_sale",
  list_price: 425000,
  href: "https://www.tessary.example/homes/9000000001",
  description: { beds: 3, baths_full_calc: 2, baths_partial_calc: 1, sqft: 1850 },
  location: {
    address: { line: "100 Sample St", city: "Springfield", state_code: "IL", postal_code: "62701" },
  },
  photos: [{ href: "https://ap.rdcpix.example/p/1-m0s.jpg" }],
});

/** The card under a view that renders again at every chat state change. */
function Rebuilt() {
  useSlice(PcxChatStateKey);
  return (
    <ChatPropertyCard
      propertyId="9000000001"
      direction={Direction.left}
      address="100 Sample St, Springfield"
      bed="3"
      bath="2"
      price="350000.0"
      sqft="1,800"
      url="https://www.tessary.example/homes/9000000001"
    />
  );
}

/**
 * Mounts the card with `kHome` as the answer for its id. The options are spread last, so a test's
 * own `homes` replaces that default entirely; `homes: {}` leaves the card on the message's texts.
 */
async function setUp(options: Parameters<typeof renderChatViews>[1] = {}) {
  const shell = await renderChatViews(<Rebuilt />, { homes: { "9000000001": kHome }, ...options });
  // The stub must return a promise, because `launchPropertyCard` chains `.catch` on the result. It
  // also keeps the real action from running, so only its arguments are checked.
  const local = vi.spyOn(SetPropertyDataForPostConnection, "call").mockResolvedValue(null as never);
  // The click handler starts its asynchronous work without waiting for it, so the flush after the
  // click is needed before looking at host calls or pushed pages.
  const tap = async () => {
    fireEvent.click(screen.getByTestId("chat-property-card").querySelector("button")!);
    await shell.flush(6);
  };
  return { ...shell, local, tap };
}

/**
 * The module opens the listing itself only when these three are strictly true; turning a single
 * one off sends the tap to the host.
 */
const kEmbedded = { isEmbedLDPEnabled: true, isEmbedPDPEnabled: true, isEmbedLDPPcxEnabled: true };

describe("ChatPropertyCard", () => {
  it("shows the message's texts, then the listing's, fetched once however often it renders", async () => {
    const { getHome, flush } = await setUp({ homes: {} });
    const card = screen.getByTestId("chat-property-card");
    expect(card.textContent).toContain("$350,000");
    expect(card.textContent).toContain("3 bed    2 bath    1,800 sqft");
    await flush();
    // Removes the first card before the second is mounted, since both carry the same test id.
    cleanup();
    const loaded = await setUp();
    await loaded.flush();
    // Each dispatch can render the card again with the same adapter and id. The effect's
    // dependencies are then unchanged, so no further request may follow.
    for (let i = 0; i < 3; i++) act(() => Dispatch(new SetChatMessageCountAction(i)));
    await loaded.flush();
    const shown = screen.getByTestId("chat-property-card");
    expect(shown.textContent).toContain("$425,000");
    expect(shown.textContent).toContain("3 bed    2.5 bath    1,850 sqft");
    // The address stays the message's.
    expect(shown.textContent).toContain("100 Sample St, Springfield");
    expect(screen.getByTestId("listing-status-label").textContent).toBe("FOR SALE");
    // Each `setUp` is counted on its own `getHome`: one request for the card that got its listing
    // and one for the card that did not.
    expect(loaded.getHome.execute).toHaveBeenCalledTimes(1);
    expect(getHome.execute).toHaveBeenCalledTimes(1);
  });

  it("keeps the message's texts when the listing does not come, with the error line", async () => {
    // An `Error` given as the home makes the fetch fail, which leads to the card's `catch`. The
    // message's texts were set at mount and stay untouched, and the status stays null, so no label
    // is drawn.
    const { flush } = await setUp({ homes: { "9000000001": new Error("timeout") } });
    await flush();
    expect(screen.getByTestId("chat-property-card").textContent).toContain("$350,000");
    expect(screen.queryByTestId("listing-status-label")).toBeNull();
    expect(Logger.instance.messages.map((m) => m.message)).toContainEqual(
      "Unable to retrieve property information for propertyId=9000000001, error=timeout",
    );
  });

  // The two cases cover the two early returns of `onChatPropertyCardTapped`, one for the link
  // setting and one for a null listing.
  it.each([
    ["the link disabled", { link: false, loaded: true }],
    ["the listing not arrived yet", { link: true, loaded: false }],
  ])("does nothing on a tap with %s", async (_label, { link, loaded }) => {
    const { tap, host, pushed, local, flush } = await setUp({
      settings: kEmbedded,
      homes: loaded ? { "9000000001": kHome } : {},
      actions: [new SetPropertyCardLdpLinkEnabledAction(link)],
    });
    await flush();
    // Drops host calls made while the card was mounting, so that the empty list below speaks of
    // the tap alone. Analytics are covered too: both early returns come before the event is sent.
    host.clear();
    await tap();
    expect(host.calls).toEqual([]);
    expect(pushed).toEqual([]);
    expect(local).not.toHaveBeenCalled();
  });

  // Of the designs tried, only "v1" leads to the redesigned page; "v2" and an empty design both
  // fall back to the classic one.
  it.each([
    ["v1", "Ldp2PageBuilder"],
    ["v2", "LdpPageBuilder"],
    ["", "LdpPageBuilder"],
  ] as const)(
    "with the three embed settings and design %j opens the listing inside the module",
    async (design, name) => {
      const builder = (await loadLdpScreen())[name];
      const { tap, pushed, local, argsOf, flush } = await setUp({
        settings: { ...kEmbedded, ldpDesign: design },
        actions: [
          new SetPropertyCardLdpLinkEnabledAction(true),
          new SetAnalyticDataActionForPostConnected({ PAGE_TYPE: "ldp", SITE_SECTION: "buy" }),
          new SetSearchGuidAction("guid-7"),
        ],
      });
      // The listing has to arrive before the tap, or the tap would return without doing anything.
      await flush();
      await tap();
      expect(argsOf("analytics:sendAnalyticEvent")).toEqual([
        {
          PCX_CHAT_PROPERTY_CARD_CLICKED: {
            PAGE_TYPE: "ldp",
            SITE_SECTION: "buy",
            POSITION: "chat",
            CLICK_ACTION: "listing_card_tap",
          },
        },
      ]);
      // The photo keeps its "m0s" address here, although the card itself displays the large size:
      // this value comes from the listing's `displayPhotoUrl`, not from `cardPhotoUrl`. The street
      // view is empty because `kHome` has none, and the guid comes from the dispatched action.
      expect(local).toHaveBeenCalledWith({
        photoUrl: "https://ap.rdcpix.example/p/1-m0s.jpg",
        streetViewUrl: "",
        webUrl: "https://www.tessary.example/homes/9000000001",
        address: expect.stringContaining("100 Sample St"),
        propertyId: "9000000001",
        listingId: "8000000001",
        searchGuid: "guid-7",
      });
      expect(pushed).toHaveLength(1);
      // The id is the "chat_home_" prefix plus the property id. The launch data is dispatched
      // under the same id before the push, so the two must agree.
      expect(pushed[0].settings.arguments).toEqual({ instanceId: "chat_home_9000000001" });
      // Calling the route's builder by hand gives the page element without rendering it, which is
      // enough to read its props.
      const page = pushed[0].builder(ShellContext.root) as ReactElement<Record<string, unknown>>;
      expect(page.props).toMatchObject({
        instanceId: "chat_home_9000000001",
        pageBuilder: builder,
        isComingFromPCXChat: true,
        isComingFromSimilarZezarOrUnits: false,
      });
      expect(argsOf("PCX:onChatPropertyCardClicked")).toEqual([]);
    },
  );

  it("without them asks the host to open the listing, with its five texts", async () => {
    // One setting off is enough to leave the embedded path. `PAGE_TYPE` and the search guid are
    // not dispatched, so both reach the host as empty strings rather than being left out.
    const { tap, pushed, argsOf, flush } = await setUp({
      settings: { ...kEmbedded, isEmbedLDPPcxEnabled: false },
      actions: [
        new SetPropertyCardLdpLinkEnabledAction(true),
        new SetAnalyticDataActionForPostConnected({ SITE_SECTION: "buy" }),
      ],
    });
    await flush();
    await tap();
    expect(argsOf("PCX:onChatPropertyCardClicked")).toEqual([
      { propertyId: "9000000001", listingId: "8000000001", pageType: "", siteSection: "buy", searchGuid: "" },
    ]);
    expect(pushed).toEqual([]);
  });
});

describe("ChatPropertyCard's fetch", () => {
  // The new adapter is a dependency of the card's effect, so the effect does run again. It stops
  // there because `askedFor` already holds this property id.
  it("is not repeated when the network objects are built anew", async () => {
    const first = { execute: vi.fn(async () => kHome) };
    const second = { execute: vi.fn(async () => kHome) };
    const card = (adapter: typeof first) => (
      <Provide token={GetHomeAdapterToken} value={adapter}>
        <ChatPropertyCard propertyId="9000000001" direction={Direction.right} price="1.0" />
      </Provide>
    );
    const { rerender } = render(card(first));
    rerender(card(second));
    // Waiting one timer turn inside `act` lets the first adapter's promise settle and its state
    // updates render before the checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(first.execute).toHaveBeenCalledTimes(1);
    expect(second.execute).not.toHaveBeenCalled();
    // The first adapter's answer still counts after the swap, because the card compares property
    // ids and not adapters; otherwise the price would remain the message's.
    expect(screen.getByTestId("chat-property-card").textContent).toContain("$425,000");
  });
});
