/*
 * Covers the three operations on user connections: the variables they send, the answers they read,
 * and what reaches the log. One fixture record is read through all three answer classes, so a
 * difference in their reading shows up at once. Unlike the lead mutation, these variables send
 * unset members as null. Enum texts that are not known become an unknown member, while values of
 * the wrong JSON type raise a JsonReadError. The logging tests look for the fixture's private
 * values in the logged text.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GET_CONNECTION_QUERY_DOCUMENT,
  GetConnection$Query,
  GetConnectionArguments,
  GetConnectionQuery,
  INVITE_COLLABORATOR_MUTATION_DOCUMENT,
  InvitationMethodType,
  InviteCollaborator$Mutation,
  InviteCollaboratorArguments,
  InviteCollaboratorMutation,
  UPDATE_CONNECTION_MUTATION_DOCUMENT,
  UpdateConnection$Mutation,
  UpdateConnectionArguments,
  UpdateConnectionMutation,
  UserConnectionCreateInput,
  UserConnectionStatus,
  UserConnectionType,
  UserConnectionUpdateInput,
} from "../generated/user_connections";
import { REDACTED, toLogJson, type WrittenSchema } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, type ResultClass, readResult, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";
import { DateTime } from "../util/date_time";

// Each row brings a document, its root result class and its arguments' schema. These three must
// belong to the same operation, since the check compares them with one another.
describe.each<[string, DocumentNode, ResultClass, WrittenSchema]>([
  ["getConnection", GET_CONNECTION_QUERY_DOCUMENT, GetConnection$Query, GetConnectionArguments.schema],
  [
    "inviteCollaborator",
    INVITE_COLLABORATOR_MUTATION_DOCUMENT,
    InviteCollaborator$Mutation,
    InviteCollaboratorArguments.schema,
  ],
  [
    "updateConnection",
    UPDATE_CONNECTION_MUTATION_DOCUMENT,
    UpdateConnection$Mutation,
    UpdateConnectionArguments.schema,
  ],
])("%s", (_, document, root, args) => {
  it("matches its document field by field", () => {
    expect(checkOperationTables(document, root, args)).toEqual([]);
  });
});

/**
 * Holds all twelve fields of a connection. The created date has no fraction, so writing it back
 * changes its text, and the updated date is null to cover an empty date. The token, address and
 * member id are the values that the logging tests search for.
 */
const connection = {
  invitation_token: "tok-secret",
  invite_sent_to: "bea@example.com",
  connected_user_member_id: "m-77",
  connection_status: "pending",
  invitation_method: "email",
  connection_type: "cobuyer",
  connected_user_first_name: "Bea",
  connected_user_last_name: "Lee",
  connected_user_email: "bea@example.com",
  role: "cobuyer",
  created_date: "2021-03-04T05:06:07Z",
  updated_date: null,
};

describe("variables", () => {
  // These options use the snake-case names of the variables themselves, where the input classes
  // below take camel-case ones. Both keys are sent in each row, with null for the one not given.
  it.each([
    [{}, { connection_status: null, invitation_token: null }],
    [{ invitation_token: "t1" }, { connection_status: null, invitation_token: "t1" }],
    [
      { connection_status: UserConnectionStatus.pending },
      { connection_status: "pending", invitation_token: null },
    ],
  ])("getConnection with %j sends %j", (options, json) => {
    const op = new GetConnectionQuery({ variables: new GetConnectionArguments(options) });
    expect(op.operationName).toBe("getConnection");
    expect(op.variables.toJson()).toEqual(json);
  });

  it("inviteCollaborator sends all seven keys, the optional ones as null", () => {
    const input = new UserConnectionCreateInput({
      receiverEmail: "bea@example.com",
      invitationMethod: InvitationMethodType.email,
      connectionType: UserConnectionType.cobuyer,
    });
    // The input is wrapped in an arguments object, which gives the JSON its outer input key.
    const op = new InviteCollaboratorMutation({ variables: new InviteCollaboratorArguments({ input }) });
    expect(op.operationName).toBe("inviteCollaborator");
    // Four of the seven members were not given and still appear as null; dropping them would
    // change the message.
    expect(op.variables.toJson()).toEqual({
      input: {
        receiver_email: "bea@example.com",
        sender_email: null,
        sender_name: null,
        receiver_name: null,
        invitation_message: null,
        invitation_method: "email",
        connection_type: "cobuyer",
      },
    });
    // Checks the order apart from the values, as the object comparison above accepts any order.
    expect(Object.keys(op.variables.toJson().input as object)).toEqual([
      "receiver_email",
      "sender_email",
      "sender_name",
      "receiver_name",
      "invitation_message",
      "invitation_method",
      "connection_type",
    ]);
  });

  it("updateConnection sends the status and the token", () => {
    // Both members are set here, so this covers their names and the enum's wire text, not the
    // handling of nulls.
    const input = new UserConnectionUpdateInput({
      connectionStatus: UserConnectionStatus.withdrawn,
      invitationToken: "t1",
    });
    const op = new UpdateConnectionMutation({ variables: new UpdateConnectionArguments({ input }) });
    expect(op.operationName).toBe("updateConnection");
    expect(op.variables.toJson()).toEqual({
      input: { connection_status: "withdrawn", invitation_token: "t1" },
    });
  });
});

describe("answers", () => {
  // An empty list, a null list and a missing key are told apart only as far as length 0 against
  // null. A null entry inside a list is allowed and keeps its place, so that list has length 1.
  it.each([
    [{ user_connections: [] }, 0],
    [{ user_connections: null }, null],
    [{}, null],
    [{ user_connections: [null] }, 1],
  ])("getConnection %j gives a list of %j", (data, length) => {
    const list = GetConnection$Query.fromJson(data).userConnections;
    expect(list === null ? null : list.length).toBe(length);
    // The list must hold a real null at that place, not a record with empty fields.
    if (length === 1) expect(list![0]).toBeNull();
  });

  it("reads all twelve fields the same way in each of the three answers", () => {
    // Each operation has its own record class, though the fields are the same, so the record is
    // read three times from the same source object.
    const fromQuery = GetConnection$Query.fromJson({ user_connections: [connection] }).userConnections![0]!;
    const created = InviteCollaborator$Mutation.fromJson({ user_connection_create: connection })
      .userConnectionCreate!;
    const updated = UpdateConnection$Mutation.fromJson({ user_connection_update: connection })
      .userConnectionUpdate!;
    for (const record of [fromQuery, created, updated]) {
      expect(record.connectionStatus).toBe(UserConnectionStatus.pending);
      // DateTime equality includes the UTC mark, so this also proves that the "Z" in the text gave
      // a UTC value and not a local one.
      expect(record.createdDate!.equals(DateTime.utc(2021, 3, 4, 5, 6, 7))).toBe(true);
      // Only the created date differs from the fixture: "05:06:07Z" comes back as "05:06:07.000Z",
      // because milliseconds are always written. The null updated date stays null.
      expect(record.toJson()).toEqual({ ...connection, created_date: "2021-03-04T05:06:07.000Z" });
    }
    // All field values agree, but the two records come from different classes, and the class
    // counts in equality.
    expect(fromQuery.equals(created)).toBe(false);
  });

  it("reads an unknown status as the unknown member and writes the marker back", () => {
    // The other ten fields are left out, and the record must still be read.
    const record = InviteCollaborator$Mutation.fromJson({
      user_connection_create: { connection_status: "accepted", connection_type: "partner" },
    }).userConnectionCreate!;
    expect(record.connectionStatus).toBe(UserConnectionStatus.$unknown);
    expect(record.connectionType).toBe(UserConnectionType.$unknown);
    // The text "accepted" is not kept: once read as the unknown member, the record can only write
    // the marker.
    expect(record.toJson().connection_status).toBe(UNKNOWN_ENUM_VALUE);
  });

  // Each row has one fault of type or shape. A date must be text even if the number could be a
  // time in seconds, and neither a list for an object nor an object for a list is accepted.
  it.each<[string, ResultClass, object]>([
    [
      "a date that is no ISO text",
      InviteCollaborator$Mutation,
      { user_connection_create: { created_date: "later" } },
    ],
    [
      "a date given as a number",
      UpdateConnection$Mutation,
      { user_connection_update: { updated_date: 1614834367 } },
    ],
    ["a text member holding a number", UpdateConnection$Mutation, { user_connection_update: { role: 3 } }],
    ["a root field that is a list", InviteCollaborator$Mutation, { user_connection_create: [] }],
    ["connections that are no list", GetConnection$Query, { user_connections: {} }],
    ["a connection that is text", GetConnection$Query, { user_connections: ["x"] }],
  ])("fails on %s", (_, root, data) => {
    // Goes through readResult, and a malformed date must surface as a JsonReadError like the other
    // faults, so a caller has one error type to handle.
    expect(() => readResult(root, data)).toThrow(JsonReadError);
  });
});

describe("logging", () => {
  // Without the g flag the pattern keeps no position between uses, so one constant can serve
  // several matches.
  const secrets = /tok-secret|bea@example\.com|m-77/;

  // The answers are read while the table is being built, before any test runs. The last row adds a
  // null entry, which the logging has to get past.
  it.each<[string, { toJson(): Record<string, unknown> }]>([
    ["an invitation answer", InviteCollaborator$Mutation.fromJson({ user_connection_create: connection })],
    ["an update answer", UpdateConnection$Mutation.fromJson({ user_connection_update: connection })],
    ["a list of connections", GetConnection$Query.fromJson({ user_connections: [connection, null] })],
  ])("leaves token, e-mail addresses and member id out of %s", (_, answer) => {
    const logged = JSON.stringify(toLogJson(answer));
    expect(logged).not.toMatch(secrets);
    // The status must stay readable, so hiding the whole record would fail as well.
    expect(logged).toContain('"connection_status":"pending"');
    expect(logged).toContain(`"invitation_token":"${REDACTED}"`);
    // String conversion is a second way into a log, for example through a template text, and must
    // not show the values either.
    expect(String(answer)).not.toMatch(secrets);
  });

  it("leaves them out of the variables of an invitation or an update too", () => {
    const invite = new InviteCollaboratorMutation({
      variables: new InviteCollaboratorArguments({
        input: new UserConnectionCreateInput({
          receiverEmail: "bea@example.com",
          senderEmail: "ann@example.com",
          invitationMethod: InvitationMethodType.email,
          connectionType: UserConnectionType.cobuyer,
        }),
      }),
    });
    const update = new UpdateConnectionMutation({
      variables: new UpdateConnectionArguments({
        input: new UserConnectionUpdateInput({
          connectionStatus: UserConnectionStatus.connected,
          invitationToken: "tok-secret",
        }),
      }),
    });
    // Matches by the domain because two different addresses are involved, the receiver's and the
    // sender's.
    expect(JSON.stringify([toLogJson(invite), toLogJson(update)])).not.toMatch(/tok-secret|@example\.com/);
    // The template calls toString on both operations, which gives the operation name and no
    // variables.
    expect(`${invite} ${update}`).toBe("Operation(inviteCollaborator) Operation(updateConnection)");
  });
});
