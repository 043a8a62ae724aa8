// @vitest-environment jsdom
// Time of one new message (the host's event until the list shows it) in the chat window as it runs (store,
// chat service, simulated host, jsdom), after the sample history alone and after a body of 7,000 links.
// Rows whose message did not change are not drawn again, so both figures stay close.
import { act, cleanup } from "@testing-library/react";
import { bench, describe } from "vitest";
import { flush } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { ChatService } from "../../service/chat_service";
import { openChatWindow } from "../../testing/chat_window_fixture";
import type { FakeChatPlugin } from "../../testing/fake_chat_plugin";
import { allChannels } from "../../twilio_chat/twilio_chat";

let service: ChatService;
let fake: FakeChatPlugin;

async function openChat() {
  ({ service, fake } = await openChatWindow());
}

let turn = 0;

async function agentSays(body: string) {
  act(() => fake.agentReplies(body));
  await flush(6);
}

for (const links of [0, 7_000]) {
  describe(`a new message after a body of ${links.toLocaleString("en-US")} links`, () => {
    let opened = false;
    bench(
      "drawn",
      async () => {
        await agentSays(`Message ${turn++}`);
      },
      {
        iterations: 20,
        setup: async () => {
          if (opened) return;
          opened = true;
          Logger.developerLog = null;
          allChannels.clear();
          await openChat();
          if (links > 0) await agentSays("5551234567 ".repeat(links).trim());
        },
        teardown: (_task, mode) => {
          if (mode !== "run") return;
          service.close();
          cleanup();
        },
      },
    );
  });
}
