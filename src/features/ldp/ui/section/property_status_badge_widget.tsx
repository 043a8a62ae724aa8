/** The badges over the listing's photos: the status, the next open house and the user's own history. */
import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { getOpenHouseText, PropertyStatusBadge } from "../../../../platform/listing_kit/first_frame";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../platform/tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./property_status_badge_widget.module.css";

function BadgeBox(props: {
  text: string;
  textColor: number;
  backgroundColor: number;
  maxWidth: number;
  hidden?: boolean;
}) {
  return (
    <span
      className={styles.badge}
      style={{
        maxWidth: props.maxWidth,
        background: toCssColor(props.backgroundColor),
        color: toCssColor(props.textColor),
      }}
      aria-hidden={props.hidden || undefined}
      data-testid="status-badge"
    >
      {props.text.toUpperCase()}
    </span>
  );
}

/** The badge's box; `hidden` keeps it out of the accessibility tree. */
export function buildPropertyStatusBadge(badge: PropertyStatusBadge | null, hidden?: boolean): ReactNode {
  if (badge === null) return null;
  return (
    <BadgeBox
      text={badge.text}
      textColor={badge.textColor}
      backgroundColor={badge.backgroundColor}
      maxWidth={120}
      hidden={hidden}
    />
  );
}

export function PropertyOpenHouseBadge(props: { home: GetHome$Query$Home | null }): ReactNode {
  const text = getOpenHouseText(props.home);
  if (text === "") return null;
  return <BadgeBox text={text} textColor={0xffffffff} backgroundColor={0xff000000} maxWidth={200} hidden />;
}

/**
 * The viewed or contacted badge: asks the host once per listing (property id, listing id, status), not on
 * every build; nothing while it asks, when the host knows nothing, or when asking fails.
 */
export function PropertyLocalStatusBadgeWidget(props: { home: GetHome$Query$Home | null }): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const home = props.home;
  const [badge, setBadge] = useState<PropertyStatusBadge | null>(null);
  const key = home === null ? null : `${home.propertyId}|${home.listingId}|${home.status}`;
  // Asked again only when the listing's key changes: another record of the same listing asks nothing.
  const ask = useEffectEvent(() =>
    home === null ? null : PropertyStatusBadge.localStatusBadge(context, home, theme),
  );
  useEffect(() => {
    setBadge(null);
    if (key === null) return;
    let live = true;
    ask()?.then(
      (b) => live && setBadge(b),
      () => live && setBadge(null),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return buildPropertyStatusBadge(badge, true);
}

/** The row of the three badges, placed over the photos at the top left. */
export function PropertyStatusBadgeWidget(props: { home: GetHome$Query$Home | null }): ReactNode {
  const theme = useThemeData();
  const left = getTargetPlatform() === "iOS" ? 20 : 50;
  return (
    <div className={styles.row} style={{ left }} data-testid="status-badges">
      {buildPropertyStatusBadge(PropertyStatusBadge.fromHome(theme, props.home))}
      {props.home?.openHouses != null && <PropertyOpenHouseBadge home={props.home} />}
      <PropertyLocalStatusBadgeWidget home={props.home} />
    </div>
  );
}
