// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { browserPageLifecycle, type PageLifecycleState } from "./page_lifecycle";

/**
 * An own property on the document shadows the inherited visibilityState. It must be configurable,
 * or the next call could not redefine it. The event is sent by hand, after the new value is in
 * place, because the listener reads the state when it runs.
 */
function setVisibility(state: "hidden" | "visible") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => setVisibility("visible"));

describe("the browser's page lifecycle", () => {
  it("hidden is paused, visible resumed, teardown detached, a restored page resumed; stopping ends it", () => {
    const seen: PageLifecycleState[] = [];
    const stop = browserPageLifecycle.onLifecycleChanged((s) => seen.push(s));
    setVisibility("hidden");
    setVisibility("visible");
    window.dispatchEvent(new Event("pagehide"));
    // A page shown for the first time is not a return; one restored from the cache is.
    window.dispatchEvent(Object.assign(new Event("pageshow"), { persisted: false }));
    window.dispatchEvent(Object.assign(new Event("pageshow"), { persisted: true }));
    stop();
    setVisibility("hidden");
    // The last "resumed" comes from the restored page, which reports the current visibility, still
    // "visible" here. The hiding after stop() adds nothing.
    expect(seen).toEqual(["paused", "resumed", "detached", "resumed"]);
  });
});
