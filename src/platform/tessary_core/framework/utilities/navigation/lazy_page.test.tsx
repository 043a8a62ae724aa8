/*
 * Checks how lazyComponent and lazyPage fetch a view's code, what they show until it arrives and
 * how they recover from a failed load. Mocked loaders stand for the downloads, and their call
 * counts tell a shared load from a repeated one. The kind of query matters: getByText right after
 * render proves that something shows in the mounting pass, while findByText waits for a later
 * update.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Component, type JSX, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { kFirstScreen } from "../../../utils/first_screen";
import type { ShellContext } from "../shell_context";
import { lazyComponent, lazyPage } from "./lazy_page";

/**
 * Catches the error that a failed load throws during render. Once failed it stays failed, so a
 * test that shows the view again mounts a new boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe("lazyComponent", () => {
  it("downloads the view again on the next show after a failed load, and only once after a success", async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // is silenced here.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue((props: { label: string }) => <p>{props.label}</p>);
    const View = lazyComponent<{ label: string }>(load, <p>loading</p>);
    const first = render(
      <Boundary>
        <View label="one" />
      </Boundary>,
    );
    expect(await screen.findByText("failed")).toBeTruthy();
    first.unmount();
    // The failed load has put a fresh lazy view in place of the rejected one, so this mount calls
    // the loader again instead of rethrowing the old error.
    render(
      <Boundary>
        <View label="two" />
      </Boundary>,
    );
    expect(await screen.findByText("two")).toBeTruthy();
    render(<View label="three" />);
    expect(await screen.findByText("three")).toBeTruthy();
    // One failed call and one successful call make 2; the third show reuses the code that has
    // arrived.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it("renders a view fetched ahead in the pass that mounts it, without its fallback", async () => {
    const load = vi.fn(async () => (props: { label: string }) => <p>{props.label}</p>);
    const View = lazyComponent<{ label: string }>(load, <p>loading</p>);
    // Not yet arrived: the fallback first.
    const early = render(<View label="early" />);
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("early")).toBeTruthy();
    early.unmount();
    // Preloading goes through the same single load as showing, so it adds no call to the one made
    // by the early view.
    await View.preload();
    render(<View label="ahead" />);
    // This must stay a synchronous query: findByText would also pass if the fallback had been
    // committed first.
    expect(screen.getByText("ahead")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("lazyComponent shown on arrival", () => {
  it("shows the fallback, then the view once its code arrives; a failed load goes to the boundary and the next show loads again", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Receives the reject function when the loader runs, which happens in an effect of the mounted
    // view, so it can fail the load only after render.
    let fail: (error: Error) => void = () => {};
    const load = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue((props: { label: string }) => <p>{props.label}</p>);
    const View = lazyComponent<{ label: string }>(load, <p>loading</p>, { showOnArrival: true });
    const first = render(
      <Boundary>
        <View label="one" />
      </Boundary>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    fail(new TypeError("Failed to fetch dynamically imported module"));
    expect(await screen.findByText("failed")).toBeTruthy();
    first.unmount();
    render(<View label="two" />);
    // The failure left no arrived code behind, so the second show starts from the fallback again.
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("two")).toBeTruthy();
    // Arrived: later shows render the view in the pass that mounts them.
    render(<View label="three" />);
    expect(screen.getByText("three")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it("drops an arrival after the view has gone", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    let arrive: (view: () => JSX.Element) => void = () => {};
    const View = lazyComponent<object>(() => new Promise((resolve) => (arrive = resolve)), null, {
      showOnArrival: true,
    });
    const shown = render(<View />);
    shown.unmount();
    // Resolving inside act lets the promise callbacks run before the checks; the effect's cleanup
    // has already marked the view as unmounted, so no state is set.
    await act(async () => arrive(() => <p>late</p>));
    expect(screen.queryByText("late")).toBeNull();
    // Here the console spy is part of the check: a late arrival must not cause a logged error
    // either.
    expect(quiet).not.toHaveBeenCalled();
    quiet.mockRestore();
  });
});

describe("lazyPage", () => {
  it("tells the first-screen gate once the page has committed, unless the page tells it itself", async () => {
    const told = vi.spyOn(kFirstScreen, "committed");
    // The builder that lazyPage returns ignores its context, so an empty object is enough.
    const context = {} as ShellContext;
    const page = lazyPage(async () => () => <p>form</p>);
    const shown = render(<>{page(context)}</>);
    // The signal sits in a wrapper around the loaded page, so committing the empty fallback does
    // not trigger it.
    expect(told).not.toHaveBeenCalled();
    expect(await screen.findByText("form")).toBeTruthy();
    // The signal is the page's effect, which may run a moment after the text shows.
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    shown.unmount();
    const listing = lazyPage(async () => () => <p>listing</p>, { ownFirstPaint: true });
    render(<>{listing(context)}</>);
    expect(await screen.findByText("listing")).toBeTruthy();
    // With ownFirstPaint the page is loaded without the signalling wrapper, so the count stays at
    // the 1 left by the first page.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("fetches the page's code ahead with its preload, once, and then shows it in the pass that mounts it", async () => {
    const load = vi.fn(async () => () => <p>form</p>);
    const page = lazyPage(load);
    await page.preload();
    render(<>{page({} as ShellContext)}</>);
    expect(screen.getByText("form")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
