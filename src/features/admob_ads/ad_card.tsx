import { type ReactNode, useEffect, useState } from "react";
import { AdConfigurationData, AdConfigurationDataToken, AdPosition } from "../../platform/listing_kit";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { AdCardViewModel } from "./ad_card_view_model";
import { adService, type BannerAd } from "./ad_service";
import { AdsManager, adsHelperFor, windowDeviceCode } from "./ads_manager";

const kDefaultPlace = new AdConfigurationData({ adPosition: AdPosition.PHOTOMRECT1 });

/**
 * A banner from the ad service. The banner is made and loaded once for the card's life, with the place,
 * settings and search filter of that moment: a rebuild draws the same banner and asks for nothing.
 */
export function AdCard(props: { viewModel: AdCardViewModel | null }): ReactNode {
  const context = useShellContext();
  const [banner] = useState<BannerAd | null>(() => {
    const service = adService();
    if (props.viewModel === null || service === null) return null;
    const place = context.tryGet(AdConfigurationDataToken) ?? kDefaultPlace;
    const manager = new AdsManager(adsHelperFor(place, windowDeviceCode(), props.viewModel));
    return service.createBanner(manager.getPublisherAdRequest());
  });
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (banner === null) return;
    let live = true;
    banner.load().then(
      () => live && setLoaded(true),
      // An unfilled or failed ad still ends the load: the place stays empty.
      () => live && setLoaded(true),
    );
    return () => {
      live = false;
    };
  }, [banner]);
  const size = banner?.request.sizes[0] ?? { width: 300, height: 250 };
  return (
    <div
      style={{
        width: size.width,
        height: size.height,
        maxWidth: "100%",
        margin: "0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {loaded && banner !== null ? banner.render() : null}
    </div>
  );
}
