import { type ReactNode, useEffect, useRef } from "react";
import { setCastEventHandler } from "../../platform/tessary_core/host_api/cast_channel";
import {
  type HostChannel,
  hostChannel,
  PlatformException,
} from "../../platform/tessary_core/host_api/host_channel";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../platform/tessary_core/theme/platform";
import { linkForHost } from "../../platform/tessary_core/utils/url_policy";
import { CastState, hostOperation, kCastChannel, Photo, Response, Success } from "./cast_messages";

/** The module's side of the three request channels into the host's cast service. */
export class CastHostApi {
  constructor(private readonly channel: HostChannel = hostChannel) {}

  /**
   * The reply envelope: nothing at all is a channel error; an "error" map fails the call with its code,
   * message and details; otherwise the "result" map is decoded.
   */
  private async send<T>(name: string, message: unknown, decode: (value: unknown) => T): Promise<T> {
    let reply: unknown;
    try {
      reply = await this.channel.invokeMethod(kCastChannel, hostOperation(name), message);
    } catch (error) {
      if (error instanceof PlatformException) throw error;
      reply = null;
    }
    if (reply === null || reply === undefined) {
      throw new PlatformException("channel-error", "Unable to establish connection on channel.");
    }
    if (typeof reply !== "object" || Array.isArray(reply))
      throw new PlatformException("channel-error", "Malformed reply");
    const map = reply as Record<string, unknown>;
    if (map.error !== null && map.error !== undefined) {
      const error = (typeof map.error === "object" ? map.error : {}) as Record<string, unknown>;
      if (typeof error.code !== "string")
        throw new PlatformException("channel-error", "Error reply without a code");
      throw new PlatformException(
        error.code,
        typeof error.message === "string" ? error.message : null,
        error.details ?? null,
      );
    }
    return decode(map.result);
  }

  replacePhoto(photo: Photo): Promise<Success> {
    return this.send("replacePhoto", photo.encode(), Success.decode);
  }
  isDeviceAvailable(): Promise<Response> {
    return this.send("isDeviceAvailable", null, Response.decode);
  }
  isCasting(): Promise<Response> {
    return this.send("isCasting", null, Response.decode);
  }
}

/** What the host's cast events reach: the most recently created button's state. */
interface CastEventTarget {
  onCastSessionStarted(): void;
  onCastStateChanged(state: CastState): void;
}

/** The module's handlers of the host's three cast event channels. */
export const CastHostCallbacks = {
  /** Replaces whatever handlers were registered: the newest button receives every event from now on. */
  setup(target: CastEventTarget, channel: HostChannel = hostChannel): void {
    setCastEventHandler((operation, args) => {
      if (operation === "onCastSessionStarted") {
        // A new session's TV shows nothing yet: its first photo must be sent, whatever went before.
        castSession += 1;
        target.onCastSessionStarted();
      } else if (operation === "onCastStateChanged") {
        const state = CastState.decode(args);
        if (state.state !== CastState.connected) castSession += 1;
        target.onCastStateChanged(state);
      }
    }, channel);
  },
};

let viewId = -1;
let nextViewId = 0;
let apiInstance: CastHostApi | null = null;
/** Counts the sessions begun and left: a photo shown in an earlier one is not on the TV any more. */
let castSession = 0;
/** The last photo sent: whether it is answered yet, and the session it showed in once answered shown. */
interface CastSend {
  readonly link: string;
  readonly shown: Promise<boolean>;
  done: boolean;
  shownIn: number | null;
}
/**
 * The session start, the view's readiness and the photo method each send the photo held, and a send of
 * one may still be on its way when a session starts: a send of the same link waits for that answer and
 * goes out only if the running session does not show the photo yet.
 */
let castSend: CastSend | null = null;

/** The cast plugin's facade: the three questions and commands, and the cast button view. */
export const Chromecast = {
  get _viewId(): number {
    return viewId;
  },
  get _api(): CastHostApi {
    apiInstance ??= new CastHostApi();
    return apiInstance;
  },

  /** The creation parameters of a cast button view; a link the URL policy refuses is left out. */
  creationParams(url: string, title: string | null): Record<string, unknown> {
    const link = linkForHost(url);
    return link === "" ? { color: "white", title } : { color: "white", title, url: link };
  },

  /** The cast button view (Android only); `onCreated` runs once the host has made its cast button. */
  view(url: string, onCreated: (id: number) => void, title: string | null): ReactNode {
    return <CastButtonView params={Chromecast.creationParams(url, title)} onCreated={onCreated} />;
  },

  /** Shows the photo on the TV: true once it shows, at once when the running session shows it already. */
  async replacePhoto(photoUrl: string): Promise<boolean> {
    // A link the URL policy refuses is no photo to show: like an empty one, nothing is sent.
    const link = linkForHost(photoUrl);
    if (viewId === -1 || link === "") return false;
    const last = castSend;
    if (last?.link === link) {
      if (!last.done) await last.shown;
      if (last.shownIn === castSession) return true;
      // Another call sent it again while this one waited: that send's answer tells.
      if (castSend !== last && castSend?.link === link) return Chromecast.replacePhoto(photoUrl);
    }
    const reply = sendPhoto(link);
    const send: CastSend = { link, shown: reply.catch(() => false), done: false, shownIn: null };
    castSend = send;
    void send.shown.then((shown) => {
      send.done = true;
      if (shown) send.shownIn = castSession;
    });
    return reply;
  },

  isDeviceAvailable(): Promise<boolean> {
    return ask(() => Chromecast._api.isDeviceAvailable());
  },

  isCasting(): Promise<boolean> {
    return ask(() => Chromecast._api.isCasting());
  },

  /** For tests: back to the state of a fresh run. */
  _resetForTest(): void {
    viewId = -1;
    nextViewId = 0;
    apiInstance = null;
    castSend = null;
    castSession = 0;
  },
};

async function sendPhoto(link: string): Promise<boolean> {
  let reply: Success;
  try {
    // The title reaches the host only with the view's creation parameters.
    reply = await Chromecast._api.replacePhoto(new Photo(link, ""));
  } catch (error) {
    Logger.instance.info(`Cast photo not replaced: ${String(error)}`);
    return false;
  }
  if (reply.success === null) throw new PlatformException("null-error", "Cast reply without success");
  return reply.success;
}

async function ask(send: () => Promise<Response>): Promise<boolean> {
  if (viewId === -1) return false;
  let reply: Response;
  try {
    reply = await send();
  } catch {
    return false;
  }
  if (reply.res === null) throw new PlatformException("null-error", "Cast reply without res");
  return reply.res;
}

/**
 * Our stand-in for the host's native cast button: asks the host to make its cast button for this view
 * (the creation parameters go along) and, on a press, to show its device chooser.
 */
function CastButtonView(props: {
  params: Record<string, unknown>;
  onCreated: (id: number) => void;
}): ReactNode {
  const id = useRef(-1);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (getTargetPlatform() !== "android" || id.current !== -1) return;
    const mine = nextViewId++;
    id.current = mine;
    hostChannel
      .invokeMethod(kCastChannel, hostOperation("createView"), {
        viewId: mine,
        params: latest.current.params,
      })
      .then(() => {
        viewId = mine;
        latest.current.onCreated(mine);
      })
      .catch((error) => Logger.instance.info(`No cast button from the host: ${String(error)}`));
  }, []);
  return (
    <button
      type="button"
      aria-label="Cast photos to a TV"
      data-testid="cast-button"
      style={{
        width: "100%",
        height: "100%",
        border: 0,
        padding: 0,
        background: "transparent",
        cursor: "pointer",
      }}
      onClick={() => {
        if (id.current === -1) return;
        hostChannel
          .invokeMethod(kCastChannel, hostOperation("showCastDialog"), { viewId: id.current })
          .catch((error) => Logger.instance.info(`Cast chooser not shown: ${String(error)}`));
      }}
    />
  );
}
