/** The CRM feedback page of "/problem_reporter_ldp" and "/user_feedback" while the CRM switch is on. */
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { SetUserLeadFormEmail } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  enclosingScreen,
  focusFirstFieldInError,
} from "../../../platform/tessary_core/framework/utilities/navigation/screen_focus";
import { useNotifier } from "../../../platform/tessary_core/framework/utilities/notifier";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { applyEdit, TessaryTextField } from "../../../platform/tessary_core/inputs/tessary_text_field";
import { TextEditingValue, TextSelection } from "../../../platform/tessary_core/inputs/text_editing";
import { SimpleStringField } from "../../../platform/tessary_core/inputs/text_fields";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { VadaGatewayToken } from "../../../platform/tessary_core/network/network_tokens";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { kClosePath } from "../../../platform/tessary_core/theme/buttons/icons";
import { PathGlyph } from "../../../platform/tessary_core/theme/buttons/path_glyph";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import { connectivityOf } from "../../../platform/tessary_core/utils/connectivity";
import { Utils } from "../common/utils";
import { SetProblemReporterListingInformationAction } from "../problem_reporter/problem_reporter_state";
import { ProblemReporterUtils } from "../problem_reporter/problem_reporter_utils";
import { SetIsReportingRentalScamAction, SetLaunchOriginAction } from "./salesforce_feedback_data";
import {
  FormStatus,
  SalesforceFeedbackViewModel,
  type SalesforceFieldName,
} from "./salesforce_feedback_model";
import styles from "./salesforce_feedback_page.module.css";
import { SalesforceFeedbackUtils } from "./salesforce_feedback_utils";

/** The listing, origin and rental-scam flag of a page's route arguments; null for none or an empty map. */
export function crmRouteArguments(args: unknown): {
  /**
   * The tuple has a fixed length and order, and the page dispatches its entries from first to
   * last.
   */
  actions: [
    SetProblemReporterListingInformationAction,
    SetLaunchOriginAction,
    SetIsReportingRentalScamAction,
  ];
  /**
   * The same flag is also inside the third action. It is repeated here so the page can hand it to
   * the view model's constructor before anything has been dispatched.
   */
  reportingRentalScam: boolean;
} | null {
  // An array is also an object in JavaScript, so it is refused by name here. Null means "no
  // arguments": the page then dispatches nothing and the store keeps the values it already holds.
  if (args === null || typeof args !== "object" || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  // An empty map counts as no arguments. A map with even one key yields all three actions, so
  // whatever it leaves out is overwritten with "N/A" or false.
  if (Object.keys(map).length === 0) return null;
  // Only strings pass. A missing key or a numeric id such as 12 becomes "N/A", while an empty
  // string stays empty.
  const text = (key: string) => (typeof map[key] === "string" ? (map[key] as string) : "N/A");
  // Only the boolean true switches the flag on; the string "true" or the number 1 gives false.
  const reportingRentalScam = map.reportingRentalScam === true;
  return {
    actions: [
      new SetProblemReporterListingInformationAction(
        text("listingAddress"),
        text("listingId"),
        text("propertyId"),
        text("planId"),
      ),
      new SetLaunchOriginAction(text("origin")),
      new SetIsReportingRentalScamAction(reportingRentalScam),
    ],
    reportingRentalScam,
  };
}

/**
 * Reads the route arguments, builds one view model from them and shares it with the app bar and
 * the form, so closing from the bar resets the same state the form edits. Both state initialisers
 * run at mount, so later renders keep the same objects even if the route's arguments change.
 */
export function SalesforceFeedbackPage(): ReactNode {
  const route = useRoute();
  // Once per opening: the route's values first, so the form starts with the rental-scam topic they give.
  const [opening] = useState(() => crmRouteArguments(route?.settings.arguments));
  const [viewModel] = useState(
    () =>
      new SalesforceFeedbackViewModel(opening ? { reportingRentalScam: opening.reportingRentalScam } : {}),
  );
  // Dispatching changes the store, so it waits until React has committed the page instead of
  // happening during render. `opening` keeps its identity across renders, so the actions are not
  // sent again when the page renders anew.
  useLayoutEffect(() => {
    if (opening) for (const action of opening.actions) Dispatch(action);
  }, [opening]);
  // The theme is fixed to light here: the provider hands it to components that read the context,
  // and the scope attributes put it on the page's own element.
  const light = buildTessaryTheme("light");
  // Dialogs are mounted into this element. It is passed on as a function because `root.current` is
  // still null while the first render runs; the form calls it later, from an effect.
  const root = useRef<HTMLDivElement>(null);
  return (
    <ThemeDataContext.Provider value={light}>
      <div
        ref={root}
        className={styles.page}
        {...themeScopeAttributes(light)}
        data-testid="salesforce-feedback"
      >
        <SalesforceFeedbackAppBar viewModel={viewModel} />
        <SalesforceFeedbackForm viewModel={viewModel} dialogMount={() => root.current} />
      </div>
    </ThemeDataContext.Provider>
  );
}

/**
 * Takes the view model only to reset it on closing. The balancing span at the end has no content
 * and is hidden from screen readers.
 */
export function SalesforceFeedbackAppBar(props: { viewModel: SalesforceFeedbackViewModel }): ReactNode {
  const context = useShellContext();
  return (
    <header className={styles.appBar}>
      <IconButton
        className={styles.close}
        label="Close"
        onClick={() => {
          // The state is cleared before control goes to onCancelled, the same order as when the
          // success dialog closes.
          props.viewModel.resetState();
          ProblemReporterUtils.onCancelled(context);
        }}
      >
        <PathGlyph d={kClosePath} unfocusable />
      </IconButton>
      <h1 className={styles.title}>Feedback</h1>
      <span className={styles.balance} aria-hidden="true" />
    </header>
  );
}

/** Keeps only letters, digits, hyphens and blanks of what is typed into the name. */
class NameFilter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    // Maps an offset in the raw text to one in the filtered text by counting the characters in
    // front of it that survive. For "Jo@hn" with the cursor at 3, the slice "Jo@" keeps "Jo", so
    // the cursor lands at 2 in "John".
    const kept = (from: number) => next.text.slice(0, from).replace(/[^a-zA-Z0-9\- ]/g, "").length;
    const text = next.text.replace(/[^a-zA-Z0-9\- ]/g, "");
    // Text with nothing to remove is handed back as the same object, so its selection and any
    // other editing details stay as they were.
    if (text === next.text) return next;
    // Both ends of the selection are mapped separately, because removed characters may lie before
    // the selection, inside it or both.
    return new TextEditingValue(
      text,
      new TextSelection(kept(next.selection.baseOffset), kept(next.selection.extentOffset)),
    );
  }
}

class NameField extends SimpleStringField {
  override readonly formatters = [new NameFilter()];
}

/**
 * Stores the e-mail in the app state first and then tells the host. A failed host call is caught
 * and logged, so it neither undoes the store change nor holds up the success dialog.
 */
function updateNativeEmail(context: ShellContext, email: string): void {
  Dispatch(new SetUserLeadFormEmail(email));
  // The call is not awaited; the catch keeps a rejection from going unhandled. Only the error's
  // name or type is logged, so its message text stays out of the log.
  sendToPlatform(context, "leadForm", "setUserEmail", { from_email: email }).catch((error: unknown) =>
    Logger.instance.warning(
      `The host was not told the feedback e-mail: ${error instanceof Error ? error.name : typeof error}`,
    ),
  );
}

/**
 * Joins the input fields to the view model. Edits go to the model's change handlers, a submit
 * validates and sends, and the resulting status comes back through a render to the effect that
 * opens the matching dialog.
 */
export function SalesforceFeedbackForm(props: {
  viewModel: SalesforceFeedbackViewModel;
  dialogMount: () => Element | null;
}): ReactNode {
  const { viewModel: vm } = props;
  const context = useShellContext();
  // The view model is a mutable object read directly during render, so this subscription is what
  // makes its changes show up on the page.
  useNotifier(vm);
  // The field models are created once, so typed text outlives re-renders. The three handlers are
  // passed detached from `vm` and therefore must not rely on being called as its methods, unlike
  // the drop-down handlers below, which are called through `vm`. Only the e-mail starts from a
  // value in the model.
  const [fields] = useState(() => ({
    email: new SimpleStringField(vm.onEmailChanged, { defaultValue: vm.state.inputs.email }),
    name: new NameField(vm.onNameChanged),
    description: new SimpleStringField(vm.onDescriptionChanged),
  }));
  // The form owns the three field models and releases them when it unmounts. `fields` never
  // changes its identity, so the cleanup does not run between ordinary renders.
  useEffect(
    () => () => {
      fields.email.dispose();
      fields.name.dispose();
      fields.description.dispose();
    },
    [fields],
  );
  // Marks that a dialog for the current outcome has been opened. It is a ref because changing it
  // must not cause a render.
  const responseShown = useRef(false);
  const status = vm.state.status;
  // Without a dependency list this runs after each render, so the ref is what stops a second
  // dialog while the status stays the same. NONE and SUBMITTED, meaning nothing sent or still
  // waiting, open nothing.
  useEffect(() => {
    if (responseShown.current || status === FormStatus.NONE || status === FormStatus.SUBMITTED) return;
    // Set before the dialog opens, so a render triggered by the opening finds it already true.
    responseShown.current = true;
    const mount = props.dialogMount();
    if (status === FormStatus.TIMEOUT) {
      void Utils.openDialog(context, "Error", "Please check your internet connection and try again.", {
        mount,
        onClosed: () => {
          // The mark is cleared along with the status, so the next submit can report its own
          // result; if it stayed true, a second timeout would show no dialog. The typed values are
          // left for another try.
          responseShown.current = false;
          vm.resetStatus();
        },
      });
    } else {
      // Any status other than NONE, SUBMITTED and TIMEOUT ends up here. The e-mail is read now
      // because closing the dialog resets the inputs.
      updateNativeEmail(context, vm.state.inputs.email);
      void Utils.openDialog(context, "Success", "Thank you. Your feedback has been successfully sent.", {
        mount,
        // The mark stays true here, unlike after a timeout: the state is reset and onCancelled
        // takes over, so this form instance shows no further result.
        onClosed: () => {
          vm.resetState();
          ProblemReporterUtils.onCancelled(context);
        },
      });
    }
  });

  // Validates once and then either sends or points at the first error. `target` is the form's main
  // element when found, otherwise the button, and serves both to drop the keyboard and to find the
  // enclosing screen.
  const submitInput = (target: HTMLElement) => {
    const valid = vm.validate();
    // The promise is not awaited, since the outcome arrives as a status change that the effect
    // above picks up.
    if (valid) void vm.submitFeedback(context.tryGet(VadaGatewayToken), connectivityOf(context));
    else scrollToTopError(vm);
    // The keyboard goes away after valid and refused submits alike. This has to come before the
    // focus call below, because unfocusing afterwards would take the focus from the field in error
    // again.
    KeyboardDismisser.unfocusKeyboard(target);
    // A refused submit: the focus goes to the first field in error, not to the page.
    if (!valid) void focusFirstFieldInError(enclosingScreen(target));
  };

  const { inputs } = vm.state;
  // A null list leaves the subtopic select disabled.
  const subtopics = vm.subtopicCategories;
  return (
    <main className={styles.form}>
      <p className={styles.header}>{"Your feedback helps us to\nimprove. Thank you for sharing."}</p>
      <SalesforceFeedbackDropDown
        viewModel={vm}
        fieldName="Role"
        items={vm.roleCategories}
        label="I am a"
        labelSemantics="I am a, form start"
        value={inputs.role}
        onChanged={(value) => vm.onRoleChanged(value)}
      />
      <SalesforceFeedbackTextField
        viewModel={vm}
        fieldName="Email"
        field={fields.email}
        label="Email"
        maxLength={80}
        hint="Enter your email address"
        keyboardType="email"
      />
      <SalesforceFeedbackTextField
        viewModel={vm}
        fieldName="Name"
        field={fields.name}
        label="Name"
        maxLength={80}
        hint="Enter your name"
        keyboardType="name"
      />
      <SalesforceFeedbackDropDown
        viewModel={vm}
        fieldName="Topic"
        items={vm.topicCategories}
        label="What is your feedback about?"
        valueSemantics="Select your topic"
        value={inputs.topic}
        onChanged={(value) => vm.onTopicChanged(value)}
      />
      <SalesforceFeedbackDropDown
        viewModel={vm}
        fieldName="Subtopic"
        items={subtopics}
        label="And more specifically?"
        valueSemantics="Select your subtopic"
        value={inputs.subtopic}
        onChanged={(value) => vm.onSubtopicChanged(value)}
      />
      <SalesforceFeedbackTextField
        viewModel={vm}
        fieldName="Description"
        field={fields.description}
        maxLength={1000}
        minLines={3}
        hint="Tell us what's on your mind. We'll do our best to address it"
        keyboardType="multiline"
      />
      <button
        type="button"
        className={styles.share}
        disabled={status === FormStatus.SUBMITTED}
        onClick={(event) => submitInput(event.currentTarget.closest("main") ?? event.currentTarget)}
      >
        Share your feedback
      </button>
    </main>
  );
}

/** Brings the first field in error into view (Role, Email, Name, Topic, Subtopic, Description). */
export function scrollToTopError(vm: SalesforceFeedbackViewModel): void {
  const name = vm.firstErrorField;
  if (name === null) return;
  // The key is the ref that the field's wrapper attached, so the label and the error line scroll
  // along with the input. If the wrapper is not mounted, the optional chaining makes this do
  // nothing.
  vm.getKey(name)?.current?.scrollIntoView({ behavior: "smooth", block: "center" });
}

/**
 * "multiline" selects the growing text area. The other two share the single-line input and differ
 * in its type, input mode and autocomplete hint.
 */
type KeyboardType = "email" | "name" | "multiline";

export function SalesforceFeedbackTextField(props: {
  viewModel: SalesforceFeedbackViewModel;
  fieldName: SalesforceFieldName;
  field: SimpleStringField;
  /**
   * Without a label, the multi-line input takes `fieldName` as its accessible name.
   */
  label?: string;
  maxLength: number;
  /**
   * Used by the multi-line input alone, where it falls back to 3 rows.
   */
  minLines?: number;
  hint: string;
  keyboardType: KeyboardType;
}): ReactNode {
  // One generated id links the label to the input and, with "-error" added, the input to its error
  // line. Two fields on the page therefore cannot collide.
  const id = useId();
  const { fieldName } = props;
  // Null means no error; any text turns on the error style and aria-invalid.
  const error = props.viewModel.fieldError(fieldName);
  const errorLabel = SalesforceFeedbackUtils.getErrorSemanticLabel(error, fieldName);
  return (
    <div ref={props.viewModel.getKey(fieldName)} className={styles.field}>
      {props.label ? (
        <label htmlFor={id} className={styles.label}>
          {props.label}
        </label>
      ) : null}
      {props.keyboardType === "multiline" ? (
        <FieldTextArea
          id={id}
          field={props.field}
          maxLength={props.maxLength}
          minLines={props.minLines ?? 3}
          hint={props.hint}
          invalid={error !== null}
          describedBy={`${id}-error`}
          accessibleName={props.label ? undefined : fieldName}
        />
      ) : (
        <TessaryTextField
          id={id}
          field={props.field}
          className={[styles.input, error !== null ? styles.inputError : null].filter(Boolean).join(" ")}
          type={props.keyboardType === "email" ? "email" : "text"}
          inputMode={props.keyboardType === "email" ? "email" : "text"}
          autoComplete={props.keyboardType === "email" ? "email" : "name"}
          maxLength={props.maxLength}
          placeholder={props.hint}
          aria-invalid={error !== null}
          aria-describedby={`${id}-error`}
          data-key={fieldName}
        />
      )}
      <ErrorLine id={`${id}-error`} className={styles.error} error={error} label={errorLabel} />
    </div>
  );
}

/** A growing multi-line input over a field model (the typed text goes through the model). */
function FieldTextArea(props: {
  id: string;
  field: SimpleStringField;
  maxLength: number;
  minLines: number;
  hint: string;
  invalid: boolean;
  describedBy: string;
  accessibleName?: string;
}): ReactNode {
  const { field } = props;
  const ref = useRef<HTMLTextAreaElement>(null);
  // A local copy of the controller's text, because React redraws the box only when state changes.
  const [text, setText] = useState(field.controller.text);
  useEffect(() => {
    // Follows changes that come from the model rather than from typing. The same function object
    // goes to addListener and removeListener, which removal depends on.
    const follow = () => setText(field.controller.text);
    field.controller.addListener(follow);
    return () => field.controller.removeListener(follow);
  }, [field]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model also sets the text, so the box is fitted once React has written each new one; the height is read from the box, not from `text`
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A box's scrollHeight is never less than its current inner height, so without this reset it
    // would grow but not shrink when text is deleted. A measured 80 then gives a height of 82px.
    element.style.height = "auto";
    element.style.height = `${element.scrollHeight + 2}px`;
  }, [text]);
  return (
    <textarea
      ref={ref}
      id={props.id}
      className={[styles.input, styles.textarea, props.invalid ? styles.inputError : null]
        .filter(Boolean)
        .join(" ")}
      rows={props.minLines}
      maxLength={props.maxLength}
      placeholder={props.hint}
      value={text}
      aria-label={props.accessibleName}
      aria-invalid={props.invalid}
      aria-describedby={props.describedBy}
      data-key="Description"
      onChange={(e) => {
        const target = e.currentTarget;
        // The raw text and cursor go through the field model first, so the model decides what is
        // kept.
        applyEdit(
          field,
          new TextEditingValue(target.value, new TextSelection(target.selectionStart, target.selectionEnd)),
        );
        // Reads the text back from the model instead of using the typed value. If the model left
        // it unchanged, React puts the old value back into the box.
        setText(field.controller.text);
      }}
    />
  );
}

export function SalesforceFeedbackDropDown(props: {
  viewModel: SalesforceFeedbackViewModel;
  fieldName: SalesforceFieldName;
  /**
   * Null disables the select. An empty list would leave it enabled with just the placeholder.
   */
  items: readonly string[] | null;
  label: string;
  onChanged: (value: string) => void;
  /**
   * Null is shown as the empty value, which selects the hidden "Select an option" entry and adds
   * the placeholder style.
   */
  value: string | null;
  labelSemantics?: string;
  valueSemantics?: string;
}): ReactNode {
  const id = useId();
  const { fieldName, items } = props;
  const error = props.viewModel.fieldError(fieldName);
  const disabled = items === null;
  const errorLabel = SalesforceFeedbackUtils.getErrorSemanticLabel(error, fieldName);
  return (
    <div ref={props.viewModel.getKey(fieldName)} className={styles.field}>
      <label htmlFor={id} className={styles.label} aria-label={props.labelSemantics}>
        {props.label}
      </label>
      <select
        id={id}
        className={[
          styles.input,
          styles.select,
          disabled ? styles.selectDisabled : null,
          props.value === null ? styles.placeholder : null,
          error !== null ? styles.inputError : null,
        ]
          .filter(Boolean)
          .join(" ")}
        disabled={disabled}
        value={props.value ?? ""}
        aria-label={props.valueSemantics ?? `Select your ${fieldName}`}
        aria-invalid={error !== null}
        aria-describedby={`${id}-error`}
        data-key={fieldName}
        onMouseDown={(e) => KeyboardDismisser.unfocusKeyboard(e.currentTarget.ownerDocument.body)}
        onChange={(e) => {
          const chosen = e.currentTarget.value;
          // The empty value belongs to the placeholder, so it is not passed on as a choice.
          if (chosen !== "") props.onChanged(chosen);
        }}
      >
        <option value="" disabled hidden>
          Select an option
        </option>
        {(items ?? []).map((item) => (
          <option
            key={item}
            value={item}
            aria-label={SalesforceFeedbackUtils.getDropDownOptionSemanticLabel(item)}
          >
            {item}
          </option>
        ))}
      </select>
      <ErrorLine id={`${id}-error`} className={styles.dropDownError} error={error} label={errorLabel} />
    </div>
  );
}

/** The error line under a field: the text as shown, read out as its semantic label; empty, it keeps its place. */
function ErrorLine(props: { id: string; className: string; error: string | null; label: string }): ReactNode {
  // The live region stays mounted even without an error, because screen readers announce changes
  // inside a region they already know. The visible text is hidden from them, so the message is not
  // read twice.
  return (
    <div id={props.id} className={props.className} aria-live="polite">
      <span aria-hidden="true">{props.error ?? "\u00a0"}</span>
      {props.label !== "" && <span className={styles.srOnly}>{props.label}</span>}
    </div>
  );
}
