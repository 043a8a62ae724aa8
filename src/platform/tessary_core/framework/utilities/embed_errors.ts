import type { EmbedErrorDetails } from "../../logging/crashlytics";

/**
 * The toolkit's hook for uncaught view and framework errors: the React root's error callbacks and the
 * window's error events all end here. `main` points it at the crash reporter.
 */
export const EmbedErrors: { onError: ((details: EmbedErrorDetails) => void) | null } = { onError: null };

export function reportEmbedError(details: EmbedErrorDetails): void {
  try {
    EmbedErrors.onError?.(details);
  } catch {
    // The reporter must never throw into the code that failed.
  }
}
