// The lead form's submit button, with the call button beside it for a rental that takes calls.
import type { ReactNode } from "react";
import { KeyboardDismisser } from "../../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import {
  enclosingScreen,
  focusFirstFieldInError,
} from "../../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import styles from "../lead_form.module.css";

export function GetContactAgentButton(props: {
  onPressed: () => void;
  text: string;
  isLoading: boolean;
  testId?: string;
  callButtonText?: string | null;
  isForRent?: boolean;
  isRentalLumora?: boolean;
  rentalCallOnPressed?: (() => void) | null;
  showRentalCall?: boolean;
}): ReactNode {
  // Both are needed: with `showRentalCall` true but a null or absent callback, the submit button
  // stands alone.
  const hasCall = props.showRentalCall === true && props.rentalCallOnPressed != null;
  // A lone submit button gets 36px of side padding. Beside a call button it shrinks to 16px,
  // unless `isRentalLumora` is true, which keeps 36px.
  const wide = !hasCall || props.isRentalLumora === true;
  // Shared by both buttons: the keyboard focus is dropped before the action, so anything the
  // action focuses is not unfocused again by this step.
  const run = (event: React.MouseEvent<HTMLElement>, action: () => void) => {
    KeyboardDismisser.unfocusKeyboard(event.currentTarget);
    action();
  };
  // The screen is looked up before `onPressed` runs, so the lookup does not depend on what the
  // action does to the page or to this button.
  const submit = (event: React.MouseEvent<HTMLElement>) => {
    const screen = enclosingScreen(event.currentTarget);
    run(event, props.onPressed);
    // A refused submit shows its errors: the focus goes to the first, not to the page.
    void focusFirstFieldInError(screen);
  };
  // `text` gives way to "Contact agent" only beside a call button when `isForRent` is not true;
  // leaving `isForRent` out counts as not for rent.
  const label = hasCall && props.isForRent !== true ? "Contact agent" : props.text;
  const main = (
    <button
      type="button"
      className={`${styles.pill} ${hasCall ? "" : styles.alone}`}
      style={{ padding: `14px ${wide ? 36 : 16}px` }}
      disabled={props.isLoading}
      data-testid="lead-submit"
      onClick={submit}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.buttons} data-testid={props.testId}>
      {main}
      {hasCall && (
        <>
          <span className={styles.or}>or</span>
          <button
            type="button"
            className={styles.pill}
            style={{ padding: "14px 40px" }}
            disabled={props.isLoading}
            data-testid="lead-call"
            onClick={(e) => run(e, () => props.rentalCallOnPressed?.())}
          >
            {props.callButtonText ?? "Call"}
          </button>
        </>
      )}
    </div>
  );
}
