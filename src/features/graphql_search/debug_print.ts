import { redactText } from "../../platform/tessary_core/logging/redaction";

/**
 * The bridge's diagnostic lines: the plain console, not the module's logger (they are for whoever watches
 * the WebView's console, and never reach the host's log). The console is a way out of the module all the
 * same, so each line is redacted like a log line.
 */
export function debugPrint(line: string): void {
  // biome-ignore lint/suspicious/noConsole: the developer's console only, redacted as the logger does
  console.debug(redactText(line));
}

export const kLinePrefix = "GraphQLSearch : ";
