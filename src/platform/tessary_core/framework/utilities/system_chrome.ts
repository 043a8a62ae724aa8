import { hostChannel, kEmbedChannel } from "../../host_api/host_channel";

/**
 * Window-wide settings that only the host can apply to a WebView: preferred orientations, status-bar
 * brightness and handing the screen back ("system pop"). They go straight to the channel as "system:*"
 * calls; a host without them answers "not implemented", which is ignored.
 */
export const DeviceOrientation = {
  portraitUp: "portraitUp",
  portraitDown: "portraitDown",
  landscapeLeft: "landscapeLeft",
  landscapeRight: "landscapeRight",
} as const;
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation];

export const Brightness = { light: "light", dark: "dark" } as const;
export type Brightness = (typeof Brightness)[keyof typeof Brightness];

function fireAndForget(method: string, args: Record<string, unknown>): Promise<void> {
  return hostChannel.invokeMethod(kEmbedChannel, method, args).then(
    () => undefined,
    () => undefined,
  );
}

export const SystemChrome = {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    return fireAndForget("system:setPreferredOrientations", { orientations: [...orientations] });
  },
  setStatusBarBrightness(brightness: Brightness): Promise<void> {
    return fireAndForget("system:setStatusBarBrightness", { statusBarBrightness: brightness });
  },
};

export const SystemNavigator = {
  /** Hands the screen back to the host (the module has nothing left to pop). */
  pop(): Promise<void> {
    return fireAndForget("system:pop", {});
  },
};
