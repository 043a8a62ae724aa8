/*
 * Shows one listing's map on a full page with its own title bar, back button and menu. Opened from
 * the surroundings card, it first switches the shared overlay slice to a single layer and its
 * legend, and on leaving it puts back the overlays the caller saved. That slice is shared with
 * other map views, so without the restore they would keep this screen's layer. The map card sits
 * inside connectors for the listing card and commute slices.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { LdpCardDataKey } from "../../../platform/listing_kit/startup";
import { openUrl } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { ExtensionConnector } from "../../../platform/tessary_core/framework/redux/app/extension_connector";
import { TessaryReduxConnector } from "../../../platform/tessary_core/framework/redux/extension/tessary_redux_connector";
import {
  NavigatorToken,
  useWillPop,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { LocationExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { CommuteTimeStateKey } from "../commute_time_state";
import { currentMapSettings } from "../map_settings";
import {
  type OverlaysStateBuilder,
  SetAllMapOverlayAction,
  SetOverlayEnabledAction,
  SetOverlayLegendEnabledAction,
} from "../overlays_state";
import { MapCard } from "../ui/map_card";
import { MapIcon } from "../ui/map_icons";
import { decimalText, listingCoordinate } from "../utils/listing_location";
import styles from "./map_screen.module.css";

/**
 * The menu item below does not read this constant; its label and action are written out in place.
 */
export const MapScreenItem = { OPEN_IN_GOOGLE_MAPS: "OPEN_IN_GOOGLE_MAPS" } as const;

/** The public maps site's search address for a listing's coordinate. */
function searchUrl(home: GetHome$Query$Home | null): string {
  // The query takes latitude first, then longitude, with a comma between them.
  const { latitude, longitude } = listingCoordinate(home);
  return `${currentMapSettings().publicMapsOrigin}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`;
}

/** The full-screen map of one listing. */
export function MapScreen(props: {
  home: GetHome$Query$Home | null;
  isFromSurroundings: boolean;
  /** The layer the surroundings card opens the screen with; noise when not given. */
  layer?: "noise" | "flood" | "crime";
  savedOverlays: OverlaysStateBuilder | null;
}): ReactNode {
  const { home, isFromSurroundings, savedOverlays } = props;
  const layer = props.layer ?? "noise";
  const context = useShellContext();
  const [menuOpen, setMenuOpen] = useState(false);
  // Refs rather than state, since changing them needs no new render. Each one lets its step happen
  // once in the life of the screen.
  const opened = useRef(false);
  const restored = useRef(false);

  useEffect(() => {
    // The guard stops a later change of layer, or a repeated run of the effect, from overriding
    // layers the user has switched since the screen opened.
    if (!isFromSurroundings || opened.current) return;
    opened.current = true;
    // Exactly one of the three is true: layer "flood" gives crime false, noise false, flood true.
    // The false values matter, because a flag left out would keep its old setting. Satellite and
    // schools are left out on purpose of that rule and stay as they were.
    const only = { crime: layer === "crime", noise: layer === "noise", flood: layer === "flood" };
    Dispatch(new SetOverlayEnabledAction(only));
    // The same object serves both actions because their option names match, which keeps each
    // legend in step with its layer.
    Dispatch(new SetOverlayLegendEnabledAction(only));
  }, [isFromSurroundings, layer]);

  const restore = () => {
    // With nothing saved there is nothing to put back. The ref makes a second call harmless when
    // both the back button and the pop handler run.
    if (savedOverlays === null || restored.current) return;
    restored.current = true;
    Dispatch(new SetAllMapOverlayAction(savedOverlays));
  };
  // Covers leaving by a way other than the title bar's button, such as the system's back action.
  useWillPop(() => {
    restore();
    return true;
  });

  const location = home?.location ?? null;
  const title = location === null ? "Map" : new LocationExtension(location).displayAddress;

  // Drawn on white with a white title bar in either theme: the map's bar and panels below take the same
  // light look, not the app's.
  const light = buildTessaryTheme("light");
  return (
    <ThemeDataContext.Provider value={light}>
      <div className={styles.screen} data-testid="map-screen" {...themeScopeAttributes(light)}>
        <header className={styles.bar}>
          <MapBackButton
            onBack={() => {
              // Restore comes before the pop, while this screen is still mounted.
              restore();
              // Without a navigator in the context the button still restores the overlays but
              // closes nothing.
              context.tryGet(NavigatorToken)?.pop();
            }}
          />
          <h1 className={styles.title}>{title}</h1>
          <div className={styles.menuBox}>
            <IconButton
              className={styles.icon}
              label="More options"
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen((open) => !open)}
            >
              <MapIcon name="more" />
            </IconButton>
            {menuOpen && (
              <div className={styles.menu} role="menu">
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  onClick={() => {
                    // The menu closes at once and does not wait for the link to open.
                    setMenuOpen(false);
                    // A failed open is only logged; the catch keeps it from becoming an unhandled
                    // rejection.
                    openUrl(context, searchUrl(home), { external: true }).catch((error: unknown) =>
                      Logger.instance.warning(`navigate:openUrl failed: ${String(error)}`),
                    );
                  }}
                >
                  Open In Google Maps
                </button>
              </div>
            )}
          </div>
        </header>
        <div className={styles.body}>
          <ExtensionConnector
            key="Map"
            slice={LdpCardDataKey}
            instanceId="Map"
            builder={() => (
              <TessaryReduxConnector
                slice={CommuteTimeStateKey}
                builder={() => <MapCard home={home} isFullScreen />}
              />
            )}
          />
        </div>
      </div>
    </ThemeDataContext.Provider>
  );
}

/** The back button of the map screen's app bar. */
export function MapBackButton(props: { onBack: () => void }): ReactNode {
  return (
    <button type="button" className={styles.icon} aria-label="Back" onClick={props.onBack}>
      <MapIcon name="back" />
    </button>
  );
}
