/**
 * How the chat reaches its two GraphQL operations: a thin adapter behind a token. The real one runs them on
 * the GraphQL client the network provider offers, looked up at each call (the network objects are rebuilt
 * when the debugging proxy or the environment changes); the mock environment answers them in memory, since
 * its client posts nowhere. Both hand back the whole response: the chat reads the errors itself.
 */

import {
  createServiceToken,
  type ShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { GraphQLClientToken } from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GraphQLResponse } from "../../../platform/tessary_core/graphql/graphql_client";
import { EnvironmentToken } from "../../../platform/tessary_core/network/network_tokens";
import {
  type GetChatSession$Mutation,
  GetChatSessionArguments,
  GetChatSessionMutation,
} from "../../../platform/tessary_graphql/generated/chat_session";
import {
  type GetSavedProperties$Query,
  GetSavedPropertiesArguments,
  GetSavedPropertiesQuery,
} from "../../../platform/tessary_graphql/generated/saved_properties";

export interface ChatOperations {
  getChatSession(): Promise<GraphQLResponse<GetChatSession$Mutation>>;
  getSavedProperties(): Promise<GraphQLResponse<GetSavedProperties$Query>>;
}

/** A test or a host page may provide its own operations; otherwise `chatOperations` picks them. */
export const ChatOperationsToken = createServiceToken<ChatOperations>("ChatOperations");

class ClientChatOperations implements ChatOperations {
  constructor(private readonly context: ShellContext) {}

  getChatSession(): Promise<GraphQLResponse<GetChatSession$Mutation>> {
    const operation = new GetChatSessionMutation({ variables: new GetChatSessionArguments() });
    return this.context.get(GraphQLClientToken).execute(operation);
  }

  getSavedProperties(): Promise<GraphQLResponse<GetSavedProperties$Query>> {
    const operation = new GetSavedPropertiesQuery({ variables: new GetSavedPropertiesArguments() });
    return this.context.get(GraphQLClientToken).execute(operation);
  }
}

const loadMock = () =>
  __MOCKS__
    ? import("./mock_chat_operations").then((m) => m.mockChatOperations)
    : Promise.reject(new Error("The mock environment is not part of the production build"));

/**
 * The operations for the context as it is at each call: a provided adapter, the mock environment's
 * answers, or the provided GraphQL client.
 */
export function chatOperations(context: ShellContext): ChatOperations {
  const pick = async (): Promise<ChatOperations> => {
    const provided = context.tryGet(ChatOperationsToken);
    if (provided !== null) return provided;
    if (context.tryGet(EnvironmentToken)?.isMock === true) return loadMock();
    return new ClientChatOperations(context);
  };
  return {
    getChatSession: async () => (await pick()).getChatSession(),
    getSavedProperties: async () => (await pick()).getSavedProperties(),
  };
}
