/** The CRM feedback form's model: inputs, error flags, status and the view model that sends it. */
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { Notifier } from "../../../platform/tessary_core/framework/utilities/notifier";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { VadaGateway } from "../../../platform/tessary_core/network/vada_gateway";
import type { ConnectivityPort } from "../../../platform/tessary_core/utils/connectivity";
import { Utils } from "../common/utils";
import { SalesforceFeedbackDataKey, SetIsReportingRentalScamAction } from "./salesforce_feedback_data";
import {
  kBlankFieldError,
  kInvalidEmailError,
  type SalesforceFeedbackInputFields,
  SalesforceFeedbackUtils,
} from "./salesforce_feedback_utils";

/**
 * A send goes from NONE to SUBMITTED and ends in SUCCESS or TIMEOUT; resetStatus leads back to
 * NONE. TIMEOUT stands for every kind of failure, not only for a late answer.
 */
export const FormStatus = {
  NONE: "NONE",
  SUBMITTED: "SUBMITTED",
  SUCCESS: "SUCCESS",
  TIMEOUT: "TIMEOUT",
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/**
 * Null marks a field that was never filled or, for the subtopic, was cleared. The e-mail is the
 * exception: it is always a string, and empty means missing.
 */
export class SalesforceFeedbackInputs implements SalesforceFeedbackInputFields {
  role: string | null = null;
  email = "";
  name: string | null = null;
  topic: string | null = null;
  subtopic: string | null = null;
  description: string | null = null;
}

export class SalesforceFeedbackErrors {
  hasRoleError = false;
  hasEmailError = false;
  hasNameError = false;
  hasTopicError = false;
  hasSubtopicError = false;
  hasDescriptionError = false;

  /**
   * Says nothing until validate has raised the flag, so no error shows while the user first types.
   * After that "" gives the blank message and "jane@buyer" the format message.
   */
  emailError(email: string): string | null {
    if (!this.hasEmailError) return null;
    if (email === "") return kBlankFieldError;
    if (!Utils.isEmailInRightFormat(email)) return kInvalidEmailError;
    return null;
  }

  get any(): boolean {
    return (
      this.hasRoleError ||
      this.hasEmailError ||
      this.hasNameError ||
      this.hasTopicError ||
      this.hasSubtopicError ||
      this.hasDescriptionError
    );
  }
}

/**
 * Inputs and flags share one change object. The flag keys are derived from
 * SalesforceFeedbackErrors, so a new flag is accepted by this type but takes effect only once it
 * is in the list inside rebuild as well.
 */
type Changes = Partial<Omit<SalesforceFeedbackInputFields, "email">> & { email?: string | null } & Partial<
    Record<Exclude<keyof SalesforceFeedbackErrors, "emailError" | "any">, boolean | null>
  >;

/**
 * Unlike the store's slices this state is changed in place: readonly protects the references, not
 * the fields. Comparing references shows no change, so the view model has to notify its listeners
 * after each one.
 */
export class SalesforceFeedbackState {
  readonly inputs = new SalesforceFeedbackInputs();
  readonly errors = new SalesforceFeedbackErrors();
  status: FormStatus = FormStatus.NONE;

  constructor(
    readonly reportingRentalScam: boolean,
    leadFormEmail: string,
  ) {
    this.inputs.email = leadFormEmail;
    // This text is also the key for looking up the subtopics, so it has to equal the topic
    // category's wording exactly.
    this.inputs.topic = reportingRentalScam ? "Rental Property" : null;
  }

  /** Changes in place: a given value replaces its field; a given empty subtopic clears the subtopic. */
  rebuild(changes: Changes): void {
    const { inputs, errors } = this;
    if (changes.role != null) inputs.role = changes.role;
    if (changes.email != null) inputs.email = changes.email;
    if (changes.name != null) inputs.name = changes.name;
    if (changes.topic != null) inputs.topic = changes.topic;
    // Null already means "keep", so the empty string is the signal for clearing: onTopicChanged
    // passes "" and the field becomes null, which validate treats as missing.
    if (changes.subtopic != null) inputs.subtopic = changes.subtopic === "" ? null : changes.subtopic;
    if (changes.description != null) inputs.description = changes.description;
    for (const flag of [
      "hasRoleError",
      "hasEmailError",
      "hasNameError",
      "hasTopicError",
      "hasSubtopicError",
      "hasDescriptionError",
    ] as const) {
      const value = changes[flag];
      // The test is against null and not for truth, because false is the value that lowers a flag.
      if (value != null) errors[flag] = value;
    }
  }
}

/**
 * The order is the form's order and decides which field firstErrorField finds first.
 */
export const kSalesforceFieldNames = ["Role", "Email", "Name", "Topic", "Subtopic", "Description"] as const;
export type SalesforceFieldName = (typeof kSalesforceFieldNames)[number];

/**
 * Typed as a Record over the field names, so a name added to the list fails to compile until it
 * has a flag here.
 */
const kErrorFlagOf: Record<SalesforceFieldName, keyof SalesforceFeedbackErrors> = {
  Role: "hasRoleError",
  Email: "hasEmailError",
  Name: "hasNameError",
  Topic: "hasTopicError",
  Subtopic: "hasSubtopicError",
  Description: "hasDescriptionError",
};

export class SalesforceFeedbackViewModel extends Notifier {
  private readonly _state: SalesforceFeedbackState;
  /**
   * One holder object per field, made once and kept as long as the view model, so a component can
   * attach its element and other code can find it by field name. An unknown name gives undefined.
   */
  private readonly _keyMap = new Map<string, { current: HTMLDivElement | null }>(
    kSalesforceFieldNames.map((name) => [name, { current: null }]),
  );

  constructor(options: { reportingRentalScam?: boolean; platform?: "Android" | "iOS" } = {}) {
    super();
    // An explicit option wins, then the store's flag, then false. It is read once here, so a later
    // dispatch does not reach this form.
    const scam =
      options.reportingRentalScam ?? getState(SalesforceFeedbackDataKey)?.reportingRentalScam ?? false;
    this._state = new SalesforceFeedbackState(scam, getState(SettingsStateKey)?.userLeadFormEmail ?? "");
    this.platform = options.platform;
  }

  private readonly platform: "Android" | "iOS" | undefined;

  get state(): SalesforceFeedbackState {
    return this._state;
  }

  getKey(fieldName: string): { current: HTMLDivElement | null } | undefined {
    return this._keyMap.get(fieldName);
  }

  /** The text under a field: the e-mail's own check, else "cannot be left blank" while its flag is up. */
  fieldError(name: SalesforceFieldName): string | null {
    const { errors, inputs } = this._state;
    // The e-mail needs its own path because it has two possible messages, while the other fields
    // can only be blank.
    if (name === "Email") return errors.emailError(inputs.email);
    return errors[kErrorFlagOf[name]] === true ? kBlankFieldError : null;
  }

  get roleCategories(): readonly string[] {
    return SalesforceFeedbackUtils.roleCategories;
  }

  get topicCategories(): string[] {
    return SalesforceFeedbackUtils.platformTopicCategories(this.platform);
  }

  /**
   * Null until a topic is chosen, since the choices depend on it.
   */
  get subtopicCategories(): readonly string[] | null {
    return SalesforceFeedbackUtils.subtopicCategories(this._state.inputs.topic);
  }

  onRoleChanged(value: string): void {
    // Choosing the same value again changes nothing and notifies nobody.
    if (value === this._state.inputs.role) return;
    this._state.rebuild({ role: value, hasRoleError: false });
    this.notifyListeners();
  }

  onTopicChanged(value: string): void {
    if (value === this._state.inputs.topic) return;
    // The subtopic goes with its topic, because the old choice may not exist under the new one.
    // Only the topic's flag is lowered; the subtopic's waits for its own change.
    this._state.rebuild({ topic: value, subtopic: "", hasTopicError: false });
    this.notifyListeners();
  }

  onSubtopicChanged(value: string): void {
    if (value === this._state.inputs.subtopic) return;
    this._state.rebuild({ subtopic: value, hasSubtopicError: false });
    this.notifyListeners();
  }

  /**
   * Arrow functions held in fields, so they keep their view model when passed on as bare event
   * handlers.
   */
  onEmailChanged = (text: string): void => this.onTextChanged("email", "hasEmailError", text);
  onNameChanged = (text: string): void => this.onTextChanged("name", "hasNameError", text);
  onDescriptionChanged = (text: string): void =>
    this.onTextChanged("description", "hasDescriptionError", text);

  private onTextChanged(
    field: "email" | "name" | "description",
    flag: "hasEmailError" | "hasNameError" | "hasDescriptionError",
    text: string,
  ): void {
    // The comparison uses the trimmed text, so typing a blank after "Jane" is no change and
    // triggers no notification. Blanks inside the text stay.
    const trimmed = text.trim();
    if (trimmed === this._state.inputs[field]) return;
    // Set directly: an empty text is a value here, not "keep the old one".
    this._state.inputs[field] = trimmed;
    this._state.errors[flag] = false;
    this.notifyListeners();
  }

  /** Sets the flag of every field in error (flags are cleared only by their field's change). */
  validate(): boolean {
    // Only raises flags and never lowers one, so the result also counts flags from an earlier
    // round: a field stays in error until its own change handler has run.
    const { inputs, errors } = this._state;
    if (inputs.role == null) errors.hasRoleError = true;
    if (!Utils.isEmailInRightFormat(inputs.email)) errors.hasEmailError = true;
    if (inputs.name == null || inputs.name === "") errors.hasNameError = true;
    if (inputs.topic == null) errors.hasTopicError = true;
    if (inputs.subtopic == null) errors.hasSubtopicError = true;
    if (inputs.description == null || inputs.description === "") errors.hasDescriptionError = true;
    // Notifies even when every field is valid, so listeners are told after each check.
    this.notifyListeners();
    return !errors.any;
  }

  /** The first field in error, in the form's order; none when no flag is set. */
  get firstErrorField(): SalesforceFieldName | null {
    // Reads the flags as they stand and does not validate, so it is meaningful only after validate
    // has run. With e-mail and topic in error it gives "Email".
    const errors = this._state.errors;
    return kSalesforceFieldNames.find((name) => errors[kErrorFlagOf[name]] === true) ?? null;
  }

  /**
   * Sends the form. Only an answer with a 2xx status counts as sent; no connection, a refused answer and
   * any failure while sending end in TIMEOUT (the "Error" dialog, the inputs kept).
   */
  async submitFeedback(gateway: VadaGateway | null, connectivity: ConnectivityPort): Promise<void> {
    // The check and the assignment below run before the first await, so a second quick tap finds
    // SUBMITTED and leaves. After SUCCESS or TIMEOUT a new send is let through.
    if (this._state.status === FormStatus.SUBMITTED) return;
    this._state.status = FormStatus.SUBMITTED;
    this.notifyListeners();
    try {
      // Built inside the try so that an exception here ends in TIMEOUT; outside it the status
      // would stay SUBMITTED and block every later send.
      const request = SalesforceFeedbackUtils.generateFeedbackRequest(this._state.inputs);
      // A check that rejects is turned into "not connected" here, so it ends like being offline
      // and does not reach the catch block.
      const connected = await connectivity.checkConnectivity().then(
        (result) => result !== "none",
        () => false,
      );
      // A missing gateway is handled like a missing connection: nothing is sent.
      if (!connected || gateway === null) {
        this._state.status = FormStatus.TIMEOUT;
      } else {
        const response = await gateway.submitFeedback(request);
        if (response.isSuccessful) {
          this._state.status = FormStatus.SUCCESS;
        } else {
          Logger.instance.warning(`Submit feedback refused with HTTP ${response.status}`);
          this._state.status = FormStatus.TIMEOUT;
        }
      }
    } catch (error) {
      // The error's kind only: its text could quote the request.
      Logger.instance.warning(
        `Submit feedback failed. error is ${error instanceof Error ? error.name : typeof error}`,
      );
      this._state.status = FormStatus.TIMEOUT;
    }
    // Reached from every outcome, after the final status is set, so listeners get one notification
    // for the end of a send.
    this.notifyListeners();
  }

  /**
   * Clears the outcome only; inputs and error flags stay, so the user can correct the form and
   * send it again.
   */
  resetStatus(): void {
    this._state.status = FormStatus.NONE;
    this.notifyListeners();
  }

  /**
   * Lowers the flag in the store and leaves this form as it is. A view model made later without an
   * explicit option then starts without the rental topic.
   */
  resetState(): void {
    Dispatch(new SetIsReportingRentalScamAction(false));
  }
}
