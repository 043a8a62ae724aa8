/**
 * Leads in the mock environment: the REST lead, the might-also-like search and the GraphQL lead are
 * answered from the module's own samples, with no back end. A demo or an end-to-end test makes the next
 * leads fail by naming "submitLead" in `mockMutationFailures` (and the search with "mightAlsoLike").
 */

import type {
  LeadSubmissionInput,
  SubmitLead$Mutation$SubmitLead,
} from "../../../tessary_graphql/generated/submit_lead";
import { TessaryException } from "../../framework/tessary_exception";
import { SubmitLeadAdapter } from "../../graphql/adapters/mutation_adapters";
import { LeadManager } from "../lead_manager";
import type { LeadSubmissionRequest } from "../models/leads/lead_submission_request";
import { LeadSubmissionResponse } from "../models/leads/lead_submission_response";
import type { MightAlsoLikeSearchRequest } from "../models/search/might_also_like_search_request";
import { MightAlsoLikeSearchResponse } from "../models/search/might_also_like_search_response";
import { serializers } from "../models/wire/serializers";
import { mockMutationFailures } from "./mock_saved_resource_adapters";

/**
 * Being a TessaryException, it is also taken by handlers that test for that type.
 */
class MockLeadException extends TessaryException {}

/**
 * The set is read at each call and the name is not removed, so an operation keeps failing until
 * the name is taken out again.
 */
function failing(operation: string): void {
  if (mockMutationFailures.has(operation)) {
    throw new MockLeadException(`${operation}: the mock back end is set to fail`);
  }
}

/**
 * Awaited ahead of `failing`, so a failure arrives as late as an answer, and a name added during
 * these 300 ms still counts.
 */
const delay = () => new Promise((resolve) => setTimeout(resolve, 300));

export class MockLeadManager extends LeadManager {
  constructor() {
    // There is no client to hand over. The two overrides below do not need one; an inherited
    // method that does must be overridden too.
    super(null as never);
  }

  override async submitLead(_request: LeadSubmissionRequest): Promise<LeadSubmissionResponse | undefined> {
    await delay();
    failing("submitLead");
    // Imported on demand, so the sample is loaded with the first lead and not with this module;
    // "?raw" yields the file as text, which is parsed anew for each answer.
    const text = (await import("../../../tessary_assets/mock_data/rest/lead_submission_response.json?raw"))
      .default;
    return serializers.deserialize(JSON.parse(text), LeadSubmissionResponse);
  }

  override async performMightAlsoLikeSearch(
    _propertyId: string,
    _request: MightAlsoLikeSearchRequest,
  ): Promise<MightAlsoLikeSearchResponse | undefined> {
    await delay();
    failing("mightAlsoLike");
    const text = (await import("../../../tessary_assets/mock_data/rest/might_also_like_response.json?raw"))
      .default;
    return serializers.deserialize(JSON.parse(text), MightAlsoLikeSearchResponse);
  }
}

export class MockSubmitLeadAdapter extends SubmitLeadAdapter {
  override async execute(_lead: LeadSubmissionInput): Promise<SubmitLead$Mutation$SubmitLead | null> {
    await delay();
    failing("submitLead");
    // The import at the top brings in the type alone; the class itself, needed for fromJson, is
    // loaded here.
    const { SubmitLead$Mutation$SubmitLead } = await import("../../../tessary_graphql/generated/submit_lead");
    return SubmitLead$Mutation$SubmitLead.fromJson({
      lead: { id: "mock-gql-lead-0001" },
      lead_value: { initial_revenue_lead: 12.5, revenue_lead: 12.5 },
    });
  }
}
