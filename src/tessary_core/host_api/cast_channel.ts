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
