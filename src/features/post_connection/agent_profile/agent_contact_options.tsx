/*
 * Lays out the profile's contact buttons and hands each tap to a callback from the parent, so no
 * route is opened and no host call is made here. The one thing read from the store is whether a
 * listing is known, which decides between two buttons and three.
 */
import type { ReactNode } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import hitArea from "../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import { PostConnectionStateKey } from "../post_connection_state";
import styles from "./agent_profile.module.css";

function ContactButton(props: { text: string; viewKey: string; onPressed: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.contactButton} ${hitArea.hitAreaInFlow}`}
      data-key={props.viewKey}
      onClick={props.onPressed}
    >
      {props.text}
    </button>
  );
}

/**
 * The profile's row of actions: the text button ("Message" or "Text") at the left edge, "Schedule tour"
 * in the middle when a listing is known, "Call" at the right edge.
 */
export function AgentContactOptionsWidget(props: {
  onScheduleTour: () => void;
  onText: () => void;
  onCall: () => void;
  textButtonLabel: string;
}): ReactNode {
  // The strict comparison turns an absent slice or an unset flag into false, so the tour button
  // and the second spacer stay out together until hasProperty is true.
  const hasProperty = useSlice(PostConnectionStateKey, "", (s) => s?.hasProperty === true);
  return (
    <div className={styles.contactRow}>
      <ContactButton text={props.textButtonLabel} viewKey="on_text_click_key" onPressed={props.onText} />
      <span className={styles.flexSpace} />
      {hasProperty && (
        <>
          <ContactButton
            text="Schedule tour"
            viewKey="schedule_a_tour_button"
            onPressed={props.onScheduleTour}
          />
          <span className={styles.flexSpace} />
        </>
      )}
      <ContactButton text="Call" viewKey="on_call_click_key" onPressed={props.onCall} />
    </div>
  );
}
