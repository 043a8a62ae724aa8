// @vitest-environment jsdom
// Time of one new message (the host's event until the list shows it) in the chat window as it runs (store,
// chat service, simulated host, jsdom), after the sample history alone and after a body of 7,000 links.
// Rows whose message did not change are not drawn again, so both figures stay close.
import { act, cleanup } from "@testing-library/react";
import { bench, describe } from "vitest";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { SimulatedHost } from "../../../../platform/tessary_core/host_api/simulated_host";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import {
  type ConnectivityPort,
  ConnectivityToken,
} from "../../../../platform/tessary_core/utils/connectivity";
import {
  ManualPageLifecycle,
  PageLifecycleToken,
} from "../../../../platform/tessary_core/utils/page_lifecycle";
import { ChatServiceToken, PostConnectedExtension } from "../../../post_connection";
import { PcxChatExtension } from "../../pcx_chat_extension";
import { ChatService } from "../../service/chat_service";
import { mockChatOperations } from "../../service/mock_chat_operations";
import { FakeChatPlugin } from "../../testing/fake_chat_plugin";
import { allChannels } from "../../twilio_chat/twilio_chat";
import { ChatWindow } from "../window/chat_window";

const connectivity: ConnectivityPort = {
  checkConnectivity: async () => "online",
  onConnectivityChanged: () => () => {},
};

let service: ChatService;
let fake: FakeChatPlugin;

async function openChat() {
  service = new ChatService(mockChatOperations, () => {});
  const host = new SimulatedHost();
  fake = new FakeChatPlugin(host);
  renderShell(
    [new PcxChatExtension(), new PostConnectedExtension()],
    <Provide token={ChatServiceToken} value={service}>
      <Provide token={ConnectivityToken} value={connectivity}>
        <Provide token={PageLifecycleToken} value={new ManualPageLifecycle()}>
          <ChatWindow />
        </Provide>
      </Provide>
    </Provide>,
    { host },
  );
  await flush();
  await act(async () => {
    await service.initTwilio();
  });
  await flush(8);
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
