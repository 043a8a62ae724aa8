import {
  DeclaredExtension,
  RouteDefinition,
} from "../tessary_core/framework/redux/extension/tessary_extension";
import { kLdpIncomingMethods, kLdpOutgoingMethods } from "./methods";
import { kLdpStateBuilders } from "./redux/ldp_data";
import { LdpPageBuilder, LdpScreen } from "./ui/screen/ldp_screen";

/** The listing page's model converters (the top-section view model joins with the top section). */
export const LdpConvertors = [] as const;

/** The listing detail page: the "ldp" namespace, its routes, host methods and store slices. */
export class LdpExtension extends DeclaredExtension {
  constructor() {
    super({
      namespace: "ldp",
      routes: [
        new RouteDefinition({
          name: "/details",
          builder: () => <LdpScreen instanceId="" pageBuilder={LdpPageBuilder} />,
        }),
        new RouteDefinition({
          name: "/fullScreenCarousel",
          builder: () => (
            <p>
              This route is accessed through a PageRoute with custom animation. builder here will be ignored
            </p>
          ),
          orientations: ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"],
          statusBarBrightness: "dark",
        }),
      ],
      stateBuilders: kLdpStateBuilders,
      convertors: LdpConvertors,
      incomingMethods: kLdpIncomingMethods,
      // "saveListing" is listed for the host but has no handler: a call reaches nothing.
      defaultMethods: ["SetPropertyID", "SetPages", "SetLoadingData"],
      outgoingMethods: kLdpOutgoingMethods,
    });
  }
}
