/*
 * Checks when a listing page pushed after the host's hand-over appears. Each test puts a stack of
 * three listings into the shell's store, may start a request, and only then renders the page. The
 * page is held back while its own listing is under way, until the answer comes or the wait runs
 * out.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SetLdpLaunchData } from "../../platform/listing_kit/startup";
import { renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { PropertyIndex } from "../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { ListingStore } from "../../platform/tessary_core/graphql/adapters/listing_store";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { AfterHandOver, kHandOverWaitMs, LdpExtension } from "./ldp_extension";

// Puts the real clock back even when a test fails, so the fake one cannot reach the next test.
afterEach(() => vi.useRealTimers());

/**
 * The host's stack of listings 1 to 3 at `page`, and a listing store whose requests stay open until the
 * test answers them; `asked` starts the request of one listing, as the hand-over does.
 */
function handedOver(page: number) {
  const { store } = renderShell([new LdpExtension()]);
  const stack = ["1", "2", "3"].map((id) => new PropertyIndex(id, `L${id}`));
  act(() => {
    store.dispatch(new SetLdpLaunchData({ properties: stack, searchId: "s", page }));
  });
  // Holds the resolver of each open request, oldest first; `answer` takes one off and resolves it
  // with null.
  const answers: ((home: GetHome$Query$Home | null) => void)[] = [];
  const listings = new ListingStore({ execute: () => new Promise((answer) => answers.push(answer)) });
  const pushPage = () =>
    render(
      <Provide token={ListingStoreToken} value={listings}>
        <AfterHandOver>
          <p>page</p>
        </AfterHandOver>
      </Provide>,
    );
  return {
    // Swallows a rejection, so a request that fails cannot end the test as an unhandled one.
    ask: (i: number) => void listings.get(stack[i]).catch(() => {}),
    // The async `act` lets the promise's followers and their state updates finish before the next
    // expectation.
    answer: () => act(async () => answers.shift()?.(null)),
    pushPage,
  };
}

describe("a listing page pushed right after the host's hand-over", () => {
  it.each([
    ["no listing is on its way", null],
    ["only another listing of the stack is on its way", 0],
  ])("shows at once when %s", (_, asked) => {
    // Pages count from zero, so page 1 is listing 2, and a request for index 0 concerns a
    // neighbour.
    const h = handedOver(1);
    // Compared with null because 0 is a valid index.
    if (asked !== null) h.ask(asked);
    h.pushPage();
    expect(screen.getByText("page")).toBeTruthy();
  });

  // Page 7 is beyond the three listings, so the wait is for index 2, the last.
  it.each([
    ["its page", 1, 1],
    ["the last, for a page beyond the stack", 7, 2],
  ])("waits for the listing of %s, and shows as soon as it is in", async (_, page, shown) => {
    const h = handedOver(page);
    h.ask(shown);
    h.pushPage();
    expect(screen.queryByText("page")).toBeNull();
    await h.answer();
    expect(screen.getByText("page")).toBeTruthy();
  });

  it("shows its placeholders once the wait is over when the answer is slow", async () => {
    // The fake clock must be in place before the page renders, or its wait would run on real time.
    vi.useFakeTimers();
    const h = handedOver(0);
    h.ask(0);
    h.pushPage();
    // One millisecond short of the limit the page is still hidden; the next one reveals it with
    // the request still open.
    await act(async () => vi.advanceTimersByTimeAsync(kHandOverWaitMs - 1));
    expect(screen.queryByText("page")).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("page")).toBeTruthy();
  });
});
