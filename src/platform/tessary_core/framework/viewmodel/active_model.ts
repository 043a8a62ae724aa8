import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { createServiceToken, type ShellContext } from "../utilities/shell_context";

/**
 * The listing that is active in one part of the view tree, or none. Apart from the view-model helpers so
 * that code which only reads the listing does not load the query types at start-up.
 */
export class ActiveModel {
  constructor(readonly model: GetHome$Query$Home | null) {}
}

/** The `ActiveModel` provided by type. */
export const ActiveModelToken = createServiceToken<ActiveModel>("ActiveModel");

/** The listing active above `context` (what `ViewModel.of` gives for the listing record itself), or null. */
export function activeListing(context: ShellContext): GetHome$Query$Home | null {
  return context.tryGet(ActiveModelToken)?.model ?? null;
}
