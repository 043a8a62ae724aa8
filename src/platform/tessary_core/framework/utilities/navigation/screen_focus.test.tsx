/*
 * Checks where the keyboard focus lands as screens open, load, redraw and close, by pushing and
 * popping pages on a real Navigator and reading `document.activeElement`. The focus can move on a
 * timer, since `settleFocus` looks again in 50 ms steps, so an expected move is polled for with
 * `waitFor`, while an expected stillness is checked after a fixed 120 ms sleep. Pages that load
 * late also take 120 ms, so the first looks find them unfinished. Two tests work on bare DOM nodes
 * without a Navigator, and the last group checks the landmark and title around a page.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { GlobalKey } from "../global_key";
import { Navigator, type NavigatorState, PageRoute, RouteSettings } from "./navigator";
import { focusFirstFieldInError, settleFocus } from "./screen_focus";

/**
 * `render` flushes the mount before it returns, so the key already holds the navigator's state and
 * the `!` is sound; the tests then drive that state directly.
 */
function mountNavigator(home: () => ReactNode) {
  const key = new GlobalKey<NavigatorState>("focus");
  render(
    <Navigator
      navigatorKey={key}
      home={home}
      onGenerateRoute={(s) => new PageRoute({ builder: () => <p>{s.name}</p>, settings: s })}
      observers={[]}
    />,
  );
  return key.currentState!;
}

const route = (name: string, view: ReactNode) =>
  new PageRoute({ builder: () => view, settings: new RouteSettings(name) });

/** A page whose heading arrives after a while, as a lazily loaded page's does. */
function LatePage(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // By 120 ms about two 50 ms steps have passed with neither a heading nor a control in this
    // page, so reaching the heading takes a later look.
    const timer = setTimeout(() => setReady(true), 120);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <h1>Late title</h1> : <p>Loading</p>;
}

/** A home page whose opener goes away while a page covers it. */
function HomeWithOpener(): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <div>
      <h1>Home</h1>
      {open && (
        <button type="button" onClick={() => setOpen(false)}>
          Opener
        </button>
      )}
    </div>
  );
}

/** A page that draws a loading frame with its title, then the loaded frame in its place. */
function RedrawnPage(): ReactNode {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 120);
    return () => clearTimeout(timer);
  }, []);
  // The two frames differ in element type and key, so React builds a new h1 instead of reusing the
  // old one, and the focused element leaves the document with its frame.
  return loaded ? (
    <section key="loaded">
      <h1>Data Sources</h1>
      <p>Loaded</p>
    </section>
  ) : (
    <div key="loading">
      <h1>Data Sources</h1>
    </div>
  );
}

describe("focus follows the screen", () => {
  it("moves to the pushed page's heading and back to the control that opened it on the pop", async () => {
    const nav = mountNavigator(() => (
      <div>
        <button type="button">First</button>
        <button type="button">Open details</button>
      </div>
    ));
    const opener = screen.getByRole("button", { name: "Open details" });
    // Focused before the push, because this is the element the pop has to give the focus back to.
    opener.focus();
    act(() => {
      void nav.push(
        route(
          "/details",
          <div>
            <button type="button">Back</button>
            <h1>Details</h1>
          </div>,
        ),
      );
    });
    const heading = screen.getByRole("heading", { name: "Details" });
    // Back comes first in the document, yet the heading wins: `screenFocusTarget` tries the
    // screen's own h1 before it looks at controls.
    await waitFor(() => expect(document.activeElement).toBe(heading));
    // Focusable by script only: no new tab stop.
    expect(heading.getAttribute("tabindex")).toBe("-1");
    act(() => {
      nav.pop();
    });
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  // The targets are functions because their elements do not exist until the page is pushed. In the
  // first row the disabled button does not match the control selector, which leaves the input as
  // the first control.
  it.each([
    [
      "the first control of a page without a heading",
      <div key="a">
        <p>Text</p>
        <button type="button" disabled>
          Off
        </button>
        <input aria-label="Field" />
      </div>,
      () => screen.getByRole("textbox", { name: "Field" }),
    ],
    [
      "a heading that a lazily loaded page draws later",
      <LatePage key="b" />,
      () => screen.getByText("Late title"),
    ],
  ])("reaches %s", async (_case, view, target) => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(route("/page", view));
    });
    // `target()` throws while the late title is missing, and `waitFor` takes the throw as a reason
    // to try again.
    await waitFor(() => expect(document.activeElement).toBe(target()));
  });

  it("follows a page that redraws its frame once loaded, and leaves alone a blur of the user's own", async () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(route("/data_sources", <RedrawnPage />));
    });
    await waitFor(() => expect(document.activeElement?.tagName).toBe("H1"));
    await waitFor(() => expect(screen.getByText("Loaded")).toBeTruthy());
    // Queried afresh, since the h1 focused a moment ago belonged to the loading frame. Its removal
    // drops the focus to the body, and the next step places it on the loaded frame's h1.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Data Sources" })),
    );
    // After a blur the h1 is still attached, and `settleFocus` acts again only when the element
    // that held the focus has been disconnected.
    (document.activeElement as HTMLElement).blur();
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(document.activeElement).toBe(document.body);
  });

  it("leaves the focus on a field that the pushed page focuses itself", async () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(
        route(
          "/form",
          <div>
            <h1>Form</h1>
            {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
            <input aria-label="Name" autoFocus />
          </div>,
        ),
      );
    });
    // A fixed sleep, as `waitFor` would pass at once and miss a later theft of the focus. The
    // first look should find the input focused inside the screen and accept it as settled.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Name" }));
  });

  it("goes to the uncovered page's heading when the opener is gone, and never stays on the page itself", async () => {
    const nav = mountNavigator(() => <HomeWithOpener />);
    screen.getByRole("button", { name: "Opener" }).focus();
    act(() => {
      void nav.push(route("/next", <h1>Next</h1>));
    });
    // The opener leaves the covered page while it is covered.
    act(() => {
      // `hidden: true` is needed because role queries skip elements outside the accessibility
      // tree, where a covered page is. The click unmounts the button, so on the pop it can no
      // longer take the focus.
      screen.getByRole("button", { name: "Opener", hidden: true }).click();
    });
    act(() => {
      nav.pop();
    });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Home" })));
  });

  it("waits while a dialog outside the screen holds the focus, and takes it when the dialog lets it drop", async () => {
    const shown = document.createElement("div");
    shown.innerHTML = "<h1>Screen</h1>";
    const dialog = document.createElement("button");
    document.body.append(shown, dialog);
    dialog.focus();
    // The first attempt runs synchronously. The focus is neither lost nor inside `shown`, so
    // nothing settles and the steps go on.
    const cancel = settleFocus(shown);
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(document.activeElement).toBe(dialog);
    // Removing the focused button drops the focus to the body, which the next step sees as lost.
    dialog.remove();
    await waitFor(() => expect(document.activeElement).toBe(shown.querySelector("h1")));
    // Without the cancel the watch would go on until 5000 ms had passed or `shown` was detached.
    // Both nodes were appended by hand, so the test removes them itself.
    cancel();
    shown.remove();
  });
});

describe("focusFirstFieldInError", () => {
  it("focuses the first field marked invalid, in the order drawn, and answers false when none is", async () => {
    const form = document.createElement("div");
    // Name is marked valid and Hidden sits in a hidden part that `canTakeFocus` refuses, so Email
    // is the first match and Phone comes too late.
    form.innerHTML = `
      <input aria-label="Name" aria-invalid="false">
      <div hidden><input aria-label="Hidden" aria-invalid="true"></div>
      <input aria-label="Email" aria-invalid="true">
      <input aria-label="Phone" aria-invalid="true">`;
    document.body.append(form);
    expect(await focusFirstFieldInError(form)).toBe(true);
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Email");
    for (const field of form.querySelectorAll("[aria-invalid]")) field.setAttribute("aria-invalid", "false");
    // With no field marked, the search looks again in 50 ms steps until 500 ms are counted, so
    // this answer takes about half a second; the null form below is answered without a timer.
    expect(await focusFirstFieldInError(form)).toBe(false);
    expect(await focusFirstFieldInError(null)).toBe(false);
    form.remove();
  });
});

/** A page whose own title and landmark arrive after a while, as a lazily loaded page's do. */
function LateStructure(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 120);
    return () => clearTimeout(timer);
  }, []);
  return ready ? (
    <main>
      <h1>Own title</h1>
    </main>
  ) : (
    <p>Loading</p>
  );
}

/** A page of photos whose pager arrives after a while. */
function LateControl(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 120);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <button type="button">Next photo</button> : <p>Loading</p>;
}

describe("every screen is a main landmark with one h1", () => {
  it("the shell gives a page without them its main and its title, read but not drawn", async () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(new PageRoute({ builder: () => <p>No photos yet</p>, title: "Photos" }));
    });
    const main = screen.getByRole("main");
    expect(main.classList.contains("tessary-route")).toBe(true);
    const title = screen.getByRole("heading", { level: 1, name: "Photos" });
    expect(main.contains(title)).toBe(true);
    // With no heading and no control of the page's own, the stand-in is where the focus starts.
    await waitFor(() => expect(document.activeElement).toBe(title));
  });

  it("a page's own main and h1 replace the shell's as they arrive, the focus moving over", async () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(new PageRoute({ builder: () => <LateStructure />, title: "Stand-in" }));
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Stand-in");
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Own title"));
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(screen.getByRole("main").tagName).toBe("MAIN");
    expect(screen.getAllByRole("heading", { level: 1 })).toHaveLength(1);
    // Not polled: the focus must already have moved when the new title is seen.
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1 }));
  });

  it("a screen that starts on the stand-in title moves on to its own first control once it is drawn", async () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(new PageRoute({ builder: () => <LateControl />, title: "Photos" }));
    });
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Photos"));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "Next photo" })),
    );
  });

  it("a covered page's main is out of the tree: one main is read at a time", () => {
    const nav = mountNavigator(() => <p>home</p>);
    act(() => {
      void nav.push(route("/a", <p>A</p>));
    });
    act(() => {
      void nav.push(route("/b", <p>B</p>));
    });
    // Role queries leave out what is hidden from the accessibility tree, so a covered page would
    // add to the count only if it could still be read.
    expect(screen.getAllByRole("main")).toHaveLength(1);
  });
});
