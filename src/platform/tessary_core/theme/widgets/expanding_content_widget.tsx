import { type CSSProperties, type ReactNode, useState } from "react";
import type { ShellContext } from "../../framework/utilities/shell_context";
import { useShellContext } from "../../framework/utilities/shell_context";
import { getLocalizedValue } from "../../utils/format/localized_strings";
import type { TessaryThemeData } from "../tessary_theme";
import { useThemeData } from "../theme_context";
import styles from "./shared_views.module.css";

/** The style of "More"/"Less" and the other see-more links: body 2 in 14, blue, bold. */
export function defaultButtonTextStyle(theme: TessaryThemeData): CSSProperties {
  const body2 = theme.textTheme.body2;
  return {
    fontFamily: theme.fontFamily,
    letterSpacing: `${body2.letterSpacing}px`,
    fontSize: "14px",
    color: "#3377cc",
    fontWeight: 700,
  };
}

/** The default toggle: "Less" while expanded, "More" while collapsed. */
export function DefaultExpandingContentButton(props: { expanded: boolean }): ReactNode {
  const theme = useThemeData();
  return (
    <span className={styles.defaultToggle} style={defaultButtonTextStyle(theme)}>
      {getLocalizedValue(props.expanded ? "less" : "more", theme)}
    </span>
  );
}

export interface ExpandingContentWidgetProps {
  initiallyExpanded?: boolean;
  showButton: boolean;
  expandedBuilder: (context: ShellContext) => ReactNode;
  collapsedBuilder: (context: ShellContext) => ReactNode;
  expandedButton?: ReactNode;
  collapsedButton?: ReactNode;
  onToggle?: (() => void) | null;
  onCollapse?: (() => void) | null;
}

function ExpandingContent(props: ExpandingContentWidgetProps): ReactNode {
  const context = useShellContext();
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  const toggle = () => {
    if (expanded && props.onCollapse) props.onCollapse();
    else props.onToggle?.();
    setExpanded(!expanded);
  };
  const button = expanded
    ? (props.expandedButton ?? <DefaultExpandingContentButton expanded />)
    : (props.collapsedButton ?? <DefaultExpandingContentButton expanded={false} />);
  return (
    <div className={styles.expanding}>
      {expanded ? props.expandedBuilder(context) : props.collapsedBuilder(context)}
      {props.showButton ? (
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={toggle}>
          {button}
        </button>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}

/**
 * Collapsed or expanded content under a "More"/"Less" toggle. A new configuration (another initial state, or
 * the toggle shown or hidden) starts again from `initiallyExpanded`; a parent that merely renders again
 * keeps what the user opened.
 */
export function ExpandingContentWidget(props: ExpandingContentWidgetProps): ReactNode {
  const key = `${props.initiallyExpanded ?? false}:${props.showButton}`;
  return <ExpandingContent key={key} {...props} />;
}
