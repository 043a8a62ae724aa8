import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../../platform/tessary_core/framework/utilities/text_form";
import {
  GetRecentlyViewedPropertiesAdapterToken,
  GraphQLClientToken,
} from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import { GetRecentlyViewedPropertiesAdapter } from "../../../../platform/tessary_core/graphql/adapters/recently_viewed_adapter";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { GetRecentlyViewedProperties$Query$HomeSearch$Results } from "../../../../platform/tessary_graphql/generated/recently_viewed_properties";
import { methodCall } from "./method_call";

/**
 * The host's recently viewed listings as listing keys: every map element of a list answer, in order
 * (other elements skipped); any other answer gives none. A "propertyId" that is not a text fails.
 */
export function processPropertyIndexesFromNative(answer: unknown): PropertyIndex[] {
  if (
    answer == null ||
    typeof answer === "string" ||
    typeof (answer as Iterable<unknown>)[Symbol.iterator] !== "function"
  )
    return [];
  const out: PropertyIndex[] = [];
  for (const element of answer as Iterable<unknown>) {
    if (!isPlainMap(element)) continue;
    const { propertyId, listingId } = element as { propertyId?: unknown; listingId?: unknown };
    if (typeof propertyId !== "string")
      throw new TypeError("A recently viewed listing has no text propertyId");
    out.push(new PropertyIndex(propertyId, typeof listingId === "string" ? listingId : null));
  }
  return out;
}

/** Asks the host ("PCX" "getRecentlyViewedProperties", declared by the chat) for its recent listings. */
export async function getRecentlyViewedProperties(context: ShellContext): Promise<PropertyIndex[]> {
  return processPropertyIndexesFromNative(await methodCall(context, "getRecentlyViewedProperties"));
}

/** The query answered with errors; the chat's listing picker shows its own failure state. */
export class RecentlyViewedListingsError extends Error {
  override name = "RecentlyViewedListingsError";
}

/**
 * The recently viewed listings for the chat's listing picker: the host's keys, then one query by their
 * property ids (listing ids are not sent), through the provided adapter (the mock environment's answers
 * its samples) or else on the provided client. An answer with errors fails the whole call, never a partial
 * list; an answer without results gives none. Host, network and decoding failures reach the caller.
 */
export async function getRecentProperties(
  context: ShellContext,
): Promise<(GetRecentlyViewedProperties$Query$HomeSearch$Results | null)[]> {
  const adapter =
    context.tryGet(GetRecentlyViewedPropertiesAdapterToken) ??
    new GetRecentlyViewedPropertiesAdapter(context.get(GraphQLClientToken));
  const keys = await getRecentlyViewedProperties(context);
  const response = await adapter.execute(keys.map((key) => key.property_id));
  if (response.hasErrors) {
    const messages = (response.errors ?? []).map((error) => error.message).join(", ");
    Logger.instance.error(`Errors while fetching recently viewed listings: (${messages})`);
    throw new RecentlyViewedListingsError(`The recently viewed listings query failed: (${messages})`);
  }
  return [...(response.data?.homeSearch?.results ?? [])];
}
