import { reduxKey } from "../framework/redux/app/app_state";
import { sendToPlatform } from "../framework/redux/extension/tessary_method_channel";
import { kRedacted, redactText, redactValue } from "./redaction";

/** What the toolkit's error hook hands over: the error, its stack, where it happened, extra lines. */
export interface EmbedErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
  readonly context?: unknown;
  readonly informationCollector?: (() => Iterable<unknown>) | null;
}

export type StackFrameMap = Record<string, string>;

/** The crash report, keys in the order the host reads them. */
export interface CrashReport {
  exception: string;
  context: string;
  information: string;
  stackTraceElements: StackFrameMap[];
  logs: string[];
  keys: Record<string, unknown>[];
}

const v8Frame = /^\s*at\s+(?:(.*?)\s+\()?(.+?)(?::(\d+))?(?::(\d+))?\)?\s*$/;
const geckoFrame = /^\s*(.*?)@(.+?)(?::(\d+))?(?::(\d+))?\s*$/;

function cleanMember(member: string): string {
  return member
    .replace(/^async\s+/, "")
    .replace(/^new\s+/, "")
    .replace(/\s*\[as [^\]]*\]$/, "")
    .replace(/\s+/g, "_");
}

/**
 * A browser stack (V8's "at member (location:line:column)" or the "member@location:line:column" form) in
 * the terse one-line-per-frame form: location, line:column, member, separated by blanks. Lines that are
 * not frames (the message line) are skipped.
 */
export function formatStackTerse(stack: string | null | undefined): string[] {
  if (!stack) return [];
  const out: string[] = [];
  const lines = stack.split("\n");
  // A V8 stack starts with the error's message, which may hold an "@" (an e-mail): only its "at" lines
  // are frames.
  const v8 = lines.some((l) => /^\s*at\s/.test(l));
  for (const text of lines) {
    // Redacted before it is taken apart: the parts are reordered, which would split an address or a
    // token that the redaction of the finished line could then no longer see.
    const raw = redactText(text);
    const match = /^\s*at\s/.test(raw)
      ? v8Frame.exec(raw)
      : !v8 && raw.includes("@")
        ? geckoFrame.exec(raw)
        : null;
    if (!match) continue;
    const [, member, location, line, column] = match;
    const file = location.replace(/\s/g, "%20");
    const position = line ? `${line}:${column ?? "0"}` : "";
    const parts = [file, position, member ? cleanMember(member) : position ? "<anonymous>" : ""].filter(
      Boolean,
    );
    out.push(redactText(parts.join("    ")));
  }
  return out;
}

/** An error's kind for a report: its name ("Error" for one without), or the type of a thrown non-error. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name || "Error" : typeof error;
}

/** The crash reporter: turns an error and its stack into one report for the host ("debug" "onError"). */
export class Crashlytics {
  private static single: Crashlytics | null = null;
  static get instance(): Crashlytics {
    Crashlytics.single ??= new Crashlytics();
    return Crashlytics.single;
  }

  enabled = true;
  readonly customKeys = new Map<string, unknown>();
  readonly logLines: string[] = [];

  private constructor() {}

  /** Frame lines into {file, line, class, method} maps. */
  static getStackTraceElements(lines: readonly string[]): StackFrameMap[] {
    return lines.map((line) => {
      const parts = line.trim().split(/\s+/);
      const frame: StackFrameMap = { file: parts[0] ?? "" };
      if (parts.length >= 2) {
        const colon = parts[1].indexOf(":");
        frame.line = colon >= 0 ? parts[1].slice(0, colon).trim() : parts[1];
      }
      if (parts.length >= 3) {
        const dot = parts[2].indexOf(".");
        if (dot >= 0) {
          frame.class = parts[2].slice(0, dot).trim();
          frame.method = parts[2].slice(dot + 1).trim();
        } else {
          frame.method = parts[2];
        }
      }
      return frame;
    });
  }

  /**
   * Reports a caught failure with the stack trace the caller hands in (the current one, as a rule); a
   * missing stack is sent as an empty one, never replaced by the error's own. With `freeText`, the error's
   * message is a text the back end wrote (it may quote what the user typed, a name among it, which has no
   * form the redaction could find): the report names the error's kind and leaves its message out.
   */
  recordError(error: unknown, stack?: string | null, options: { freeText?: boolean } = {}): Promise<void> {
    return this.report(
      error,
      typeof stack === "string" ? stack : null,
      null,
      null,
      options.freeText === true,
    );
  }

  /** The toolkit's hook for uncaught view and framework errors. */
  recordEmbedError(details: EmbedErrorDetails): Promise<void> {
    // Back-end texts ride in error messages: the console gets the redacted form only.
    console.error(
      redactText(
        `Uncaught error in the module: ${String(details.exception)} ${String(details.context ?? "")}\n${details.stack ?? ""}`,
      ),
    );
    const information = details.informationCollector ? [...details.informationCollector()] : null;
    return this.report(details.exception, details.stack ?? null, details.context ?? null, information);
  }

  buildReport(
    error: unknown,
    stack: string | null,
    context: unknown,
    information: unknown[] | null,
    freeText = false,
  ): CrashReport {
    const lines = formatStackTerse(stack)
      .join("\n")
      .replace(/\s+$/, "")
      .split("\n")
      .filter((l) => l.length > 0);
    // Exception texts, context and information carry back-end texts verbatim: redacted like every log line.
    return {
      exception: freeText ? `${errorName(error)}: ${kRedacted}` : redactText(String(error)),
      context: context === null || context === undefined ? "null" : redactText(String(context)),
      information:
        information && information.length > 0 ? redactText(information.map(String).join("\n")) : "",
      stackTraceElements: Crashlytics.getStackTraceElements(lines),
      logs: this.logLines.map((line) => redactText(line)),
      keys: [...this.customKeys].map(([key, raw]) => {
        const value = (redactValue({ [key]: raw }) as Record<string, unknown>)[key];
        const type =
          typeof value === "number"
            ? Number.isSafeInteger(value)
              ? "int"
              : "double"
            : typeof value === "string"
              ? "string"
              : typeof value === "boolean"
                ? "boolean"
                : null;
        return type ? { key, value, type } : { key, value };
      }),
    };
  }

  private async report(
    error: unknown,
    stack: string | null,
    context: unknown,
    info: unknown[] | null,
    freeText = false,
  ): Promise<void> {
    const report = this.buildReport(error, stack, context, info, freeText);
    // After a failure unmounted the view tree the store owner is gone, but its context still reaches the host.
    const owner = (reduxKey.currentState ?? reduxKey.lastState)?.context ?? null;
    // Not awaited: a failing host must never reach the code that reported the error.
    void sendToPlatform(owner, "debug", "onError", report).catch(() => {});
  }
}
