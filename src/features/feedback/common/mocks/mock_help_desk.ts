/**
 * The help desk of the mock environment. The feedback forms' tickets go to the placeholder help desk
 * ("helpdesk.example.invalid"), which no network answers, so the stand-in takes them and answers as the
 * help desk does (201 with the created ticket, as JSON). A build without a help-desk account (the plain
 * demo) posts nothing and is answered at once, under the stand-in's account, which is no secret; a build
 * with one posts first, so a page that answers that address itself (the end-to-end tests) gets the ticket,
 * and the stand-in answers only a post that got no answer. Naming "submitTicket" in `mockMutationFailures`
 * makes the help desk refuse the next tickets (HTTP 500), without the network.
 */
import { mockMutationFailures } from "../../../../platform/tessary_core/network/mocks/mock_saved_resource_adapters";
import type { HelpDeskSettings } from "../helpdesk_settings";

/** The help desk that no network answers: the build's default base. */
export const kPlaceholderHelpDeskHost = "helpdesk.example.invalid";

const kStandInAccount = { apiUser: "demo-agent@helpdesk.example.invalid/token", apiToken: "demo" } as const;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

/** The tickets the stand-in took in this run, oldest first (for the demo and the tests). */
export const mockHelpDeskTickets: unknown[] = [];

const isPlaceholder = (url: string): boolean => {
  try {
    return new URL(url).hostname === kPlaceholderHelpDeskHost;
  } catch {
    return false;
  }
};

/** The account and the transport a ticket goes out with in the mock environment. */
export function mockHelpDeskRoute(
  settings: HelpDeskSettings,
  network: Fetch = (input, init) => globalThis.fetch(input, init),
): { settings: HelpDeskSettings; fetch: Fetch } {
  const ownAccount = settings.apiUser !== "" && settings.apiToken !== "";
  const account = ownAccount ? settings : kStandInAccount;
  const fetch: Fetch = async (input, init) => {
    if (!isPlaceholder(input)) return network(input, init);
    if (mockMutationFailures.has("submitTicket"))
      return json(500, { error: "InternalError", description: "The mock help desk is set to fail" });
    if (ownAccount) {
      try {
        return await network(input, init);
      } catch (error) {
        // Aborted by the time limit: that outcome stays the caller's.
        if (init.signal?.aborted) throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    let ticket: unknown = null;
    try {
      ticket = (JSON.parse(String(init.body ?? "null")) as { ticket?: unknown } | null)?.ticket ?? null;
    } catch {
      return json(400, { error: "InvalidJSON" });
    }
    if (ticket === null || typeof ticket !== "object")
      return json(422, { error: "RecordInvalid", description: "No ticket" });
    mockHelpDeskTickets.push(ticket);
    return json(201, { ticket: { id: mockHelpDeskTickets.length, status: "new" } });
  };
  return { settings: { ...settings, ...account }, fetch };
}
