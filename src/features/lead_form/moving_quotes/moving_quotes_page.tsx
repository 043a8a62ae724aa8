/**
 * Free moving quotes after a rental lead: the form becomes a moving lead for the same listing, asks for the
 * origin zip, the home size, the moving date, names, e-mail and phone, and sends through the one
 * submission path (a REST "moving_form" event). Closing it leaves an e-mail form for the listing again.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import {
  SnackBarMessenger,
  SnackBarMessengerToken,
  TsyIcon,
  TsyIconType,
} from "../../../platform/listing_kit";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDatePicker } from "../../../platform/tessary_core/theme/dialogs/date_picker";
import {
  kDefaultMoveSize,
  type MovingField,
  movingDate,
  movingFieldError,
  startMovingQuotes,
  type TypedField,
} from "../lead_form_controller";
import { kMovingPartnerName } from "../lead_form_settings";
import { LeadFormMoveSize } from "../lead_form_state";
import { dateFieldFormatter } from "../lead_form_validators";
import { useOwnLeadAnswers } from "../ui/lead_answer_owner";
import type { LeadFormViewModel } from "../ui/lead_form_view_model";
import { showLeadErrorMessage, showLeadSuccessMessage } from "../ui/lead_messages";
import { LeadPageFrame } from "../ui/lead_page_frame";
import { popIfOnTop } from "../ui/pop_if_on_top";
import { useBeforeFirstShow } from "../ui/use_before_first_show";
import { useLeadFormState } from "../ui/use_lead_form_state";
import { GetContactAgentButton } from "../ui/widgets/contact_agent_button";
import { LeadFormInputField } from "../ui/widgets/lead_form_input_field";
import { LoadingOverlay } from "../ui/widgets/loading_overlay";
import styles from "./moving_quotes.module.css";

/**
 * Puts a caption beside one control. The caption is a plain span, not a label bound to the
 * control, so the typed rows also pass the same text as `name` and the bedrooms select carries its
 * own aria-label; a new row needs such a name too.
 */
function FieldRow(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{props.label}</span>
      <div className={styles.field}>{props.children}</div>
    </div>
  );
}

/**
 * What one typed row hands to LeadFormInputField. `kind` is set for the phone row alone and stays
 * undefined for the others. `labelText` falls back to an empty string in textRow, because FieldRow
 * already shows `label` beside the field. `error` is the wording; whether it shows is decided by
 * movingFieldError for the same key.
 */
interface TextRow {
  readonly kind?: TypedField;
  readonly label: string;
  readonly labelText?: string;
  readonly keyboardType?: "email" | "tel" | "number";
  readonly textCapitalization?: "words";
  readonly error: string;
}

/** The typed rows of the form: each writes its field, and shows its error once a submit has shown errors. */
const kTextRows: Readonly<Record<MovingField, TextRow>> = {
  zip: {
    label: "Moving From",
    labelText: "Zip Only",
    keyboardType: "number",
    error: "Error: Please enter a valid zip code",
  },
  first: {
    label: "First Name",
    textCapitalization: "words",
    error: "Error: Please enter a valid first name",
  },
  last: { label: "Last Name", textCapitalization: "words", error: "Error: Please enter a valid last name" },
  email: { label: "Email", keyboardType: "email", error: "Error: Please enter a valid email address" },
  phone: {
    kind: "phone",
    label: "Phone",
    keyboardType: "tel",
    error: "Error: Please enter a valid 10 digit phone number",
  },
};

/** The lead data field each typed row shows, and the operation that writes it. */
const kFieldOf = {
  zip: "from_zip",
  first: "first_name",
  last: "last_name",
  email: "from_email",
  phone: "from_phone",
} as const satisfies Record<MovingField, string>;
/**
 * The view model comes in as an argument because this table is built once, when the module loads.
 * Four of the entries hand the setter over detached from `vm`, so those setters must work without
 * a `this`. Phone is wrapped to pass false, where the main lead form passes its phoneOptional
 * flag: a moving lead does not treat the phone as optional.
 */
const kSetterOf: Readonly<Record<MovingField, (vm: LeadFormViewModel) => (text: string) => void>> = {
  zip: (vm) => vm.setFromZip,
  first: (vm) => vm.setFirstName,
  last: (vm) => vm.setLastName,
  email: (vm) => vm.setFromEmail,
  phone: (vm) => (text) => vm.setFromPhone(text, false),
};

/**
 * Prepares the shared form before any field is drawn. While mounted, the page counts in
 * LeadAnswerOwner.ownPagesOpen; on unmount useOwnLeadAnswers puts the form back for `instanceId`
 * and `isOpenedFromGallery`, which is why the whole props object is passed to it.
 */
export function MovingQuotesPage(props: {
  viewModel: LeadFormViewModel;
  instanceId: string;
  isOpenedFromGallery: boolean;
}): ReactNode {
  const vm = props.viewModel;
  const ready = useBeforeFirstShow(() => startMovingQuotes(vm));
  useOwnLeadAnswers(props);
  // This return must stay below both hooks, so that they run in the same order on every render.
  // Keeping the fields in a component of their own means that its hooks and effect start after
  // startMovingQuotes has been run, not on the state left by the earlier form.
  if (!ready) return null;
  return <MovingQuotesForm viewModel={vm} />;
}

/**
 * Field values live in the lead form slice and are written through `vm`, so the one piece of local
 * state is whether an answer has arrived. A send goes from vm.submit to isResponseLoading in the
 * slice, then to response or responseError, which the effect below turns into a message.
 */
function MovingQuotesForm(props: { viewModel: LeadFormViewModel }): ReactNode {
  const vm = props.viewModel;
  const context = useShellContext();
  const route = useRoute();
  // One messenger serves the page for as long as it is mounted, and LeadPageFrame gets the same
  // one, so messages raised through pageContext appear in this page's frame. Both values are
  // memoized because pageContext is a dependency of the effect below: a new object on each render
  // would run the effect again and repeat the message while an answer is still stored.
  const messenger = useMemo(() => new SnackBarMessenger(), []);
  const pageContext = useMemo(() => context.provide(SnackBarMessengerToken, messenger), [context, messenger]);
  const state = useLeadFormState();
  const d = state.leadData;
  // Without a stored date or size (a finished send clears them) the ones the page starts from show.
  const moveDate = movingDate(d);
  // `??` replaces a missing size alone, so a stored 0 would be kept. The default is shown here
  // without being written by this line.
  const moveSize = d.move_size ?? kDefaultMoveSize;
  // Latches on the first good answer and is not reset while the page is mounted. The button
  // therefore stays in its loading state after the response is cleared, until the page closes. An
  // error does not set it, so the user can send again.
  const [responseReceived, setResponseReceived] = useState(false);
  // Setting state during render makes React render again at once, before the effect runs. The
  // `!responseReceived` test is what stops this from looping.
  if (!responseReceived && state.response !== undefined && !state.responseError) setResponseReceived(true);

  // Each answer once: the error bar, or the thanks and the close 2 s later (only this page, on top).
  useEffect(() => {
    // The error is tested first, so it wins if a response is stored as well. It is cleared once
    // its bar has been shown, so that a later failure counts as a new change.
    if (state.responseError) {
      showLeadErrorMessage(pageContext);
      vm.clearErrorResponse();
    } else if (state.response !== undefined) {
      // The close and the clearing are passed as callbacks, not run here: clearing the response in
      // this effect would drop the answer before the message helper has dealt with it.
      showLeadSuccessMessage(
        pageContext,
        () => popIfOnTop(route),
        state.leadCategory,
        "Message Sent!",
        vm.clearSubmissionResponse,
      );
    }
  }, [state.responseError, state.response, state.leadCategory, pageContext, route, vm]);

  // A dismissed picker gives null and changes nothing. Choosing the day already shown is not
  // written either, even when that day is the starting date from movingDate and not a stored one.
  const selectMoveDate = async () => {
    const date = await showTessaryDatePicker(context, { initialDate: moveDate });
    if (date === null || date.equals(moveDate)) return;
    vm.setMoveDate(date);
  };
  // A plain function called while rendering, not a component: a component declared in here would
  // be a new type on each render, and React would remount the input and lose the focus while
  // typing. For "zip" it shows d.from_zip, writes through vm.setFromZip and has the test id
  // "moving-zip".
  const textRow = (key: keyof typeof kTextRows) => {
    const row = kTextRows[key];
    return (
      <FieldRow label={row.label}>
        <LeadFormInputField
          value={d[kFieldOf[key]]}
          onChanged={kSetterOf[key](vm)}
          kind={row.kind}
          labelText={row.labelText ?? ""}
          name={row.label}
          keyboardType={row.keyboardType}
          textCapitalization={row.textCapitalization}
          floatingLabel={false}
          className={styles.underline}
          testId={`moving-${key}`}
          errorText={movingFieldError(state, key) ? row.error : null}
        />
      </FieldRow>
    );
  };
  // Used in both clauses (A) and (B) of the consent below, so the two always name the same
  // company. The quoted button text in that paragraph must likewise match the button's own `text`.
  const partner = kMovingPartnerName;
  return (
    <LeadPageFrame
      messenger={messenger}
      testId="moving-quotes-page"
      title="Get Free Moving Quotes"
      onBack={() => popIfOnTop(route)}
    >
      <div className={styles.body}>
        {textRow("zip")}
        <FieldRow label="Bedrooms">
          <select
            className={styles.select}
            aria-label="Bedrooms"
            data-testid="moving-size"
            value={moveSize}
            onChange={(e) => {
              // The DOM gives an option's value as a string; Number turns it back, for example "2"
              // into 2, so the slice holds a number.
              vm.setMoveSize(Number(e.currentTarget.value));
            }}
          >
            {LeadFormMoveSize.all.map((s) => (
              <option key={s.value} value={s.value}>
                {s.label}
              </option>
            ))}
          </select>
        </FieldRow>
        <FieldRow label="Moving Date">
          <button
            type="button"
            className={styles.date}
            data-testid="moving-date"
            onClick={() => void selectMoveDate()}
          >
            <span>{dateFieldFormatter(moveDate)}</span>
            <TsyIcon type={TsyIconType.CALENDAR} width={18} height={18} />
          </button>
        </FieldRow>
        {textRow("first")}
        {textRow("last")}
        {textRow("email")}
        {textRow("phone")}
        <div style={{ height: 16 }} />
        <GetContactAgentButton
          text="Get moving quotes"
          isLoading={state.isResponseLoading || responseReceived}
          onPressed={() => vm.submit(null)}
        />
        <p className={styles.consent}>
          {`By clicking "Get moving quotes", I consent to being contacted, including by text messages, at the phone number I've provided above, including marketing by using an automated dialing system or an artificial or pre-recorded voice: (A) by up to four (4) companies as may be selected by ${partner}, to receive moving quotes, and (B) by ${partner} to confirm my request, receive a request to complete a moving company review, and otherwise administer my request for moving quotes. I understand that I am not required to provide this consent as a condition of purchasing any property, goods, or services.`}
        </p>
        <LoadingOverlay visible={state.isResponseLoading} />
      </div>
    </LeadPageFrame>
  );
}
