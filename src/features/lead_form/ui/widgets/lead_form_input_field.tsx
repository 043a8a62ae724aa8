/**
 * The shared pieces of the lead form screens: the submit button with its optional call button, the input
 * views, the message bars, the moving-quotes and veteran dialogs, and the report of a contact to the host.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { SnackBarMessengerToken } from "../../../../platform/listing_kit";
import { SetIsContactedAction } from "../../../../platform/tessary_core/framework/extensions/meta/meta_info_state";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { KeyboardDismisser } from "../../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import type { PageRoute } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  enclosingScreen,
  focusFirstFieldInError,
} from "../../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import type { HomeLeadInterface } from "../../../../platform/tessary_core/graphql/model/home_lead_interface";
import type { TessaryTextField } from "../../../../platform/tessary_core/inputs/tessary_text_field";
import { applyEdit } from "../../../../platform/tessary_core/inputs/tessary_text_field";
import { TextEditingValue } from "../../../../platform/tessary_core/inputs/text_editing";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { MetaInfoAdapterToken } from "../../../../platform/tessary_core/network/network_tokens";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import { PlatformDialog } from "../../../../platform/tessary_core/theme/dialogs/platform_dialog";
import { LiveRegion } from "../../../../platform/tessary_core/theme/widgets/live_region";
import { PhoneUtil } from "../../../../platform/tessary_core/utils/format/phone_util";
import { kVeteranLenderPhone, kVeteranPartnerPhone } from "../../lead_form_settings";
import { LeadCategory, LeadFormState, LeadFormStateKey } from "../../lead_form_state";
import styles from "../lead_form.module.css";
import { reinitialiseFor } from "../reinitialise";

export const kLeadMessageMs = 2000;
const kTextLeadThanks = "Thank you! Look for a text from us soon.";
export const kConnectionError = "Cannot connect to Tessary. Please try again.";
export const kDefaultSuccessMessage =
  "You will receive an email from us with information about the agent(s) who will contact you.";

/** The lead form slice, following the store. */
export function useLeadFormState(): LeadFormState {
  return useSlice(LeadFormStateKey, "", (s) => s ?? kInitial);
}
const kInitial = new LeadFormState();

/**
 * Which view handles the lead answers now. Only one reacts to each answer: a page that sends leads of its
 * own (might-also-like, moving quotes) while it is open, otherwise the column the slice names (the full
 * page's or the inline card's).
 */
export const LeadAnswerOwner = {
  ownPagesOpen: 0,
  handled: new Set<string>(),
  /** True the first time a view claims this answer; every later claim is refused. */
  claim(key: string): boolean {
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  },
};

/**
 * Makes a page that sends leads of its own the owner of the lead answers while it is open. On closing it
 * puts the form back for the opener's listing, forgets its answer and runs `onClose`.
 */
export function useOwnLeadAnswers(props: {
  instanceId: string;
  isOpenedFromGallery: boolean;
  viewModel: { clearSubmissionResponse(): void };
  onClose?: () => void;
}): void {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    LeadAnswerOwner.ownPagesOpen += 1;
    return () => {
      LeadAnswerOwner.ownPagesOpen -= 1;
      const p = latest.current;
      reinitialiseFor(p.instanceId, p.isOpenedFromGallery);
      p.viewModel.clearSubmissionResponse();
      p.onClose?.();
    };
  }, []);
}

/** Pops `route` when it is still the top of its navigator; never the page below it. */
export function popIfOnTop(route: PageRoute | null | undefined): void {
  if (route?.isCurrent === true) route.navigator?.pop();
}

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
  const hasCall = props.showRentalCall === true && props.rentalCallOnPressed != null;
  const wide = !hasCall || props.isRentalLumora === true;
  const run = (event: React.MouseEvent<HTMLElement>, action: () => void) => {
    KeyboardDismisser.unfocusKeyboard(event.currentTarget);
    action();
  };
  const submit = (event: React.MouseEvent<HTMLElement>) => {
    const screen = enclosingScreen(event.currentTarget);
    run(event, props.onPressed);
    // A refused submit shows its errors: the focus goes to the first, not to the page.
    void focusFirstFieldInError(screen);
  };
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

/**
 * The thank-you bar for 2 s; a text lead always reads the text-lead thanks. `closePage`, when given, runs
 * when the bar ends (the full page closes then).
 */
export function showLeadSuccessMessage(
  context: ShellContext,
  closePage: (() => void) | null,
  leadCategory: LeadCategory,
  text: string | null | undefined,
  onShown: () => void,
): void {
  const shown = leadCategory === LeadCategory.TEXT_LEAD ? kTextLeadThanks : text || kDefaultSuccessMessage;
  context.tryGet(SnackBarMessengerToken)?.show(shown, kLeadMessageMs);
  onShown();
  if (closePage !== null) setTimeout(closePage, kLeadMessageMs);
}

export function showLeadErrorMessage(context: ShellContext): void {
  context.tryGet(SnackBarMessengerToken)?.show(kConnectionError, kLeadMessageMs);
}

/** The free moving quotes offer; "Yes" closes it and then runs `onYes`. */
export async function showForRentMovingDialog(context: ShellContext, onYes: () => void): Promise<void> {
  const yes = await showTessaryDialog<boolean>(
    context,
    (close) => (
      <div className={styles.movingDialog} data-testid="moving-dialog">
        <h2>Get free moving quotes</h2>
        <p>Thank you! Your message has been sent. Would you be interested in free moving quotes?</p>
        <button type="button" className={styles.textButton} onClick={() => close(false)}>
          No Thanks
        </button>
        <button type="button" className={styles.textButton} onClick={() => close(true)}>
          Yes, I'd like free quotes...
        </button>
      </div>
    ),
    { label: "Get free moving quotes", barrierDismissible: true },
  );
  if (yes === true) onYes();
}

function dial(context: ShellContext, number: string): void {
  sendToPlatform(context, "navigate", "dialPhoneNumber", {
    phoneNumber: PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(number),
  }).catch((error: unknown) => Logger.instance.warning(`navigate:dialPhoneNumber failed: ${String(error)}`));
}

/** The veterans' thank-you; resolves once it closed and `onClosed` ran. */
export async function showVeteranLeadSubmissionDialog(
  context: ShellContext,
  contactLender: boolean,
  onOk: () => void,
  onClosed: () => void,
): Promise<void> {
  const phone = (number: string) => (
    <button type="button" className={styles.dialogLink} onClick={() => dial(context, number)}>
      {number}
    </button>
  );
  let ok = false;
  await showTessaryDialog(
    context,
    () => (
      <PlatformDialog
        title="Thank You"
        buttonText="OK"
        onOk={() => {
          ok = true;
        }}
        content={
          <div className={styles.dialogText}>
            <p style={{ margin: 0 }}>
              An agent from Veterans United Realty will contact you shortly about this property. Call{" "}
              {phone(kVeteranPartnerPhone)} to get started right away!
            </p>
            {contactLender && (
              <p style={{ margin: "16px 0 0" }}>
                A representative from Veterans United Home Loans (NMLS #1907) will be contacting you regarding
                your request for pre-approval. If you would like to speak with someone immediately, please
                call {phone(kVeteranLenderPhone)}.
              </p>
            )}
          </div>
        }
      />
    ),
    { label: "Thank You" },
  );
  if (ok) onOk();
  onClosed();
}

/** Tells the host and the meta slice that the listing was contacted, and hands over the user's details. */
export function updateNativeData(
  context: ShellContext,
  leadInterface: HomeLeadInterface,
  state: LeadFormState,
): void {
  const l = leadInterface;
  void context
    .tryGet(MetaInfoAdapterToken)
    ?.setPropertyContacted(
      l.property_id ?? "",
      l.listing_id ?? "",
      l.is_new_plan === true ? (l.plan_id ?? "") : "",
      l.spec_id ?? "",
      l.status ?? "",
    )
    .catch(() => {});
  Dispatch(new SetIsContactedAction(true));
  const data = state.leadData;
  const send = (method: string, args: Record<string, unknown>) =>
    sendToPlatform(context, "leadForm", method, args).catch((error: unknown) =>
      Logger.instance.warning(
        `leadForm:${method} failed: ${error instanceof Error ? error.name : typeof error}`,
      ),
    );
  void send("setUserData", {
    from_name: data.from_name ?? null,
    from_email: data.from_email ?? null,
    from_phone: data.from_phone ?? null,
  });
  const moveIn = data.move_in_date;
  if (l.is_for_rent === true && moveIn !== undefined && moveIn !== "")
    void send("setMoveInDate", { move_in_date: moveIn });
}

/**
 * A text area of at least `rows` lines that grows with its text, so no line of the message is hidden behind
 * its edge. Sized again when the text changes and when its width does (laid out first by the browser).
 */
function GrowingTextArea(
  props: Omit<React.ComponentProps<"textarea">, "ref"> & {
    text: string;
    inputRef?: RefObject<HTMLTextAreaElement | null>;
  },
): ReactNode {
  const { text, inputRef, ...rest } = props;
  const own = useRef<HTMLTextAreaElement | null>(null);
  const resize = useCallback(() => {
    const el = own.current;
    if (!el) return;
    el.style.height = "auto";
    const border = el.offsetHeight - el.clientHeight;
    el.style.height = `${el.scrollHeight + border}px`;
  }, []);
  const typed = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    // The first size waits for the observer below; later ones follow the typing at once.
    if (typed.current) resize();
    typed.current = true;
  }, [text]);
  useLayoutEffect(() => {
    const el = own.current;
    if (!el || typeof ResizeObserver === "undefined") {
      resize();
      return;
    }
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      resize();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [resize]);
  return (
    <textarea
      {...rest}
      ref={(el) => {
        own.current = el;
        if (inputRef) (inputRef as { current: HTMLTextAreaElement | null }).current = el;
      }}
    />
  );
}

/** One text field drawn from a field model, with a floating label and an error under it. */
export function LeadFormInputField(props: {
  field: TessaryTextField<string>;
  labelText: string;
  errorText?: string | null;
  keyboardType?: "text" | "email" | "tel" | "number" | "multiline";
  minLines?: number;
  textCapitalization?: "none" | "words" | "sentences";
  floatingLabel?: boolean;
  testId?: string;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  className?: string;
  /** The field's name for a screen reader where no label text is drawn inside it (a row label beside it). */
  name?: string;
}): ReactNode {
  const { field } = props;
  const [text, setText] = useState(field.controller.value.text);
  useEffect(() => {
    const listener = () => setText(field.controller.value.text);
    field.controller.addListener(listener);
    return () => field.controller.removeListener(listener);
  }, [field]);
  const multiline = (props.minLines ?? 1) > 1;
  const floating = props.floatingLabel ?? true;
  const labelUp = text !== "";
  const common = {
    className: `${styles.input} ${props.errorText ? styles.inputError : ""} ${props.className ?? ""}`,
    "aria-label": props.labelText === "" ? props.name : props.labelText,
    "aria-invalid": props.errorText ? true : undefined,
    "data-testid": props.testId,
    autoCapitalize:
      props.textCapitalization === "words"
        ? "words"
        : props.textCapitalization === "sentences"
          ? "sentences"
          : "off",
    value: text,
    onInput: (e: React.FormEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      applyEdit(field, new TextEditingValue(e.currentTarget.value));
      setText(field.controller.value.text);
    },
    onChange: () => {},
  };
  const type =
    props.keyboardType === "email"
      ? "email"
      : props.keyboardType === "tel"
        ? "tel"
        : props.keyboardType === "number"
          ? "text"
          : "text";
  return (
    <div className={styles.field}>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the control is the input or text area inside */}
      <label style={{ display: "block", position: "relative" }}>
        {multiline ? (
          <GrowingTextArea
            {...common}
            rows={props.minLines}
            text={text}
            inputRef={props.inputRef as RefObject<HTMLTextAreaElement | null> | undefined}
          />
        ) : (
          <input
            {...common}
            type={type}
            inputMode={
              props.keyboardType === "number" ? "numeric" : props.keyboardType === "tel" ? "tel" : undefined
            }
            ref={props.inputRef as RefObject<HTMLInputElement>}
          />
        )}
        {(floating || !labelUp) && props.labelText !== "" && (
          <span className={`${styles.label} ${floating && labelUp ? styles.labelUp : ""}`}>
            {props.labelText}
          </span>
        )}
      </label>
      <LiveRegion role="alert" text={props.errorText} className={styles.error} />
    </div>
  );
}

/** A date that cannot be typed into: a tap anywhere runs `onTap`. */
export function LeadFormTextField(props: {
  text: string;
  label: string;
  onTap: () => void;
  suffixIcon: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className={styles.dateField} onClick={props.onTap} data-testid={props.testId}>
      <span className={`${styles.label} ${styles.labelUp}`}>{props.label}</span>
      <span className={styles.dateText}>{props.text}</span>
      <span style={{ marginRight: 0 }}>{props.suffixIcon}</span>
    </button>
  );
}

export function LoadingOverlay(props: { visible: boolean }): ReactNode {
  if (!props.visible) return null;
  return (
    <div className={styles.overlay} data-testid="lead-loading" aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}
