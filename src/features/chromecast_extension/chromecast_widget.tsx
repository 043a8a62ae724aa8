/*
 * Draws the cast icon behind the cast plugin's button and moves it with the states that button
 * reports. The effect builds the button, asks once whether a device is available, and leaves later
 * icon changes to the state callback. The timer, the mounted flag and the shown flag are refs
 * because the callbacks outlive the render that made them and must read current values.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AnalyticsExtension } from "../../platform/tessary_core/framework/analytics/analytics_extensions";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import { CastColor, type CastState, Chromecast, ChromecastButton } from "../chromecast";
import { castStart, replaceChromecastPhoto } from "./cast_session";

/** Time before a connected session shows the connected icon: a quick state 2 after it cancels the switch. */
export const kCastConnectDelayMs = 250;

const kCastPath =
  "M21 3H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zM1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm0-4v2c4.97 0 9 4.03 9 9h2c0-6.08-4.93-11-11-11z";
/**
 * The appended text starts with its own M, so it adds a separate shape and leaves the plain icon's
 * outline as it is.
 */
const kCastConnectedPath = `${kCastPath}M19 7H5v1.63c3.96 1.28 7.09 4.41 8.37 8.37H19V7z`;

type CastIcon = "cast" | "cast_connected";

/** The small casting view over the top-section photos: the host's cast button and the cast icon. */
export function ChromecastWidget(): ReactNode {
  const context = useShellContext();
  const [showCastIcon, setShowCastIcon] = useState(false);
  const [castIcon, setCastIcon] = useState<CastIcon>("cast");
  const [castButton, setCastButton] = useState<ReactNode>(null);
  const connectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // Set when the icon first shows and not cleared when state 1 hides it, so a late device answer
  // can't bring a hidden icon back.
  const shown = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const onCastStateChanged = (cast: CastState) => {
      switch (cast.state) {
        case 1:
          if (mounted.current) setShowCastIcon(false);
          break;
        case 2:
          // A 4 followed by a 2 after 100 ms keeps the plain icon: the 250 ms timer is cancelled
          // before it fires.
          if (connectTimer.current !== null) clearTimeout(connectTimer.current);
          connectTimer.current = null;
          if (mounted.current) {
            shown.current = true;
            setShowCastIcon(true);
            setCastIcon("cast");
          }
          break;
        case 4:
          // A repeated state 4 leaves the running timer alone, so repeats can't keep postponing
          // the connected icon.
          if (connectTimer.current !== null) break;
          connectTimer.current = setTimeout(() => {
            connectTimer.current = null;
            if (!mounted.current) return;
            shown.current = true;
            setShowCastIcon(true);
            setCastIcon("cast_connected");
          }, kCastConnectDelayMs);
          break;
        default:
          break;
      }
    };
    // After the first layout: the button takes the title and photo held at this moment.
    const start = castStart();
    // Held in state so that a render caused by an icon change reuses this element with the title
    // and url read above.
    setCastButton(
      <ChromecastButton
        title={start.title}
        url={start.url}
        color={CastColor.white}
        onCastStateChanged={onCastStateChanged}
        onCastSessionStarted={() => {
          // Not awaited, and a rejected send is dropped: the photo call below doesn't depend on
          // analytics.
          void AnalyticsExtension.sendEvent(context, "CHROMECAST_CONNECT", {
            extras: { LINK_NAME: "hero:chromecast_cast" },
          }).catch(() => {});
          replaceChromecastPhoto();
        }}
        onViewReady={replaceChromecastPhoto}
      />,
    );
    void Chromecast.isDeviceAvailable().then((available) => {
      // The answer can arrive after a state event or after unmounting; in both cases it must not
      // override what is there.
      if (available && !shown.current && mounted.current) {
        shown.current = true;
        setShowCastIcon(true);
        setCastIcon("cast");
      }
    });
    return () => {
      mounted.current = false;
      if (connectTimer.current !== null) clearTimeout(connectTimer.current);
      connectTimer.current = null;
    };
  }, [context]);

  return (
    <div
      data-testid="chromecast-widget"
      data-cast-icon={showCastIcon ? castIcon : "none"}
      style={{
        position: "relative",
        width: 36,
        height: 36,
        overflow: "hidden",
        display: "grid",
        placeItems: "center",
      }}
    >
      {showCastIcon && (
        <svg
          viewBox="0 0 24 24"
          width={24.2}
          height={24.2}
          fill="rgba(0,0,0,0.8)"
          aria-hidden="true"
          style={{ gridArea: "1 / 1" }}
        >
          <path d={castIcon === "cast" ? kCastPath : kCastConnectedPath} />
        </svg>
      )}
      <div style={{ gridArea: "1 / 1", width: 32, height: 32, backdropFilter: "blur(0.6px)" }}>
        {castButton}
      </div>
    </div>
  );
}
