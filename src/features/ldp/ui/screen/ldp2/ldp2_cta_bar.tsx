// The redesigned page's lead bar at the bottom of the sheet.
import { type ReactNode, useRef } from "react";
import { LdpBottomBar, LdpDataKey, LdpScreenDataToken } from "../../../../../platform/listing_kit";
import { ExtensionConnector } from "../../../../../platform/tessary_core/framework/redux/app/extension_connector";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { ldpAlwaysUpdate } from "../../common/ldp_always_update";
import type { Ldp2AnimationProvider } from "./ldp2_animation";
import { useOnEvery } from "./ldp2_hooks";

/** The page's lead bar; with a controller, only from half open upward. Never on a page opened from the chat. */
export function Ldp2BottomCTABar(props: {
  provider?: Ldp2AnimationProvider | null;
  instanceId: string;
  pageIndex: number;
}): ReactNode {
  const context = useShellContext();
  const provider = props.provider ?? null;
  const box = useRef<HTMLDivElement>(null);
  // Shown and hidden in place as the sheet passes half open: the bar is not rebuilt on the way.
  useOnEvery(provider?.ac, () => {
    const shown = provider === null || provider.ac.value >= provider.partiallyOpenACVal;
    if (box.current) box.current.style.display = shown ? "" : "none";
  });
  if (context.tryGet(LdpScreenDataToken)?.isComingFromPCXChat ?? false) return null;
  return (
    <div ref={box} data-testid="ldp2-cta-bar">
      <ExtensionConnector
        key={props.instanceId}
        slice={LdpDataKey}
        instanceId={props.instanceId}
        shouldUpdate={ldpAlwaysUpdate}
        builder={(_, d) => (
          <LdpBottomBar
            home={d.currentHome}
            isIOS={getTargetPlatform() === "iOS"}
            instanceId={props.instanceId}
            currentPage={props.pageIndex}
            onPrev={() => {}}
            onNext={() => {}}
            isCrabWalk={false}
          />
        )}
      />
    </div>
  );
}
