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

export class SetSaveListingAdapter extends UseCaseAdapter {
  async execute(options: SaveListingOptions): Promise<SaveListing$Mutation$UserSavedPropertyCreate | null> {
    const property = requireText(options.propertyId, "propertyId");
    const listing = requireText(options.listingId, "listingId");
    // Headers are read at the call, not after the operations have loaded.
    const callHeaders = savedResourceHeaders(this.state);
    const { SaveListingArguments, SaveListingMutation, SavedPropertyCreateInput, SavedPropertyStatus } =
      await loadOperations();
    const input = new SavedPropertyCreateInput({
      propertyId: property,
      listingId: listing,
      status: listingStatus(SavedPropertyStatus, options),
    });
    const operation = new SaveListingMutation({ variables: new SaveListingArguments({ input }) });
    const data = await this.run(operation, { root: (d) => d.userSavedPropertyCreate, callHeaders });
    return data.userSavedPropertyCreate;
  }
}

export class SetUnsaveListingAdapter extends UseCaseAdapter {
  async execute({
    savedListingId,
  }: UnsaveListingOptions): Promise<UnsaveListing$Mutation$UserSavedPropertyDelete | null> {
    const savedId = requireText(savedListingId, "savedListingId");
    const callHeaders = savedResourceHeaders(this.state);
    const { SavedPropertyDeleteInput, UnsaveListingArguments, UnsaveListingMutation } =
      await loadOperations();
    const input = new SavedPropertyDeleteInput({ savedIds: [savedId] });
    const operation = new UnsaveListingMutation({ variables: new UnsaveListingArguments({ input }) });
    const data = await this.run(operation, { root: (d) => d.userSavedPropertyDelete, callHeaders });
    return data.userSavedPropertyDelete;
  }
}

export class SetHideListingAdapter extends UseCaseAdapter {
  async execute(options: HiddenPropertyOptions): Promise<HideListing$Mutation$HiddenPropertyCreate | null> {
    const property = requireText(options.propertyId, "propertyId");
    const callHeaders = savedResourceHeaders(this.state);
    const { HiddenPropertyInput, HiddenPropertyStatus, HideListingArguments, HideListingMutation } =
      await loadOperations();
    const input = new HiddenPropertyInput({
      propertyId: property,
      status: listingStatus(HiddenPropertyStatus, options),
    });
    const operation = new HideListingMutation({ variables: new HideListingArguments({ input }) });
    const data = await this.run(operation, { root: (d) => d.hiddenPropertyCreate, callHeaders });
    return data.hiddenPropertyCreate;
  }
}

export class SetUnhideListingAdapter extends UseCaseAdapter {
  async execute(options: HiddenPropertyOptions): Promise<UnhideListing$Mutation$HiddenPropertyDelete | null> {
    const property = requireText(options.propertyId, "propertyId");
    const callHeaders = savedResourceHeaders(this.state);
    const { HiddenPropertyInput, HiddenPropertyStatus, UnhideListingArguments, UnhideListingMutation } =
      await loadOperations();
    const input = new HiddenPropertyInput({
      propertyId: property,
      status: listingStatus(HiddenPropertyStatus, options),
    });
    const operation = new UnhideListingMutation({ variables: new UnhideListingArguments({ input }) });
    const data = await this.run(operation, { root: (d) => d.hiddenPropertyDelete, callHeaders });
    return data.hiddenPropertyDelete;
  }
}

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
    const callHeaders = memberIdHeaders(this.state);
    const {
      CreatePropertyNoteArguments,
      CreatePropertyNoteMutation,
      PropertyNoteCreateInput,
      PropertyNoteListingType,
    } = await loadOperations();
    const input = new PropertyNoteCreateInput({
      propertyId: property,
      listingId: listing,
      // Exactly "for_rent" is a rental; every other text, in any case, is a listing for sale.
      status:
        propertyStatus === "for_rent" ? PropertyNoteListingType.forRent : PropertyNoteListingType.forSale,
      note: text,
    });
    const operation = new CreatePropertyNoteMutation({
      variables: new CreatePropertyNoteArguments({ input }),
    });
    const data = await this.run(operation, { root: (d) => d.propertyNoteCreate, callHeaders });
    return data.propertyNoteCreate;
  }
}

export class UpdatePropertyNoteAdapter extends UseCaseAdapter {
  async execute({
    noteId,
    note,
  }: UpdatePropertyNoteOptions): Promise<UpdatePropertyNote$Mutation$PropertyNoteUpdate | null> {
    const id = requireText(noteId, "noteId");
    const text = requireText(note, "note");
    const callHeaders = memberIdHeaders(this.state);
    const { PropertyNoteUpdateInput, UpdatePropertyNoteArguments, UpdatePropertyNoteMutation } =
      await loadOperations();
    const input = new PropertyNoteUpdateInput({ id, note: text });
    const operation = new UpdatePropertyNoteMutation({
      variables: new UpdatePropertyNoteArguments({ input }),
    });
    const data = await this.run(operation, { root: (d) => d.propertyNoteUpdate, callHeaders });
    return data.propertyNoteUpdate;
  }
}

export class DeletePropertyNoteAdapter extends UseCaseAdapter {
  async execute({
    noteId,
  }: DeletePropertyNoteOptions): Promise<DeletePropertyNote$Mutation$PropertyNoteDelete | null> {
    const id = requireText(noteId, "noteId");
    const callHeaders = memberIdHeaders(this.state);
    const { DeletePropertyNoteArguments, DeletePropertyNoteMutation, PropertyNoteDeleteInput } =
      await loadOperations();
    const input = new PropertyNoteDeleteInput({ id });
    const operation = new DeletePropertyNoteMutation({
      variables: new DeletePropertyNoteArguments({ input }),
    });
    const data = await this.run(operation, { root: (d) => d.propertyNoteDelete, callHeaders });
    return data.propertyNoteDelete;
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
    return this.client.execute(
      new InviteCollaboratorMutation({ variables: new InviteCollaboratorArguments({ input }) }),
    );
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
    return this.client.execute(
      new UpdateConnectionMutation({ variables: new UpdateConnectionArguments({ input }) }),
    );
  }
}
