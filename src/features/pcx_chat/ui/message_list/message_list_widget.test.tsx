// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flush } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { ChatService } from "../../service/chat_service";
import { openChatWindow } from "../../testing/chat_window_fixture";
import type { FakeChatPlugin } from "../../testing/fake_chat_plugin";
import { allChannels } from "../../twilio_chat/twilio_chat";
import type { MessageWidgetProps } from "../rows/message_widget";

// Each drawing of a bubble, by its body: the bubble is drawn whenever its row is.
const drawn: string[] = [];
vi.mock("../rows/message_widget", async (actual) => {
  const real = await actual<typeof import("../rows/message_widget")>();
  return {
    ...real,
    MessageWidget: (props: MessageWidgetProps) => {
      drawn.push(props.message);
      return <real.MessageWidget {...props} />;
    },
  };
});

let service: ChatService;
let fake: FakeChatPlugin;

async function openChat() {
  ({ service, fake } = await openChatWindow());
}

async function agentSays(body: string) {
  drawn.length = 0;
  act(() => fake.agentReplies(body));
  await flush(6);
  const bodies = within(screen.getByRole("list", { name: "Messages" }))
    .getAllByRole("paragraph")
    .map((p) => p.textContent);
  expect(bodies).toContain(body);
  return [...new Set(drawn)];
}

beforeEach(() => {
  Logger.developerLog = null;
  allChannels.clear();
});

afterEach(() => {
  service?.close();
  cleanup();
});

describe("the message list, as messages arrive", () => {
  it("draws only the rows whose message or marks changed", async () => {
    await openChat();
    const history = within(screen.getByRole("list", { name: "Messages" })).getAllByRole("paragraph");
    expect(history.length).toBeGreaterThan(20);

    // The user's newest message loses its "Sent" under the reply: that row is drawn again, no other.
    expect(await agentSays("Saturday at 10 works.")).toEqual([
      "Saturday at 10 works.",
      "Looks nice, what about parking?",
    ]);
    expect(await agentSays("5551234567 ".repeat(500).trim())).toEqual(["5551234567 ".repeat(500).trim()]);
    // Nothing older is drawn again, the body of 500 links included.
    expect(await agentSays("See you there.")).toEqual(["See you there."]);
  });
});
