/**
 * The bridge's diagnostic lines: the plain console, not the module's logger (they are for whoever watches
 * the WebView's console, and never reach the host's log).
 */
export function debugPrint(line: string): void {
  console.debug(line);
}

export const kLinePrefix = "GraphQLSearch : ";
