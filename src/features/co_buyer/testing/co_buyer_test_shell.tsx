// The co-buyer feature's test shell: the store, the bridge and a simulated host around the extension,
// below the three real adapters, whose GraphQL client msw answers.
import { act, render } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import {
  SettingsState,
  SettingsStateKey,
} from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import {
  getStore,
  slice,
  type TessaryStore,
} from "../../../platform/tessary_core/framework/redux/app/app_state";
import { TessaryRedux } from "../../../platform/tessary_core/framework/redux/app/tessary_redux";
import { ExtensionManagerToken } from "../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  DeclaredExtension,
  ExtensionManager,
  MethodDefinition,
} from "../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  MethodHandlers,
  MethodHandlersToken,
  TessaryMethodChannelBaseWidget,
} from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { flush } from "../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  GetConnectionAdapterToken,
  InviteCollaboratorAdapterToken,
  UpdateConnectionAdapterToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import {
  InviteCollaboratorAdapter,
  UpdateConnectionAdapter,
} from "../../../platform/tessary_core/graphql/adapters/mutation_adapters";
import { GetConnectionAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { loadOperations } from "../../../platform/tessary_core/graphql/adapters/use_case_adapter";
import { loadPrinter } from "../../../platform/tessary_core/graphql/graphql_client";
import { VastelGraphqlClient } from "../../../platform/tessary_core/graphql/graphql_clients";
import { kSearchGraphqlUrl, testEnvironment } from "../../../platform/tessary_core/graphql/test_support";
import { hostChannel } from "../../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { CoBuyerExtension } from "../co_buyer_extension";

export type Json = Record<string, unknown>;
/**
 * The JSON body of a GraphQL request, reduced to the two fields tests look at. The handler casts
 * the body to this shape without checking it.
 */
export interface Sent {
  operationName: string;
  variables: Json;
}
/**
 * May return a promise, so a test can hold a request open and decide itself when the answer
 * arrives.
 */
type Reply = (request: Sent) => Response | Promise<Response>;

/** What the back end has received, and how it answers the next requests. */
export interface BackEnd {
  /**
   * Filled in order of arrival. The array is the same one for the whole file and is emptied in
   * place, so a test that wants to keep its contents past its own end must copy them.
   */
  readonly sent: Sent[];
  /**
   * Read anew for each request, so a test may assign it at any time before the request it is meant
   * for.
   */
  reply: Reply;
}

/**
 * The default answer: a well-formed response with null data and no errors, which a test replaces
 * when it cares about the outcome.
 */
const nothing: Reply = () => HttpResponse.json({ data: null });

/** Starts msw for the file, with the hooks that load the code first and forget every request after each test. */
export function startCoBuyerBackEnd(): BackEnd {
  const backEnd: BackEnd = { sent: [], reply: nothing };
  // One handler serves every operation, since they all post to the same URL; a reply that must
  // tell them apart can look at `operationName`.
  const server = setupServer(
    http.post(kSearchGraphqlUrl, async ({ request }) => {
      const body = (await request.json()) as Sent;
      // Recorded before the reply is asked for, so a request whose answer is still held back
      // already counts in `sent`.
      backEnd.sent.push(body);
      return backEnd.reply(body);
    }),
  );
  beforeAll(async () => {
    // A request to any other URL is an error instead of going out to the network.
    server.listen({ onUnhandledRequest: "error" });
    // Loaded here, so that the fixed number of turns each test waits counts the request alone.
    await loadOperations();
    await loadPrinter();
    // Dynamic imports are cached by the module system, so when the feature loads these two modules
    // later it gets them without the loading time.
    await import("../co_buyer_epics");
    await import("../method_handlers");
  });
  // Static state outlives a test in the same file, so it is cleared before the next one starts.
  beforeEach(() => {
    Logger.developerLog = null;
  });
  // The flush comes first: work still under way from the ended test gets its turns before the
  // records and the reply are reset, and so is less likely to spill into the next test.
  afterEach(async () => {
    await flush();
    // Setting the length empties the shared array; a new array could not be assigned to the
    // readonly field.
    backEnd.sent.length = 0;
    backEnd.reply = nothing;
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return backEnd;
}

/** The signed-in user's address in the settings slice. */
export const kSignedIn = "signed.in@example.com";

/** The store, the bridge and a simulated host around the co-buyer feature, below the three adapters. */
export async function coBuyerShell(children: ReactNode = null) {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  // Beside the real extension stand three small declared ones. The settings slice supplies the
  // signed-in e-mail that the invite handler falls back to, and the other two declare the outgoing
  // methods whose calls `reports` and the form tests read back from the host.
  const extensions = [
    new CoBuyerExtension(),
    new DeclaredExtension({
      namespace: "settings",
      stateBuilders: [slice(SettingsStateKey, () => new SettingsState({ userSignedInEmail: kSignedIn }))],
    }),
    new DeclaredExtension({
      namespace: "debug",
      outgoingMethods: [new MethodDefinition({ name: "onError" })],
    }),
    new DeclaredExtension({
      namespace: "segment",
      outgoingMethods: [new MethodDefinition({ name: "sendSegmentEvent" })],
    }),
  ];
  // One client is shared by the three adapters and made anew for each shell.
  const client = VastelGraphqlClient(testEnvironment);
  const view = render(
    <Provide token={MethodHandlersToken} value={new MethodHandlers()}>
      <Provide token={ExtensionManagerToken} value={new ExtensionManager(extensions)}>
        <Provide token={InviteCollaboratorAdapterToken} value={new InviteCollaboratorAdapter(client)}>
          <Provide token={GetConnectionAdapterToken} value={new GetConnectionAdapter(client)}>
            <Provide token={UpdateConnectionAdapterToken} value={new UpdateConnectionAdapter(client)}>
              <TessaryRedux>
                <TessaryMethodChannelBaseWidget>{children}</TessaryMethodChannelBaseWidget>
              </TessaryRedux>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>,
  );
  // Lets the work started by mounting settle before the store is fetched and handed to the test.
  await flush();
  // The cast relies on the render above having created the store, so this line must stay after it.
  const store = getStore() as TessaryStore;
  // The prefix "co_buyer:" is nine characters long, so
  // "co_buyer:onSendInvitationToCollaboratorSuccess" becomes
  // "onSendInvitationToCollaboratorSuccess", paired with its arguments.
  const notices = () =>
    host.calls.filter((c) => c.method.startsWith("co_buyer:")).map((c) => [c.method.slice(9), c.args]);
  // A message without a `message` field shows up as the text "undefined" and is not dropped.
  const logLines = () => host.messages.map((m) => String((m.args as { message?: unknown }).message));
  const reports = () => host.callsOf("debug:onError").map((c) => c.args as Json);
  // The readers are functions that look at the host's records when called, so a test calls them
  // again after each step instead of keeping an earlier result.
  return { host, store, view, notices, logLines, reports, unmount: () => act(() => view.unmount()) };
}

/** A connection as the back end writes it; `over` replaces fields. */
export const connection = (over: Json = {}): Json => ({
  invitation_token: "tok-123",
  invite_sent_to: "ann@example.com",
  connected_user_member_id: "MBR-445566",
  connection_status: "pending",
  invitation_method: "email",
  connection_type: "cobuyer",
  connected_user_first_name: "Priya",
  connected_user_last_name: "Raman",
  connected_user_email: "ann@example.com",
  role: "cobuyer",
  created_date: "2026-12-01T10:00:00.000Z",
  updated_date: "2026-12-02T11:30:00.000Z",
  ...over,
});
