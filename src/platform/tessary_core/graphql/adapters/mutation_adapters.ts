/**
 * One adapter per GraphQL mutation. The save and hide group sends the A/B-test header with its request and
 * the note group the member id; each value rides on its own request only (see `CallHeaders`), so a
 * concurrent request never carries it and the end of one call cannot take it from another.
 */
import type {
  CreatePropertyNote$Mutation$PropertyNoteCreate,
  DeletePropertyNote$Mutation$PropertyNoteDelete,
  HideListing$Mutation$HiddenPropertyCreate,
  InviteCollaborator$Mutation,
  LeadSubmissionInput,
  SaveListing$Mutation$UserSavedPropertyCreate,
  SubmitLead$Mutation$SubmitLead,
  UnhideListing$Mutation$HiddenPropertyDelete,
  UnsaveListing$Mutation$UserSavedPropertyDelete,
  UpdateConnection$Mutation,
  UpdatePropertyNote$Mutation$PropertyNoteUpdate,
  UserConnectionStatus,
} from "../../../tessary_graphql";
import { savedResourceVastelHeader } from "../../framework/extensions/settings/settings_state";
import type { GraphQLResponse } from "../graphql_client";
import type { CallHeaders } from "../http_clients";
import {
  type AdapterState,
  loadOperations,
  type Operation,
  optionalText,
  requireText,
  UseCaseAdapter,
} from "./use_case_adapter";

/** The header name of the member id that the note mutations send. */
export const kMemberIdHeader = "x-tsy-member-id";

/** Which way a listing is on the market, as the save and hide group sends it. */
export interface ListingMarket {
  readonly forRent: boolean;
  readonly forSale: boolean;
}

/** The listing of a save. */
export interface SaveListingOptions extends ListingMarket {
  readonly propertyId: string;
  readonly listingId: string;
}

/** The saved listing to remove: the id its save answered with. */
export interface UnsaveListingOptions {
  readonly savedListingId: string;
}

/** The property to hide or unhide. */
export interface HiddenPropertyOptions extends ListingMarket {
  readonly propertyId: string;
}

/** A new note: the status decides its listing type (see `CreatePropertyNoteAdapter`). */
export interface CreatePropertyNoteOptions {
  readonly propertyId: string;
  readonly listingId?: string | null;
  readonly propertyStatus?: string | null;
  readonly note: string;
}

export interface UpdatePropertyNoteOptions {
  readonly noteId: string;
  readonly note: string;
}

export interface DeletePropertyNoteOptions {
  readonly noteId: string;
}

/** The two people of a co-buyer invitation. */
export interface InviteCollaboratorOptions {
  readonly receiverEmail: string;
  readonly receiverName: string;
  readonly senderEmail: string;
  readonly senderName: string;
}

export interface UpdateConnectionOptions {
  readonly connectionStatus: UserConnectionStatus;
  readonly invitationToken: string;
}

/** For sale first, so a listing flagged both ways goes as for sale; neither gives the unknown member. */
function listingStatus<T extends string>(
  table: { forSale: T; forRent: T; $unknown: T },
  { forRent, forSale }: ListingMarket,
): T {
  if (forSale === true) return table.forSale;
  if (forRent === true) return table.forRent;
  return table.$unknown;
}

/** The A/B-test value of the save and hide group: read when the call is made. */
function savedResourceHeaders(state: AdapterState): CallHeaders {
  return { abTests: savedResourceVastelHeader({ isBxVastelEnabled: state.isBxVastelEnabled() }) };
}

/** The member id of the note group, or "" when unknown. */
function memberIdHeaders(state: AdapterState): CallHeaders {
  return { extra: { [kMemberIdHeader]: state.clientMemberId() } };
}

/** A mutation of one `input` argument, as every mutation here is. */
function withInput<I, A, O>(
  Mutation: new (options: { variables: A }) => O,
  Arguments: new (options: { input: I }) => A,
  input: I,
): O {
  return new Mutation({ variables: new Arguments({ input }) });
}

type Operations = Awaited<ReturnType<typeof loadOperations>>;

/** The hide and unhide input: the property and which way it is on the market. */
function hiddenPropertyInput(ops: Operations, propertyId: string, market: ListingMarket) {
  return new ops.HiddenPropertyInput({ propertyId, status: listingStatus(ops.HiddenPropertyStatus, market) });
}

export class SetSaveListingAdapter extends UseCaseAdapter {
  async execute(options: SaveListingOptions): Promise<SaveListing$Mutation$UserSavedPropertyCreate | null> {
    const propertyId = requireText(options.propertyId, "propertyId");
    const listingId = requireText(options.listingId, "listingId");
    return this.runRoot(
      (ops) => {
        const status = listingStatus(ops.SavedPropertyStatus, options);
        const input = new ops.SavedPropertyCreateInput({ propertyId, listingId, status });
        return withInput(ops.SaveListingMutation, ops.SaveListingArguments, input);
      },
      (d) => d.userSavedPropertyCreate,
      savedResourceHeaders(this.state),
    );
  }
}

export class SetUnsaveListingAdapter extends UseCaseAdapter {
  async execute({
    savedListingId,
  }: UnsaveListingOptions): Promise<UnsaveListing$Mutation$UserSavedPropertyDelete | null> {
    const savedId = requireText(savedListingId, "savedListingId");
    return this.runRoot(
      (ops) => {
        const input = new ops.SavedPropertyDeleteInput({ savedIds: [savedId] });
        return withInput(ops.UnsaveListingMutation, ops.UnsaveListingArguments, input);
      },
      (d) => d.userSavedPropertyDelete,
      savedResourceHeaders(this.state),
    );
  }
}

/** Hide and unhide send the same input under the save and hide group's headers; only the mutation differs. */
function hiddenPropertyAdapter<T, R>(
  mutation: (ops: Operations, input: InstanceType<Operations["HiddenPropertyInput"]>) => Operation<T>,
  root: (data: T) => R,
) {
  return class extends UseCaseAdapter {
    async execute(options: HiddenPropertyOptions): Promise<R> {
      const property = requireText(options.propertyId, "propertyId");
      return this.runRoot(
        (ops) => mutation(ops, hiddenPropertyInput(ops, property, options)),
        root,
        savedResourceHeaders(this.state),
      );
    }
  };
}

export class SetHideListingAdapter extends hiddenPropertyAdapter(
  (ops, input) => withInput(ops.HideListingMutation, ops.HideListingArguments, input),
  (d): HideListing$Mutation$HiddenPropertyCreate | null => d.hiddenPropertyCreate,
) {}

export class SetUnhideListingAdapter extends hiddenPropertyAdapter(
  (ops, input) => withInput(ops.UnhideListingMutation, ops.UnhideListingArguments, input),
  (d): UnhideListing$Mutation$HiddenPropertyDelete | null => d.hiddenPropertyDelete,
) {}

export class SubmitLeadAdapter extends UseCaseAdapter {
  /** The lead's result, or none when the answer carries neither data nor a result. */
  async execute(lead: LeadSubmissionInput): Promise<SubmitLead$Mutation$SubmitLead | null> {
    const { SubmitLeadArguments, SubmitLeadMutation } = await loadOperations();
    const operation = new SubmitLeadMutation({
      variables: new SubmitLeadArguments({ leadSubmissionInput: lead }),
    });
    const data = await this.run(operation, { root: (d) => d.submitLead, requires: null });
    return data?.submitLead ?? null;
  }
}

export class CreatePropertyNoteAdapter extends UseCaseAdapter {
  async execute({
    propertyId,
    listingId,
    propertyStatus,
    note,
  }: CreatePropertyNoteOptions): Promise<CreatePropertyNote$Mutation$PropertyNoteCreate | null> {
    const property = requireText(propertyId, "propertyId");
    const listing = optionalText(listingId, "listingId");
    const text = requireText(note, "note");
    return this.runRoot(
      (ops) => {
        const input = new ops.PropertyNoteCreateInput({
          propertyId: property,
          listingId: listing,
          // Exactly "for_rent" is a rental; every other text, in any case, is a listing for sale.
          status:
            propertyStatus === "for_rent"
              ? ops.PropertyNoteListingType.forRent
              : ops.PropertyNoteListingType.forSale,
          note: text,
        });
        return withInput(ops.CreatePropertyNoteMutation, ops.CreatePropertyNoteArguments, input);
      },
      (d) => d.propertyNoteCreate,
      memberIdHeaders(this.state),
    );
  }
}

export class UpdatePropertyNoteAdapter extends UseCaseAdapter {
  async execute({
    noteId,
    note,
  }: UpdatePropertyNoteOptions): Promise<UpdatePropertyNote$Mutation$PropertyNoteUpdate | null> {
    const id = requireText(noteId, "noteId");
    const text = requireText(note, "note");
    return this.runRoot(
      (ops) => {
        const input = new ops.PropertyNoteUpdateInput({ id, note: text });
        return withInput(ops.UpdatePropertyNoteMutation, ops.UpdatePropertyNoteArguments, input);
      },
      (d) => d.propertyNoteUpdate,
      memberIdHeaders(this.state),
    );
  }
}

export class DeletePropertyNoteAdapter extends UseCaseAdapter {
  async execute({
    noteId,
  }: DeletePropertyNoteOptions): Promise<DeletePropertyNote$Mutation$PropertyNoteDelete | null> {
    const id = requireText(noteId, "noteId");
    return this.runRoot(
      (ops) =>
        withInput(
          ops.DeletePropertyNoteMutation,
          ops.DeletePropertyNoteArguments,
          new ops.PropertyNoteDeleteInput({ id }),
        ),
      (d) => d.propertyNoteDelete,
      memberIdHeaders(this.state),
    );
  }
}

export class InviteCollaboratorAdapter extends UseCaseAdapter {
  /** The whole response, unexamined: the co-buyer flow reads its errors itself. */
  async execute({
    receiverEmail,
    receiverName,
    senderEmail,
    senderName,
  }: InviteCollaboratorOptions): Promise<GraphQLResponse<InviteCollaborator$Mutation>> {
    const {
      InvitationMethodType,
      InviteCollaboratorArguments,
      InviteCollaboratorMutation,
      UserConnectionCreateInput,
      UserConnectionType,
    } = await loadOperations();
    const input = new UserConnectionCreateInput({
      receiverEmail,
      senderEmail,
      senderName,
      receiverName,
      invitationMethod: InvitationMethodType.email,
      connectionType: UserConnectionType.cobuyer,
    });
    return this.client.execute(withInput(InviteCollaboratorMutation, InviteCollaboratorArguments, input));
  }
}

export class UpdateConnectionAdapter extends UseCaseAdapter {
  /** The whole response, unexamined. */
  async execute({
    connectionStatus,
    invitationToken,
  }: UpdateConnectionOptions): Promise<GraphQLResponse<UpdateConnection$Mutation>> {
    const { UpdateConnectionArguments, UpdateConnectionMutation, UserConnectionUpdateInput } =
      await loadOperations();
    const input = new UserConnectionUpdateInput({ connectionStatus, invitationToken });
    return this.client.execute(withInput(UpdateConnectionMutation, UpdateConnectionArguments, input));
  }
}
