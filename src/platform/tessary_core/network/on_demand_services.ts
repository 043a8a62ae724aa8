/**
 * The network objects that the listing's first frame never calls: the REST gateways and their managers
 * (searches, leads, mortgage answers, feedback, short links) and the GraphQL mutations (saving, hiding,
 * notes, leads, invitations) and the location parser's searches. The network provider hands out stand-ins of them at once and loads this
 * module on the first call of any of them, so their code and the REST models stay out of the start-up script.
 */
import type { Environment } from "../config/environments";
import * as mutations from "../graphql/adapters/mutation_adapters";
import type { AdapterState } from "../graphql/adapters/use_case_adapter";
import type { GraphQLClient } from "../graphql/graphql_client";
import type { HttpClient } from "../graphql/http_clients";
import {
  GetLocationSearchAdapter,
  GetSearchSuggestionsAdapter,
  kParserPathPrefix,
} from "../graphql/location_parser/location_parser_adapters";
import { LeadManager } from "./lead_manager";
import { type MortgageAnswerCache, MortgageManager } from "./mortgage_manager";
import { SearchManager } from "./search_manager";
import { buildVadaGateway } from "./vada_gateway";
import { buildGateway } from "./zapi_gateway";

/** What one build of the network provider hands over for these objects. */
export interface OnDemandInputs {
  readonly environment: Environment;
  /** The checked debugging proxy, or null. */
  readonly proxy: string | null;
  readonly clientId: () => string;
  /** The build's own cache: a rebuild starts a new, empty one. */
  readonly mortgageCache: MortgageAnswerCache;
  readonly client: GraphQLClient;
  readonly adapterState: AdapterState;
  /** The location parser's own token-authenticated client. */
  readonly parserClient: HttpClient;
}

export function buildOnDemandServices(inputs: OnDemandInputs) {
  const { client, adapterState } = inputs;
  const zapiGateway = buildGateway(inputs.environment, inputs.proxy, { clientId: inputs.clientId });
  return {
    zapiGateway,
    vadaGateway: buildVadaGateway(inputs.environment),
    leadManager: new LeadManager(zapiGateway),
    searchManager: new SearchManager(zapiGateway),
    mortgageManager: new MortgageManager(zapiGateway, inputs.mortgageCache),
    setSaveListing: new mutations.SetSaveListingAdapter(client, adapterState),
    setUnsaveListing: new mutations.SetUnsaveListingAdapter(client, adapterState),
    setHideListing: new mutations.SetHideListingAdapter(client, adapterState),
    setUnhideListing: new mutations.SetUnhideListingAdapter(client, adapterState),
    submitLead: new mutations.SubmitLeadAdapter(client, adapterState),
    createPropertyNote: new mutations.CreatePropertyNoteAdapter(client, adapterState),
    updatePropertyNote: new mutations.UpdatePropertyNoteAdapter(client, adapterState),
    deletePropertyNote: new mutations.DeletePropertyNoteAdapter(client, adapterState),
    inviteCollaborator: new mutations.InviteCollaboratorAdapter(client, adapterState),
    updateConnection: new mutations.UpdateConnectionAdapter(client, adapterState),
    getSearchSuggestions: new GetSearchSuggestionsAdapter(
      inputs.parserClient,
      inputs.environment,
      kParserPathPrefix,
    ),
    getLocationSearch: new GetLocationSearchAdapter(
      inputs.parserClient,
      inputs.environment,
      kParserPathPrefix,
    ),
  };
}

export type OnDemandServices = ReturnType<typeof buildOnDemandServices>;
