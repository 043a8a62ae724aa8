// @vitest-environment jsdom
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { type Observable, Subject } from "rxjs";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AppState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { renderShell } from "../../platform/tessary_core/framework/testing/test_shell";
import type { ShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { GetCommuteTimeAdapter } from "../../platform/tessary_core/graphql/adapters/query_adapters";
import { loadOperations } from "../../platform/tessary_core/graphql/adapters/use_case_adapter";
import { loadPrinter } from "../../platform/tessary_core/graphql/graphql_client";
import { VastelGraphqlClient } from "../../platform/tessary_core/graphql/graphql_clients";
import { kSearchGraphqlUrl, testEnvironment } from "../../platform/tessary_core/graphql/test_support";
import { Crashlytics } from "../../platform/tessary_core/logging/crashlytics";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { TransportationType } from "../../platform/tessary_graphql/generated/commute_time";
import { getCommuteTimeEstimate } from "./commute_time_estimate";
import {
  ClearCommuteState,
  CommuteTimeState,
  fetchCommuteDetailsEpic,
  SetCommuteCurrentLocationLoadingAction,
  SetCommuteDestinationAddressAction,
  SetCommuteOriginPropertyIdAction,
  SetCommuteResponseAction,
  SetCommuteTransportationTypeAction,
  SubmitCommuteCalculateAction,
} from "./commute_time_state";
import { MapExtension } from "./map_extension";

describe("the commute time text", () => {
  // A null text becomes a null duration, so that case covers an answer without a duration.
  const answer = (text: string | null) =>
    ({ commuteTime: { duration: text === null ? null : { text } } }) as never;
  // "2 days, 3 hours" becomes "2 days, 3 hr", is split at the comma, joined with a space and put
  // in capitals. A third part, such as "9 minutes", is dropped. "25 mins" contains none of "day",
  // "hour" or "minute", so it reads "N/A".
  it.each([
    ["1 hour 20 minutes", "1 HR 20 MINS"],
    ["2 hours 5 minutes", "2 HR 5 MINS"],
    ["2 days, 3 hours", "2 DAYS 3 HR"],
    ["1 day, 2 hours, 9 minutes", "1 DAY 2 HR"],
    ["45 minutes", "45 MINS"],
    ["25 mins", "N/A"],
    ["", "N/A"],
    [null, "N/A"],
  ])("%s reads %s", (text, expected) => {
    expect(getCommuteTimeEstimate(answer(text))).toBe(expected);
  });
  it("reads N/A without an answer", () => {
    expect(getCommuteTimeEstimate(null)).toBe("N/A");
  });
  it("notes the answer's text as a diagnostic line, never as an error", () => {
    // The text is logged before any early return, so the missing answer leaves a line too.
    const error = vi.spyOn(Logger.instance, "error");
    const debug = vi.spyOn(Logger.instance, "debug");
    expect(getCommuteTimeEstimate(answer("28 minutes"))).toBe("28 MINS");
    expect(getCommuteTimeEstimate(null)).toBe("N/A");
    expect(error).not.toHaveBeenCalled();
    expect(debug.mock.calls.map((c) => c[0])).toEqual(["responseText: 28 minutes", "responseText: null"]);
    // The logger is a shared instance, so the spies must come off before later tests.
    error.mockRestore();
    debug.mockRestore();
  });
});

describe("the commute slice", () => {
  it("keeps the destination and the way of travelling through a reset, and clears the rest", () => {
    // The actions are folded over the initial state through their own reducers, with no store or
    // epic involved.
    const before = [
      new SetCommuteOriginPropertyIdAction("P1"),
      new SetCommuteDestinationAddressAction("1 Main St"),
      new SetCommuteTransportationTypeAction(TransportationType.walking),
      new SetCommuteCurrentLocationLoadingAction(true),
      new SubmitCommuteCalculateAction(),
    ].reduce((s, a) => a.reduceExtension(s), CommuteTimeState.initial());
    expect(before).toMatchObject({
      propertyId: "P1",
      isCalculatingCommute: true,
      isCurrentLocationLoading: true,
    });
    // A null answer still ends the calculation: the text becomes "N/A" and the flag goes off.
    const answered = new SetCommuteResponseAction(null).reduceExtension(before);
    expect(answered).toMatchObject({ commuteResponse: "N/A", isCalculatingCommute: false });
    // Comparing the whole state, rather than some fields, also catches a field that the reset
    // forgets to clear.
    expect(new ClearCommuteState().reduceExtension(answered)).toEqual(
      CommuteTimeState.initial().rebuild({
        destinationAddress: "1 Main St",
        transportationType: TransportationType.walking,
      }),
    );
  });
});

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}
/**
 * Shared by the request handler and the tests: the handler appends each body here, and a test
 * reads them back.
 */
const sent: Sent[] = [];
/**
 * Tests replace this function to choose the server's answer; the handler looks it up at each
 * request, so a change in mid-test takes effect.
 */
let reply: (request: Sent) => Promise<unknown> = async () => ({ data: { home: null } });
const server = setupServer(
  http.post(kSearchGraphqlUrl, async ({ request }) => {
    // The body is recorded before the reply is awaited, so a test can see a request that is still
    // unanswered.
    const body = (await request.json()) as Sent;
    sent.push(body);
    return HttpResponse.json((await reply(body)) as object);
  }),
);

beforeAll(async () => {
  // A request to any other address fails instead of reaching the network.
  server.listen({ onUnhandledRequest: "error" });
  // The adapters load the operations and the document printer on their first call: loaded here, so the
  // wait of each test counts the request alone, however busy the machine.
  await loadOperations();
  await loadPrinter();
});
afterEach(() => {
  // Emptied in place, because the handler holds this same array.
  sent.length = 0;
  reply = async () => ({ data: { home: null } });
});
afterAll(() => server.close());

const duration = (text: string) => ({ data: { home: { commute_time: { duration: { text } } } } });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The epic over a real adapter and GraphQL client, fed by hand; the store holds the commute slice. */
function startEpic() {
  // The shell's store is the one the epic reads the slice from. The context returns the adapter
  // for every token, and the state stream can be null because the epic never uses it. Answers are
  // collected in a list and not dispatched, so the slice keeps its calculating flag.
  const { store } = renderShell([new MapExtension()]);
  const adapter = new GetCommuteTimeAdapter(VastelGraphqlClient(testEnvironment));
  const context = { get: () => adapter } as unknown as ShellContext;
  const input = new Subject<unknown>();
  const out: SetCommuteResponseAction[] = [];
  const epic = fetchCommuteDetailsEpic(context)(
    input,
    null as unknown as never as Observable<AppState> as never,
  );
  const subscription = epic.subscribe((a) => out.push(a as SetCommuteResponseAction));
  // The store comes first, so the slice already holds the change when the epic sees the action.
  const send = (action: unknown) => {
    store.dispatch(action);
    input.next(action);
  };
  // Unsubscribing drops a pending wait or query, which could otherwise spill into the next test.
  return { send, out, stop: () => subscription.unsubscribe() };
}

describe("the commute request", () => {
  it("goes through the GraphQL client with the slice's origin, destination and mode, without traffic", async () => {
    reply = async () => duration("1 hour 20 minutes");
    const { send, out, stop } = startEpic();
    send(new SetCommuteOriginPropertyIdAction("9000000001"));
    send(new SetCommuteDestinationAddressAction("401 S 2nd St, Springfield, IL"));
    send(new SetCommuteTransportationTypeAction(TransportationType.transit));
    send(new SubmitCommuteCalculateAction());
    // The time limit has to cover the 500 ms debounce as well as the request.
    await vi.waitFor(() => expect(out).toHaveLength(1), { timeout: 4500 });
    expect(sent).toEqual([
      {
        operationName: "GetCommuteTime",
        query: expect.stringContaining("commute_time"),
        variables: {
          propertyId: "9000000001",
          destinationAddress: "401 S 2nd St, Springfield, IL",
          transportationType: "transit",
          withTraffic: false,
        },
      },
    ]);
    // The answer never went back to the store, so it is reduced here on a fresh state to check the
    // text.
    expect(
      new SetCommuteResponseAction(out[0].response).reduceExtension(CommuteTimeState.initial())
        .commuteResponse,
    ).toBe("1 HR 20 MINS");
    stop();
  });

  it("is still sent when other actions follow it within the wait, and two requests in a burst send one query", async () => {
    const { send, out, stop } = startEpic();
    send(new SetCommuteOriginPropertyIdAction(""));
    send(new SetCommuteDestinationAddressAction("1 Main St"));
    send(new SubmitCommuteCalculateAction());
    // 100 ms is well inside the 500 ms debounce, so the second request restarts the wait and
    // replaces the first.
    await wait(100);
    send(new SubmitCommuteCalculateAction());
    // Any other store action right after the request must not swallow it.
    send(new SetCommuteCurrentLocationLoadingAction(false));
    // These actions are filtered out ahead of the debounce, so they neither restart the wait nor
    // cancel the request.
    send(new SetCommuteTransportationTypeAction(TransportationType.driving));
    await vi.waitFor(() => expect(out).toHaveLength(1), { timeout: 4500 });
    // 600 ms outlasts the debounce, giving a second query time to show up if there were one.
    await wait(600);
    expect(out).toHaveLength(1);
    // An origin without an id is sent as the empty text.
    expect(sent.map((s) => s.variables.propertyId)).toEqual([""]);
    stop();
  });

  it("answers without a query for an empty destination, and with no answer when the query fails", async () => {
    // An error-level log line reaches the crash reports, and the failing query below writes one;
    // the stub takes its place.
    vi.spyOn(Crashlytics.instance, "recordError").mockResolvedValue();
    const { send, out, stop } = startEpic();
    send(new SetCommuteDestinationAddressAction(""));
    send(new SubmitCommuteCalculateAction());
    await vi.waitFor(() => expect(out).toHaveLength(1), { timeout: 4500 });
    expect(out[0].response).toBeNull();
    // Both halves of this test end in a null response, so the count of sent requests is what tells
    // them apart.
    expect(sent).toHaveLength(0);

    // A reply with errors makes the query fail, and the epic turns that into a null response
    // instead of ending its stream.
    reply = async () => ({ errors: [{ message: "boom" }] });
    send(new SetCommuteOriginPropertyIdAction("P"));
    send(new SetCommuteDestinationAddressAction("1 Main St"));
    send(new SubmitCommuteCalculateAction());
    await vi.waitFor(() => expect(out).toHaveLength(2), { timeout: 2000 });
    expect(out[1].response).toBeNull();
    expect(sent).toHaveLength(1);
    stop();
  });

  it("drops the answer of an older request when a newer one starts", async () => {
    reply = async (request) => {
      const slow = request.variables.destinationAddress === "slow";
      // The slow reply takes 800 ms, longer than the 500 ms debounce, so it is still pending when
      // the second query starts.
      await wait(slow ? 800 : 10);
      return duration(slow ? "9 hours" : "5 minutes");
    };
    const { send, out, stop } = startEpic();
    send(new SetCommuteOriginPropertyIdAction("P"));
    send(new SetCommuteDestinationAddressAction("slow"));
    send(new SubmitCommuteCalculateAction());
    // The first request must have reached the server before the second is made; otherwise the
    // debounce would merge them and no older answer would exist to drop.
    await vi.waitFor(() => expect(sent).toHaveLength(1), { timeout: 2000 });
    send(new SetCommuteDestinationAddressAction("fast"));
    send(new SubmitCommuteCalculateAction());
    await vi.waitFor(() => expect(out).toHaveLength(1), { timeout: 4500 });
    // By now the 800 ms reply would have arrived, so its absence shows that the newer request
    // cancelled it.
    await wait(900);
    expect(out.map((a) => a.response?.commuteTime?.duration?.text)).toEqual(["5 minutes"]);
    stop();
  });
});
