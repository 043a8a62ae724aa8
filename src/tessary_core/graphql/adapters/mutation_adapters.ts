/**
 * One adapter per GraphQL mutation. The save and hide group sends the A/B-test header with its request and
 * the note group the member id; each value rides on its own request only (see `CallHeaders`), so a
 * concurrent request never carries it and the end of one call cannot take it from another.
 */
import {
  type CreatePropertyNote$Mutation$PropertyNoteCreate,
  CreatePropertyNoteArguments,
  CreatePropertyNoteMutation,
  type DeletePropertyNote$Mutation$PropertyNoteDelete,
  DeletePropertyNoteArguments,
  DeletePropertyNoteMutation,
  HiddenPropertyInput,
  HiddenPropertyStatus,
  type HideListing$Mutation$HiddenPropertyCreate,
  HideListingArguments,
  HideListingMutation,
  InvitationMethodType,
  type InviteCollaborator$Mutation,
  InviteCollaboratorArguments,
  InviteCollaboratorMutation,
  type LeadSubmissionInput,
  PropertyNoteCreateInput,
  PropertyNoteDeleteInput,
  PropertyNoteListingType,
  PropertyNoteUpdateInput,
  SavedPropertyCreateInput,
  SavedPropertyDeleteInput,
  SavedPropertyStatus,
  type SaveListing$Mutation$UserSavedPropertyCreate,
  SaveListingArguments,
  SaveListingMutation,
  type SubmitLead$Mutation$SubmitLead,
  SubmitLeadArguments,
  SubmitLeadMutation,
  type UnhideListing$Mutation$HiddenPropertyDelete,
  UnhideListingArguments,
  UnhideListingMutation,
  type UnsaveListing$Mutation$UserSavedPropertyDelete,
  UnsaveListingArguments,
  UnsaveListingMutation,
  type UpdateConnection$Mutation,
  UpdateConnectionArguments,
  UpdateConnectionMutation,
  type UpdatePropertyNote$Mutation$PropertyNoteUpdate,
  UpdatePropertyNoteArguments,
  UpdatePropertyNoteMutation,
  UserConnectionCreateInput,
  type UserConnectionStatus,
  UserConnectionType,
  UserConnectionUpdateInput,
} from "../../../tessary_graphql";
import { DeviceStateKey } from "../../framework/extensions/platform/device_state";
import {
  SettingsStateKey,
  savedResourceVastelHeader,
} from "../../framework/extensions/settings/settings_state";
import { getState } from "../../framework/redux/app/app_state";
import type { GraphQLResponse } from "../graphql_client";
import type { CallHeaders } from "../http_clients";
import { applyErrorRule, optionalText, requireData, requireText, UseCaseAdapter } from "./use_case_adapter";

/** The header name of the member id that the note mutations send. */
export const kMemberIdHeader = "x-tsy-member-id";

/** For sale first, so a listing flagged both ways goes as for sale; neither gives the unknown member. */
function listingStatus<T extends string>(
  table: { forSale: T; forRent: T; $unknown: T },
  forRent: boolean,
  forSale: boolean,
): T {
  if (forSale === true) return table.forSale;
  if (forRent === true) return table.forRent;
  return table.$unknown;
}

/** The A/B-test value of the save and hide group: read when the call is made; no slice counts as off. */
function savedResourceHeaders(): CallHeaders {
  const settings = getState(SettingsStateKey);
  return { abTests: savedResourceVastelHeader({ isBxVastelEnabled: settings?.isBxVastelEnabled === true }) };
}

/** The member id of the note group: the device slice's, or "" when unknown. */
function memberIdHeaders(): CallHeaders {
  const memberId = getState(DeviceStateKey)?.clientMemberId ?? "";
  return { extra: { [kMemberIdHeader]: memberId } };
}

export class SetSaveListingAdapter extends UseCaseAdapter {
  async execute(
    forRent: boolean,
    forSale: boolean,
    listingId: string,
    propertyId: string,
  ): Promise<SaveListing$Mutation$UserSavedPropertyCreate | null> {
    const input = new SavedPropertyCreateInput({
      propertyId: requireText(propertyId, "propertyId"),
      listingId: requireText(listingId, "listingId"),
      status: listingStatus(SavedPropertyStatus, forRent, forSale),
    });
    const operation = new SaveListingMutation({ variables: new SaveListingArguments({ input }) });
    const response = await this.client.execute(operation, { callHeaders: savedResourceHeaders() });
    const root = response.data?.userSavedPropertyCreate ?? null;
    applyErrorRule(response, root);
    return requireData(response, "saveListing").userSavedPropertyCreate;
  }
}

export class SetUnsaveListingAdapter extends UseCaseAdapter {
  async execute(savedListingId: string): Promise<UnsaveListing$Mutation$UserSavedPropertyDelete | null> {
    const input = new SavedPropertyDeleteInput({ savedIds: [requireText(savedListingId, "savedListingId")] });
    const operation = new UnsaveListingMutation({ variables: new UnsaveListingArguments({ input }) });
    const response = await this.client.execute(operation, { callHeaders: savedResourceHeaders() });
    const root = response.data?.userSavedPropertyDelete ?? null;
    applyErrorRule(response, root);
    return requireData(response, "unsaveListing").userSavedPropertyDelete;
  }
}

export class SetHideListingAdapter extends UseCaseAdapter {
  async execute(
    forRent: boolean,
    forSale: boolean,
    propertyId: string,
  ): Promise<HideListing$Mutation$HiddenPropertyCreate | null> {
    const input = new HiddenPropertyInput({
      propertyId: requireText(propertyId, "propertyId"),
      status: listingStatus(HiddenPropertyStatus, forRent, forSale),
    });
    const operation = new HideListingMutation({ variables: new HideListingArguments({ input }) });
    const response = await this.client.execute(operation, { callHeaders: savedResourceHeaders() });
    const root = response.data?.hiddenPropertyCreate ?? null;
    applyErrorRule(response, root);
    return requireData(response, "hideListing").hiddenPropertyCreate;
  }
}

export class SetUnhideListingAdapter extends UseCaseAdapter {
  async execute(
    forRent: boolean,
    forSale: boolean,
    propertyId: string,
  ): Promise<UnhideListing$Mutation$HiddenPropertyDelete | null> {
    const input = new HiddenPropertyInput({
      propertyId: requireText(propertyId, "propertyId"),
      status: listingStatus(HiddenPropertyStatus, forRent, forSale),
    });
    const operation = new UnhideListingMutation({ variables: new UnhideListingArguments({ input }) });
    const response = await this.client.execute(operation, { callHeaders: savedResourceHeaders() });
    const root = response.data?.hiddenPropertyDelete ?? null;
    applyErrorRule(response, root);
    return requireData(response, "unhideListing").hiddenPropertyDelete;
  }
}

export class SubmitLeadAdapter extends UseCaseAdapter {
  /** The lead's result, or none when the answer carries neither data nor a result. */
  async execute(lead: LeadSubmissionInput): Promise<SubmitLead$Mutation$SubmitLead | null> {
    const operation = new SubmitLeadMutation({
      variables: new SubmitLeadArguments({ leadSubmissionInput: lead }),
    });
    const response = await this.client.execute(operation);
    const root = response.data?.submitLead ?? null;
    applyErrorRule(response, root);
    return root;
  }
}

export class CreatePropertyNoteAdapter extends UseCaseAdapter {
  async execute(
    listingId: string | null | undefined,
    note: string,
    propertyId: string,
    propertyStatus: string | null | undefined,
  ): Promise<CreatePropertyNote$Mutation$PropertyNoteCreate | null> {
    const input = new PropertyNoteCreateInput({
      propertyId: requireText(propertyId, "propertyId"),
      listingId: optionalText(listingId, "listingId"),
      // Exactly "for_rent" is a rental; every other text, in any case, is a listing for sale.
      status:
        propertyStatus === "for_rent" ? PropertyNoteListingType.forRent : PropertyNoteListingType.forSale,
      note: requireText(note, "note"),
    });
    const operation = new CreatePropertyNoteMutation({
      variables: new CreatePropertyNoteArguments({ input }),
    });
    const response = await this.client.execute(operation, { callHeaders: memberIdHeaders() });
    const root = response.data?.propertyNoteCreate ?? null;
    applyErrorRule(response, root);
    return requireData(response, "CreatePropertyNote").propertyNoteCreate;
  }
}

export class UpdatePropertyNoteAdapter extends UseCaseAdapter {
  async execute(
    noteId: string,
    note: string,
  ): Promise<UpdatePropertyNote$Mutation$PropertyNoteUpdate | null> {
    const input = new PropertyNoteUpdateInput({
      id: requireText(noteId, "noteId"),
      note: requireText(note, "note"),
    });
    const operation = new UpdatePropertyNoteMutation({
      variables: new UpdatePropertyNoteArguments({ input }),
    });
    const response = await this.client.execute(operation, { callHeaders: memberIdHeaders() });
    const root = response.data?.propertyNoteUpdate ?? null;
    applyErrorRule(response, root);
    return requireData(response, "UpdatePropertyNote").propertyNoteUpdate;
  }
}

export class DeletePropertyNoteAdapter extends UseCaseAdapter {
  async execute(noteId: string): Promise<DeletePropertyNote$Mutation$PropertyNoteDelete | null> {
    const input = new PropertyNoteDeleteInput({ id: requireText(noteId, "noteId") });
    const operation = new DeletePropertyNoteMutation({
      variables: new DeletePropertyNoteArguments({ input }),
    });
    const response = await this.client.execute(operation, { callHeaders: memberIdHeaders() });
    const root = response.data?.propertyNoteDelete ?? null;
    applyErrorRule(response, root);
    return requireData(response, "DeletePropertyNote").propertyNoteDelete;
  }
}

export class InviteCollaboratorAdapter extends UseCaseAdapter {
  /** The whole response, unexamined: the co-buyer flow reads its errors itself. */
  execute(
    receiverEmail: string,
    receiverName: string,
    senderEmail: string,
    senderName: string,
  ): Promise<GraphQLResponse<InviteCollaborator$Mutation>> {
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
  execute(
    connectionStatus: UserConnectionStatus,
    invitationToken: string,
  ): Promise<GraphQLResponse<UpdateConnection$Mutation>> {
    const input = new UserConnectionUpdateInput({ connectionStatus, invitationToken });
    return this.client.execute(
      new UpdateConnectionMutation({ variables: new UpdateConnectionArguments({ input }) }),
    );
  }
}
