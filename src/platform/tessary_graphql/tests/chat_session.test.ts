/*
 * Decodes small hand-written answers for the chat session mutation and the saved-properties query,
 * and checks members, written JSON and failures. Each test passes a literal to a generated class's
 * fromJson, some at the root and some at a nested type. Two sets of rules meet here: a chat type
 * that is unfamiliar becomes the unknown member while a missing one fails, and a null list entry
 * is kept in the chat but fails in the saved properties. Expected failures go through one helper
 * that insists on a JsonReadError.
 */
import { describe, expect, it } from "vitest";
import {
  GET_CHAT_SESSION_MUTATION_DOCUMENT,
  GetChatSession$Mutation,
  GetChatSession$Mutation$CreateChatSession$Channels$NamedChannel,
  GetChatSession$Mutation$CreateChatSession$Participants,
  GetChatSessionArguments,
  GetChatSessionMutation,
  NamedChannelType,
  ParticipantRoles,
} from "../generated/chat_session";
import {
  GET_SAVED_PROPERTIES_QUERY_DOCUMENT,
  GetSavedProperties$Query,
  GetSavedPropertiesArguments,
} from "../generated/saved_properties";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";

/**
 * Compared whole with the error's reason, so a role added to the enumeration changes this text
 * too. The unknown marker is listed last, as a supported value like the others.
 */
const kMissingRole = `A value must be provided. Supported values: agent, consumer, csr, ${UNKNOWN_ENUM_VALUE}`;

/**
 * Runs a read that must fail and returns its error for a look at the reason. Another error class
 * fails the expectation in the catch and a normal return reaches the final throw, so a bare call
 * that ignores the result is already an assertion.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(JsonReadError);
    return e as JsonReadError;
  }
  // Stands outside the try block: thrown inside it, this error would be caught above and reported
  // as a wrong class instead of a read that succeeded.
  throw new Error("the read did not fail");
}

describe("the chat's GraphQL model", () => {
  it("matches both documents field by field", () => {
    // The check returns its problems as a list, so comparing with an empty array shows the
    // mismatches themselves when it fails.
    expect(
      checkOperationTables(
        GET_CHAT_SESSION_MUTATION_DOCUMENT,
        GetChatSession$Mutation,
        GetChatSessionArguments.schema,
      ),
    ).toEqual([]);
    expect(
      checkOperationTables(
        GET_SAVED_PROPERTIES_QUERY_DOCUMENT,
        GetSavedProperties$Query,
        GetSavedPropertiesArguments.schema,
      ),
    ).toEqual([]);
    const op = new GetChatSessionMutation({ variables: new GetChatSessionArguments() });
    expect(op.operationName).toBe("get_chat_session");
  });

  // Matching is by exact text. "Agent" with a capital and the number 7 both become the unknown
  // member, so an unfamiliar role does not fail the read.
  it.each([
    ["agent", ParticipantRoles.agent],
    ["consumer", ParticipantRoles.consumer],
    ["Agent", ParticipantRoles.$unknown],
    ["bot", ParticipantRoles.$unknown],
    [7, ParticipantRoles.$unknown],
  ])("reads a participant of type %j as %j", (type, expected) => {
    const p = GetChatSession$Mutation$CreateChatSession$Participants.fromJson({ type, unique_id: "u1" });
    expect(p.type).toBe(expected);
    // name and photo_url are absent from the input. They must read as null, and toBeNull would
    // reject undefined.
    expect(p.name).toBeNull();
    expect(p.photoUrl).toBeNull();
  });

  it("fails a participant or channel without a type with the list of supported values", () => {
    // An absent type and an explicit null are one case and give the same message.
    for (const type of [undefined, null]) {
      const e = readError(() =>
        GetChatSession$Mutation$CreateChatSession$Participants.fromJson({ type, unique_id: "u1" }),
      );
      expect(e.reason).toBe(kMissingRole);
    }
    const e = readError(() =>
      GetChatSession$Mutation$CreateChatSession$Channels$NamedChannel.fromJson({ parameters: "{}" }),
    );
    expect(e.reason).toBe(
      `A value must be provided. Supported values: general, property, ${UNKNOWN_ENUM_VALUE}`,
    );
    // A type that is present but unfamiliar takes the other path: "direct" is neither general nor
    // property, yet it reads without an error.
    expect(
      GetChatSession$Mutation$CreateChatSession$Channels$NamedChannel.fromJson({
        type: "direct",
        parameters: "{}",
      }).type,
    ).toBe(NamedChannelType.$unknown);
  });

  it("keeps null participants and channels, and writes the unknown member as its marker", () => {
    const m = GetChatSession$Mutation.fromJson({
      create_chat_session: {
        token: "t",
        participants: [null, { type: "robot", unique_id: "u2", name: "Ann" }],
        channels: [{ named_channel: { type: "property", parameters: "p" }, sid: "S1" }, null],
      },
    });
    const session = m.createChatSession!;
    // A null entry holds its position, so indexes in the decoded list agree with those in the
    // answer.
    expect(session.participants[0]).toBeNull();
    // The text "robot" does not survive decoding; only the marker is written. The absent photo_url
    // comes out as an explicit null.
    expect(session.participants[1]?.toJson()).toEqual({
      name: "Ann",
      type: UNKNOWN_ENUM_VALUE,
      unique_id: "u2",
      photo_url: null,
    });
    expect(session.channels[0]?.namedChannel.type).toBe("property");
    expect(session.channels[1]).toBeNull();
    // The session as a whole may be null, while the token and the participants list inside it may
    // not, as the next test shows.
    expect(GetChatSession$Mutation.fromJson({ create_chat_session: null }).createChatSession).toBeNull();
  });

  it.each([
    ["token missing", { participants: [], channels: [] }],
    ["participants null", { token: "t", participants: null, channels: [] }],
    ["named channel null", { token: "t", participants: [], channels: [{ named_channel: null, sid: "S" }] }],
  ])("fails a session with %s", (_, session) => {
    readError(() => GetChatSession$Mutation.fromJson({ create_chat_session: session }));
  });
});

describe("saved properties", () => {
  // The smallest answer that reaches a description: one user, one saved property and its home.
  const entry = (description: unknown) => ({
    user: { saved_properties: [{ property_id: "1", home: { description } }] },
  });

  it("reads integers strictly and any number as a double", () => {
    // sqft is sent whole and lot_sqft with a fraction. The 3.5 for beds below fails the read; it
    // is not rounded.
    const q = GetSavedProperties$Query.fromJson(entry({ beds: 3, sqft: 1200, lot_sqft: 10.5 }));
    const d = q.user!.savedProperties[0].home!.description!;
    expect([d.beds, d.sqft, d.lotSqft]).toEqual([3, 1200, 10.5]);
    readError(() => GetSavedProperties$Query.fromJson(entry({ beds: 3.5 })));
  });

  it("fails a null entry, and reads an empty list, a missing user and a bare entry", () => {
    // A null entry or a null list fails here, but an empty list is a valid answer meaning no saved
    // properties.
    readError(() => GetSavedProperties$Query.fromJson({ user: { saved_properties: [null] } }));
    readError(() => GetSavedProperties$Query.fromJson({ user: { saved_properties: null } }));
    expect(
      GetSavedProperties$Query.fromJson({ user: { saved_properties: [] } }).user?.savedProperties,
    ).toEqual([]);
    expect(GetSavedProperties$Query.fromJson({ user: null }).user).toBeNull();
    // property_id alone is enough for an entry; the absent home and deleted read as null.
    const bare = GetSavedProperties$Query.fromJson({ user: { saved_properties: [{ property_id: "9" }] } });
    expect(bare.user!.savedProperties[0].home).toBeNull();
    expect(bare.user!.savedProperties[0].deleted).toBeNull();
  });
});
