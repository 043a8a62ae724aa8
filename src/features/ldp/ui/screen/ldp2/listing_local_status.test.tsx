// The badge rows' local status: asked once, or again for each listing.
import { act, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderShell } from "../../../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { MetaInfoAdapter } from "../../../../../platform/tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../../../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { useLocalStatus } from "./listing_local_status";

/**
 * The id is what tells the listings apart here: the mocked host compares it with "2" to decide
 * whether a listing was contacted.
 */
const listing = (id: string) => GetHome$Query$Home.fromJson({ property_id: id, status: "for_sale" });
const viewed = listing("1");
const contacted = listing("2");

/**
 * Kept outside the test so that the hook below can unmount the shell even when an expectation
 * throws halfway through.
 */
let shell: ReturnType<typeof renderShell> | null = null;
afterEach(() => {
  shell?.unmount();
  shell = null;
});

/**
 * Starts as a no-op and is replaced by the row's own state setter when Row renders, which lets the
 * test swap the listing from outside the component.
 */
let show: (home: GetHome$Query$Home) => void = () => {};

/**
 * Holds the listing in state, so a swap rerenders the same mounted row and the hook keeps its
 * first listing. A remount would start the hook afresh, and the two modes could no longer be told
 * apart. A null status is shown as "none".
 */
function Row(props: { askedPerListing: boolean }) {
  const [home, setHome] = useState(viewed);
  show = setHome;
  const status = useLocalStatus(home, props.askedPerListing);
  return <span data-testid="status">{status ?? "none"}</span>;
}

describe("the local status of a badge row", () => {
  // Each case gives the mode, the final status and the number of contacted lookups. Asked per
  // listing, "1" gives VIEWED and "2" then gives CONTACTED, so 2 lookups; asked once, the answer
  // for "1" stays, so 1 lookup.
  it.each([
    ["asked again for each listing", true, "CONTACTED", 2],
    ["asked once, when the row starts", false, "VIEWED", 1],
  ])("%s", async (_, askedPerListing, last, asks) => {
    // The host knows the first listing as viewed, the second as contacted.
    const meta = {
      getPropertyContacted: vi.fn(async (propertyId: string) => propertyId === "2"),
      getPropertyViewed: vi.fn(async () => true),
    };
    shell = renderShell(
      [],
      <Provide token={MetaInfoAdapterToken} value={meta as unknown as MetaInfoAdapter}>
        <Row askedPerListing={askedPerListing} />
      </Provide>,
    );
    // The first answer must land before the swap: in the per-listing mode the swap runs the
    // effect's cleanup, which drops an answer still on its way.
    await waitFor(() => expect(screen.getByTestId("status").textContent).toBe("VIEWED"));
    // The setter is called outside a React event, so act flushes the rerender and its effects
    // before the next expectation.
    act(() => show(contacted));
    await waitFor(() => expect(meta.getPropertyContacted).toHaveBeenCalledTimes(asks));
    await waitFor(() => expect(screen.getByTestId("status").textContent).toBe(last));
  });
});
