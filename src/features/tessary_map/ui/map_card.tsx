/*
 * Renders the listing's map and ties three things together: the overlay slice in the store, the
 * settings that decide which controls appear, and the map controller, which is driven by direct
 * calls. A switch goes through the map card actions to the store, and the changed slice comes back
 * as map type, markers, tiles and legends. Camera moves are not part of that render path, so a
 * mutable record kept across renders remembers the controller and whether a move is still owed.
 * The map must have been created before any camera call has an effect.
 */
import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { LdpTracking, TsyIconType } from "../../../platform/listing_kit";
import { openUrl } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { AppSettingsToken } from "../../../platform/tessary_core/framework/utilities/app_settings";
import { PopShimForPlatformViews } from "../../../platform/tessary_core/framework/utilities/navigation/pop_shim_for_platform_views";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { getClientId } from "../../../platform/tessary_core/utils/client_id";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { CommuteTimeStateKey } from "../commute_time_state";
import { CommuteTimeViewModel } from "../commute_time_view_model";
import { applyMapEnvironment } from "../map_settings";
import { LazyMapView } from "../map_view/lazy_map_view";
import { LatLng, type MapController, type MapType, type TileOverlay } from "../map_view/map_view";
import { OverlaysState, OverlaysStateKey } from "../overlays_state";
import { directionsUrl, listingCoordinate } from "../utils/listing_location";
import { getMarkers, loadPins } from "../utils/map_card_utils";
import {
  isCommuteButtonVisible,
  isMapFloodOverlayEnabled,
  isMapNoiseOverlayEnabled,
} from "../utils/map_options";
import { commuteIcon, commuteLabel } from "./commute_button";
import { CommuteDialog } from "./commute_time_dialog";
import { CrimeLegendWrapper, FloodLegendWrapper, NoiseLegendWrapper } from "./heatmap_legend";
import styles from "./map_card.module.css";
import {
  clearHeldTiles,
  closeLegend,
  kCardZoom,
  kSchoolsZoom,
  openNativeMap,
  setHeatMap,
  setSatellite,
  setSchools,
  zoomNow,
} from "./map_card_actions";
import { MapCardBottomButton } from "./map_card_bottom_button";
import { MapIcon } from "./map_icons";
import { kHeatMapOptions, type Layer, overlayMakers } from "./map_layers";
import { OptionsRow } from "./options_row";

/**
 * React writes a bare number as pixels, so the card is 300px high unless it is full screen, where
 * it takes 100% of its parent.
 */
const kMapCardHeight = 300;

/** The listing's map with its pin, layers, legends, options panel and the bar of map actions. */
export function MapCard(props: {
  home: GetHome$Query$Home | null;
  isFullScreen: boolean;
  /**
   * Opens the larger map on a tap of the card's map, completing when it closes; the map screen's own card
   * has none. Given by the listing page, so that the card's code does not import the screen that draws it.
   */
  openMapScreen?: (context: ShellContext, home: GetHome$Query$Home | null) => Promise<unknown>;
}): ReactNode {
  const { home, isFullScreen, openMapScreen } = props;
  const context = useShellContext();
  const environment = context.tryGet(AppSettingsToken)?.environment;
  // Runs during render, ahead of the loop below that makes tile overlays and ahead of the map
  // view's own render; an effect would come after both. Without app settings in the context the
  // call is skipped.
  if (environment) applyMapEnvironment(environment);
  // The initialiser runs once per mount, so the target keeps one identity and the memo and camera
  // calls below can rely on it. A different home passed to a mounted card does not move the
  // target.
  const [{ latitude, longitude, target }] = useState(() => {
    const c = listingCoordinate(home);
    return { ...c, target: new LatLng(c.latitude, c.longitude) };
  });
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [opacity, setOpacity] = useState(0);
  // The count itself is never read; raising it forces a render after an action, whether or not a
  // followed slice has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One object for the life of the card: the literal is evaluated on each render, but React keeps
  // the first. Writing to it causes no render, which lets the render body and the handlers pass
  // notes to the effects.
  const card = useRef({
    isMapCreated: false,
    isSchoolsEnabled: false,
    controller: null as MapController | null,
    made: null as TileOverlay | null,
    pendingCamera: false,
    mounted: true,
  }).current;

  // Synchronise with the overlay slice on every build.
  const slice = useSlice(OverlaysStateKey, "", (s) => s ?? OverlaysState.initial());
  const commute = useSlice(CommuteTimeStateKey);
  // Only the three settings the card shows by: other settings changes leave it alone.
  const showHeatMaps = useSlice(SettingsStateKey, "", isMapNoiseOverlayEnabled);
  const showFlood = useSlice(SettingsStateKey, "", isMapFloodOverlayEnabled);
  const showCommute = useSlice(SettingsStateKey, "", isCommuteButtonVisible);
  // Compared before the record is brought up to date further down, so it is true only when the
  // schools flag changed somewhere other than this card's own switch, which writes the record
  // first.
  const isSchoolsChanged = card.isSchoolsEnabled !== slice.isSchoolsEnabled;
  let tileOverlay = slice.tileOverlay;
  // Covers a layer that is on while the store's overlay is missing or belongs to another layer.
  // That happens between the separate dispatches of a heat-map switch: with crime just turned on,
  // the flag is already true and the overlay still null.
  for (const layer of ["crime", "flood", "noise"] as const) {
    const on =
      layer === "crime"
        ? slice.isCrimeEnabled
        : layer === "flood"
          ? slice.isFloodEnabled
          : slice.isNoiseEnabled;
    const { id, make } = overlayMakers[layer];
    if (!on || tileOverlay?.tileOverlayId === id) continue;
    // The makers return a new, unequal overlay on every call, so the one kept on the card is
    // reused when its id matches. Making one per render would defeat the memo below and hand the
    // map a different overlay each time.
    tileOverlay = card.made?.tileOverlayId === id ? card.made : make(getClientId());
    card.made = tileOverlay;
  }
  card.isSchoolsEnabled = slice.isSchoolsEnabled;
  const mapType: MapType = slice.isSatelliteEnabled ? "hybrid" : "normal";
  const zoom = slice.isSchoolsEnabled ? kSchoolsZoom : kCardZoom;
  // Only a note is left here, since the camera should not be moved while rendering. Before the map
  // exists no note is needed: its creation handler picks the zoom from the schools flag itself.
  if (isSchoolsChanged && card.isMapCreated) card.pendingCamera = true;
  const schools = home?.nearbySchools?.schools ?? null;
  const markers = useMemo(() => getMarkers(schools, slice, target), [schools, slice, target]);
  const tileOverlays = useMemo(() => (tileOverlay ? [tileOverlay] : []), [tileOverlay]);

  // Has no dependency list, so it runs after every render and the flag decides whether there is
  // work. The flag is cleared first, so one change gives one animation. Example: schools turned on
  // from another screen makes the record false and the slice true, and the camera then animates
  // from 17 to 12.
  useEffect(() => {
    if (!card.pendingCamera) return;
    card.pendingCamera = false;
    card.controller?.animateCamera({ target, zoom });
  });

  useEffect(() => {
    void loadPins(home);
  }, [home]);

  useEffect(() => {
    // Set again here and not only in the initial record, because React's Strict Mode runs setup,
    // cleanup and setup on the same record, and the cleanup leaves it false.
    card.mounted = true;
    const onVisible = () => {
      if (document.visibilityState === "visible") card.controller?.setMapStyle("[]");
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      card.mounted = false;
      document.removeEventListener("visibilitychange", onVisible);
      // Looks up the held overlay in the store at the moment of unmounting, so it acts on the
      // current layer rather than the one from the first render. It does nothing without a held
      // overlay or a controller.
      clearHeldTiles(card.controller);
    };
  }, [card]);

  // Places the camera without animation while the map is still at opacity 0, then reveals it after
  // 200 ms. The mounted check keeps a late timer from setting state on a card that has gone.
  const onMapCreated = (controller: MapController) => {
    card.isMapCreated = true;
    controller.moveCamera({ target, zoom: slice.isSchoolsEnabled ? kSchoolsZoom : kCardZoom });
    card.controller = controller;
    setTimeout(() => card.mounted && setOpacity(1), 200);
  };

  // The order of the checks matters. An open options panel takes the tap for itself and merely
  // closes; a full-screen card, or one without an opener, ignores it; the host's own map comes
  // next, and the larger map opens only when the host was not asked.
  const onTap = () => {
    if (isOptionsVisible) {
      setOptionsVisible(false);
      return;
    }
    if (isFullScreen || !openMapScreen) return;
    if (openNativeMap(context, home)) return;
    openMapScreen(context, home).then(() => {
      if (!card.mounted) return;
      rebuild();
      // The zoom is read from the store again because this callback still holds the values of the
      // render in which the tap happened. If schools were turned on in the larger map, the
      // captured zoom is 17 while the store now asks for 12.
      card.controller?.moveCamera({ target, zoom: zoomNow() });
    });
  };

  const onCloseLegend = (layer: Layer) => {
    closeLegend(context, layer);
    rebuild();
  };

  const onSatellite = (v: boolean) => {
    setSatellite(context, home, v);
    rebuild();
  };

  const onSchools = (v: boolean) => {
    // Written before the dispatch, so the next render sees no difference and leaves no camera
    // note. Otherwise the animation started on the next line would be requested a second time.
    card.isSchoolsEnabled = v;
    card.controller?.animateCamera({ target, zoom: v ? kSchoolsZoom : kCardZoom });
    setSchools(context, home, v);
    rebuild();
  };

  const onHeatMap = (layer: Layer, v: boolean) => {
    // The callback stores the new overlay before the store hears of the layer, so a render between
    // the dispatches finds this same object instead of making another.
    setHeatMap(context, home, layer, v, (overlay) => {
      card.made = overlay;
    });
    rebuild();
  };

  // Legends follow their own display flags, while the options follow the settings: crime and noise
  // share one, flood has its own. Gestures are on only in full screen; in the small card a tap
  // leads to the larger map.
  return (
    <div
      className={styles.card}
      style={{ height: isFullScreen ? "100%" : kMapCardHeight }}
      data-testid="map-card"
      data-full-screen={isFullScreen}
    >
      <div className={styles.mapArea}>
        <div className={styles.map} style={{ opacity }}>
          <PopShimForPlatformViews>
            <LazyMapView
              initialCamera={{ target, zoom }}
              mapType={mapType}
              markers={markers}
              tileOverlays={tileOverlays}
              gesturesEnabled={isFullScreen}
              onMapCreated={onMapCreated}
              onTap={onTap}
            />
          </PopShimForPlatformViews>
        </div>
        {!isFullScreen && !isOptionsVisible && (
          // The card's map is a picture to tap: the view's own controls stay, the rest opens the larger map.
          <span className={styles.srOnly}>Map of the listing's location</span>
        )}
        <div className={styles.legends}>
          {slice.isNoiseLegendDisplayed && <NoiseLegendWrapper onClose={() => onCloseLegend("noise")} />}
          {slice.isCrimeLegendDisplayed && <CrimeLegendWrapper onClose={() => onCloseLegend("crime")} />}
          {slice.isFloodLegendDisplayed && <FloodLegendWrapper onClose={() => onCloseLegend("flood")} />}
        </div>
        {isOptionsVisible && (
          <div className={styles.options} data-testid="map-options">
            <OptionsRow
              text="Satellite"
              icon={TsyIconType.SATELLITE}
              value={slice.isSatelliteEnabled}
              onChanged={onSatellite}
            />
            {kHeatMapOptions
              .filter((option) => (option.layer === "flood" ? showFlood : showHeatMaps))
              .map((option) => (
                <OptionsRow
                  key={option.layer}
                  text={option.text}
                  icon={option.icon}
                  value={slice[option.enabled]}
                  onChanged={(v) => onHeatMap(option.layer, v)}
                />
              ))}
            <OptionsRow
              text="Schools"
              icon={TsyIconType.SCHOOL}
              value={slice.isSchoolsEnabled}
              onChanged={onSchools}
            />
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <MapCardBottomButton
          text="DIRECTIONS"
          icon={<MapIcon name="directions" />}
          onPressed={() => {
            new LdpTracking().initializeLdpTracking(home).trackMapGetDirections(context);
            // Opening happens outside the card, so a failure is logged as a warning and the card
            // carries on unchanged.
            openUrl(context, directionsUrl(target), { external: true }).catch((error: unknown) =>
              Logger.instance.warning(`navigate:openUrl failed: ${String(error)}`),
            );
          }}
        />
        <MapCardBottomButton
          text="STREET VIEW"
          icon={<MapIcon name="streetView" />}
          onPressed={() => {
            sendToPlatform(context, "navigate", "openStreetView", { lat: latitude, lon: longitude }).catch(
              (error: unknown) => Logger.instance.warning(`navigate:openStreetView failed: ${String(error)}`),
            );
          }}
        />
        {showCommute && (
          <MapCardBottomButton
            text={commuteLabel(commute, home)}
            icon={<MapIcon name={commuteIcon(commute)} />}
            onPressed={() => openCommuteDialog(context, home)}
          />
        )}
        <MapCardBottomButton
          text="OPTIONS"
          icon={<MapIcon name="layers" />}
          selected={isOptionsVisible}
          onPressed={() => setOptionsVisible((open) => !open)}
        />
      </div>
    </div>
  );
}

function openCommuteDialog(context: ShellContext, home: GetHome$Query$Home | null): Promise<unknown> {
  // Obtained once per opening and outside the builder, so the dialog keeps the same view model if
  // the builder runs again.
  const viewModel = CommuteTimeViewModel.of(home);
  return showTessaryDialog(
    context,
    (close) => <CommuteDialog viewModel={viewModel} close={() => close(null)} />,
    {
      label: "Commute time dialog",
    },
  );
}
