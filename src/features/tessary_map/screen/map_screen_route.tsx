/*
 * Turns the arguments of the "/map_screen" route into a MapScreen. The arguments, the listing and
 * the overlays to restore are each read once, on the first render, and kept. Later slice changes,
 * including the layer switch MapScreen makes itself, therefore cannot alter what is shown or put
 * back.
 */
import { type ReactNode, useState } from "react";
import { LdpConnector, LdpDataKey } from "../../../platform/listing_kit";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  CurrentRouteToken,
  NavigatorToken,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../platform/tessary_core/framework/utilities/text_form";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { type OverlaysStateBuilder, OverlaysStateKey } from "../overlays_state";
import { MapBackButton, MapScreen } from "./map_screen";
import styles from "./map_screen.module.css";

const kLayers = new Set(["noise", "flood", "crime"]);

/** "/map_screen": the listing of the named page instance; a screen to leave when there is none. */
export function MapScreenRoute(): ReactNode {
  const context = useShellContext();
  const [request] = useState(() => {
    // Route arguments are untyped, so each is checked; anything other than a plain map counts as
    // no arguments.
    const args = context.tryGet(CurrentRouteToken)?.settings.arguments;
    const map = isPlainMap(args) ? (args as Record<string, unknown>) : {};
    const instanceId = typeof map.instanceId === "string" ? map.instanceId : null;
    // Only the boolean true counts; the string "true" gives false.
    const isFromSurroundings = map.isFromSurroundings === true;
    // A missing or unknown layer falls back to noise. The cast only satisfies the type checker:
    // the value may also be "flood" or "crime".
    const layer = typeof map.layer === "string" && kLayers.has(map.layer) ? (map.layer as "noise") : "noise";
    return { instanceId, isFromSurroundings, layer };
  });
  // Hooks must run on each render, so the slice is read even without an id; the result is then
  // dropped below.
  const stackHome = useSlice(LdpDataKey, request.instanceId ?? "", (d) => d?.currentHome ?? null);
  const overlays = useSlice(OverlaysStateKey);
  const [opening] = useState(() => {
    const { instanceId, isFromSurroundings, layer } = request;
    const home = instanceId === null ? null : stackHome;
    // The state to put back on leaving, taken before the screen changes a layer.
    const saved: OverlaysStateBuilder | null = isFromSurroundings ? (overlays?.toBuilder() ?? null) : null;
    if (home === null) Logger.instance.warning("/map_screen opened without a listing");
    return { home, isFromSurroundings, layer, saved };
  });
  // This return has to stay below the hooks, so that their order is the same on both paths.
  if (opening.home === null) {
    return (
      <div className={styles.screen} data-testid="map-screen">
        <header className={styles.bar}>
          <MapBackButton onBack={() => context.tryGet(NavigatorToken)?.pop()} />
          <h1 className={styles.title}>Map</h1>
        </header>
        <p style={{ padding: 16, color: "#555" }}>This listing's map is not available.</p>
      </div>
    );
  }
  return (
    <LdpConnector
      builder={() => (
        <MapScreen
          home={opening.home}
          isFromSurroundings={opening.isFromSurroundings}
          layer={opening.layer}
          savedOverlays={opening.saved}
        />
      )}
    />
  );
}
