/** The notes screen's two alerts: a failed operation (with the problem-report link) and unsaved text. */
import type { ReactNode } from "react";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import type { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDialog } from "../../../platform/tessary_core/theme/dialogs/dialogs";
import { kProblemReporterLdpRoute } from "../../feedback";
import {
  type ErrorState,
  errorDialogDescriptionSansLink,
  errorDialogText,
  kReportProblemLink,
} from "../property_notes_state";
import styles from "./property_notes.module.css";

/** The listing as the problem reporter is told of it. */
export interface ReportedListing {
  readonly address: string;
  readonly listingId: string;
  readonly propertyId: string;
}

function Alert(props: { title: string; children: ReactNode; actions: ReactNode }): ReactNode {
  return (
    <div className={styles.alert}>
      <h2 className={styles.alertTitle}>{props.title}</h2>
      <div className={styles.alertMessage}>{props.children}</div>
      <div className={styles.alertActions}>{props.actions}</div>
    </div>
  );
}

/** The failure of the last note operation; the link closes it and opens the problem reporter. */
export function showNotesErrorDialog(
  context: ShellContext,
  error: ErrorState,
  listing: ReportedListing,
): Promise<unknown> {
  const title = errorDialogText(error);
  const report = () =>
    context
      .get(NavigatorToken)
      .pushNamed(kProblemReporterLdpRoute, {
        arguments: {
          listingAddress: listing.address,
          listingId: listing.listingId,
          propertyId: listing.propertyId,
          origin: "Property Notes",
          reportingRentalScam: false,
        },
      })
      .catch(() => null);
  return showTessaryDialog<boolean>(
    context,
    (close) => (
      <Alert
        title={title}
        actions={
          <button type="button" className={styles.alertAction} onClick={() => close(false)}>
            OK
          </button>
        }
      >
        <span className={styles.alertDescription}>{errorDialogDescriptionSansLink(error)}</span>
        <button
          type="button"
          className={styles.reportLink}
          onClick={() => {
            close(true);
            void report();
          }}
        >
          {kReportProblemLink}
        </button>
      </Alert>
    ),
    { label: title, barrierDismissible: false },
  );
}

/**
 * Asks before unsaved text is lost. `onSave` and `onDiscard` get the dialog's close; "Save and close"
 * decides itself when the dialog closes (a deletion keeps it open until it succeeded).
 */
export function showAskToSaveDialog(
  context: ShellContext,
  actions: { onSave: (close: () => void) => void; onDiscard: (close: () => void) => void },
): Promise<unknown> {
  return showTessaryDialog<boolean>(
    context,
    (close) => (
      <Alert
        title="Discard your note?"
        actions={
          <>
            <button
              type="button"
              className={[styles.alertAction, styles.saveAndClose].join(" ")}
              data-key="AppKeys.PROPERTY_NOTE_CLOSE_SAVE_KEY"
              onClick={() => actions.onSave(() => close(null))}
            >
              Save and close
            </button>
            <button
              type="button"
              className={[styles.alertAction, styles.discard].join(" ")}
              data-key="AppKeys.PROPERTY_NOTE_CLOSE_DISCARD_KEY"
              onClick={() => actions.onDiscard(() => close(null))}
            >
              Yes, discard
            </button>
          </>
        }
      >
        You haven't saved this note. Do you want to leave without saving?
      </Alert>
    ),
    { label: "Discard your note?", barrierDismissible: true },
  );
}
