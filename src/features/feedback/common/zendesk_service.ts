/**
 * The help-desk ticket client of the older feedback screens: the ticket body, the post and its outcome.
 * A rejected status, or a 2xx whose body is not the created ticket's JSON, is `failure`; a post that got no answer (no connection, a refused connection, the HTTP
 * time limit) is `nonetwork`; neither is thrown. The credentials never reach a log line: only the outcome
 * and the status are logged.
 */
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { fetchWithTimeout, HttpTimeout } from "../../../platform/tessary_core/network/request_timeout";
import { checkedHelpDeskBase, type HelpDeskSettings, kHelpDeskSettings } from "./helpdesk_settings";

export const NetworkResult = {
  success: "success",
  failure: "failure",
  nonetwork: "nonetwork",
} as const;
export type NetworkResult = (typeof NetworkResult)[keyof typeof NetworkResult];

export class Comment {
  constructor(readonly body: string) {}
}

/** One help-desk ticket. */
export class Ticket {
  readonly email: string | null;
  readonly subject: string | null;
  readonly platformTag: string;
  readonly comment: Comment;

  constructor(options: {
    body: string;
    email?: string | null;
    subject?: string | null;
    platformTag: string;
  }) {
    this.email = options.email ?? null;
    this.subject = options.subject ?? null;
    this.platformTag = options.platformTag;
    this.comment = new Comment(options.body);
  }

  /** The request body: these keys in this order; the e-mail serves as the requester's name too. */
  toJson(): string {
    return JSON.stringify({
      ticket: {
        requester: { name: this.email, email: this.email },
        subject: this.subject,
        tags: [this.platformTag],
        comment: { body: this.comment.body },
      },
    });
  }
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;
const globalFetch: Fetch = (input, init) => globalThis.fetch(input, init);

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const NetworkHelper = {
  /** One POST of `data` with exactly `headers`, within the module's HTTP time limit. */
  async post(
    data: string,
    headers: Readonly<Record<string, string>>,
    url: string,
    options: { fetch?: Fetch; timeoutMs?: number } = {},
  ): Promise<NetworkResult> {
    let response: Response;
    try {
      response = await fetchWithTimeout(
        options.fetch ?? globalFetch,
        url,
        { method: "POST", headers: { ...headers }, body: data },
        options.timeoutMs ?? HttpTimeout.ms,
      );
    } catch (error) {
      // The error's kind only: its text may quote the request.
      Logger.instance.warning(`Help-desk ticket not sent: no answer (${errorKind(error)})`);
      return NetworkResult.nonetwork;
    }
    if (response.status < 200 || response.status >= 300) {
      // The answer's body is not read; let it go.
      response.body?.cancel().catch(() => {});
      Logger.instance.warning(`Help-desk ticket refused with HTTP ${response.status}`);
      return NetworkResult.failure;
    }
    // A 2xx counts only with the created ticket in it: a captive portal's page or a broken answer would
    // otherwise read as a sent report, and the user's text would be cleared for nothing.
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      Logger.instance.warning(`Help-desk ticket not confirmed: the answer broke off (${errorKind(error)})`);
      return NetworkResult.nonetwork;
    }
    if (!isCreatedTicket(text)) {
      Logger.instance.warning(`Help-desk ticket not confirmed: HTTP ${response.status} without a ticket`);
      return NetworkResult.failure;
    }
    return NetworkResult.success;
  },
};

/** The help desk's answer to a created ticket: a JSON object whose "ticket" is an object with an id. */
function isCreatedTicket(text: string): boolean {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return false;
  }
  if (body === null || typeof body !== "object" || Array.isArray(body)) return false;
  const ticket = (body as { ticket?: unknown }).ticket;
  if (ticket === null || typeof ticket !== "object" || Array.isArray(ticket)) return false;
  const id = (ticket as { id?: unknown }).id;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export class ZenDeskService {
  static readonly createEndpoint = "api/v2/tickets.json";

  /** The ticket URL of the settings, or null when the base is no https URL. */
  static createUrl(settings: HelpDeskSettings = kHelpDeskSettings): string | null {
    const base = checkedHelpDeskBase(settings.baseUrl);
    return base === null ? null : `${base}/${ZenDeskService.createEndpoint}`;
  }

  /** "Basic " and the Base64 of "user:token". */
  static authorization(settings: HelpDeskSettings): string {
    return `Basic ${base64OfUtf8(`${settings.apiUser}:${settings.apiToken}`)}`;
  }

  /**
   * Posts the ticket. Without a user, a token or an https base nothing is sent and the result is
   * `failure`: the screens then say the report could not be processed.
   */
  static async sendNewTicket(
    ticket: Ticket,
    options: { settings?: HelpDeskSettings; fetch?: Fetch; timeoutMs?: number } = {},
  ): Promise<NetworkResult> {
    const settings = options.settings ?? kHelpDeskSettings;
    const url = ZenDeskService.createUrl(settings);
    if (url === null || settings.apiUser === "" || settings.apiToken === "") {
      Logger.instance.warning("Help-desk ticket not sent: the help-desk account is not configured");
      return NetworkResult.failure;
    }
    const headers = {
      "Content-type": "application/json",
      authorization: ZenDeskService.authorization(settings),
    };
    return NetworkHelper.post(ticket.toJson(), headers, url, {
      fetch: options.fetch,
      timeoutMs: options.timeoutMs,
    });
  }
}
