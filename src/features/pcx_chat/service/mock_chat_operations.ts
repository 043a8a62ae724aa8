/** The mock environment's chat operations: a session for the simulated host's chat, saved sample listings. */

import { GraphQLResponse } from "../../../platform/tessary_core/graphql/graphql_client";
import { mintTestJwt } from "../../../platform/tessary_core/host_api/simulated_host";
import { GetChatSession$Mutation } from "../../../platform/tessary_graphql/generated/chat_session";
import { GetSavedProperties$Query } from "../../../platform/tessary_graphql/generated/saved_properties";
import { kFakeChatAgentId, kFakeChatConsumerId } from "../testing/fake_chat_identities";
import type { ChatOperations } from "./chat_operations";

/**
 * The fake plugin's opening message spells the agent's name out in its own text, so a change here
 * does not reach that greeting.
 */
export const kMockAgentName = "Dana Whitfield";
// On the mock photo host, so the demo shows the local sample picture.
export const kMockAgentPhoto = "https://photos.example.invalid/agent-od-w640_h480.jpg";

/** Listings the mock user saved: sample homes of the demo. */
export const kMockSavedProperties = [
  {
    property_id: "4908638683",
    deleted: false,
    home: {
      href: "https://www.example.com/homes/4908638683",
      list_price: 649000,
      description: {
        type: "single_family",
        beds: 3,
        baths_full_calc: 2,
        baths_half: 1,
        sqft: 1860,
        lot_sqft: 6534,
      },
      location: { address: { line: "1420 Alder Creek Dr", city: "Sacramento", state_code: "CA" } },
      primary_photo: { href: "https://photos.example.invalid/sale-2-od-w640_h480.jpg" },
    },
  },
  {
    property_id: "3190545327",
    deleted: false,
    home: {
      href: "https://www.example.com/homes/3190545327",
      list_price: 415500,
      description: { type: "condo", beds: 2, baths_full_calc: 2, baths_half: 0, sqft: 1104, lot_sqft: null },
      location: { address: { line: "88 Harbor View Ct Unit 4B", city: "Oakland", state_code: "CA" } },
      primary_photo: null,
    },
  },
];

/**
 * Answers both chat operations in memory. The samples are written in the wire's snake_case and go
 * through the generated fromJson, so callers get the same parsed classes as from a server answer.
 */
export const mockChatOperations: ChatOperations = {
  // Each call mints a token, so a token refresh works here as a first start does. The token's
  // subject, the consumer participant and the fake plugin's channel name share one consumer id,
  // and the channel sid equals that of the plugin's general channel; change them together.
  async getChatSession() {
    const data = GetChatSession$Mutation.fromJson({
      create_chat_session: {
        token: mintTestJwt({ subject: kFakeChatConsumerId }),
        participants: [
          { name: "Jordan Lee", type: "consumer", unique_id: kFakeChatConsumerId, photo_url: null },
          { name: kMockAgentName, type: "agent", unique_id: kFakeChatAgentId, photo_url: kMockAgentPhoto },
        ],
        channels: [{ named_channel: { type: "general", parameters: "{}" }, sid: "CH0general" }],
      },
    });
    // A null error list means success to both callers: the chat's start loops over an empty list
    // instead, and the saved listings skip their error check.
    return new GraphQLResponse(data, null);
  },
  // Checks no credentials itself; SavedPropertyService does that before it calls this.
  async getSavedProperties() {
    return new GraphQLResponse(
      GetSavedProperties$Query.fromJson({ user: { saved_properties: kMockSavedProperties } }),
      null,
    );
  },
};
