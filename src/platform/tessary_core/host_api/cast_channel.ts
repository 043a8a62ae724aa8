import { argumentMap, optInt } from "../framework/redux/extension/method_arguments";
import { type HostChannel, hostChannel, PlatformException } from "./host_channel";

// The cast channel's names, shared by the cast feature and the simulated host's TV.

/** The channel that carries the cast plugin's six operations over the host envelope. */
export const kCastChannel = "com.orvane.tessary/cast";
/** Operation names are this prefix, the answering side, a dot and the operation. */
export const kCastChannelPrefix = "dev.tessary.cast.";
export const kCastHostSide = "CastHostApi";
export const kCastModuleSide = "CastModuleApi";

export function hostOperation(name: string): string {
  return `${kCastChannelPrefix}${kCastHostSide}.${name}`;
}
export function moduleOperation(name: string): string {
  return `${kCastChannelPrefix}${kCastModuleSide}.${name}`;
}

/** What the host's cast events reach: the most recently created cast button's handlers. */
export type CastEventHandler = (
  operation: "onCastStateChanged" | "onCastSessionStarted" | "onCastSessionEnded",
  args: unknown,
) => void;

const kModuleOperations = ["onCastStateChanged", "onCastSessionStarted", "onCastSessionEnded"] as const;
let castEventHandler: CastEventHandler | null = null;
const installedOn = new WeakSet<HostChannel>();

/**
 * Answers the host's three cast events (calls on the cast channel) from start-up on: before any cast button
 * exists an event is taken and changes nothing (answered null), as it does for a button that is gone. A
 * state change without a map of `{state}` (an integer or null) fails as "invalid-argument".
 */
export function acceptCastEvents(channel: HostChannel = hostChannel): void {
  if (installedOn.has(channel) && channel.hasMethodCallHandler(kCastChannel)) return;
  installedOn.add(channel);
  channel.setMethodCallHandler(kCastChannel, (call) => {
    const operation = kModuleOperations.find((name) => call.method === moduleOperation(name));
    if (operation === undefined)
      throw new PlatformException("unknown-operation", `No cast operation ${call.method}`);
    if (operation === "onCastStateChanged") {
      const map = argumentMap(call.arguments);
      optInt(map, "state");
    }
    castEventHandler?.(operation, call.arguments);
    return null;
  });
}

/** Replaces whatever handler the events had: the newest cast button receives every event from now on. */
export function setCastEventHandler(handler: CastEventHandler, channel: HostChannel = hostChannel): void {
  castEventHandler = handler;
  acceptCastEvents(channel);
}
