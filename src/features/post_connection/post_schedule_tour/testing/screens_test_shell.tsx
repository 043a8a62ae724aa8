/**
 * The module's root with the tour extension, a simulated host, a listings gateway that records what it is
 * asked to shorten, and (when given) a chat service and chat window route: for the tests of the screens
 * after a connection.
 */
import { render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { mockEnvironment } from "../../../../platform/tessary_core/config/environments";
import { flush } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { BaseTessaryWidget } from "../../../../platform/tessary_core/framework/utilities/base_tessary_widget";
import { kNavigationKey } from "../../../../platform/tessary_core/framework/utilities/global_keys";
import {
  PageRoute,
  RouteSettings,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetHomeAdapter } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { hostChannel } from "../../../../platform/tessary_core/host_api/host_channel";
import { SimulatedHost } from "../../../../platform/tessary_core/host_api/simulated_host";
import type { UrlShortenerRequest } from "../../../../platform/tessary_core/network/models/support/url_shortener_request";
import { UrlShortenerResponse } from "../../../../platform/tessary_core/network/models/support/url_shortener_response";
import { ZapiGatewayToken } from "../../../../platform/tessary_core/network/network_tokens";
import { RestResponse } from "../../../../platform/tessary_core/network/rest/rest_client";
import type { ZapiGateway } from "../../../../platform/tessary_core/network/zapi_gateway";
import {
  ChatServiceToken,
  ChatWindowRouteToken,
  ClientState,
  type ClientStatus,
  type PrepopulatedMessage,
} from "../../common/chat_seam";
import { PostConnectedExtension } from "../../post_connected_extension";

export const kShortLink = "https://tsy.example/s/1";

/** The sample agent the host hands over. */
export const kAgent = {
  fullName: "Jordan Sample",
  phoneNumber: "(555) 010-0199",
  photoUrl: "",
  streetViewUrl: "",
  webUrl: "https://www.tessary.example/home/1?view=map",
  address: "1234 Fake Street",
  brokerName: "Sample Realty",
  agentPhotoUrl: "",
  bio: "A bio.",
  areasServed: "Anytown",
  propertyId: "123456",
};

/**
 * `chatWindow` false: the chat provides no window route (as before the chat has landed); `getHome`: the
 * listing loads in place of the environment's.
 */
export function startScreens(
  options: {
    chat?: ClientStatus | null;
    chatWindow?: boolean;
    getHome?: Pick<GetHomeAdapter, "execute">;
  } = {},
) {
  const host = new SimulatedHost().install();
  hostChannel.attach();
  const shortened: string[] = [];
  const gateway: Pick<ZapiGateway, "shortenUrl"> = {
    async shortenUrl(request: UrlShortenerRequest) {
      shortened.push(request.url ?? "");
      const body = new UrlShortenerResponse((b) => (b.url = kShortLink));
      return new RestResponse(200, new Headers(), "", body, undefined);
    },
  };
  const chatWindows: { args: unknown; message: PrepopulatedMessage | null }[] = [];
  const chatRoute = (args: Readonly<Record<string, unknown>>, message: PrepopulatedMessage | null) => {
    chatWindows.push({ args, message });
    return new PageRoute({ builder: () => <p>chat window</p>, settings: new RouteSettings("/chat", args) });
  };
  const status = options.chat;
  const chat =
    status == null ? null : { initTwilio() {}, clientState: new BehaviorSubject(new ClientState(status)) };
  const withListing = (child: ReactNode) =>
    options.getHome === undefined ? (
      child
    ) : (
      <Provide token={GetHomeAdapterToken} value={options.getHome}>
        {child}
      </Provide>
    );
  const withChat = (child: ReactNode) =>
    chat === null ? (
      child
    ) : (
      <Provide token={ChatServiceToken} value={chat}>
        {child}
      </Provide>
    );
  render(
    <BaseTessaryWidget
      environment={mockEnvironment}
      extensions={[new PostConnectedExtension()]}
      services={[
        (child) => (
          <Provide token={ZapiGatewayToken} value={gateway as ZapiGateway}>
            {options.chatWindow === false ? (
              withChat(withListing(child))
            ) : (
              <Provide token={ChatWindowRouteToken} value={chatRoute}>
                {withChat(withListing(child))}
              </Provide>
            )}
          </Provide>
        ),
      ]}
      navigatorObservers={[]}
    />,
  );
  const call = async (method: string, args: unknown = {}) => {
    const answer = host.call(method, args);
    answer.catch(() => {});
    await flush();
    return answer;
  };
  return {
    host,
    call,
    shortened,
    chatWindows,
    navigator: () => kNavigationKey.currentState!,
    /** The arguments of each call of `method` so far. */
    argsOf: (method: string) => host.callsOf(method).map((c) => c.args),
    /** Fills the post-connection slice as the host does, then pushes `route`. */
    async open(route: string, args?: unknown, agent: Record<string, string> = kAgent) {
      await call("PCX:setDataForPostConnection", agent);
      void host.call("navigate:push", args === undefined ? { route } : { route, args }).catch(() => {});
      // The screen's code arrives on its own: wait until the newest page of the route has drawn.
      await waitFor(
        () => {
          const pages = document.querySelectorAll(`.tessary-route[data-route="${route}"]`);
          // The screens are kept light: their frame is there at once, the page inside it once drawn.
          const page = pages[pages.length - 1];
          const frame = page?.querySelector(":scope > [data-kept-light]") ?? page;
          if (!frame || frame.childElementCount === 0) throw new Error("not drawn");
        },
        { timeout: 5000 },
      );
      await flush();
    },
  };
}
