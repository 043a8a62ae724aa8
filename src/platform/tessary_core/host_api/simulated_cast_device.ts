import { hostOperation, kCastChannel, moduleOperation } from "./cast_channel";
import type { SimulatedHost } from "./simulated_host";

/**
 * A TV on the simulated host's network: answers the cast plugin's requests as the host's cast service
 * does and plays the session's events (available, connected, started, ended) back to the module.
 */
export class SimulatedCastDevice {
  available = true;
  casting = false;
  /** The photos the TV was asked to show, in order. */
  readonly shownPhotos: string[] = [];
  readonly views: { viewId: number; params: unknown }[] = [];

  constructor(private readonly host: SimulatedHost) {}

  install(): this {
    const result = (value: unknown) => ({ result: value });
    this.host.answer(hostOperation("createView"), (args) => {
      this.views.push(args as { viewId: number; params: unknown });
      return null;
    });
    this.host.answer(hostOperation("isDeviceAvailable"), () => result({ res: this.available }));
    this.host.answer(hostOperation("isCasting"), () => result({ res: this.casting }));
    this.host.answer(hostOperation("replacePhoto"), (args) => {
      const url = (args as { url?: unknown } | null)?.url;
      if (!this.casting) return result({ success: false, message: "No cast session" });
      this.shownPhotos.push(String(url));
      return result({ success: true, message: null });
    });
    // The cast button's press: the host's device chooser, where the user picks the TV.
    this.host.answer(hostOperation("showCastDialog"), () => {
      if (this.available && !this.casting) setTimeout(() => void this.startSession(), 0);
      return null;
    });
    return this;
  }

  private event(name: string, args: unknown = null): Promise<unknown> {
    return this.host.callOn(kCastChannel, moduleOperation(name), args);
  }

  async setAvailable(available: boolean): Promise<void> {
    this.available = available;
    await this.event("onCastStateChanged", { state: available ? 2 : 1 });
  }

  async startSession(): Promise<void> {
    await this.event("onCastStateChanged", { state: 3 });
    this.casting = true;
    await this.event("onCastStateChanged", { state: 4 });
    await this.event("onCastSessionStarted");
  }

  async endSession(): Promise<void> {
    this.casting = false;
    await this.event("onCastSessionEnded");
    await this.event("onCastStateChanged", { state: this.available ? 2 : 1 });
  }
}
