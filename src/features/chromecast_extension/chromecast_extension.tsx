import type { ReactNode } from "react";
import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, slice } from "../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../platform/tessary_core/framework/redux/app/use_slice";
import {
  argumentMap,
  reqString,
} from "../../platform/tessary_core/framework/redux/extension/method_arguments";
import {
  ArgType,
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { acceptCastEvents } from "../../platform/tessary_core/host_api/cast_channel";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { loadOnce } from "../../platform/tessary_core/utils/load_once";
import { SetChromecastImageMethod, SetChromecastTitleMethod } from "./calls";
import {
  ChromecastState,
  ChromecastStateKey,
  SetChromecastPhoto,
  SetChromecastTitle,
} from "./chromecast_state";

// The cast plugin loads with the first photo to cast; it holds no state the handlers need before that.
const loadPlugin = loadOnce(() => import("../chromecast"));

// The casting view and the cast plugin's button load with the first listing page that shows them.
const ChromecastWidget = lazyComponent(() => import("./chromecast_widget").then((m) => m.ChromecastWidget));

/** The "/chromecast" route: the casting view while the host's fragment-activity switch is on. */
function ChromecastRoute(): ReactNode {
  const enabled = useSlice(SettingsStateKey, "", (s) => s?.isEmbedFragmentActivityEnabled === true);
  return enabled ? <ChromecastWidget /> : null;
}

/** Stores the photo; sends it to the TV only while the host says a cast session runs. */
export function handleSetChromecastImage(args: unknown): null {
  const photoUrl = reqString(argumentMap(args), "photoUrl");
  Dispatch(new SetChromecastPhoto(photoUrl));
  void (async () => {
    const { Chromecast } = await loadPlugin();
    if (await Chromecast.isCasting()) await Chromecast.replacePhoto(photoUrl);
  })().catch((error) => Logger.instance.info(`Cast photo not sent: ${String(error)}`));
  return null;
}

export function handleSetChromecastTitle(args: unknown): null {
  Dispatch(new SetChromecastTitle(reqString(argumentMap(args), "title")));
  return null;
}

/** Casting listing photos to a TV through the host's cast service. */
export class ChromecastExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "ChromecastExtension",
      namespace: "chromecast",
      routes: [
        new RouteDefinition({
          name: "/chromecast",
          builder: () => <ChromecastRoute />,
        }),
      ],
      stateBuilders: [slice(ChromecastStateKey, () => new ChromecastState("", "Tessary Chromecast"))],
      incomingMethods: [
        SetChromecastImageMethod.handle((_context, call) => handleSetChromecastImage(call.arguments), {
          properties: { photoUrl: ArgType.string },
          sampleValues: {},
        }),
        SetChromecastTitleMethod.handle((_context, call) => handleSetChromecastTitle(call.arguments), {
          properties: { title: ArgType.string },
          sampleValues: {},
        }),
      ],
      defaultMethods: ["setChromecastImage", "setChromecastTitle"],
    });
    // The host's cast events are answered from start-up on, also before the first cast button exists.
    acceptCastEvents();
  }
}
