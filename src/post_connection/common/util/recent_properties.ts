import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../tessary_core/framework/utilities/text_form";
import { PropertyIndex } from "../../../tessary_core/graphql/adapters/get_home_adapter";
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
