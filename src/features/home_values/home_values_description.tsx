/*
 * Shows the valuation text with a "Learn more" button, and reports clicks made at the home value
 * position. A tap starts opening the estimates page, reports the click for the given home, and
 * then clears the card's new mark in the store and at the host.
 */
import type { ReactNode } from "react";
import { LdpTracking } from "../../platform/listing_kit";
import { openUrl } from "../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./home_values.module.css";
import { clearHomeValueCardNew, kHomeValueEstimatesUrl } from "./home_values_common";

/** Reports a tap on the card or its summary page. */
export function track(context: ShellContext, home: GetHome$Query$Home | null, clickAction: string): void {
  // Each call sets up its own tracker with the home it was given before sending the event, so
  // nothing carries over from an earlier click.
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackClickEvent(context, { position: "home_value", clickAction });
}

/** The description with its "Learn more" link; shared with the summary page. */
export function HomeValueDescriptionSection(props: {
  description: string;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  return (
    <div>
      <p className={styles.text}>{props.description}</p>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // The result is not awaited, so the report and the clearing below go ahead while the
          // page is still opening.
          void openUrl(context, kHomeValueEstimatesUrl, { external: false });
          track(context, props.home, "summary_learn_more");
          clearHomeValueCardNew(context);
        }}
      >
        Learn more
      </button>
    </div>
  );
}
