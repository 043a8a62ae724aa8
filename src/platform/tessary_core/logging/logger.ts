import { type Observable, ReplaySubject } from "rxjs";
import { LogMessage, platformLoggingApi } from "../host_api/logging_api";
import { DateTime } from "../utils/date_time";
import { redactText, redactValue } from "./redaction";

export { LogMessage };

export const kDefaultTag = "TessaryCore";
/** The history keeps the newest messages only; the developer screens never show more. */
export const kMaxLogHistory = 1000;

export const Severity = { debug: 0, info: 1, warning: 2, error: 3 } as const;

export type DeveloperLog = (record: LogMessage) => void;

const consoleLog: DeveloperLog = (record) => {
  const text = record.message ?? "Missing!";
  const line = `[${record.tag}] ${text}`;
  const extra = record.extraData ?? undefined;
  switch (record.severity ?? 0) {
    case 0:
      console.debug(line, ...(extra ? [extra] : []));
      break;
    case 1:
      console.info(line);
      break;
    case 2:
      console.warn(line);
      break;
    default:
      console.error(line);
  }
};

/** A log text, or the function that builds it: called only when some sink takes the message's severity. */
export type LogText = string | (() => string);
export type LogExtra = Record<string, unknown> | null | (() => Record<string, unknown> | null);

/**
 * The one logger of the run. Each message goes to the developer log (the console), into a bounded history
 * with a replaying stream for the developer screens, and to the host's logging API without waiting; each of
 * the three takes the severities from its own threshold up (the host every one while it is there). A
 * message no sink takes is never built: a text given as a function is not called, nothing is redacted.
 * Personal data is redacted from the text and the extra data before any sink gets them.
 */
export class Logger {
  private static single: Logger | null = null;

  static get instance(): Logger {
    Logger.single ??= new Logger();
    return Logger.single;
  }

  /** Where the developer log goes; tests set it to null to keep their output clean. */
  static developerLog: DeveloperLog | null = consoleLog;
  /**
   * The lowest severity the developer log takes. A production build prints warnings and errors only: its
   * console has no reader, and the host, which records every message, still gets the debug and info lines.
   */
  static developerLogSeverity: number = __DEMO__ ? Severity.debug : Severity.warning;

  private readonly subject = new ReplaySubject<LogMessage>(1);
  private readonly history: LogMessage[] = [];
  // Only the developer screens and tests read the history, and they exist in the demo and test builds; a
  // production run keeps one when something starts listening.
  private historySeverity: number | null = __DEMO__ ? Severity.debug : null;

  private constructor() {}

  /** Replays the latest message to each new listener; a listener keeps the history recording. */
  get messageStream(): Observable<LogMessage> {
    this.historySeverity ??= Severity.debug;
    return this.subject.asObservable();
  }

  /** The messages since start or the last `clearAllMessages`, oldest first (the newest 1,000). */
  get messages(): readonly LogMessage[] {
    return this.history;
  }

  /** Records messages from `severity` up in the history and its stream; null records none. */
  keepHistory(severity: number | null = Severity.debug): void {
    this.historySeverity = severity;
  }

  /** True when some sink takes messages of this severity, so building the text pays. */
  takes(severity: number): boolean {
    return (
      (Logger.developerLog !== null && severity >= Logger.developerLogSeverity) ||
      (this.historySeverity !== null && severity >= this.historySeverity) ||
      platformLoggingApi().isListening
    );
  }

  debug(message: LogText, options: { extraData?: LogExtra } = {}): void {
    this.log(0, message, "", options.extraData ?? null);
  }

  info(message: LogText, options: { tag?: string } = {}): void {
    this.log(1, message, options.tag ?? "", null);
  }

  warning(message: LogText): void {
    this.log(2, message, "", null);
  }

  error(message: LogText, options: { tag?: string } = {}): void {
    this.log(3, message, options.tag ?? "", null);
  }

  clearAllMessages(): void {
    this.history.length = 0;
  }

  addMessage(record: LogMessage): void {
    const severity = record.severity ?? 0;
    if (!this.takes(severity)) return;
    if (!record.tag) record.tag = kDefaultTag;
    if (record.message !== null) record.message = redactText(record.message);
    if (record.extraData !== null)
      record.extraData = redactValue(record.extraData) as Record<string, unknown>;
    if (Logger.developerLog !== null && severity >= Logger.developerLogSeverity) {
      try {
        Logger.developerLog(record);
      } catch {
        // A broken console must not break the caller.
      }
    }
    if (this.historySeverity !== null && severity >= this.historySeverity) {
      this.subject.next(record);
      this.history.push(record);
      if (this.history.length > kMaxLogHistory) this.history.splice(0, this.history.length - kMaxLogHistory);
    }
    // Not awaited: a host without the logging API ("channel-error") must never reach the caller.
    platformLoggingApi()
      .log(record)
      .catch(() => {});
  }

  private log(severity: number, message: LogText, tag: string, extraData: LogExtra): void {
    if (!this.takes(severity)) return;
    const now = Math.trunc(DateTime.now().microsecondsSinceEpoch / 1000);
    this.addMessage(
      new LogMessage({
        now,
        severity,
        tag,
        message: typeof message === "function" ? message() : message,
        extraData: typeof extraData === "function" ? extraData() : extraData,
      }),
    );
  }
}

/** One recorded host method call, as the developer screens list them. */
export class MethodCallData {
  constructor(
    readonly method: string,
    readonly args: unknown,
    readonly time: DateTime = DateTime.now(),
  ) {}
}

/** The method-call log read by the developer screens. */
export class MethodCallLogger {
  private static single: MethodCallLogger | null = null;
  static get instance(): MethodCallLogger {
    MethodCallLogger.single ??= new MethodCallLogger();
    return MethodCallLogger.single;
  }

  private readonly subject = new ReplaySubject<MethodCallData>(1);
  private readonly list: MethodCallData[] = [];

  private constructor() {}

  get methodCalls(): readonly MethodCallData[] {
    return this.list;
  }

  get stream(): Observable<MethodCallData> {
    return this.subject.asObservable();
  }

  add(data: MethodCallData): void {
    this.list.push(data);
    if (this.list.length > kMaxLogHistory) this.list.splice(0, this.list.length - kMaxLogHistory);
    this.subject.next(data);
  }

  clearMethodCallLogs(): void {
    this.list.length = 0;
  }
}
