/**
 * The co-buyer feature's three slices and their actions: the invitation form's slice, and the slices of
 * the host's connection reads and updates. Every slice is immutable; a copy keeps each field whose new
 * value is absent, so only the full reset empties the invitation's fields.
 */
import {
  defineSlice,
  ExtensionReducable,
  type SliceKey,
} from "../../platform/tessary_core/framework/redux/app/app_state";
import { sliceAction } from "../../platform/tessary_core/framework/redux/app/field_action";
import { textForm } from "../../platform/tessary_core/framework/utilities/text_form";
import {
  type GetConnection$Query$UserConnections,
  InvitationMethodType,
  type InviteCollaborator$Mutation$UserConnectionCreate,
  type UpdateConnection$Mutation$UserConnectionUpdate,
  type UserConnectionStatus,
  UserConnectionType,
} from "../../platform/tessary_graphql/generated/user_connections";
import { toLogJson } from "../../platform/tessary_graphql/runtime/operation_codec";
import { isEmailValid, isNameValid } from "./co_buyer_checks";

type Text = string | null;

/** A connection record for a text form: its log JSON, which hides tokens, addresses and member ids. */
function recordText(record: { toJson(): Record<string, unknown> } | null): string {
  return record === null ? "null" : textForm(toLogJson(record as never));
}

/** What an answer's failure leaves in a slice; `errorCode` is never set by the module. */
export class CoBuyerResponseError {
  constructor(
    readonly errorMessage: Text = null,
    readonly errorCode: Text = null,
  ) {
    Object.freeze(this);
  }
  protected get typeName(): string {
    return "CoBuyerResponseError";
  }
  get hasMessage(): boolean {
    return this.errorMessage !== null && this.errorMessage !== "";
  }
  toString(): string {
    return `${this.typeName}{errorMessage: ${this.errorMessage}, errorCode: ${this.errorCode}}`;
  }
}
export class InviteCollaboratorResponseError extends CoBuyerResponseError {
  protected override get typeName() {
    return "InviteCollaboratorResponseError";
  }
}
export class GetConnectionResponseError extends CoBuyerResponseError {
  protected override get typeName() {
    return "GetConnectionResponseError";
  }
}
export class UpdateConnectionResponseError extends CoBuyerResponseError {
  protected override get typeName() {
    return "UpdateConnectionResponseError";
  }
}

export class CoBuyerInvitationFormErrors {
  constructor(
    readonly hasEmailError = true,
    readonly hasNameError = true,
    readonly isFormSubmitted = false,
  ) {
    Object.freeze(this);
  }
  copyWith(changes: { hasEmailError?: boolean; hasNameError?: boolean; isFormSubmitted?: boolean }) {
    return new CoBuyerInvitationFormErrors(
      changes.hasEmailError ?? this.hasEmailError,
      changes.hasNameError ?? this.hasNameError,
      changes.isFormSubmitted ?? this.isFormSubmitted,
    );
  }
  toString(): string {
    return `CoBuyerInvitationFormErrors{hasEmailError: ${this.hasEmailError}, hasNameError: ${this.hasNameError}, isFormSubmitted: ${this.isFormSubmitted}}`;
  }
}

interface InviteFields {
  senderEmail: Text;
  senderName: Text;
  launchSource: Text;
  receiverEmail: Text;
  receiverName: Text;
  userConnectionCreate: InviteCollaborator$Mutation$UserConnectionCreate | null;
  formErrors: CoBuyerInvitationFormErrors;
  inviteCollaboratorResponseError: InviteCollaboratorResponseError;
  isResponseLoading: boolean;
}

function keepAbsent<T extends object>(current: T, changes: Partial<T>): T {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

export class InviteCollaboratorState {
  readonly senderEmail: Text;
  readonly senderName: Text;
  readonly launchSource: Text;
  readonly receiverEmail: Text;
  readonly receiverName: Text;
  // Always e-mail and co-buyer: the only method and type the module sends.
  readonly invitationMethod = InvitationMethodType.email;
  readonly connectionType = UserConnectionType.cobuyer;
  readonly userConnectionCreate: InviteCollaborator$Mutation$UserConnectionCreate | null;
  readonly formErrors: CoBuyerInvitationFormErrors;
  readonly inviteCollaboratorResponseError: InviteCollaboratorResponseError;
  readonly isResponseLoading: boolean;

  private constructor(fields: InviteFields) {
    this.senderEmail = fields.senderEmail;
    this.senderName = fields.senderName;
    this.launchSource = fields.launchSource;
    this.receiverEmail = fields.receiverEmail;
    this.receiverName = fields.receiverName;
    this.userConnectionCreate = fields.userConnectionCreate;
    this.formErrors = fields.formErrors;
    this.inviteCollaboratorResponseError = fields.inviteCollaboratorResponseError;
    this.isResponseLoading = fields.isResponseLoading;
    Object.freeze(this);
  }

  static initial(): InviteCollaboratorState {
    return new InviteCollaboratorState({
      senderEmail: null,
      senderName: null,
      launchSource: null,
      receiverEmail: null,
      receiverName: null,
      userConnectionCreate: null,
      formErrors: new CoBuyerInvitationFormErrors(),
      inviteCollaboratorResponseError: new InviteCollaboratorResponseError(),
      isResponseLoading: false,
    });
  }

  private get fields(): InviteFields {
    return {
      senderEmail: this.senderEmail,
      senderName: this.senderName,
      launchSource: this.launchSource,
      receiverEmail: this.receiverEmail,
      receiverName: this.receiverName,
      userConnectionCreate: this.userConnectionCreate,
      formErrors: this.formErrors,
      inviteCollaboratorResponseError: this.inviteCollaboratorResponseError,
      isResponseLoading: this.isResponseLoading,
    };
  }

  /** A copy with the given fields; a field given as none or not given keeps its value. */
  copyWith(changes: Partial<InviteFields>): InviteCollaboratorState {
    return new InviteCollaboratorState(keepAbsent(this.fields, changes));
  }

  /** A copy without the created connection and the error: the fields an outcome sets. */
  withoutOutcome(): InviteCollaboratorState {
    return new InviteCollaboratorState({
      ...this.fields,
      userConnectionCreate: null,
      inviteCollaboratorResponseError: new InviteCollaboratorResponseError(),
    });
  }

  toString(): string {
    return (
      `InviteCollaboratorState{senderEmail: ${this.senderEmail}, senderName: ${this.senderName}, ` +
      `launchSource: ${this.launchSource}, receiverEmail: ${this.receiverEmail}, ` +
      `receiverName: ${this.receiverName}, invitationMethod: ${this.invitationMethod}, ` +
      `connectionType: ${this.connectionType}, userConnectionCreate: ${recordText(this.userConnectionCreate)}, ` +
      `formErrors: ${this.formErrors}, inviteCollaboratorResponseError: ${this.inviteCollaboratorResponseError}, ` +
      `isResponseLoading: ${this.isResponseLoading}}`
    );
  }
}

/**
 * The slice of one kind of connection request: the request's status and token, its answer and its error.
 * A copy keeps each field whose new value is absent; a new request replaces both of its values.
 */
abstract class ConnectionRequestState<R, E extends CoBuyerResponseError> {
  constructor(
    readonly connectionStatus: UserConnectionStatus | null,
    readonly invitationToken: Text,
    protected readonly result: R | null,
    protected readonly error: E,
    readonly isResponseLoading: boolean,
  ) {
    Object.freeze(this);
  }
  protected abstract make(
    status: UserConnectionStatus | null,
    token: Text,
    result: R | null,
    error: E,
    loading: boolean,
  ): this;

  withLoading(loading: boolean): this {
    return this.make(this.connectionStatus, this.invitationToken, this.result, this.error, loading);
  }
  withResult(result: R): this {
    return this.make(this.connectionStatus, this.invitationToken, result, this.error, this.isResponseLoading);
  }
  withError(error: E): this {
    return this.make(this.connectionStatus, this.invitationToken, this.result, error, this.isResponseLoading);
  }
  /** A copy asking for exactly this status and token: absent values are not taken from an earlier call. */
  forRequest(status: UserConnectionStatus | null, token: Text): this {
    return this.make(status, token, this.result, this.error, this.isResponseLoading);
  }
}

type ConnectionList = readonly (GetConnection$Query$UserConnections | null)[];

export class GetConnectionState extends ConnectionRequestState<ConnectionList, GetConnectionResponseError> {
  static initial(): GetConnectionState {
    return new GetConnectionState(null, null, null, new GetConnectionResponseError(), false);
  }
  protected override make(...fields: ConstructorParameters<typeof GetConnectionState>): this {
    return new GetConnectionState(...fields) as this;
  }
  get userConnections(): ConnectionList | null {
    return this.result;
  }
  get getConnectionResponseError(): GetConnectionResponseError {
    return this.error;
  }
  override toString(): string {
    const list = this.result === null ? "null" : `[${this.result.map(recordText).join(", ")}]`;
    return `GetConnectionState{connectionStatus: ${this.connectionStatus}, invitationToken: ${this.invitationToken}, userConnections: ${list}, getConnectionResponseError: ${this.error}, isResponseLoading: ${this.isResponseLoading}}`;
  }
}

export class UpdateConnectionState extends ConnectionRequestState<
  UpdateConnection$Mutation$UserConnectionUpdate,
  UpdateConnectionResponseError
> {
  static initial(): UpdateConnectionState {
    return new UpdateConnectionState(null, null, null, new UpdateConnectionResponseError(), false);
  }
  protected override make(...fields: ConstructorParameters<typeof UpdateConnectionState>): this {
    return new UpdateConnectionState(...fields) as this;
  }
  get userConnectionUpdate(): UpdateConnection$Mutation$UserConnectionUpdate | null {
    return this.result;
  }
  get updateConnectionResponseError(): UpdateConnectionResponseError {
    return this.error;
  }
}

export const InviteCollaboratorStateKey = defineSlice<InviteCollaboratorState>(
  "InviteCollaboratorState",
  () => InviteCollaboratorState.initial(),
);
export const GetConnectionStateKey = defineSlice<GetConnectionState>("GetConnectionState", () =>
  GetConnectionState.initial(),
);
export const UpdateConnectionStateKey = defineSlice<UpdateConnectionState>("UpdateConnectionState", () =>
  UpdateConnectionState.initial(),
);

const trimmed = (text: Text | undefined): Text => (text === null || text === undefined ? null : text.trim());

abstract class InviteAction extends sliceAction(InviteCollaboratorStateKey) {}

export class SetSenderEmailAndNameAction extends InviteAction {
  static readonly actionName = "SetSenderEmailAndNameAction";
  constructor(
    readonly senderEmail: Text,
    readonly senderName: Text,
  ) {
    super();
  }
  reduceExtension(current: InviteCollaboratorState) {
    return current.copyWith({ senderEmail: trimmed(this.senderEmail), senderName: trimmed(this.senderName) });
  }
}

export class SetInviteCollaboratorLaunchSourceAction extends InviteAction {
  static readonly actionName = "SetInviteCollaboratorLaunchSourceAction";
  constructor(readonly inviteCollaboratorTriggerScreen: Text) {
    super();
  }
  reduceExtension(current: InviteCollaboratorState) {
    return current.copyWith({ launchSource: trimmed(this.inviteCollaboratorTriggerScreen) });
  }
}

/**
 * An action of one receiver field: the trimmed text, checked now (none keeps the slice as it is); the check
 * sets the field's error flag.
 */
function receiverField(
  actionName: string,
  field: "receiverEmail" | "receiverName",
  errorFlag: "hasEmailError" | "hasNameError",
  isValid: (text: string, current: InviteCollaboratorState) => boolean,
) {
  return class extends InviteAction {
    static readonly actionName = actionName;
    constructor(readonly value: Text) {
      super();
    }
    reduceExtension(current: InviteCollaboratorState) {
      const text = trimmed(this.value);
      if (text === null) return current;
      return current.copyWith({
        [field]: text,
        formErrors: current.formErrors.copyWith({ [errorFlag]: !isValid(text, current) }),
      });
    }
  };
}

// Checked against the sender as stored now: a later change of the sender does not check again.
export class SetReceiverEmailAction extends receiverField(
  "SetReceiverEmailAction",
  "receiverEmail",
  "hasEmailError",
  (email, current) => isEmailValid(email, current.senderEmail?.trim() ?? ""),
) {}
export class SetReceiverNameAction extends receiverField(
  "SetReceiverNameAction",
  "receiverName",
  "hasNameError",
  (name) => isNameValid(name),
) {}

/** Whatever it carries, the method stays e-mail and the type co-buyer. */
export class SetInvitationMethodAndConnectionTypeAction extends InviteAction {
  static readonly actionName = "SetInvitationMethodAndConnectionTypeAction";
  constructor(
    readonly invitationMethod: InvitationMethodType = InvitationMethodType.email,
    readonly connectionType: UserConnectionType = UserConnectionType.cobuyer,
  ) {
    super();
  }
  reduceExtension(current: InviteCollaboratorState) {
    return current.copyWith({});
  }
}

/** The press of "Send Invitation": the error texts show from now on; the epic sends when both checks pass. */
export class InviteCollaboratorAction extends InviteAction {
  static readonly actionName = "InviteCollaboratorAction";
  reduceExtension(current: InviteCollaboratorState) {
    return current.copyWith({ formErrors: current.formErrors.copyWith({ isFormSubmitted: true }) });
  }
}

/** An invitation action that puts what it carries into one field of the slice. */
function setsInviteField<K extends keyof InviteFields>(actionName: string, field: K) {
  return class extends InviteAction {
    static readonly actionName = actionName;
    constructor(readonly value: NonNullable<InviteFields[K]>) {
      super();
    }
    reduceExtension(current: InviteCollaboratorState) {
      return current.copyWith({ [field]: this.value });
    }
  };
}

export class InviteCollaboratorResponseLoadingAction extends setsInviteField(
  "InviteCollaboratorResponseLoadingAction",
  "isResponseLoading",
) {}
export class InviteCollaboratorResponseSuccessAction extends setsInviteField(
  "InviteCollaboratorResponseSuccessAction",
  "userConnectionCreate",
) {}
export class InviteCollaboratorResponseErrorAction extends setsInviteField(
  "InviteCollaboratorResponseErrorAction",
  "inviteCollaboratorResponseError",
) {}

export class ClearInviteCollaboratorErrorResponseAction extends InviteAction {
  static readonly actionName = "ClearInviteCollaboratorErrorResponseAction";
  reduceExtension(current: InviteCollaboratorState) {
    return current.copyWith({ inviteCollaboratorResponseError: new InviteCollaboratorResponseError() });
  }
}

/**
 * Forgets the outcome of an invitation that a form left before its answer came: a later form did not send
 * it, so it neither shows it nor closes for it. The sender and the typed texts stay.
 */
export class ClearStaleInvitationOutcomeAction extends InviteAction {
  static readonly actionName = "ClearStaleInvitationOutcomeAction";
  reduceExtension(current: InviteCollaboratorState) {
    return current.withoutOutcome();
  }
}

/** Every field back to its initial value, the sender and the launch source included. */
export class ClearInviteCollaboratorSubmissionResponseAction extends InviteAction {
  static readonly actionName = "ClearInviteCollaboratorSubmissionResponseAction";
  reduceExtension(_current: InviteCollaboratorState) {
    return InviteCollaboratorState.initial();
  }
}

// The four actions of each kind of connection request, one pair of subclasses per kind below.
type AnyConnectionState = ConnectionRequestState<unknown, CoBuyerResponseError>;
type ResultOf<S> = S extends ConnectionRequestState<infer R, CoBuyerResponseError> ? R : never;
type ErrorOf<S> = S extends ConnectionRequestState<unknown, infer E> ? E : never;

/** The host's request; it takes this call's status and token, absent or not, never an earlier call's. */
abstract class ConnectionRequestAction<S extends AnyConnectionState> extends ExtensionReducable<S> {
  constructor(
    readonly connectionStatus: UserConnectionStatus | null,
    readonly invitationToken: Text,
  ) {
    super();
  }
  reduceExtension(current: S): S {
    return current.forRequest(this.connectionStatus, this.invitationToken);
  }
}
abstract class ConnectionLoadingAction<S extends AnyConnectionState> extends ExtensionReducable<S> {
  constructor(readonly isLoading: boolean) {
    super();
  }
  reduceExtension(current: S): S {
    return current.withLoading(this.isLoading);
  }
}
abstract class ConnectionSuccessAction<S extends AnyConnectionState> extends ExtensionReducable<S> {
  constructor(readonly answer: ResultOf<S>) {
    super();
  }
  reduceExtension(current: S): S {
    return current.withResult(this.answer);
  }
}
abstract class ConnectionErrorAction<S extends AnyConnectionState> extends ExtensionReducable<S> {
  constructor(readonly error: ErrorOf<S>) {
    super();
  }
  reduceExtension(current: S): S {
    return current.withError(this.error);
  }
}

/**
 * The class of one connection action: the given kind's base bound to the kind's slice, with the name the
 * action log shows.
 */
function bound<
  S extends AnyConnectionState,
  B extends abstract new (
    ...args: any[]
  ) => ExtensionReducable<S>,
>(Base: B, slice: SliceKey<S>, actionName: string) {
  abstract class Bound extends Base {
    static readonly actionName = actionName;
    readonly slice = slice;
  }
  return Bound;
}

/** The four action bases of one kind of connection request, made from its slice. */
function connectionActions<S extends AnyConnectionState>(slice: SliceKey<S>) {
  return {
    request: (name: string) => bound(ConnectionRequestAction<S>, slice, name),
    loading: (name: string) => bound(ConnectionLoadingAction<S>, slice, name),
    success: (name: string) => bound(ConnectionSuccessAction<S>, slice, name),
    error: (name: string) => bound(ConnectionErrorAction<S>, slice, name),
  };
}

const getConnection = connectionActions(GetConnectionStateKey);
export class GetConnectionAction extends getConnection.request("GetConnectionAction") {}
export class GetConnectionResponseLoadingAction extends getConnection.loading(
  "GetConnectionResponseLoadingAction",
) {}
export class GetConnectionResponseSuccessAction extends getConnection.success(
  "GetConnectionResponseSuccessAction",
) {}
export class GetConnectionResponseErrorAction extends getConnection.error(
  "GetConnectionResponseErrorAction",
) {}

const updateConnection = connectionActions(UpdateConnectionStateKey);
export class UpdateConnectionAction extends updateConnection.request("UpdateConnectionAction") {}
export class UpdateConnectionResponseLoadingAction extends updateConnection.loading(
  "UpdateConnectionResponseLoadingAction",
) {}
export class UpdateConnectionResponseSuccessAction extends updateConnection.success(
  "UpdateConnectionResponseSuccessAction",
) {}
export class UpdateConnectionResponseErrorAction extends updateConnection.error(
  "UpdateConnectionResponseErrorAction",
) {}

/** Seen only by middlewares (the action log): the connection slices keep their values. */
export class ClearGetConnectionStateAction {
  static readonly actionName = "ClearGetConnectionStateAction";
}
export class ClearUpdateConnectionStateAction {
  static readonly actionName = "ClearUpdateConnectionStateAction";
}
