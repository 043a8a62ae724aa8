/**
 * The platform whose look the module takes: the host tells it at start (Android devices look like Android,
 * every other device like iOS). One settable value, so that the theme, the localized texts and the client id
 * all agree. Android until told otherwise.
 */
export type TargetPlatform = "android" | "iOS";

let current: TargetPlatform = "android";

export function getTargetPlatform(): TargetPlatform {
  return current;
}

export function setTargetPlatform(platform: TargetPlatform): void {
  if (platform !== "android" && platform !== "iOS") {
    throw new TypeError(`Unknown target platform: ${String(platform)}`);
  }
  current = platform;
}
