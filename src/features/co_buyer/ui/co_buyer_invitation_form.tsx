/**
 * The invitation form of "/invite_co_buyer": the invitee's e-mail and name, checked as they are typed and
 * shown as errors only after a press of "Send Invitation". The form closes itself 100 ms after the outcome,
 * a success or a failure alike: the host hears which and tells the user. The screen keeps its light look
 * whatever the app's theme.
 */
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { TessaryTextField } from "../../../platform/tessary_core/inputs/tessary_text_field";
import { SimpleStringField } from "../../../platform/tessary_core/inputs/text_fields";
import { ExitButton } from "../../../platform/tessary_core/theme/buttons/exit_button";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import { kMaxEmailLength, kMaxNameLength } from "../co_buyer_checks";
import { InviteCollaboratorState, InviteCollaboratorStateKey } from "../co_buyer_state";
import styles from "./co_buyer_invitation_form.module.css";
import {
  sendInvitation,
  setReceiverEmail,
  setReceiverName,
  takeOutcome,
  trackInvitationImpression,
} from "./invitation_actions";

export const kEmailErrorText = "Error: Please enter a valid email address";
export const kNameErrorText = "Error: Please enter a valid name";
export const kEmailTooLongText = `Error: An email address has at most ${kMaxEmailLength} characters`;
export const kNameTooLongText = `Error: A name has at most ${kMaxNameLength} characters`;
/** How long the form stays after the frame that shows the outcome. */
export const kCloseDelayMs = 100;

const kBlack = 0xff000000;
const kInitial = InviteCollaboratorState.initial();

export function CoBuyerInvitationForm(): ReactNode {
  const light = buildTessaryTheme("light");
  const root = useRef<HTMLDivElement>(null);
  const context = useShellContext();
  const close = () => {
    // The keyboard closes first, then the screen goes.
    if (root.current) KeyboardDismisser.unfocusKeyboard(root.current);
    const navigator = context.tryGet(NavigatorToken);
    if (navigator) void popEntryPoint(navigator);
  };
  const exit = { color: kBlack, size: 36, onPressed: close };
  return (
    <ThemeDataContext.Provider value={light}>
      <div
        ref={root}
        className={styles.screen}
        data-testid="invite-co-buyer"
        {...themeScopeAttributes(light)}
      >
        <KeyboardDismisser className={styles.dismisser}>
          <header className={styles.appBar}>
            <ExitButton properties={{ common: exit, ios: exit }} />
            <h1 className={styles.title}>Invite a Collaborator</h1>
          </header>
          <main className={styles.body}>
            <CoBuyerInvitationFormContent screen={root} />
          </main>
        </KeyboardDismisser>
      </div>
    </ThemeDataContext.Provider>
  );
}

/**
 * After each build: when the slice holds the outcome of this form's invitation, success or failure, reset
 * it and leave 100 ms later. The outcome of an invitation that an earlier form sent (left before its answer came) is only
 * forgotten: this form neither shows it nor closes for it.
 */
function useCloseAfterOutcome(
  context: ShellContext,
  screen: { current: HTMLElement | null },
  sent: { current: boolean },
): void {
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => {
    if (leaving.current || takeOutcome(sent.current) !== "own") return;
    leaving.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      const navigator = context.tryGet(NavigatorToken);
      if (navigator) void popEntryPoint(navigator, { context: screen.current });
    }, kCloseDelayMs);
  });
}

export function CoBuyerInvitationFormContent(props: { screen: { current: HTMLElement | null } }): ReactNode {
  const context = useShellContext();
  const [nameField] = useState(() => new SimpleStringField(setReceiverName));
  const [emailField] = useState(() => new SimpleStringField(setReceiverEmail));
  useEffect(
    () => () => {
      nameField.dispose();
      emailField.dispose();
    },
    [nameField, emailField],
  );
  const state = useSlice(InviteCollaboratorStateKey, "", (s) => s ?? kInitial);
  useEffect(() => {
    trackInvitationImpression(context);
  }, [context]);
  // Set by the first press that may send: only then is an outcome this form's own.
  const sent = useRef(false);
  useCloseAfterOutcome(context, props.screen, sent);

  const { formErrors } = state;
  const onSend = () =>
    sendInvitation(context, props.screen.current, () => {
      sent.current = true;
    });

  return (
    <div className={styles.content}>
      <p className={styles.intro}>
        Enter the email address and name of the person you'd like to invite to be your collaborator, and we'll
        send them an invitation email message.
      </p>
      <p className={styles.type}>Collaborator Type: Co-buyer</p>
      <CoBuyerInvitationFormInputField
        field={emailField}
        stored={state.receiverEmail}
        shown={(text) => text}
        label="Email"
        inputMode="email"
        capitalization="none"
        errorText={
          formErrors.isFormSubmitted && formErrors.hasEmailError
            ? (state.receiverEmail?.length ?? 0) > kMaxEmailLength
              ? kEmailTooLongText
              : kEmailErrorText
            : null
        }
      />
      <p className={styles.hint}>We'll only use this email address to invite them.</p>
      <CoBuyerInvitationFormInputField
        field={nameField}
        stored={state.receiverName}
        shown={(text) => text.trim()}
        label="Name"
        inputMode="text"
        capitalization="words"
        errorText={
          formErrors.isFormSubmitted && formErrors.hasNameError
            ? (state.receiverName?.length ?? 0) > kMaxNameLength
              ? kNameTooLongText
              : kNameErrorText
            : null
        }
      />
      {getSendInvitationButton(onSend)}
      {state.isResponseLoading && <CoBuyerInvitationFormLoadingWidget />}
    </div>
  );
}

export function getSendInvitationButton(onPressed: () => void): ReactNode {
  // Always enabled: a press while loading is ignored by the press itself.
  return (
    <button type="button" className={styles.send} data-key="send_invitation_button" onClick={onPressed}>
      Send Invitation
    </button>
  );
}

export function CoBuyerInvitationFormLoadingWidget(): ReactNode {
  return (
    <div className={styles.loading} role="status" aria-label="Sending the invitation">
      <svg className={styles.spinner} viewBox="0 0 35 35" width={35} height={35} aria-hidden="true">
        <circle cx="17.5" cy="17.5" r="16" fill="none" strokeWidth={3} />
      </svg>
    </div>
  );
}

/**
 * One labelled single-line input over a field model. When the slice holds a value that differs from
 * what the field shows (compared through `shown`), the field takes the stored value: the next form
 * opens with the earlier texts, and an e-mail keeps no blanks at its ends.
 */
export function CoBuyerInvitationFormInputField(props: {
  field: SimpleStringField;
  stored: string | null;
  shown: (text: string) => string;
  label: string;
  inputMode: "email" | "text";
  capitalization: "none" | "words";
  errorText: string | null;
}): ReactNode {
  const { field, stored, shown } = props;
  const id = useId();
  const [text, setText] = useState(field.controller.text);
  useEffect(() => {
    const follow = () => setText(field.controller.text);
    field.controller.addListener(follow);
    follow();
    return () => field.controller.removeListener(follow);
  }, [field]);
  useLayoutEffect(() => {
    if (stored !== null && stored !== shown(field.value)) field.setValue(stored);
  });
  const errorId = `${id}-error`;
  return (
    <div className={styles.field}>
      <div className={[styles.box, props.errorText ? styles.invalid : null].filter(Boolean).join(" ")}>
        <TessaryTextField
          field={field}
          id={id}
          className={styles.input}
          inputMode={props.inputMode}
          autoCapitalize={props.capitalization === "words" ? "words" : "none"}
          autoCorrect="on"
          spellCheck
          aria-invalid={props.errorText ? true : undefined}
          aria-describedby={props.errorText ? errorId : undefined}
        />
        <label
          htmlFor={id}
          className={[styles.label, text !== "" ? styles.raised : null].filter(Boolean).join(" ")}
        >
          {props.label}
        </label>
      </div>
      {props.errorText && (
        <p id={errorId} className={styles.error}>
          {props.errorText}
        </p>
      )}
    </div>
  );
}
