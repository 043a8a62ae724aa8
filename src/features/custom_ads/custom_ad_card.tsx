import { type ReactNode, useEffect, useRef, useState } from "react";
import { AdConfigurationData, AdConfigurationDataToken, AdPosition } from "../../platform/listing_kit";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { AdCardViewModel } from "../admob_ads";
import { adsHelperFor, windowDeviceCode } from "../admob_ads";
import { CustomAdsManager, linkText, onAdClick, recordAdImpression } from "./custom_ads_manager";

const kDefaultPlace = new AdConfigurationData({ adPosition: AdPosition.TXTLDP1 });

/**
 * A native ad as a one-line text link. The host is asked for the ad once per card; the impression is
 * recorded once, when the link actually shows, and a tap reports the click. The module does nothing else.
 */
export function CustomAdCard(props: { viewModel: AdCardViewModel | null }): ReactNode {
  const context = useShellContext();
  const [manager, setManager] = useState<CustomAdsManager | null>(null);
  const [text, setText] = useState<string | null>(null);
  const impressionSent = useRef(false);

  // The view model is made anew on every build: the request follows the card's life, not its builds.
  const viewModel = useRef(props.viewModel);
  viewModel.current = props.viewModel;
  const hasViewModel = props.viewModel !== null;
  useEffect(() => {
    const vm = viewModel.current;
    if (!hasViewModel || vm === null) return;
    const place = context.tryGet(AdConfigurationDataToken) ?? kDefaultPlace;
    const next = new CustomAdsManager(adsHelperFor(place, windowDeviceCode(), vm));
    setManager(next);
    let live = true;
    void next.getNativeAdsData(context).then((data) => {
      if (live) setText(linkText(data));
    });
    return () => {
      live = false;
    };
  }, [context, hasViewModel]);

  useEffect(() => {
    if (manager === null || text === null || impressionSent.current) return;
    impressionSent.current = true;
    recordAdImpression(context, manager.unitId);
  }, [context, manager, text]);

  if (manager === null || text === null) return null;
  return (
    <button
      type="button"
      data-testid="custom-ad"
      onClick={() => onAdClick(context, manager.unitId)}
      style={{
        display: "block",
        width: "100%",
        padding: "8px 16px",
        border: "none",
        background: "none",
        textAlign: "start",
        font: "inherit",
        fontSize: 14,
        color: "#4a90e2",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
