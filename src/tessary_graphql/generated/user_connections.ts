/**
 * "getConnection", "inviteCollaborator" and "updateConnection": the user's co-buyer connections. All three
 * answer with the same twelve fields of a connection.
 *
 * A connection carries its invitation token, e-mail addresses and a member id: log it with `toLogJson`
 * (operation_codec), never with its plain `toJson`.
 */
import type { DateTime } from "../../tessary_core/utils/date_time";
import {
  enumArgument,
  inputObject,
  inputSchema,
  Operation,
  operationDocument,
  WrittenObject,
} from "./operation_codec";
import {
  date,
  type EnumValue,
  enumeration,
  type Field,
  field,
  object,
  objectList,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/**
 * Used in both directions: as the status read from a connection and as the status written by the
 * update input and the query's filter. The keys equal the wire strings here, unlike those of
 * CreditRange. `$unknown` is the extra member handed to the codecs and is not a status to send.
 */
export const UserConnectionStatus = {
  connected: "connected",
  declined: "declined",
  disconnected: "disconnected",
  pending: "pending",
  withdrawn: "withdrawn",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
export type UserConnectionStatus = EnumValue<typeof UserConnectionStatus>;

/**
 * There is one real value, yet it remains an enumeration so that the codecs receive `$unknown`
 * apart from "cobuyer".
 */
export const UserConnectionType = { cobuyer: "cobuyer", $unknown: UNKNOWN_ENUM_VALUE } as const;
export type UserConnectionType = EnumValue<typeof UserConnectionType>;

export const InvitationMethodType = { email: "email", $unknown: UNKNOWN_ENUM_VALUE } as const;
export type InvitationMethodType = EnumValue<typeof InvitationMethodType>;

/**
 * Starts with a line break and ends without one, because it is inserted right after an opening
 * brace and the documents supply the break before the closing one. It must be declared above them:
 * the templates are evaluated while the module loads, and a constant cannot be read before its
 * declaration. A new field also needs an entry in `connectionFields` and a member in the three
 * connection classes.
 */
const CONNECTION_SELECTION = `
    invitation_token
    invite_sent_to
    connected_user_member_id
    connection_status
    invitation_method
    connection_type
    connected_user_first_name
    connected_user_last_name
    connected_user_email
    role
    created_date
    updated_date`;

/**
 * Both variables are nullable, so the query may be narrowed by status, by token, by both or by
 * neither. The variable names are in snake case, and GetConnectionArguments uses the same spelling
 * as its keys.
 */
export const GET_CONNECTION_QUERY_DOCUMENT = operationDocument(`
query getConnection($connection_status: UserConnectionStatus, $invitation_token: ID) {
  user_connections(connection_status: $connection_status, invitation_token: $invitation_token) {${CONNECTION_SELECTION}
  }
}`);

/**
 * Unlike the query, this returns a single connection, so its result is read with `object` rather
 * than `objectList`.
 */
export const INVITE_COLLABORATOR_MUTATION_DOCUMENT = operationDocument(`
mutation inviteCollaborator($input: UserConnectionCreateInput!) {
  user_connection_create(input: $input) {${CONNECTION_SELECTION}
  }
}`);

export const UPDATE_CONNECTION_MUTATION_DOCUMENT = operationDocument(`
mutation updateConnection($input: UserConnectionUpdateInput!) {
  user_connection_update(input: $input) {${CONNECTION_SELECTION}
  }
}`);

/** The twelve fields of a connection, in the order all three documents select them. */
function connectionFields(): Field[] {
  // Builds a new array on each call, so the three connection schemas do not share one list.
  // `enumeration` is the reading counterpart of the `enumArgument` used by the inputs below. Every
  // entry uses `field`, not `requiredField`, which is why the members of the connection classes
  // are nullable, the token included.
  return [
    field("invitation_token", "invitationToken", text),
    field("invite_sent_to", "inviteSentTo", text),
    field("connected_user_member_id", "connectedUserMemberId", text),
    field(
      "connection_status",
      "connectionStatus",
      enumeration("UserConnectionStatus", UserConnectionStatus, UserConnectionStatus.$unknown),
    ),
    field(
      "invitation_method",
      "invitationMethod",
      enumeration("InvitationMethodType", InvitationMethodType, InvitationMethodType.$unknown),
    ),
    field(
      "connection_type",
      "connectionType",
      enumeration("UserConnectionType", UserConnectionType, UserConnectionType.$unknown),
    ),
    field("connected_user_first_name", "connectedUserFirstName", text),
    field("connected_user_last_name", "connectedUserLastName", text),
    field("connected_user_email", "connectedUserEmail", text),
    field("role", "role", text),
    field("created_date", "createdDate", date),
    field("updated_date", "updatedDate", date),
  ];
}

// ---------------------------------------------------------------------------------------------------------
// Inputs

export class UserConnectionCreateInput extends WrittenObject {
  /**
   * Three entries are required: the receiver's address, the method and the type. Both enumerations
   * have a single real value, so in practice they are "email" and "cobuyer", but the caller still
   * has to pass them. The schema does not set `stripNulls` as the lead's does, so do not count on
   * null members being left out.
   */
  static readonly schema = inputSchema("UserConnectionCreateInput", () => [
    requiredField("receiver_email", "receiverEmail", text),
    field("sender_email", "senderEmail", text),
    field("sender_name", "senderName", text),
    field("receiver_name", "receiverName", text),
    field("invitation_message", "invitationMessage", text),
    requiredField(
      "invitation_method",
      "invitationMethod",
      enumArgument("InvitationMethodType", InvitationMethodType, InvitationMethodType.$unknown),
    ),
    requiredField(
      "connection_type",
      "connectionType",
      enumArgument("UserConnectionType", UserConnectionType, UserConnectionType.$unknown),
    ),
  ]);
  declare receiverEmail: string;
  declare senderEmail: string | null;
  declare senderName: string | null;
  declare receiverName: string | null;
  declare invitationMessage: string | null;
  declare invitationMethod: InvitationMethodType;
  declare connectionType: UserConnectionType;

  /**
   * The required and optional options mirror the schema. If an entry changes between `field` and
   * `requiredField`, change the option and the declared member with it, because the compiler does
   * not link the three.
   */
  constructor(options: {
    receiverEmail: string;
    senderEmail?: string | null;
    senderName?: string | null;
    receiverName?: string | null;
    invitationMessage?: string | null;
    invitationMethod: InvitationMethodType;
    connectionType: UserConnectionType;
  }) {
    super(options);
  }
}

export class UserConnectionUpdateInput extends WrittenObject {
  /**
   * The token says which connection to change and the status says what to change it to; nothing
   * else can be updated through this input. Both are required, so a token must be at hand first,
   * for example from an earlier answer, where it is nullable and needs a check.
   */
  static readonly schema = inputSchema("UserConnectionUpdateInput", () => [
    requiredField(
      "connection_status",
      "connectionStatus",
      enumArgument("UserConnectionStatus", UserConnectionStatus, UserConnectionStatus.$unknown),
    ),
    requiredField("invitation_token", "invitationToken", text),
  ]);
  declare connectionStatus: UserConnectionStatus;
  declare invitationToken: string;

  constructor(options: { connectionStatus: UserConnectionStatus; invitationToken: string }) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// getConnection

export class GetConnection$Query$UserConnections extends ResultObject {
  /**
   * Passes `connectionFields` itself, not the result of calling it, since `resultSchema` takes a
   * function that returns the fields. The other two connection classes do the same and differ only
   * in the name given to the schema.
   */
  static readonly schema = resultSchema("GetConnection$Query$UserConnections", connectionFields);
  /**
   * These twelve members are repeated in the other two connection classes. As the shapes are
   * equal, TypeScript accepts one class where another is expected, so a helper typed for one can
   * serve all three; an `instanceof` test still tells them apart.
   */
  declare invitationToken: string | null;
  declare inviteSentTo: string | null;
  declare connectedUserMemberId: string | null;
  declare connectionStatus: UserConnectionStatus | null;
  declare invitationMethod: InvitationMethodType | null;
  declare connectionType: UserConnectionType | null;
  declare connectedUserFirstName: string | null;
  declare connectedUserLastName: string | null;
  declare connectedUserEmail: string | null;
  declare role: string | null;
  declare createdDate: DateTime | null;
  declare updatedDate: DateTime | null;
}

export class GetConnection$Query extends ResultObject {
  /**
   * `objectList` is used because this query may answer with several connections. A token in the
   * filter does not change that: the result is still a list.
   */
  static readonly schema = resultSchema("GetConnection$Query", () => [
    field("user_connections", "userConnections", objectList(GetConnection$Query$UserConnections)),
  ]);
  /**
   * Null can occur at two levels: the whole list may be null, and so may an entry in it. Check
   * both before reading a member, and do not treat a null list as proof that the user has no
   * connections.
   */
  declare userConnections: (GetConnection$Query$UserConnections | null)[] | null;
}

export class GetConnectionArguments extends WrittenObject {
  /**
   * The property names stay in snake case here, unlike in the other inputs, so wire key and
   * property are the same string. The wire keys have to match the variables of the document. The
   * token is declared as ID there and written as text, which GraphQL accepts because an ID may be
   * given as a string.
   */
  static readonly schema = inputSchema("GetConnectionArguments", () => [
    field(
      "connection_status",
      "connection_status",
      enumArgument("UserConnectionStatus", UserConnectionStatus, UserConnectionStatus.$unknown),
    ),
    field("invitation_token", "invitation_token", text),
  ]);
  declare connection_status: UserConnectionStatus | null;
  declare invitation_token: string | null;

  /**
   * With no options, neither filter is set, which the document allows because both variables are
   * nullable.
   */
  constructor(
    options: { connection_status?: UserConnectionStatus | null; invitation_token?: string | null } = {},
  ) {
    super(options);
  }
}

/**
 * Ties the filter variables, the query text and the list result together. The two type arguments
 * must name the same classes as `result` and `variables`, so that callers see the type that is
 * really read.
 */
export class GetConnectionQuery extends Operation<GetConnection$Query, GetConnectionArguments> {
  constructor(options: { variables: GetConnectionArguments }) {
    super(options, {
      document: GET_CONNECTION_QUERY_DOCUMENT,
      operationName: "getConnection",
      result: GetConnection$Query,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// inviteCollaborator

export class InviteCollaborator$Mutation$UserConnectionCreate extends ResultObject {
  /**
   * Same fields as the query's connection, under its own schema name. The answer to an invitation
   * therefore already carries the token that a later update needs, provided it is not null.
   */
  static readonly schema = resultSchema("InviteCollaborator$Mutation$UserConnectionCreate", connectionFields);
  declare invitationToken: string | null;
  declare inviteSentTo: string | null;
  declare connectedUserMemberId: string | null;
  declare connectionStatus: UserConnectionStatus | null;
  declare invitationMethod: InvitationMethodType | null;
  declare connectionType: UserConnectionType | null;
  declare connectedUserFirstName: string | null;
  declare connectedUserLastName: string | null;
  declare connectedUserEmail: string | null;
  declare role: string | null;
  declare createdDate: DateTime | null;
  declare updatedDate: DateTime | null;
}

export class InviteCollaborator$Mutation extends ResultObject {
  /**
   * The wire key repeats the root field of the document. If that field were renamed in only one
   * place, the answer would not be found under the key expected here.
   */
  static readonly schema = resultSchema("InviteCollaborator$Mutation", () => [
    field(
      "user_connection_create",
      "userConnectionCreate",
      object(InviteCollaborator$Mutation$UserConnectionCreate),
    ),
  ]);
  declare userConnectionCreate: InviteCollaborator$Mutation$UserConnectionCreate | null;
}

export class InviteCollaboratorArguments extends WrittenObject {
  /**
   * The form fields sit one level down, under the document's single variable `input`: for example
   * {"input": {"receiver_email": ...}}. Passing the create input directly as the variables does
   * not type-check.
   */
  static readonly schema = inputSchema("InviteCollaboratorArguments", () => [
    requiredField("input", "input", inputObject(UserConnectionCreateInput)),
  ]);
  declare input: UserConnectionCreateInput;

  constructor(options: { input: UserConnectionCreateInput }) {
    super(options);
  }
}

/**
 * Sending this creates a connection on the server, so a repeat after an uncertain failure is a
 * second request to create, not a harmless read.
 */
export class InviteCollaboratorMutation extends Operation<
  InviteCollaborator$Mutation,
  InviteCollaboratorArguments
> {
  constructor(options: { variables: InviteCollaboratorArguments }) {
    super(options, {
      document: INVITE_COLLABORATOR_MUTATION_DOCUMENT,
      operationName: "inviteCollaborator",
      result: InviteCollaborator$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// updateConnection

export class UpdateConnection$Mutation$UserConnectionUpdate extends ResultObject {
  /**
   * Describes the connection as returned by the update, so the status can be taken from the answer
   * instead of being assumed from what was sent.
   */
  static readonly schema = resultSchema("UpdateConnection$Mutation$UserConnectionUpdate", connectionFields);
  declare invitationToken: string | null;
  declare inviteSentTo: string | null;
  declare connectedUserMemberId: string | null;
  declare connectionStatus: UserConnectionStatus | null;
  declare invitationMethod: InvitationMethodType | null;
  declare connectionType: UserConnectionType | null;
  declare connectedUserFirstName: string | null;
  declare connectedUserLastName: string | null;
  declare connectedUserEmail: string | null;
  declare role: string | null;
  declare createdDate: DateTime | null;
  declare updatedDate: DateTime | null;
}

export class UpdateConnection$Mutation extends ResultObject {
  /**
   * A single nullable object, as for the invitation. Test it for null before treating the new
   * status as confirmed.
   */
  static readonly schema = resultSchema("UpdateConnection$Mutation", () => [
    field(
      "user_connection_update",
      "userConnectionUpdate",
      object(UpdateConnection$Mutation$UserConnectionUpdate),
    ),
  ]);
  declare userConnectionUpdate: UpdateConnection$Mutation$UserConnectionUpdate | null;
}

export class UpdateConnectionArguments extends WrittenObject {
  /**
   * Uses the same wire key `input` as the invitation but a different input class, matching the
   * type that the update document declares for its variable.
   */
  static readonly schema = inputSchema("UpdateConnectionArguments", () => [
    requiredField("input", "input", inputObject(UserConnectionUpdateInput)),
  ]);
  declare input: UserConnectionUpdateInput;

  constructor(options: { input: UserConnectionUpdateInput }) {
    super(options);
  }
}

/**
 * Same wiring as the other two operations. The document, the operation name and the result class
 * have to be changed as a set; mixing in those of the invitation would read the answer under the
 * wrong root field.
 */
export class UpdateConnectionMutation extends Operation<
  UpdateConnection$Mutation,
  UpdateConnectionArguments
> {
  constructor(options: { variables: UpdateConnectionArguments }) {
    super(options, {
      document: UPDATE_CONNECTION_MUTATION_DOCUMENT,
      operationName: "updateConnection",
      result: UpdateConnection$Mutation,
    });
  }
}
