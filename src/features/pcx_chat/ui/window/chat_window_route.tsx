import { lazyComponent } from "../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  PageRoute,
  RouteSettings,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ChatWindowRouteFactory } from "../../../post_connection/startup";

const LazyChatWindow = lazyComponent(() => import("./chat_window").then((m) => m.ChatWindow));

/**
 * The chat window as a full-screen page of its own (kept while covered), for the tour and agent flows that
 * open it with a prefilled message. Its code loads with the first opening.
 */
export const chatWindowRoute: ChatWindowRouteFactory = (args, message) =>
  new PageRoute({
    builder: () => <LazyChatWindow prepopulatedMessage={message} />,
    settings: new RouteSettings("/chat", args),
    maintainState: true,
  });
