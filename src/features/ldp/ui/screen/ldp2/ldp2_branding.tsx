// The accent strip that names who lists the home, on the half-open sheet's top edge.
import { type CSSProperties, type ReactNode, useState } from "react";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import { localPhotoUrl } from "../../../../../platform/tessary_core/utils/format/photo_utils";
import { checkUrl } from "../../../../../platform/tessary_core/utils/url_policy";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { CircularProgress } from "../gallery/carousel_widgets";
import {
  AgentPhotoErrorWidget,
  getBrandingAccentColor,
  getListingAgent,
  getListingOffice,
  shouldShowPhotoBrandingSection,
} from "../gallery/photo_branding_section";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationProvider } from "./ldp2_animation";
import { useDerived } from "./ldp2_hooks";

const agentStyle: CSSProperties = { color: "#fff", fontSize: 12, fontWeight: 400 };
const agentBold: CSSProperties = { ...agentStyle, fontWeight: 700 };

/**
 * Null, undefined and a name of blanks only all become "", so BrandingText can decide each part
 * with one comparison.
 */
function trimmed(text: string | null | undefined): string {
  return (text ?? "").trim();
}

/** "By agent with office", each name bold; an office alone reads "By office". */
export function BrandingText(props: { home: GetHome$Query$Home }): ReactNode {
  const agent = trimmed(getListingAgent(props.home)?.name);
  const office = trimmed(getListingOffice(props.home)?.name);
  // The two parts are decided separately, and the word before the office depends on the agent: "By
  // A with B" for both, "By B" for the office alone, "By A" for the agent alone.
  return (
    <span className={styles.brandingText} data-testid="ldp2-branding-text">
      {agent !== "" && (
        <>
          <span style={agentStyle}>By </span>
          <span style={agentBold}>{agent}</span>
        </>
      )}
      {office !== "" && (
        <>
          <span style={agentStyle}>{agent !== "" ? " with " : "By "}</span>
          <span style={agentBold}>{office}</span>
        </>
      )}
    </span>
  );
}

/**
 * The form for an agent with both a name and a photo. The office is not named here; a slogan, when
 * there is one, goes under the name.
 */
function PhotoBrandingRow(props: { name: string; photo: string; slogan: string | null }): ReactNode {
  const name = (
    <span className={styles.brandingText}>
      <span style={agentStyle}>By </span>
      <span style={agentBold}>{props.name}</span>
    </span>
  );
  // In the slogan layout, minWidth 0 lets the text column become narrower than its text; a flex
  // item would otherwise refuse to shrink below its content and push the row wider.
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 8 }}>
      <AgentPhoto url={props.photo} />
      {props.slogan === null ? (
        name
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0, flex: 1 }}>
          {name}
          <span className={styles.brandingText} style={agentStyle}>
            {props.slogan}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Starts as "loading" and is moved on only by the image's own load and error events. After a
 * failure the image is no longer rendered, so no later event can replace the error widget.
 */
function AgentPhoto(props: { url: string }): ReactNode {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const decision = checkUrl(props.url);
  // A refused URL and a failed load end in the same widget of size 32, matching the image's
  // height.
  if (!decision.ok || state === "failed") return <AgentPhotoErrorWidget size={32} />;
  // The image has to be in the tree while it loads, since its events drive the state. The spinner
  // lies over the same box without taking space, and the minimum width of 32 gives it room before
  // the image's own width is known.
  return (
    <span style={{ position: "relative", height: 32, minWidth: 32, display: "inline-flex" }}>
      {state === "loading" && (
        <span style={{ position: "absolute", inset: 0, padding: 8 }} aria-hidden="true">
          <CircularProgress size={16} strokeWidth={2} />
        </span>
      )}
      <img
        src={localPhotoUrl(decision.url)}
        alt=""
        height={32}
        style={{ position: "relative", height: 32 }}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </span>
  );
}

/** The accent strip that names who lists the home, shown on the half-open sheet's top edge. */
export function Ldp2PhotoBranding(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
}): ReactNode {
  const { home, provider } = props;
  // Follows both the state notifier and the animation controller, and stands above the early
  // return because it is a hook.
  const shown = useDerived([provider.stateNotifier, provider.ac], () => provider.isPartiallyOpen);
  if (!shown || home === null || !shouldShowPhotoBrandingSection(home)) return null;
  const agent = getListingAgent(home);
  const office = getListingOffice(home);
  let content: ReactNode = null;
  // The photo form needs both photo and name. A name without a photo, or an office alone, falls to
  // the text form; with neither, content stays null and no strip is drawn, even though the check
  // above let the listing through.
  if (agent?.photo != null && agent.name != null) {
    // PhotoBrandingRow compares the slogan with null exactly, so undefined is turned into null
    // here.
    content = <PhotoBrandingRow name={agent.name} photo={agent.photo} slogan={agent.slogan ?? null} />;
  } else if (agent?.name != null || office?.name != null) {
    content = <BrandingText home={home} />;
  }
  if (content === null) return null;
  const color = toCssColor(getBrandingAccentColor(home, { defaultColor: 0xff333333 }));
  // Under the bar comes a block in the same accent color, 0.53 of the screen's height: 424 px on a
  // screen 800 high.
  return (
    <div className={styles.branding} data-testid="ldp2-branding">
      <div className={styles.brandingBar} style={{ background: color }}>
        {content}
      </div>
      <div style={{ background: color, height: 0.53 * provider.screenHeight }} />
    </div>
  );
}
