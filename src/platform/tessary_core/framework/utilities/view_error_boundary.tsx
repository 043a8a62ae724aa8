import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportEmbedError } from "./embed_errors";

/** Errors a `ViewErrorBoundary` has taken: it reports them itself, so the root's caught-error hook skips them. */
const takenErrors = new WeakSet<object>();

/** True when a view error boundary reports this error itself. */
export function isReportedByBoundary(error: unknown): boolean {
  return typeof error === "object" && error !== null && takenErrors.has(error);
}

interface Props {
  /** Where the boundary stands, for the crash report ("route /details", "the application view"). */
  readonly where: string;
  /** The view shown instead of the failed one; `retry` builds the children again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * Keeps a render error inside the view it came from: the error goes to the host's crash reporter, the
 * fallback takes the view's place, and everything outside (the store, the host bridge, other routes) stays
 * mounted and answering.
 */
export class ViewErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (typeof error === "object" && error !== null) takenErrors.add(error);
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportEmbedError({
      exception: error,
      stack: (error as { stack?: unknown } | null)?.stack?.toString() ?? null,
      context: `while building ${this.props.where}`,
      informationCollector: () => (info.componentStack ?? "").split("\n").filter((l) => l.trim() !== ""),
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
