import { Dispatch, slice } from "../../redux/app/app_state";
import { reqMap } from "../../redux/extension/method_arguments";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../redux/extension/tessary_extension";
import { lazyPage } from "../../utilities/navigation/lazy_page";
import { RemoteConfigState, RemoteConfigStateKey, SetRemoteConfigAction } from "./remote_config_state";

const readStore = (name: string) => new MethodDefinition({ name, properties: { key: ArgType.string } });

/** The core extension of the host namespace "remote_config": the host's remote configuration and settings store. */
export class RemoteConfigExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "RemoteConfigExtension",
      namespace: "remote_config",
      stateBuilders: [slice(RemoteConfigStateKey, () => new RemoteConfigState())],
      defaultMethods: ["applyRemoteConfig"],
      // A developer screen: out of the production build, and registered only with the developer tools.
      routes:
        import.meta.env.MODE !== "production"
          ? [
              new RouteDefinition({
                name: "/remote_config",
                builder: lazyPage(() => import("./remote_config_viewer").then((m) => m.RemoteConfigViewer)),
                developerOnly: true,
              }),
            ]
          : [],
      incomingMethods: [
        new MethodDefinition({
          name: "applyRemoteConfig",
          properties: { values: ArgType.map },
          handler: (_context, call) => {
            // A decoded JSON object only has text keys; a map without "values" fails before any change.
            const values = reqMap(call.arguments, "values");
            Dispatch(new SetRemoteConfigAction(values));
            return null;
          },
        }),
        // Declared for the developer tools only: not a default method, so nothing reaches it.
        new MethodDefinition({
          name: "applySingleRemoteConfig",
          properties: { key: ArgType.string, value: ArgType.any },
        }),
      ],
      outgoingMethods: [
        readStore("readBoolSettingsStore"),
        readStore("readStringSettingsStore"),
        readStore("readIntSettingsStore"),
        readStore("readLongSettingsStore"),
        readStore("readFloatSettingsStore"),
      ],
    });
  }
}
