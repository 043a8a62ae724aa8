import { afterEach, describe, expect, it, vi } from "vitest";
import { mockMutationFailures } from "../../../../platform/tessary_core/network/mocks/mock_saved_resource_adapters";
import { NetworkHelper, Ticket, ZenDeskService } from "../zendesk_service";
import { mockHelpDeskRoute, mockHelpDeskTickets } from "./mock_help_desk";

const kBase = "https://helpdesk.example.invalid";
const noAccount = { baseUrl: kBase, apiUser: "", apiToken: "" };
const ownAccount = { baseUrl: kBase, apiUser: "agent@example.invalid/token", apiToken: "t0k3n" };
const ticket = () => new Ticket({ body: "The photo is wrong.", email: "a@example.com", platformTag: "ios" });

afterEach(() => {
  // The failure switch is shared module state: a test that stops between adding and deleting the
  // name would otherwise leave the help desk failing for those after it.
  mockMutationFailures.delete("submitTicket");
  vi.useRealTimers();
});

async function send(settings: typeof noAccount, network: ReturnType<typeof vi.fn>) {
  const route = mockHelpDeskRoute(settings, network as never);
  return ZenDeskService.sendNewTicket(ticket(), { ...route, timeoutMs: 5_000 });
}

describe("the mock help desk", () => {
  it.each([
    ["a build without an account is answered at once, without the network", noAccount, null, 0],
    ["a build with one posts first and takes the network's answer", ownAccount, 201, 1],
    ["a post the network refuses stays refused", ownAccount, 422, 1],
    ["a post that gets no answer is answered by the stand-in", ownAccount, "no answer", 1],
  ] as const)("%s", async (_, settings, networkAnswer, networkCalls) => {
    const network = vi.fn(async () => {
      if (networkAnswer === "no answer") throw new TypeError("Failed to fetch");
      // The 500 is only a fallback for the row with null, where the network must stay uncalled; if
      // it were called, the result would be `failure`.
      return new Response('{"ticket":{"id":7}}', { status: networkAnswer ?? 500 });
    });
    const before = mockHelpDeskTickets.length;
    const result = await send(settings, network);
    expect(network).toHaveBeenCalledTimes(networkCalls);
    expect(result).toBe(networkAnswer === 422 ? "failure" : "success");
    const taken = networkAnswer === null || networkAnswer === "no answer" ? 1 : 0;
    expect(mockHelpDeskTickets.length - before).toBe(taken);
  });

  it("answers as the help desk does: 201 with the created ticket as JSON, and the account in the header", async () => {
    const { fetch, settings } = mockHelpDeskRoute(noAccount, vi.fn() as never);
    expect(settings.apiUser).not.toBe("");
    const response = await fetch(`${kBase}/api/v2/tickets.json`, { method: "POST", body: ticket().toJson() });
    expect(response.status).toBe(201);
    expect(response.headers.get("content-type")).toBe("application/json");
    // The id is the list's length after the push, so this holds however many tickets earlier tests
    // left.
    expect(await response.json()).toEqual({ ticket: { id: mockHelpDeskTickets.length, status: "new" } });
    expect(mockHelpDeskTickets.at(-1)).toMatchObject({ comment: { body: "The photo is wrong." } });
  });

  it("refuses every ticket while its failure is switched on, with no post, and takes them again after", async () => {
    mockMutationFailures.add("submitTicket");
    const network = vi.fn();
    expect(await send(ownAccount, network)).toBe("failure");
    expect(network).not.toHaveBeenCalled();
    mockMutationFailures.delete("submitTicket");
    // This send has no account, because the bare `vi.fn()` would give no response to a post.
    expect(await send(noAccount, network)).toBe("success");
  });

  it("leaves a help desk of another address to the network", async () => {
    const network = vi.fn(async () => new Response(JSON.stringify({ ticket: { id: 7 } }), { status: 201 }));
    const route = mockHelpDeskRoute(
      { ...ownAccount, baseUrl: "https://support.example.com" },
      network as never,
    );
    const result = await NetworkHelper.post(
      "{}",
      {},
      "https://support.example.com/api/v2/tickets.json",
      route,
    );
    expect(result).toBe("success");
    expect(network).toHaveBeenCalledTimes(1);
  });
});
