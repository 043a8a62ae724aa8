import type { ReactNode } from "react";
import { NavigatorToken } from "../../framework/utilities/navigation/navigator";
import { useOptionalService } from "../../framework/utilities/shell_context";
import { useMediaQuery } from "../media_query";
import type { TargetPlatform } from "../platform";
import { type Color, kBrandRed, toCssColor } from "../tessary_theme";
import { useThemeData } from "../theme_context";
import styles from "../widgets/shared_views.module.css";
import { CloseIcon } from "./icons";

/** Look and action of one control; each part may be absent. */
export interface WidgetProperty {
  readonly color?: Color | null;
  readonly size?: number | null;
  readonly onPressed?: (() => void) | null;
  /** A view key; the exit button reads only the colour, size and action. */
  readonly key?: string | null;
}

/** The common properties of a control, and those that replace them on iOS. */
export interface WidgetProperties {
  readonly common: WidgetProperty;
  readonly ios?: WidgetProperty | null;
}

export const OverridingProperties = {
  /** The platform's overriding properties: the `ios` ones on iOS, none elsewhere. */
  determineOverridingProperty(properties: WidgetProperties, platform: TargetPlatform): WidgetProperty | null {
    return platform === "iOS" ? (properties.ios ?? null) : null;
  },
};

/** The close button of full-screen flows: black on Android, brand red elsewhere, with iOS overrides. */
export function ExitButton(props: { properties: WidgetProperties }): ReactNode {
  const theme = useThemeData();
  const { iconSize } = useMediaQuery();
  const navigator = useOptionalService(NavigatorToken);
  const { common } = props.properties;
  const override = OverridingProperties.determineOverridingProperty(props.properties, theme.platform);
  const color = override?.color ?? (theme.platform === "android" ? 0xff000000 : kBrandRed);
  const size = override?.size ?? iconSize;
  const onPressed = common.onPressed ?? (() => navigator?.pop());
  return (
    <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => onPressed()}>
      <CloseIcon size={size} color={toCssColor(color)} />
    </button>
  );
}
