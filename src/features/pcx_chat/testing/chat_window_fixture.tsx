/*
 * Opens the chat window for tests over the real ChatService, with mock operations and a simulated
 * host in place of the server and the app. The service is provided directly, without the widget
 * that loads it late, so the test starts it itself. The window is rendered first and the chat
 * started after, then the remaining work is flushed.
 */
import { act } from "@testing-library/react";
import { flush, renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { Provide } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { SimulatedHost } from "../../../platform/tessary_core/host_api/simulated_host";
import { type ConnectivityPort, ConnectivityToken } from "../../../platform/tessary_core/utils/connectivity";
import { ManualPageLifecycle, PageLifecycleToken } from "../../../platform/tessary_core/utils/page_lifecycle";
import { ChatServiceToken, PostConnectedExtension } from "../../post_connection";
import { PcxChatExtension } from "../pcx_chat_extension";
import { ChatService } from "../service/chat_service";
import { mockChatOperations } from "../service/mock_chat_operations";
import { ChatWindow } from "../ui/window/chat_window";
import { FakeChatPlugin } from "./fake_chat_plugin";

const online: ConnectivityPort = {
  // Reports one fixed state and never calls a listener, so there is nothing to unsubscribe.
  checkConnectivity: async () => "online",
  onConnectivityChanged: () => () => {},
};

/**
 * The chat window as it runs (store, chat service, simulated host with the fake chat plugin), online,
 * opened and joined to its channel with the sample history shown.
 */
export async function openChatWindow(): Promise<{ service: ChatService; fake: FakeChatPlugin }> {
  // The status callback does nothing, so the host gets no chat status call from this service.
  const service = new ChatService(mockChatOperations, () => {});
  const host = new SimulatedHost();
  // The constructor registers the plugin's answers on the host, so it has to run before initTwilio
  // sends "init".
  const fake = new FakeChatPlugin(host);
  renderShell(
    [new PcxChatExtension(), new PostConnectedExtension()],
    <Provide token={ChatServiceToken} value={service}>
      <Provide token={ConnectivityToken} value={online}>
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
  // The awaited start ends with the channel list; joining the channel and loading its history come
  // after it and need these further turns.
  await flush(8);
  return { service, fake };
}
