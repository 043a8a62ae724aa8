// The co-buyer feature through the bridge: the simulated host calls the "co_buyer" methods, the epics run
// the real adapters over a GraphQL client that msw answers, and the host hears every outcome.
import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { Dispatch, type TessaryStore } from "../../platform/tessary_core/framework/redux/app/app_state";
import { flush } from "../../platform/tessary_core/framework/testing/test_shell";
import { hostChannel } from "../../platform/tessary_core/host_api/host_channel";
import type { SimulatedHost } from "../../platform/tessary_core/host_api/simulated_host";
import {
  GetConnectionStateKey,
  InviteCollaboratorAction,
  InviteCollaboratorStateKey,
  SetReceiverEmailAction,
  SetReceiverNameAction,
  UpdateConnectionStateKey,
} from "./co_buyer_state";
import {
  coBuyerShell,
  connection,
  type Json,
  kSignedIn,
  startCoBuyerBackEnd,
} from "./testing/co_buyer_test_shell";

/**
 * Shared by all tests here: each one sets `reply` to what it needs and reads the requests from
 * `sent`. The assertions count from zero, so `sent` has to be empty when a test starts.
 */
const backEnd = startCoBuyerBackEnd();

const invite = (s: TessaryStore) => s.getState().getState(InviteCollaboratorStateKey)!;

/**
 * The order in which the module calls the host's co-buyer notices and the store's `pick` changes: each
 * notice as "host" at the moment it is sent, each change of the picked value as "store".
 */
function watchOrder(store: TessaryStore, pick: () => unknown): string[] {
  const order: string[] = [];
  // Taken and bound before the spy replaces the method; the mock can then forward to the real
  // channel without calling itself.
  const invoke = hostChannel.invokeMethod.bind(hostChannel);
  vi.spyOn(hostChannel, "invokeMethod").mockImplementation((channel, method, args) => {
    // Recorded before forwarding, so the entry marks the sending of the notice and not the host's
    // answer. Calls for other methods pass through without an entry.
    if (method.startsWith("co_buyer:")) order.push("host");
    return invoke(channel, method, args);
  });
  // Subscribers run on changes that have nothing to do with the picked value, such as a loading
  // flag. Comparing with the previous pick keeps those out, so "store" stands for a real change of
  // the outcome.
  let last = pick();
  store.subscribe(() => {
    const next = pick();
    if (next !== last) order.push("store");
    last = next;
  });
  return order;
}

/** The map the host receives for `connection()`: the wire's keys in its order, each value as sent. */
const connectionMap = connection();

/** The host's sender, then the invitee typed and "Send Invitation" pressed. */
async function pressWithValidInvitee(host: SimulatedHost) {
  expect(
    await host.call("co_buyer:inviteCollaborator", {
      sender_name: " Priya Raman ",
      sender_email: "priya@example.com",
      invite_collaborator_trigger_screen: "ldp",
    }),
  ).toEqual([null]);
  // The typed address is compared with the sender stored at that moment, so the sender has to be
  // in the store before the next line.
  await flush();
  Dispatch(new SetReceiverEmailAction("ann@example.com "));
  Dispatch(new SetReceiverNameAction("Ann Lee"));
  Dispatch(new InviteCollaboratorAction());
}

describe("co_buyer:inviteCollaborator", () => {
  it.each([
    [
      "an empty e-mail",
      { sender_name: " Priya ", sender_email: "", invite_collaborator_trigger_screen: " ldp " },
      kSignedIn,
    ],
    ["no e-mail", { sender_name: "Priya", invite_collaborator_trigger_screen: "ldp" }, kSignedIn],
    ["an e-mail of its own", { sender_name: "Priya", sender_email: "  p@example.com " }, "p@example.com"],
  ])("with %s stores the trimmed sender and launch source and answers [null]", async (_c, args, email) => {
    const { host, store } = await coBuyerShell();
    expect(await host.call("co_buyer:inviteCollaborator", args)).toEqual([null]);
    await flush();
    expect(invite(store)).toMatchObject({ senderEmail: email, senderName: "Priya" });
    // The third case names no trigger screen and must read as null, while the " ldp " of the first
    // case is trimmed to "ldp".
    expect(invite(store).launchSource).toBe((args as Json).invite_collaborator_trigger_screen ? "ldp" : null);
    expect(backEnd.sent).toEqual([]);
  });

  it("fails the whole call on a wrong argument type, before anything is stored", async () => {
    const { host, store } = await coBuyerShell();
    await expect(
      host.call("co_buyer:inviteCollaborator", { sender_name: 42, sender_email: "a@b.co" }),
    ).rejects.toThrow(/sender_name/);
    // The address was a valid string on its own. Null shows that the wrong name stopped the call
    // before either value was stored.
    expect(invite(store).senderEmail).toBeNull();
  });
});

describe("the invitation", () => {
  it("sends the four trimmed texts, tells the host before the store, and stores the connection", async () => {
    const { host, store, notices } = await coBuyerShell();
    backEnd.reply = () => HttpResponse.json({ data: { user_connection_create: connection() } });
    // Only the created connection is watched, so the loading flags that `run` dispatches on and
    // off add no entries.
    const order = watchOrder(store, () => invite(store).userConnectionCreate);
    await pressWithValidInvitee(host);
    await flush(6);
    // Both the sender's name and the invitee's address were given with outer blanks, so these
    // values also show that trimming happened before the request was built.
    expect(backEnd.sent.map((r) => [r.operationName, r.variables])).toEqual([
      [
        "inviteCollaborator",
        {
          input: {
            receiver_email: "ann@example.com",
            sender_email: "priya@example.com",
            sender_name: "Priya Raman",
            receiver_name: "Ann Lee",
            invitation_message: null,
            invitation_method: "email",
            connection_type: "cobuyer",
          },
        },
      ],
    ]);
    expect(notices()).toEqual([
      ["onSendInvitationToCollaboratorSuccess", { connectionCreate: connectionMap }],
    ]);
    // `toEqual` ignores the order of object keys. Comparing the two key lists as arrays is what
    // checks that the host gets the keys in the wire's order.
    expect(Object.keys((notices()[0][1] as Json).connectionCreate as Json)).toEqual(
      Object.keys(connectionMap),
    );
    // One notice, then one change. The epic calls `notify` before it dispatches the success
    // action, and swapping those two steps would turn this list round.
    expect(order).toEqual(["host", "store"]);
    expect(invite(store).userConnectionCreate?.invitationToken).toBe("tok-123");
    expect(invite(store).isResponseLoading).toBe(false);
  });

  it("ignores a second press while the first invitation is on its way", async () => {
    const { host } = await coBuyerShell();
    // Does nothing until the request reaches the back end and the reply below puts the real
    // resolver here. That is why the test flushes before the second press.
    let release = () => {};
    backEnd.reply = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ data: { user_connection_create: connection() } }));
      });
    await pressWithValidInvitee(host);
    await flush();
    // The first request is still open, so `isResponseLoading` is true and the epic returns before
    // calling the adapter.
    Dispatch(new InviteCollaboratorAction());
    await flush();
    release();
    await flush(6);
    // Counted after the first answer has been released and handled, so a second request that was
    // merely queued behind it would show up too.
    expect(backEnd.sent).toHaveLength(1);
  });

  it.each([
    ["an invalid e-mail", "ann@", "Ann Lee"],
    ["an empty name", "ann@example.com", ""],
    ["the sender's own address", "priya@example.com", "Ann Lee"],
  ])("with %s sends nothing and sets no loading flag", async (_c, email, name) => {
    // Each case breaks one rule of the form and keeps the other field valid, so each of the two
    // error flags is shown to stop the epic by itself.
    const { host, store, notices } = await coBuyerShell();
    await host.call("co_buyer:inviteCollaborator", {
      sender_name: "Priya",
      sender_email: "priya@example.com",
    });
    await flush();
    Dispatch(new SetReceiverEmailAction(email));
    Dispatch(new SetReceiverNameAction(name));
    Dispatch(new InviteCollaboratorAction());
    await flush(6);
    expect(backEnd.sent).toEqual([]);
    // A form error makes the epic return before `run` and before `handleResponseError`. The host
    // therefore hears nothing: the mistake is the form's to show, not a failed request.
    expect(notices()).toEqual([]);
    expect(invite(store).isResponseLoading).toBe(false);
    // The refused press still counts as a submission in the form's state.
    expect(invite(store).formErrors.isFormSubmitted).toBe(true);
  });

  // Both typed fields are valid, so the epic gets past the form flags and stops at the check for
  // the four texts. That path goes through `handleResponseError`, hence one notice and one crash
  // report although no request was made.
  it("without a sender (no call since the last reset) sends nothing and tells the host", async () => {
    const { store, notices, reports } = await coBuyerShell();
    Dispatch(new SetReceiverEmailAction("ann@example.com"));
    Dispatch(new SetReceiverNameAction("Ann Lee"));
    Dispatch(new InviteCollaboratorAction());
    await flush(6);
    expect(backEnd.sent).toEqual([]);
    expect(notices()).toEqual([
      [
        "onSendInvitationToCollaboratorError",
        { error_message: "Collaborator registration Error. Sender name and email are both required." },
      ],
    ]);
    expect(reports()).toHaveLength(1);
    expect(invite(store).isResponseLoading).toBe(false);
  });
});

describe("co_buyer:getConnection and co_buyer:updateConnection", () => {
  // Covers three elements: a complete connection, a null, and a connection whose enumerations and
  // date are null. The position of each one must survive on the way to the host.
  it("lists every connection in order; an empty element and absent enumerations read as the unknown member", async () => {
    const { host, store, notices } = await coBuyerShell();
    backEnd.reply = () =>
      HttpResponse.json({
        data: {
          user_connections: [
            connection(),
            null,
            connection({
              connection_status: null,
              invitation_method: null,
              connection_type: null,
              created_date: null,
            }),
          ],
        },
      });
    expect(
      await host.call("co_buyer:getConnection", {
        connection_status: "pending",
        invitation_token: "tok-123",
      }),
    ).toEqual([null]);
    await flush(6);
    expect(backEnd.sent.map((r) => r.variables)).toEqual([
      { connection_status: "pending", invitation_token: "tok-123" },
    ]);
    const unknown = "__UNKNOWN__";
    // The null element is expected at the host as a full record: every wire key is present with
    // null, and the three enumerations are then overridden with the unknown member.
    const empty = Object.fromEntries(Object.keys(connectionMap).map((k) => [k, null]));
    expect(notices()).toEqual([
      [
        "onGetConnectionSuccess",
        {
          userConnections: [
            connectionMap,
            { ...empty, connection_status: unknown, invitation_method: unknown, connection_type: unknown },
            {
              ...connectionMap,
              connection_status: unknown,
              invitation_method: unknown,
              connection_type: unknown,
              created_date: null,
            },
          ],
        },
      ],
    ]);
    // The store keeps the null element as well, so its list has the same length and positions as
    // the host's.
    expect(store.getState().getState(GetConnectionStateKey)!.userConnections).toHaveLength(3);
  });

  it("sends each call's own status and token: an unknown status or absent token is never an earlier call's", async () => {
    const { host } = await coBuyerShell();
    backEnd.reply = () => HttpResponse.json({ data: { user_connections: [] } });
    await host.call("co_buyer:getConnection", { connection_status: "pending", invitation_token: "tok-1" });
    await flush(6);
    // Enumeration values are matched with their letter case, so "Pending" is no known status and
    // is sent as none. The token is left out to show that "tok-1" from the first call isn't
    // carried over.
    await host.call("co_buyer:getConnection", { connection_status: "Pending" });
    await flush(6);
    // The `?? null` makes an absent variable and an explicit null equal, since either one means
    // that no filter was sent.
    expect(
      backEnd.sent.map((r) => [r.variables.connection_status ?? null, r.variables.invitation_token ?? null]),
    ).toEqual([
      ["pending", "tok-1"],
      [null, null],
    ]);
  });

  it("updates with both values, and without either sends nothing, clears loading and tells the host", async () => {
    const { host, store, notices } = await coBuyerShell();
    backEnd.reply = () =>
      HttpResponse.json({ data: { user_connection_update: connection({ connection_status: "connected" }) } });
    await host.call("co_buyer:updateConnection", {
      connection_status: "connected",
      invitation_token: "tok-123",
    });
    await flush(6);
    // The capital letter makes the status unknown, which the epic treats like a missing one even
    // though the token is there. The third call is the reverse case, a good status without a
    // token.
    await host.call("co_buyer:updateConnection", {
      connection_status: "Connected",
      invitation_token: "tok-123",
    });
    await flush(6);
    await host.call("co_buyer:updateConnection", { connection_status: "declined" });
    await flush(6);
    // Three calls, one request: the two incomplete calls end in the epic's input check and never
    // reach the adapter.
    expect(backEnd.sent.map((r) => r.variables)).toEqual([
      { input: { connection_status: "connected", invitation_token: "tok-123" } },
    ]);
    const missing = {
      error_message: "Update Connection Error. Connection status and invitation token are both required.",
    };
    expect(notices()).toEqual([
      [
        "onUpdateConnectionSuccess",
        { updateConnection: { ...connectionMap, connection_status: "connected" } },
      ],
      ["onUpdateConnectionError", missing],
      ["onUpdateConnectionError", missing],
    ]);
    // The refused calls dispatch loading off themselves, because they return before `run`, which
    // otherwise does it.
    expect(store.getState().getState(UpdateConnectionStateKey)!.isResponseLoading).toBe(false);
  });
});

describe("a failed request", () => {
  // Returns a reply function, so it can be assigned to `reply` as it is. The entry "second" is
  // there to prove that only the first error's message is used; without an argument that first
  // entry has no message key at all.
  const graphqlErrors = (message?: string) => () =>
    HttpResponse.json({
      data: null,
      errors: [message === undefined ? {} : { message }, { message: "second" }],
    });
  // What differs between the three operations: how to start one, which notice it sends, its text
  // for an answer without data, and where its slice keeps the error. The shared test below reads
  // nothing else about them.
  const ops = {
    invitation: {
      start: pressWithValidInvitee,
      notice: "onSendInvitationToCollaboratorError",
      nullText: "Collaborator registration Error. UserConnectionCreate object is null.",
      error: (s: TessaryStore) => invite(s).inviteCollaboratorResponseError.errorMessage,
    },
    connection: {
      start: (host: SimulatedHost) => host.call("co_buyer:getConnection", { connection_status: "pending" }),
      notice: "onGetConnectionError",
      nullText: "Get Connection Error. UserConnections list object is null.",
      error: (s: TessaryStore) =>
        s.getState().getState(GetConnectionStateKey)!.getConnectionResponseError.errorMessage,
    },
    update: {
      start: (host: SimulatedHost) =>
        host.call("co_buyer:updateConnection", {
          connection_status: "withdrawn",
          invitation_token: "tok-123",
        }),
      notice: "onUpdateConnectionError",
      nullText: "Update Connection Error. UserConnectionUpdate object is null.",
      error: (s: TessaryStore) =>
        s.getState().getState(UpdateConnectionStateKey)!.updateConnectionResponseError.errorMessage,
    },
  } as const;
  // The third item of a case is a function of the operation because only the last case has a text
  // that depends on it. A missing and an empty message both end as the unknown-error text, through
  // `firstErrorMessage` returning "" and `handleResponseError` replacing it.
  const cases = [
    [
      "the first GraphQL error's message",
      graphqlErrors("Invitee already invited"),
      () => "Invitee already invited",
    ],
    ["an error without message", graphqlErrors(), () => "Unknown error occurred"],
    ["an error with an empty message", graphqlErrors(""), () => "Unknown error occurred"],
    [
      "an answer without data",
      () => HttpResponse.json({ data: {} }),
      (op: (typeof ops)[keyof typeof ops]) => op.nullText,
    ],
  ] as const;
  // Crosses the three operations with the four cases, which gives twelve tests. The reply stays a
  // function here and is called when the request arrives.
  const table = (Object.keys(ops) as (keyof typeof ops)[]).flatMap((name) =>
    cases.map(([label, answer, message]) => [name, label, answer, message] as const),
  );

  it.each(table)(
    "%s with %s logs, reports, tells the host, then stores it",
    async (name, _label, answer, message) => {
      const op = ops[name];
      const { host, store, notices, logLines, reports } = await coBuyerShell();
      backEnd.reply = answer;
      const order = watchOrder(store, () => op.error(store));
      await op.start(host);
      await flush(8);
      const text = message(op);
      // The whole list is compared, so a success notice or a second error notice beside this one
      // would fail the test.
      expect(notices()).toEqual([[op.notice, { error_message: text }]]);
      expect(logLines()).toContain(text);
      // The back end's text may quote a name: the report carries the error's kind only.
      expect(reports().map((r) => r.exception)).toEqual(["CoBuyerException: <redacted>"]);
      expect(order).toEqual(["host", "store"]);
      // The log, the host and the store must all carry the same text; a differing one would mean
      // that the replacement for an empty message was applied in just one place.
      expect(op.error(store)).toBe(text);
    },
  );

  it("reports a transport failure with its text", async () => {
    const { host, notices } = await coBuyerShell();
    // msw turns this into a network error, so there is no GraphQL answer from which a message
    // could be read.
    backEnd.reply = () => HttpResponse.error();
    await host.call("co_buyer:getConnection", { connection_status: "pending" });
    await flush(8);
    expect(notices()).toHaveLength(1);
    expect(notices()[0][0]).toBe("onGetConnectionError");
    // The wording comes from the network layer and isn't fixed here; the test asks only that the
    // host gets some text.
    expect(String((notices()[0][1] as Json).error_message)).not.toBe("");
  });
});

describe("personal data", () => {
  it("never reaches a log line or crash report: tokens, addresses, names and member ids", async () => {
    const { host, logLines, reports } = await coBuyerShell();
    backEnd.reply = () => HttpResponse.json({ data: { user_connection_create: connection() } });
    await pressWithValidInvitee(host);
    await flush(8);
    backEnd.reply = () => HttpResponse.json({ data: { user_connections: [connection()] } });
    await host.call("co_buyer:getConnection", { connection_status: "pending", invitation_token: "tok-123" });
    await flush(8);
    // The third reply is an error, so the run covers the success logs of two operations as well as
    // the log line and crash report of a failure.
    backEnd.reply = () => graphqlErrors();
    await host.call("co_buyer:updateConnection", {
      connection_status: "withdrawn",
      invitation_token: "tok-123",
    });
    await flush(8);
    // Joined into one string so that a single search also finds a text nested deep inside a
    // report.
    const out = JSON.stringify([logLines(), reports()]);
    // These two checks prove that the success lines were written. Without them the search below
    // would also pass if nothing had been logged.
    expect(logLines().some((l) => l.startsWith("Collaborator registration succeed."))).toBe(true);
    expect(logLines().some((l) => l.startsWith("GetConnectionSuccessData sending to native: "))).toBe(true);
    for (const secret of [
      "tok-123",
      "ann@example.com",
      "priya@example.com",
      "Priya",
      "Raman",
      "Ann Lee",
      "445566",
    ]) {
      // The text is part of the compared pair, so a failing assertion shows which one leaked.
      expect([secret, out.includes(secret)]).toEqual([secret, false]);
    }
  });
  // This message quotes nobody, which suits the search of the log above; a message that does quote
  // a name has its own test below.
  function graphqlErrors() {
    return HttpResponse.json({ data: null, errors: [{ message: "Invitation not found" }] });
  }

  it("a back-end error that quotes the invitee's name reaches no crash report", async () => {
    const { host, reports } = await coBuyerShell();
    backEnd.reply = () =>
      HttpResponse.json({ data: null, errors: [{ message: "Ann Lee is already your co-buyer" }] });
    await host.call("co_buyer:getConnection", { connection_status: "pending" });
    await flush(8);
    // Guards the next line, which would also hold for an empty list of reports.
    expect(reports().length).toBeGreaterThan(0);
    expect(JSON.stringify(reports())).not.toContain("Ann Lee");
  });
});
