import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { keptLight } from "../../platform/tessary_core/theme/widgets/kept_light";
import { kPcxNamespace } from "./common/util/method_call";
import {
  kPostConnectionDefaultMethods,
  kPostConnectionIncomingMethods,
  kPostConnectionOutgoingMethods,
} from "./post_connection_methods";

/**
 * The tour flows before and after a connection with an agent: the "PCX" tour and agent methods (the chat's
 * extension shares the namespace under other names), the two tour slices (deferred: their code loads with
 * the first call or read), the tour screens, the agent's profile and its bar.
 */
export class PostConnectedExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "PostConnectedExtension",
      namespace: kPcxNamespace,
      // The tour and agent screens are drawn on white with black bars, titles and texts: kept light.
      routes: [
        new RouteDefinition({
          name: "/PreScheduleTour",
          builder: keptLight(
            lazyPage(() =>
              import("./pre_schedule_tour/screen/pre_connected_screen").then((m) => m.PreConnectedScreen),
            ),
          ),
        }),
        new RouteDefinition({
          name: "/PostScheduleTour",
          builder: keptLight(
            lazyPage(() =>
              import("./post_schedule_tour/screen/post_connection_screen").then(
                (m) => m.PostConnectionScreen,
              ),
            ),
          ),
        }),
        new RouteDefinition({
          name: "/AgentProfile",
          builder: keptLight(
            lazyPage(() => import("./agent_profile/agent_profile_loader").then((m) => m.AgentProfileRoute)),
          ),
        }),
        new RouteDefinition({
          name: "/AgentProfileLoader",
          builder: keptLight(
            lazyPage(() =>
              import("./agent_profile/agent_profile_loader").then((m) => m.AgentProfileLoaderRoute),
            ),
          ),
        }),
        new RouteDefinition({
          name: "/AgentInfoBar",
          // The bar draws the agent, not its own name: the name is read as its h1 on its own page.
          title: "Your Agent",
          // Also shown in place in a listing page's footer: the bar keeps its own page light itself.
          builder: lazyPage(() => import("./agent_profile/agent_bottom_bar").then((m) => m.AgentBottomBar)),
        }),
      ],
      deferredSlices: ["PreConnectedState", "PostConnectionState"],
      incomingMethods: kPostConnectionIncomingMethods,
      outgoingMethods: kPostConnectionOutgoingMethods,
      defaultMethods: kPostConnectionDefaultMethods,
    });
  }
}
