import type { PrepopulatedMessage } from "../../../post_connection";

/**
 * The text the entry field starts with: the message when its condition holds for the chat's context
 * ({"propertyId": the listing the newest message is about}), else "" (also without a message).
 */
export function prefilledText(
  prepopulated: PrepopulatedMessage | null | undefined,
  context: Readonly<Record<string, unknown>>,
): string {
  if (prepopulated == null || !prepopulated.message) return "";
  return prepopulated.condition.test(context) ? prepopulated.message : "";
}
