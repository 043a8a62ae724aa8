/**
 * The consent text under a lead form's send button: a short form with "More" and a long form with "Less";
 * "others" opens a dialog naming who may contact the user. Only these three links are handled here;
 * every other link goes through the URL policy.
 */
import { type ReactNode, useState } from "react";
import { type ShellContext, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import hitArea from "../../../tessary_core/theme/buttons/hit_area.module.css";
import { showTessaryDialog } from "../../../tessary_core/theme/dialogs/dialogs";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import {
  getTooltipStyle,
  kConsentLessLink,
  kConsentMoreLink,
  kConsentOthersLink,
  kContactPersonsText,
} from "../utils/consent_texts";
import { openWebLink } from "../utils/ldp_links";
import { SanitizedHtml } from "../utils/sanitized_html";

/** Shows the contact-persons dialog; a tap outside closes it. */
export function othersClicked(context: ShellContext, brightness: "light" | "dark"): Promise<unknown> {
  const box = getTooltipStyle(brightness);
  return showTessaryDialog(
    context,
    () => (
      <div
        data-testid="consent-others"
        style={{
          background: box.backgroundColor,
          border: box.border ?? undefined,
          borderRadius: box.border === null ? undefined : box.borderRadius,
          padding: 20,
          color: brightness === "dark" ? "#000" : "#fff",
          fontSize: 14,
          lineHeight: 1.43,
        }}
      >
        {kContactPersonsText}
      </div>
    ),
    { label: "Who may contact you", barrierDismissible: true },
  );
}

export function ConsentWidget(props: { longText: string; shortText: string }): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const [expanded, setExpanded] = useState(false);
  const onLink = (href: string) => {
    if (!expanded && href === kConsentMoreLink) setExpanded(true);
    else if (expanded && href === kConsentLessLink) setExpanded(false);
    else if (href === kConsentOthersLink) void othersClicked(context, theme.brightness);
    else if (!href.startsWith("tsy:")) void openWebLink(context, href);
  };
  return (
    <SanitizedHtml
      html={expanded ? props.longText : props.shortText}
      onLink={onLink}
      className={hitArea.linksInText}
      style={{
        paddingBottom: 16,
        color: theme.brightness === "dark" ? "rgb(255 255 255 / 0.7)" : "rgb(0 0 0 / 0.54)",
        fontSize: 12,
        fontWeight: 400,
        lineHeight: 1.4,
      }}
      linkStyle={{ color: "#3377CC", fontSize: 12, fontWeight: 400, textDecoration: "none" }}
    />
  );
}
