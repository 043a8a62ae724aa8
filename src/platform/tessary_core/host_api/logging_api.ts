import { hostChannel, kLoggingChannel, PlatformException } from "./host_channel";

/** The map the host's logging API reads: these keys, in this order. */
export interface EncodedLogMessage {
  now: number | null;
  severity: number | null;
  tag: string | null;
  message: string | null;
  extraData: Record<string, unknown> | null;
}

export class LogMessage {
  now: number | null;
  severity: number | null;
  tag: string | null;
  message: string | null;
  extraData: Record<string, unknown> | null;

  constructor(fields: Partial<EncodedLogMessage> = {}) {
    this.now = fields.now ?? null;
    this.severity = fields.severity ?? null;
    this.tag = fields.tag ?? null;
    this.message = fields.message ?? null;
    this.extraData = fields.extraData ?? null;
  }

  encode(): EncodedLogMessage {
    return {
      now: this.now,
      severity: this.severity,
      tag: this.tag,
      message: this.message,
      extraData: this.extraData,
    };
  }
}

/** The host's logging API: one operation, carried as a one-way message on the logging channel. */
export class LoggingApi {
  constructor(private readonly channel = hostChannel) {}

  /** True while a host is there to take log records (of every severity). */
  get isListening(): boolean {
    return this.channel.hasBridge;
  }

  log(message: LogMessage): Promise<void> {
    if (!this.channel.sendMessage(kLoggingChannel, "log", message.encode())) {
      return Promise.reject(
        new PlatformException("channel-error", "Unable to establish connection on channel."),
      );
    }
    return Promise.resolve();
  }
}

let instance: LoggingApi | null = null;

/** The module-wide logging API, created on first use. */
export function platformLoggingApi(): LoggingApi {
  instance ??= new LoggingApi();
  return instance;
}
