/**
 * The objects that the mock environment puts in place of the real ones, made together in one chunk that
 * only a mock build loads. Everything not listed here stays real, aimed at the mock values.
 */

import type { UserConnectionStatus } from "../../../tessary_graphql/generated/user_connections";
import { defineInterface } from "../../framework/redux/extension/typed_calls";
import { TessaryException } from "../../framework/tessary_exception";
import {
  CreatePropertyNoteAdapter,
  type CreatePropertyNoteOptions,
  DeletePropertyNoteAdapter,
  type DeletePropertyNoteOptions,
  InviteCollaboratorAdapter,
  type InviteCollaboratorOptions,
  UpdateConnectionAdapter,
  type UpdateConnectionOptions,
  UpdatePropertyNoteAdapter,
  type UpdatePropertyNoteOptions,
} from "../../graphql/adapters/mutation_adapters";
import { GetCommuteTimeAdapter, GetConnectionAdapter } from "../../graphql/adapters/query_adapters";
import { type GraphQLClient, GraphQLResponse } from "../../graphql/graphql_client";
import { DateTime } from "../../utils/date_time";
import { loadOnce } from "../../utils/load_once";
import { DeferredServices } from "../deferred_services";
import { CachedMockGetHomeAdapter } from "./cached_mock_get_home_adapter";
import { mockCommuteClient } from "./mock_commute_client";
import { MockVadaGateway } from "./mock_feedback_gateway";
import { MockLeadManager, MockSubmitLeadAdapter } from "./mock_lead_adapters";
import { MockGetMortgageRatesAdapter } from "./mock_mortgage_rates_adapter";
import { MockGetRecentlyViewedPropertiesAdapter } from "./mock_recently_viewed_adapter";
import {
  MockGetCommunityUnitsAdapter,
  MockGetDataSourcesAdapter,
  MockGetLocalDataAdapter,
  MockGetSimilarZezarAdapter,
} from "./mock_related_adapters";
import {
  MockSetHideListingAdapter,
  MockSetSaveListingAdapter,
  MockSetUnhideListingAdapter,
  MockSetUnsaveListingAdapter,
  mockMutationFailures,
} from "./mock_saved_resource_adapters";
import { MockSearchManager } from "./mock_search_manager";
import { MockUrlShortener } from "./mock_url_shortener";
import { kSampleHomeCatalogue } from "./sample_home_catalogue";

// The sample readers arrive with the first search, not with the mock objects.
const idSearch = loadOnce(() => import("../../mocks/mock_readers").then((m) => new m.GetMockIdSearch()));

const loadNoteResults = () => import("../../../tessary_graphql/generated/property_notes");

class MockNotesException extends TessaryException {}

/**
 * The note mutations of the mock environment, answered in the module after a short wait (so the screen's
 * saving state shows). Naming "createPropertyNote", "updatePropertyNote" or "deletePropertyNote" in
 * `mockMutationFailures` makes the next answers fail. Created dates are remembered for later updates.
 */
const mockNoteCreated = new Map<string, string>();
let mockNoteCount = 0;

async function noteAnswer<T>(
  operation: string,
  value: (results: Awaited<ReturnType<typeof loadNoteResults>>, now: string) => T,
): Promise<T> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  if (mockMutationFailures.has(operation)) {
    throw new MockNotesException(`${operation}: the mock back end is set to fail`);
  }
  return value(await loadNoteResults(), DateTime.now().toUtc().toIso8601String());
}

class MockCreatePropertyNoteAdapter extends CreatePropertyNoteAdapter {
  override execute({ propertyId, note }: CreatePropertyNoteOptions) {
    return noteAnswer("createPropertyNote", ({ CreatePropertyNote$Mutation$PropertyNoteCreate }, now) => {
      const id = `mock-note-${++mockNoteCount}`;
      mockNoteCreated.set(id, now);
      return CreatePropertyNote$Mutation$PropertyNoteCreate.fromJson({
        id,
        property_id: propertyId,
        note,
        created_date: now,
        updated_date: now,
      });
    });
  }
}

/**
 * The notes the host handed over, as the back end that gave them to the host holds them: read by the
 * slice's printed name, so the mock carries none of the notes feature.
 */
const heldNotes = defineInterface<{
  readonly propertyNotesMap: ReadonlyMap<string, { readonly createdDate: DateTime }>;
}>("PropertyNotesState");

/** When a note was created: by the mock itself, else as the host's notes say; "now" only for a stranger. */
function mockNoteCreatedDate(noteId: string, now: string): string {
  const created = mockNoteCreated.get(noteId);
  if (created !== undefined) return created;
  return heldNotes.read()?.propertyNotesMap.get(noteId)?.createdDate.toUtc().toIso8601String() ?? now;
}

class MockUpdatePropertyNoteAdapter extends UpdatePropertyNoteAdapter {
  override execute({ noteId, note }: UpdatePropertyNoteOptions) {
    return noteAnswer("updatePropertyNote", ({ UpdatePropertyNote$Mutation$PropertyNoteUpdate }, now) =>
      UpdatePropertyNote$Mutation$PropertyNoteUpdate.fromJson({
        id: noteId,
        note,
        created_date: mockNoteCreatedDate(noteId, now),
        updated_date: now,
      }),
    );
  }
}

class MockDeletePropertyNoteAdapter extends DeletePropertyNoteAdapter {
  override execute(_options: DeletePropertyNoteOptions) {
    return noteAnswer("deletePropertyNote", ({ DeletePropertyNote$Mutation$PropertyNoteDelete }) =>
      DeletePropertyNote$Mutation$PropertyNoteDelete.fromJson({ deleted: true }),
    );
  }
}

// The co-buyer connections of the mock back end: answered in the module after a short wait, so the form
// shows its progress. Naming "inviteCollaborator", "getConnection" or "updateConnection" in
// `mockMutationFailures` makes the next answers of that operation fail as a transport failure would.
const loadConnections = () => import("../../../tessary_graphql/generated/user_connections");
const connectionDelay = () => new Promise((resolve) => setTimeout(resolve, 300));

class MockConnectionException extends TessaryException {
  constructor(message: string) {
    super(message);
    this.name = "MockConnectionException";
  }
}

async function connectionAnswer(operation: string): Promise<Awaited<ReturnType<typeof loadConnections>>> {
  await connectionDelay();
  if (mockMutationFailures.has(operation)) {
    throw new MockConnectionException(`${operation}: the mock back end is set to fail`);
  }
  return loadConnections();
}

/** One sample connection of the mock back end, as the three operations answer it. */
function sampleConnection(fields: {
  token: string;
  sentTo: string;
  status: string;
  firstName?: string | null;
  lastName?: string | null;
}) {
  const now = DateTime.now().toUtc().toIso8601String();
  return {
    invitation_token: fields.token,
    invite_sent_to: fields.sentTo,
    connected_user_member_id: null,
    connection_status: fields.status,
    invitation_method: "email",
    connection_type: "cobuyer",
    connected_user_first_name: fields.firstName ?? null,
    connected_user_last_name: fields.lastName ?? null,
    connected_user_email: fields.sentTo,
    role: "cobuyer",
    created_date: now,
    updated_date: now,
  };
}

export class MockInviteCollaboratorAdapter extends InviteCollaboratorAdapter {
  override async execute({ receiverEmail, receiverName }: InviteCollaboratorOptions) {
    const { InviteCollaborator$Mutation } = await connectionAnswer("inviteCollaborator");
    const [firstName, ...rest] = receiverName.split(" ");
    const created = sampleConnection({
      token: "mock-invitation-0001",
      sentTo: receiverEmail,
      status: "pending",
      firstName,
      lastName: rest.join(" ") || null,
    });
    return new GraphQLResponse(
      InviteCollaborator$Mutation.fromJson({ user_connection_create: created }),
      null,
    );
  }
}

export class MockGetConnectionAdapter extends GetConnectionAdapter {
  override async execute(connectionStatus: UserConnectionStatus, invitationToken: string) {
    const { GetConnection$Query } = await connectionAnswer("getConnection");
    const connection = sampleConnection({
      token: invitationToken ?? "mock-invitation-0001",
      sentTo: "cobuyer@example.com",
      status: connectionStatus ?? "pending",
    });
    return new GraphQLResponse(GetConnection$Query.fromJson({ user_connections: [connection] }), null);
  }
}

export class MockUpdateConnectionAdapter extends UpdateConnectionAdapter {
  override async execute({ connectionStatus, invitationToken }: UpdateConnectionOptions) {
    const { UpdateConnection$Mutation } = await connectionAnswer("updateConnection");
    const updated = sampleConnection({
      token: invitationToken,
      sentTo: "cobuyer@example.com",
      status: connectionStatus,
    });
    return new GraphQLResponse(UpdateConnection$Mutation.fromJson({ user_connection_update: updated }), null);
  }
}

/**
 * The mock calculator, fetched with its first calculation: it is built on the mortgage code, which the
 * listing's first frame does not run (nothing is cached before that first calculation).
 */
function mockMortgageManager() {
  const later = new DeferredServices(
    () => import("./mock_mortgage_manager").then((m) => ({ manager: new m.MockMortgageManager() })),
    { onFirstCall: true },
  );
  return later.standIn(
    Object.prototype,
    (m) => m.manager,
    ["getMortgageCalculation"],
    ["getCachedMortgageCalculation"],
  );
}

/** The mock objects of one build; `client` is the build's GraphQL client. */
export function buildMockNetworkServices(client: GraphQLClient) {
  // Starts reading the sample listings: the first mock listing adapter of the run does.
  const getHome = new CachedMockGetHomeAdapter(kSampleHomeCatalogue);
  return {
    searchManager: new MockSearchManager(async () => (await idSearch()).getMultiPropertyIdSearchResponse()),
    mortgageManager: mockMortgageManager(),
    getMortgageRates: new MockGetMortgageRatesAdapter(client),
    getHome,
    // The chat's listing picker: the sample listings of the ids the host named.
    getRecentlyViewed: new MockGetRecentlyViewedPropertiesAdapter(getHome),
    getCommunityUnits: new MockGetCommunityUnitsAdapter(client),
    getSimilarZezar: new MockGetSimilarZezarAdapter(),
    // The local data and the data sources read as the listing asked about.
    getLocalData: new MockGetLocalDataAdapter(getHome),
    getDataSources: new MockGetDataSourcesAdapter(getHome),
    // The demo's local server answers the commute time (scripts/mock_commute_server.mjs).
    getCommuteTime: new GetCommuteTimeAdapter(mockCommuteClient()),
    setSaveListing: new MockSetSaveListingAdapter(client),
    setUnsaveListing: new MockSetUnsaveListingAdapter(client),
    setHideListing: new MockSetHideListingAdapter(client),
    setUnhideListing: new MockSetUnhideListingAdapter(client),
    leadManager: new MockLeadManager(),
    submitLead: new MockSubmitLeadAdapter(client),
    vadaGateway: new MockVadaGateway(),
    createPropertyNote: new MockCreatePropertyNoteAdapter(client),
    updatePropertyNote: new MockUpdatePropertyNoteAdapter(client),
    deletePropertyNote: new MockDeletePropertyNoteAdapter(client),
    inviteCollaborator: new MockInviteCollaboratorAdapter(client),
    getConnection: new MockGetConnectionAdapter(client),
    updateConnection: new MockUpdateConnectionAdapter(client),
    urlShortener: new MockUrlShortener(),
  };
}

export type MockNetworkServices = ReturnType<typeof buildMockNetworkServices>;
