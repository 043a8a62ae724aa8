/*
 * Renders a fixed warning card whose two inline buttons leave the listing page in different ways.
 * The first opens the fraud-alert address through openUrl with external set to false. The second
 * pushes the problem reporter route on the navigator found in the shell context, with arguments
 * built from the home passed in and marked as coming from this card. The card keeps no state of
 * its own; what changes between renders is the home, the context and whether the icon asset is
 * present.
 */
import type { ReactNode } from "react";
import { getProblemReporterArguments, hasTsyIcon, TsyIcon, TsyIconTypeSvg } from "../../platform/listing_kit";
import { openUrl } from "../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { NavigatorToken } from "../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import styles from "./scam_warning.module.css";
import { kRentalFraudAlertUrl } from "./scam_warning_priority";

/** The warning triangle, drawn where the icon asset is not packaged. */
function WarningGlyph(): ReactNode {
  // Hidden from assistive technology because the text beside it carries the message; the packaged
  // icon has a label of its own instead.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2 1 21h22L12 2Z" fill="#f5a623" />
      <path d="M11 9h2v6h-2zM11 17h2v2h-2z" fill="#fff" />
    </svg>
  );
}

/** A warning against rental scams with the fraud-alert page and the problem reporter. */
export function ScamWarningCard(props: { home: GetHome$Query$Home }): ReactNode {
  // The navigator is looked up at the tap, not here, and through tryGet: with none in the context,
  // a tap on the report button does nothing instead of throwing.
  const context = useShellContext();
  return (
    <div className={styles.card} data-testid="scam-warning-card">
      <span className={styles.icon}>
        {hasTsyIcon(TsyIconTypeSvg.WARNING) ? (
          <TsyIcon type={TsyIconTypeSvg.WARNING} width={24} height={24} semanticLabel="Warning" />
        ) : (
          <WarningGlyph />
        )}
      </span>
      <p className={styles.text}>
        {"Learn how to avoid "}
        <button
          type="button"
          className={styles.link}
          onClick={() => void openUrl(context, kRentalFraudAlertUrl, { external: false })}
        >
          scams.
        </button>{" "}
        Use caution if something sounds suspicious or too good to be true.
        {"\n\n"}
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void context.tryGet(NavigatorToken)?.pushNamed("/problem_reporter_ldp", {
              arguments: getProblemReporterArguments(props.home, { isComingFromScamCard: true }),
            })
          }
        >
          Report this listing
        </button>
      </p>
    </div>
  );
}
