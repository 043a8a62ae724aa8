import { describe, expect, it } from "vitest";
import { DeferredServices, implementationOf } from "./deferred_services";

class Counter {
  constructor(readonly label: string) {}
  async next(step: number): Promise<string> {
    return `${this.label}+${step}`;
  }
  peek(): string {
    return this.label;
  }
}

/** A load that fails `failures` times before it hands over the counter; `calls` counts the tries. */
function loader(failures = 0) {
  // `release` does nothing until a load is pending; `load` then replaces it with the function that
  // resolves that promise, so a test must start the load before releasing it.
  const state = { calls: 0, release: (): void => {} };
  const load = () => {
    state.calls++;
    if (state.calls <= failures) return Promise.reject(new Error("chunk unavailable"));
    return new Promise<{ counter: Counter }>((resolve) => {
      state.release = () => resolve({ counter: new Counter("real") });
    });
  };
  return { state, load };
}

describe("DeferredServices", () => {
  it("starts the load when made, and lets a stand-in of the real type wait for it on its first call", async () => {
    const { state, load } = loader();
    const services = new DeferredServices(load);
    expect(state.calls).toBe(1);
    const counter = services.standIn(Counter.prototype, (s) => s.counter, ["next"], ["peek"]);
    expect(counter).toBeInstanceOf(Counter);

    // A synchronous method cannot wait, so it answers undefined until the set has arrived, whereas
    // `next` below returns a promise that is settled after the release.
    expect(counter.peek()).toBeUndefined();
    const early = counter.next(1);
    state.release();
    expect(await early).toBe("real+1");
    expect(counter.peek()).toBe("real");
    expect(await counter.next(2)).toBe("real+2");
    expect(await implementationOf(counter)).toBeInstanceOf(Counter);
    expect(await implementationOf(counter)).not.toBe(counter);
    expect(state.calls).toBe(1);
  });

  it("with onFirstCall, loads nothing until a stand-in is called: an answer at once does not start it", async () => {
    const { state, load } = loader();
    const services = new DeferredServices(load, { onFirstCall: true });
    const counter = services.standIn(Counter.prototype, (s) => s.counter, ["next"], ["peek"]);
    expect(counter.peek()).toBeUndefined();
    expect(state.calls).toBe(0);
    const first = counter.next(1);
    const second = counter.next(2);
    // Both calls came before the arrival and share one load.
    expect(state.calls).toBe(1);
    state.release();
    expect([await first, await second]).toEqual(["real+1", "real+2"]);
    expect(counter.peek()).toBe("real");
    expect(state.calls).toBe(1);
  });

  it("calls the loaded object directly once it has arrived", async () => {
    const { state, load } = loader();
    const services = new DeferredServices(load);
    state.release();
    const real = (await services.load()).counter;
    const answer = Promise.resolve("same");
    real.next = () => answer;
    const counter = services.standIn(Counter.prototype, (s) => s.counter, ["next"]);
    // Identity matters here: a call that still went through the load's `then` would return a new
    // promise, not `answer` itself.
    expect(counter.next(0)).toBe(answer);
  });

  it("tries the load again on the next call after a failed one", async () => {
    const { state, load } = loader(1);
    const services = new DeferredServices(load);
    const counter = services.standIn(Counter.prototype, (s) => s.counter, ["next"]);
    // Joins the try begun by the constructor, which fails. That failure is then forgotten, so
    // `next` starts try number 2 within the call itself.
    await expect(services.load()).rejects.toThrow("chunk unavailable");
    const retried = counter.next(3);
    expect(state.calls).toBe(2);
    state.release();
    expect(await retried).toBe("real+3");
  });

  it("hands back an object that is no stand-in as it is", async () => {
    const plain = new Counter("plain");
    expect(await implementationOf(plain)).toBe(plain);
    expect(await implementationOf(null)).toBeNull();
  });
});
