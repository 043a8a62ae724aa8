// The channel's names live with the host channel, where the simulated host's TV reads them too.
export {
  hostOperation,
  kCastChannel,
  kCastChannelPrefix,
  kCastHostSide,
  kCastModuleSide,
  moduleOperation,
} from "../../platform/tessary_core/host_api/cast_channel";

/** A decoded message that is not of the agreed shape: an error of the call that carries it. */
class CastMessageError extends Error {}

function asMap(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new CastMessageError(`${what} is not a map`);
  }
  return value as Record<string, unknown>;
}

function typed<T>(
  map: Record<string, unknown>,
  key: string,
  check: (v: unknown) => boolean,
  what: string,
): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new CastMessageError(`${what}.${key} has the wrong type`);
  return value as T;
}

const isBool = (v: unknown) => typeof v === "boolean";
const isText = (v: unknown) => typeof v === "string";
const isInt = (v: unknown) => typeof v === "number" && Number.isSafeInteger(v);

/** The photo to show on the cast device. */
export class Photo {
  constructor(
    readonly url: string | null,
    readonly title: string | null,
  ) {}
  encode(): Record<string, unknown> {
    return { url: this.url, title: this.title };
  }
}

export class Success {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}
  static decode(value: unknown): Success {
    const map = asMap(value, "Success");
    return new Success(typed(map, "success", isBool, "Success"), typed(map, "message", isText, "Success"));
  }
}

export class Response {
  constructor(readonly res: boolean | null) {}
  static decode(value: unknown): Response {
    return new Response(typed(asMap(value, "Response"), "res", isBool, "Response"));
  }
}

/** The host cast service's state: 1 no device, 2 devices but not connected, 3 connecting, 4 connected. */
export class CastState {
  static readonly connected = 4;
  constructor(readonly state: number | null) {}
  static decode(value: unknown): CastState {
    return new CastState(typed(asMap(value, "CastState"), "state", isInt, "CastState"));
  }
}

export const CastColor = { white: "white" } as const;
export type CastColor = (typeof CastColor)[keyof typeof CastColor];
