import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { keptLight } from "../../platform/tessary_core/theme/widgets/kept_light";
import { kPcxChatDefaultMethods, kPcxChatIncomingMethods, kPcxChatOutgoingMethods } from "./pcx_chat_methods";

// The namespace the tours share; written here, since the tours' face would bring their whole code into the
// start-up script with it.
const kPcxNamespace = "PCX";

const chatWindow = () => import("./ui/window/chat_window");

/**
 * The agent chat's part of the "PCX" namespace (the tours' extension holds the rest): its slice, loaded
 * with the first read or action, its three host methods, its fourteen notices, its three screens and the
 * tour request for the tour slice's listing, whose code loads with the first opening.
 */
export class PcxChatExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "PcxChatExtension",
      namespace: kPcxNamespace,
      // The chat window is white bars on a grey column, and the tour loader a white page: kept light.
      routes: [
        new RouteDefinition({
          name: "/chat_with_pcx_state",
          builder: keptLight(
            lazyPage(() => import("./ui/window/standalone_chat_shim").then((m) => m.StandaloneChatShim)),
          ),
        }),
        new RouteDefinition({
          name: "/chat",
          builder: keptLight(lazyPage(() => chatWindow().then((m) => () => <m.ChatWindow />))),
        }),
        new RouteDefinition({
          name: "/chat_development",
          builder: keptLight(lazyPage(() => chatWindow().then((m) => () => <m.ChatWindow />))),
        }),
        new RouteDefinition({
          name: "/schedule_tour_loader",
          builder: keptLight(
            lazyPage(() => import("../post_connection").then((m) => m.ScheduleTourLoaderPage)),
          ),
        }),
      ],
      deferredSlices: ["PcxChatState"],
      incomingMethods: kPcxChatIncomingMethods,
      outgoingMethods: kPcxChatOutgoingMethods,
      defaultMethods: kPcxChatDefaultMethods,
    });
  }
}
