/*
 * Checks that ChatServiceWidget hands over to its late-loaded service without changing the context
 * below it. The idle wait is mocked to run at once and the runtime module is a fake, so the
 * dynamic import is the asynchronous step left. Below collects the context of each of its renders
 * in a shared array, which the test compares before and after the hand-over.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ShellContext,
  ShellContextScope,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ChatServiceToken, ClientStatus, currentChatStatus } from "../../post_connection/startup";
import { ChatServiceWidget } from "./chat_service_widgets";

vi.mock("../../../platform/tessary_core/utils/when_idle", () => ({ whenIdle: (run: () => void) => run() }));

const started = vi.fn();
vi.mock("./chat_service_runtime", async () => {
  const { BehaviorSubject } = await import("rxjs");
  const { ClientState, ClientStatus } = await import("../../post_connection/startup");
  return {
    createChatService: () => ({
      clientState: new BehaviorSubject(new ClientState(ClientStatus.channelsFetched)),
      initTwilio: started,
      close: () => {},
    }),
    // Starts nothing, so the one initTwilio call counted at the end can come only from the test
    // itself.
    startChat: () => Promise.resolve(),
  };
});

afterEach(() => cleanup());

const seen: ShellContext[] = [];
/** Records the context each of its renders sees. */
function Below() {
  seen.push(useShellContext());
  return null;
}

describe("ChatServiceWidget", () => {
  it("gives the tree one context from the first frame: the service's arrival renders nothing below again", async () => {
    render(
      <ShellContextScope context={ShellContext.root}>
        <ChatServiceWidget>
          <Below />
        </ChatServiceWidget>
      </ShellContextScope>,
    );
    const first = seen[0];
    // Before the code arrives the chat reads as not started, and a restart does nothing.
    expect(currentChatStatus(first)).toBe(ClientStatus.none);
    // The import resolves on a later turn; waiting out a zero timer inside act lets the hand-over
    // happen before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A Set compares objects by identity: further renders with the same context still give 1, a
    // replaced context would give 2.
    expect(new Set(seen).size).toBe(1);
    expect(currentChatStatus(first)).toBe(ClientStatus.channelsFetched);
    await first.tryGet(ChatServiceToken)?.initTwilio();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
