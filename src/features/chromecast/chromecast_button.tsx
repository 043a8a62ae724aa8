import { type ReactNode, useEffect, useRef, useState } from "react";
import type { CastColor } from "./cast_messages";
import { CastState } from "./cast_messages";
import { CastHostCallbacks, Chromecast } from "./chromecast";

/**
 * The host's cast button, with the host's cast events relayed to the callbacks. The view is made once
 * per button and kept; `onViewReady` runs once the view exists and the device availability is known.
 */
export function ChromecastButton(props: {
  onCastSessionStarted: () => void;
  onCastStateChanged?: (state: CastState) => void;
  onViewReady?: () => void;
  title: string | null;
  url: string;
  color: CastColor;
}): ReactNode {
  const mounted = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const [, setCastAvailable] = useState(false);
  const isCastAvailable = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [chromecastView] = useState(() =>
    Chromecast.view(
      props.url,
      () => {
        CastHostCallbacks.setup({
          onCastSessionStarted: () => latest.current.onCastSessionStarted(),
          onCastStateChanged: (state) => {
            if (mounted.current) {
              isCastAvailable.current = state.state !== 1;
              setCastAvailable(isCastAvailable.current);
            }
            latest.current.onCastStateChanged?.(state);
          },
        });
        if (isCastAvailable.current) return;
        void Chromecast.isDeviceAvailable().then((available) => {
          if (mounted.current) {
            isCastAvailable.current = available;
            setCastAvailable(available);
          }
          latest.current.onCastStateChanged?.(new CastState(available ? 2 : 1));
          if (mounted.current) latest.current.onViewReady?.();
        });
      },
      props.title,
    ),
  );
  return chromecastView;
}
