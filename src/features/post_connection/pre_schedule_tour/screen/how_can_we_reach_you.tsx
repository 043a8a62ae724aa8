/*
 * Draws the contact step of the tour request, its consent text and dialogs, and the confirmation
 * that follows. The views keep no React state: they render the `PreConnectedState` passed in, taps
 * dispatch slice actions, and the change shows once the caller passes the new state down. The
 * phone number takes another path: the caller owns the `PhoneNumberField`, an effect copies the
 * slice's number into it after every render, and the request button hands its current text to
 * `onRequest`. Sending is left to the caller, which can offer another attempt through
 * `preScheduleTourNoNetworkDialog`.
 */
import { type ReactNode, useLayoutEffect } from "react";
import { kPrivacyNoticeUrl, kTermsOfUseUrl, openWebLink } from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import type { TessaryThemeData } from "../../../../platform/tessary_core/theme/tessary_theme";
import { Keys } from "../../common/keys/keys";
import { TimeBlock } from "../../common/model/time_block";
import { date, time } from "../../common/util/tour_date_time_util";
import { HyperLink, HyperLinkTextSpan } from "../../common/views/hyper_link";
import { type FormKey, InputField, ToggleableField } from "../../common/views/input_field";
import type { PhoneNumberField } from "../../common/views/phone_number_field";
import { RedButton } from "../../common/views/red_button";
import { TessaryDialog, TessaryDialogAction } from "../../common/views/tessary_dialog";
import {
  type PreConnectedState,
  ReachState,
  ScreenState,
  SetExpandedDisclaimer,
  SetReachState,
  SetScreenState,
} from "../redux/pre_connected_state";
import styles from "./pre_schedule_tour.module.css";
import { validatePhoneNumber } from "./tour_request";

export const kOthersText =
  "Persons who may contact you include real estate professionals such as agents & brokers, mortgage professionals such as lenders and mortgage brokers, Tessary and its affiliates, insurers or their agents, and those who may be assisting any of the foregoing.";

/**
 * Sets a fixed value instead of flipping the current one, so tapping the field already chosen
 * leaves it chosen.
 */
export function onTextMeTapped(): void {
  Dispatch(new SetReachState(ReachState.TEXT_ME));
}

/**
 * The value stored here also picks the wording of the confirmation: `CALL_ME` gives "We'll call
 * you", `TEXT_ME` gives "We'll text you".
 */
export function onPhoneMeTapped(): void {
  Dispatch(new SetReachState(ReachState.CALL_ME));
}

/**
 * Changes the step and no other field, so the chosen day, window and way of contact are still in
 * the slice when the first step is drawn again.
 */
export function goBackToScheduleTour(): void {
  Dispatch(new SetScreenState(ScreenState.SCHEDULE_TOUR));
}

/** "Wed, Jan 31, Morning (8am-12pm)": the chosen day and window. */
export function chosenTourText(state: PreConnectedState): string {
  // Both choices can be null in the slice. A missing window reads as `TimeBlock.anytime`, and a
  // missing day leaves the window's text alone, with no leading blank.
  const day = state.selectedDateTime;
  const block = state.selectedTimeBlock ?? TimeBlock.anytime;
  return day === null ? time(block) : `${date(day)} ${time(block)}`;
}

/** The look of the "who may contact you" dialog for the theme's brightness. */
export function getTooltipStyle(theme: Pick<TessaryThemeData, "brightness">): "light" | "dark" {
  // Anything other than "dark" falls to "light". The result goes into the dialog's
  // `data-brightness` attribute, not into an inline style.
  return theme.brightness === "dark" ? "dark" : "light";
}

/** Shows who may contact the user; a tap outside closes it. */
export function othersClicked(context: ShellContext, theme: Pick<TessaryThemeData, "brightness">): void {
  // The promise is dropped on purpose: the dialog only informs, so no caller waits for it or gets
  // an answer from it.
  void showTessaryDialog(
    context,
    () => (
      // Focusable, so that the focus moves into the dialog and Escape closes it.
      <div className={styles.othersDialog} data-brightness={getTooltipStyle(theme)} tabIndex={-1}>
        {kOthersText}
      </div>
    ),
    { label: "Who may contact you", barrierDismissible: true },
  );
}

/** The request's failure: the connection message for a client error, else the general one. */
export function preScheduleTourNoNetworkDialog(
  context: ShellContext,
  clientError: boolean,
  tryAgain: () => void,
): Promise<unknown> {
  // `tryAgain` runs from the "Try Again" button alone; "Cancel" closes without it, and so does a
  // dismissal by the barrier. The caller can wait on the returned promise.
  return showTessaryDialog(
    context,
    (close) => (
      <TessaryDialog
        title="Unable to send message"
        message={
          clientError
            ? "Please check your internet connection and try again."
            : "Cannot connect to Tessary. Please try again."
        }
        titleBottomMargin={0}
        actions={[
          <TessaryDialogAction
            key="try"
            isDefaultAction
            text="Try Again"
            onPressed={() => {
              // Close first, then retry: an attempt that fails at once may open this dialog again,
              // and it should not open on top of the old one.
              close(null);
              tryAgain();
            }}
          />,
          <TessaryDialogAction
            key="cancel"
            isDefaultAction={false}
            text="Cancel"
            onPressed={() => close(null)}
          />,
        ]}
      />
    ),
    { label: "Unable to send message", barrierDismissible: true },
  );
}

/** The consent paragraph: three spans and " More...", or all of it and " Less". */
export function ConsentText(props: {
  /**
   * Comes from the slice's `expandedDisclaimer`. The link at the end dispatches the opposite
   * value, so the text unfolds only when the caller renders again with the new state.
   */
  expanded: boolean;
  onOthers: () => void;
  /**
   * Receives the address of the tapped document; the paragraph itself opens nothing.
   */
  onOpen: (url: string) => void;
}): ReactNode {
  const { expanded } = props;
  // JSX drops the line break between a text and the tag after it. The link texts therefore carry
  // their own leading blank, as in " Terms of Use" and " More..."; without it they would run into
  // the word before.
  return (
    <p className={styles.consent} data-key={Keys.withKey("disclaimer_short_blurb_key").value}>
      By proceeding, you consent to receive calls and texts at the number you provided, including marketing by
      autodialer and prerecorded and artificial voice, and email, from Tessary and
      {/* The blanks stay outside the button, which would drop them. */}{" "}
      <button type="button" className={styles.others} onClick={props.onOthers}>
        others
      </button>{" "}
      about your inquiry and other home-related matters, but not as a condition of any purchase.
      {expanded && (
        <>
          You also agree to our
          <HyperLinkTextSpan text=" Terms of Use" fontSize={12} onTap={() => props.onOpen(kTermsOfUseUrl)} />,
          and to our
          <HyperLinkTextSpan
            text=" Privacy Notice"
            fontSize={12}
            onTap={() => props.onOpen(kPrivacyNoticeUrl)}
          />
          {
            "  regrading the information relating to you. Msg/data rates may apply. This consent applies even if you are on a corporate, state or national Do Not Call list."
          }
        </>
      )}
      <HyperLinkTextSpan
        text={expanded ? " Less" : " More..."}
        fontSize={12}
        onTap={() => Dispatch(new SetExpandedDisclaimer(!expanded))}
      />
    </p>
  );
}

/** The contact step: the chosen time with "Change", the way to reach the user, the number, the request. */
export function HowCanWeReachYou(props: {
  context: ShellContext;
  theme: Pick<TessaryThemeData, "brightness">;
  /**
   * Goes to the number's `InputField` beside `validatePhoneNumber`. This view does not run the
   * validation itself, so `onRequest` has to deal with a number that does not pass.
   */
  formKey: FormKey;
  /**
   * Its controller, focus node and formatters all serve the one input below, and `onRequest` gets
   * its `value`, so the shown text and the sent text come from the same object.
   */
  phoneField: PhoneNumberField;
  /**
   * Also decides the button's width: exactly "Request tour" gets 150, while a longer text such as
   * "Request video tour" gets 200. A rewording has to keep that comparison in step.
   */
  requestTourCta: string;
  tourTimeDetails: string;
  state: PreConnectedState;
  /**
   * Called with the field's text at the moment of the press, not with the slice's
   * `userPhoneNumber`, which need not hold what was just typed.
   */
  onRequest: (phoneText: string) => void;
}): ReactNode {
  const { state, phoneField, context } = props;
  // The field shows the slice's number at every build, except while the user types in it.
  useLayoutEffect(() => phoneField.setValue(state.userPhoneNumber));
  // Takes the focus from the number field when the user presses elsewhere. The upper block does so
  // for a press anywhere inside it; the lower one only when its own background is hit, so a press
  // on the request button or a consent link does not trigger it.
  const unfocus = () => phoneField.focusNode.unfocus();
  return (
    <div data-testid="contact-step">
      <div onPointerDown={unfocus}>
        <div className={styles.chosen}>
          <span>{chosenTourText(state)}</span>
          <HyperLink
            text="Change"
            fontSize={15}
            onTap={goBackToScheduleTour}
            viewKey={Keys.withKey("change_button")}
          />
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the title only hides the keyboard */}
        <h2 className={styles.reachTitle} onClick={unfocus}>
          How can we reach you?
        </h2>
      </div>
      <div className={styles.toggles}>
        <ToggleableField
          text="Text me"
          selected={state.reachState === ReachState.TEXT_ME}
          onTap={onTextMeTapped}
          fontSize={15}
        />
        <ToggleableField
          text="Call me"
          selected={state.reachState === ReachState.CALL_ME}
          onTap={onPhoneMeTapped}
          fontSize={15}
        />
      </div>
      <div className={styles.phone}>
        <InputField
          label="Mobile number"
          validator={validatePhoneNumber}
          keyboardType="phone"
          inputFormatters={phoneField.formatters}
          formKey={props.formKey}
          controller={phoneField.controller}
          focusNode={phoneField.focusNode}
          height={65}
        />
      </div>
      <div onPointerDown={(event) => event.target === event.currentTarget && unfocus()}>
        <p className={styles.details}>{props.tourTimeDetails}</p>
        <div className={styles.buttonRow}>
          <RedButton
            onPressed={() => props.onRequest(phoneField.value)}
            text={props.requestTourCta}
            height={40}
            width={props.requestTourCta === "Request tour" ? 150 : 200}
            viewKey={Keys.withKey("request_tour_button_key")}
          />
        </div>
        <ConsentText
          expanded={state.expandedDisclaimer}
          onOthers={() => othersClicked(context, props.theme)}
          onOpen={(url) => void openWebLink(context, url)}
        />
      </div>
    </div>
  );
}

/** The confirmation: the request is in, and how the user will hear back. */
export function WeReceivedYourRequest(props: { state: PreConnectedState; onReturn: () => void }): ReactNode {
  const { state } = props;
  // Any value but `CALL_ME` reads as "text", which is also the slice's default way of contact.
  const how = state.reachState === ReachState.CALL_ME ? "call" : "text";
  return (
    <div className={styles.done} data-testid="request-received" role="status">
      <h2 className={styles.doneTitle}>We received your request!</h2>
      <p className={styles.doneLine}>{chosenTourText(state)}</p>
      <p className={styles.doneLine}>{`We'll ${how} you in a minute to confirm and book your tour.`}</p>
      <div className={styles.buttonRow}>
        <RedButton
          onPressed={props.onReturn}
          text="Return to listing"
          height={40}
          width={160}
          viewKey={Keys.withKey("schedule_a_tour_button")}
        />
      </div>
    </div>
  );
}
