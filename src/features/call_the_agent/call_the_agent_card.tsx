/*
 * Draws the call button and, on request, the consent below it. The card decides nothing about
 * which number to show or what a tap does: both come in as props, and the view model supplies only
 * the two consent texts.
 */
import type { ReactNode } from "react";
import { ConsentWidget } from "../../platform/listing_kit";
import styles from "./call_the_agent_card.module.css";
import type { CallTheAgentCardViewModel } from "./call_the_agent_card_view_model";

/** "Call " and the number as the listing holds it, then the calling consent. */
export function CallTheAgentCard(props: {
  phoneNumber: string;
  /**
   * Receives the number exactly as shown, extension included; turning it into a dial string is the
   * callback's job.
   */
  onCall: (shownNumber: string) => void;
  viewModel: CallTheAgentCardViewModel | null;
  showConsent: boolean;
}): ReactNode {
  // Without a view model there are no consent texts to show, so the card stays an empty box.
  if (props.viewModel === null) return <div />;
  return (
    <div className={styles.body} data-testid="call-the-agent-card">
      <button type="button" className={styles.call} onClick={() => props.onCall(props.phoneNumber)}>
        {`Call ${props.phoneNumber}`}
      </button>
      {props.showConsent && (
        <div className={styles.consent}>
          <ConsentWidget
            longText={props.viewModel.consentText}
            shortText={props.viewModel.shortConsentText}
          />
        </div>
      )}
    </div>
  );
}
