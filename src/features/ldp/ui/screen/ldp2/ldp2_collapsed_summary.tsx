// The collapsed sheet's summary: address, price and the quick-action buttons.
import type { ReactNode } from "react";
import { LdpTracking } from "../../../../../platform/listing_kit";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationProvider } from "./ldp2_animation";
import { useDerived } from "./ldp2_hooks";
import { quickActions } from "./ldp2_quick_actions";

/**
 * The path is given in a 24 by 24 grid and drawn at 20 px. It is hidden from screen readers
 * because the label beside it already names the button.
 */
function QuickGlyph(props: { d: string }): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#333" d={props.d} />
    </svg>
  );
}

/** The collapsed sheet's summary: address and price, and the quick-action buttons. */
export function LDP2BottomWidgetCollapsed(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
  instanceId: string;
}): ReactNode {
  const context = useShellContext();
  const { provider, home } = props;
  const collapsed = useDerived([provider.stateNotifier, provider.ac], () => provider.isCollapsed);
  // Comes after the hooks, so their order is the same whether the summary is drawn or not.
  if (!collapsed) return null;
  const platform = getTargetPlatform();
  // A missing listing gives "", which is drawn as "--", the same as a listing whose display price
  // is empty.
  const price = home !== null ? HomeExtension.of(home).displayPrice : "";
  const actions = home !== null ? quickActions(home, platform) : [];
  return (
    <div className={styles.collapsed} data-testid="ldp2-collapsed">
      <div className={styles.collapsedRow}>
        <span className={styles.collapsedAddress}>{home?.location?.address?.line ?? ""}</span>
        <span className={styles.collapsedPrice}>{price === "" ? "--" : price}</span>
      </div>
      <div className={styles.quickRow} style={{ paddingBottom: platform === "iOS" ? 10 : 0 }}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles.quickButton}
            onClick={() => {
              // Without a listing there are no actions and so no buttons to tap; the check narrows
              // the type for the calls below.
              if (home === null) return;
              // The click is tracked before the action runs, so it is recorded even when the
              // action then fails to open.
              new LdpTracking()
                .initializeLdpTracking(home)
                .trackClickEvent(context, { position: "collapsed_btm", clickAction: a.clickAction });
              // Promise.resolve accepts an action that returns a plain value as well as one that
              // returns a promise. A rejection ends as a warning that carries the button's label.
              Promise.resolve(a.run(context, home, props.instanceId)).catch((error: unknown) =>
                Logger.instance.warning(`${a.label} did not open: ${String(error)}`),
              );
            }}
          >
            <QuickGlyph d={a.glyph} />
            <span>{a.label}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
