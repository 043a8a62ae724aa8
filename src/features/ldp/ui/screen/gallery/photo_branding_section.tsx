/*
 * Works out who markets a listing and draws it over the foot of the first photo. Small getters
 * pick the first usable agent and office from the home's branding list, and the visibility checks,
 * the height calculation and the components build on those getters. With an agent photo and name,
 * a row shows both above a coloured strip that carries the slogan; without a photo, the strip
 * carries the names instead. The height is calculated separately from the drawing, so its numbers
 * and conditions must change together with the components.
 */
import { type ReactNode, useState } from "react";
import { assetImageUrl } from "../../../../../platform/listing_kit/first_frame";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import { localPhotoUrl } from "../../../../../platform/tessary_core/utils/format/photo_utils";
import {
  BrandingType,
  type GetHome$Query$Home$Branding,
} from "../../../../../platform/tessary_graphql/generated/get_home_branding";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";

/** The default accent: black at 75 %. */
export const greyAdvantageAccent = 0xbf000000;

type Home = GetHome$Query$Home | null | undefined;
type Branding = GetHome$Query$Home$Branding;

/**
 * Treats null, undefined and "" alike, and narrows the type to string for the caller. A text of
 * blanks counts as present.
 */
const nonEmpty = (text: string | null | undefined): text is string => text != null && text !== "";

export function hasBrandingInfo(entry: Branding | null | undefined): boolean {
  return nonEmpty(entry?.name) || nonEmpty(entry?.photo) || nonEmpty(entry?.phone);
}

/**
 * Takes the first entry in list order that has the wanted type and at least a name, photo or
 * phone. Null entries and entries with none of these are skipped, so an empty agent does not hide
 * a later complete one.
 */
function firstOfType(home: Home, type: BrandingType): Branding | null {
  const list = home?.branding;
  if (list == null || list.length === 0) return null;
  return list.find((b): b is Branding => b != null && b.type === type && hasBrandingInfo(b)) ?? null;
}

export const getListingAgent = (home: Home) => firstOfType(home, BrandingType.agent);
export const getListingOffice = (home: Home) => firstOfType(home, BrandingType.office);
export const getAgentName = (home: Home) => getListingAgent(home)?.name ?? null;
export const getOfficeName = (home: Home) => getListingOffice(home)?.name ?? null;
export const getPhotoBrandingImage = (home: Home) => getListingAgent(home)?.photo ?? null;

/**
 * The agent's slogan goes first; the office's is used when the agent is missing or has a null
 * slogan.
 */
export function getBrandingSlogan(home: Home): string | null {
  return getListingAgent(home)?.slogan ?? getListingOffice(home)?.slogan ?? null;
}

/** "#RRGGBB" as an opaque colour; anything else the default. */
export function hexToColor(text: string | null | undefined, defaultColor?: number): number {
  const fallback = defaultColor ?? greyAdvantageAccent;
  // "#" plus six digits needs seven characters; shorter text cannot hold a colour.
  if (text == null || text.length < 7) return fallback;
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  // Puts full opacity above the six digits: "#1A2B3C" becomes 0xff1a2b3c. The unsigned shift keeps
  // the result a non-negative 32-bit number, the form in which colours are passed here.
  return (0xff000000 + Number.parseInt(digits, 16)) >>> 0;
}

/**
 * Only the office supplies an accent. A missing one and an unreadable one both end at the caller's
 * default, or at the grey accent.
 */
export function getBrandingAccentColor(home: Home, options: { defaultColor?: number } = {}): number {
  const accent = getListingOffice(home)?.accentColor;
  if (accent != null) return hexToColor(accent, options.defaultColor);
  return options.defaultColor ?? greyAdvantageAccent;
}

/**
 * With a photo the strip is left to the slogan, so a null slogan leaves it nothing to show.
 * Without a photo it holds the names and is not counted as empty.
 */
export function isBrandingBarEmpty(home: Home): boolean {
  return getPhotoBrandingImage(home) != null && getBrandingSlogan(home) == null;
}

export function shouldShowPhotoBrandingSection(home: GetHome$Query$Home): boolean {
  return (home.photos?.length ?? 0) > 0 || nonEmpty(home.location?.streetViewUrl);
}

/**
 * A slogan or phone on its own does not count: without a name or an agent photo there is nothing
 * to attribute the listing to, and the section is hidden.
 */
export function shouldHidePhotoBrandingSection(home: Home): boolean {
  if (getAgentName(home) != null) return false;
  return getOfficeName(home) == null && getPhotoBrandingImage(home) == null;
}

const text12: React.CSSProperties = { color: "#fff", fontSize: 12 };

/**
 * Stands in for an agent photo that failed. If the asset has no address, a plain grey square of
 * the same size is drawn.
 */
export function AgentPhotoErrorWidget(props: { size: number }): ReactNode {
  const url = assetImageUrl("ldp_no_advantage_agent.png");
  return (
    <div
      style={{
        width: props.size,
        height: props.size,
        background: url ? `url("${url}") center / 100% 100%` : "#bdbdbd",
      }}
    />
  );
}

/**
 * The img stays mounted under the spinner while loading, since its own load and error events move
 * the state on. Photo and fallback are both 50 by 50, so the row keeps its height in each state.
 */
function AgentPhoto(props: { url: string }): ReactNode {
  const [state, setState] = useState<"loading" | "done" | "failed">("loading");
  if (state === "failed") return <AgentPhotoErrorWidget size={50} />;
  return (
    <div style={{ position: "relative", width: 50, height: 50, flex: "none" }}>
      {state === "loading" && (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <span className="tessary-spinner" style={{ width: 15, height: 15, borderWidth: 2 }} />
        </div>
      )}
      <img
        src={localPhotoUrl(props.url)}
        alt=""
        width={50}
        height={50}
        style={{ display: "block", objectFit: "fill" }}
        onLoad={() => setState("done")}
        onError={() => setState("failed")}
      />
    </div>
  );
}

/**
 * The photo's 50 and the bottom padding of 15 make up the 65 that photoBrandingHeight counts for
 * this row.
 */
export function AgentPhotoBrandingRow(props: { home: GetHome$Query$Home }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 0 15px 16px" }}>
      <AgentPhoto url={getPhotoBrandingImage(props.home) ?? ""} />
      {/* A flex row drops a trailing blank, so the space after "By" is a no-break one. */}
      <span style={{ ...text12, marginLeft: 8, flex: "none" }}>By&nbsp;</span>
      <span
        style={{
          ...text12,
          fontWeight: 700,
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {getAgentName(props.home)}
      </span>
    </div>
  );
}

export function PhotoBrandingAccentBar(props: { home: GetHome$Query$Home }): ReactNode {
  const { home } = props;
  const agent = getAgentName(home);
  const office = getOfficeName(home);
  const slogan = getBrandingSlogan(home);
  // The slogan is shown when the row above takes over the naming, or when there is no name at all.
  // Otherwise the strip is needed for the names and a slogan is not drawn.
  const showSlogan = (agent == null && office == null) || getPhotoBrandingImage(home) != null;
  let content: ReactNode;
  if (showSlogan) {
    content =
      slogan == null ? null : (
        <span style={{ ...text12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {slogan}
        </span>
      );
  } else {
    // Reads "By Ann with Oak" for both, or "By Oak" for an office alone. When space is short, the
    // office name is the part that is cut with an ellipsis.
    content = (
      <span style={{ ...text12, display: "flex", minWidth: 0, whiteSpace: "nowrap" }}>
        {agent != null && (
          <>
            <span>By&nbsp;</span>
            <b>{agent}</b>
          </>
        )}
        {office != null && (
          <>
            <span>{agent == null ? "By\u00a0" : "\u00a0with\u00a0"}</span>
            <b style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>{office}</b>
          </>
        )}
      </span>
    );
  }
  return (
    <div
      data-testid="branding-accent-bar"
      style={{
        width: "100%",
        height: isBrandingBarEmpty(home) ? 10 : 20,
        background: toCssColor(getBrandingAccentColor(home)),
        display: "flex",
        alignItems: "center",
        padding: "0 10px",
        boxSizing: "border-box",
        overflow: "hidden",
      }}
    >
      {content}
    </div>
  );
}

/** The height the branding takes at the foot of the first photo: the agent row (50 + 15) and the strip. */
export function photoBrandingHeight(home: GetHome$Query$Home): number {
  // No picture or nothing to show means no height, so callers can add the result without a check
  // of their own.
  if (!shouldShowPhotoBrandingSection(home) || shouldHidePhotoBrandingSection(home)) return 0;
  // The same condition decides in PhotoBrandingSection whether the row is drawn, and the 10 or 20
  // below matches the strip's own height. Photo, name and slogan give 65 + 20 = 85.
  const agentRow = getPhotoBrandingImage(home) != null && getAgentName(home) != null ? 65 : 0;
  return agentRow + (isBrandingBarEmpty(home) ? 10 : 20);
}

/** Who markets the listing, over the bottom of its first photo. */
export function PhotoBrandingSection(props: { home: GetHome$Query$Home }): ReactNode {
  const { home } = props;
  // Checks the branding only; whether the listing has a picture to lay it over is left to
  // shouldShowPhotoBrandingSection.
  if (shouldHidePhotoBrandingSection(home)) return null;
  return (
    <div data-testid="photo-branding" style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
      {getPhotoBrandingImage(home) != null && getAgentName(home) != null && (
        <AgentPhotoBrandingRow home={home} />
      )}
      <PhotoBrandingAccentBar home={home} />
    </div>
  );
}
