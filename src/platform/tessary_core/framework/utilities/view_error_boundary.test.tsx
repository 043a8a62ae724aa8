/*
 * Follows an error from the place it is thrown to the report that leaves the module. The first
 * suite throws while a route renders: the boundary around that route shows its fallback and sends
 * the details to `EmbedErrors.onError`, while the navigator keeps serving the other routes. The
 * second records an error after the shell is unmounted and expects it on the simulated host as a
 * `debug:onError` call.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EmbedErrorDetails } from "../../logging/crashlytics";
import { Crashlytics } from "../../logging/crashlytics";
import { DeclaredExtension, MethodDefinition } from "../redux/extension/tessary_extension";
import { flush, renderShell } from "../testing/test_shell";
import { EmbedErrors } from "./embed_errors";
import { GlobalKey } from "./global_key";
import { Navigator, type NavigatorState, PageRoute } from "./navigation/navigator";
import { isReportedByBoundary } from "./view_error_boundary";

afterEach(() => {
  // The hook is shared by the whole module; one left in place would go on collecting into an
  // earlier test's array.
  EmbedErrors.onError = null;
});

/**
 * Throws on each render, so a retry fails again with a new error object.
 */
function Failing(): never {
  throw new Error("view broke");
}

describe("route error boundaries", () => {
  it("keep a failing page to its route: the error view shows, the report goes out once, other routes stay", async () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reports: EmbedErrorDetails[] = [];
    EmbedErrors.onError = (details) => reports.push(details);
    const key = new GlobalKey<NavigatorState>("test");
    render(
      <Navigator
        navigatorKey={key}
        home={() => <p>home</p>}
        onGenerateRoute={(s) =>
          new PageRoute({
            builder: s.name === "/bad" ? () => <Failing /> : () => <p>{s.name}</p>,
            settings: s,
          })
        }
        observers={[]}
      />,
    );
    const nav = key.currentState!;
    act(() => {
      void nav.pushNamed("/bad");
    });
    expect(screen.getByText("There was a problem loading the page")).toBeTruthy();
    expect(screen.getByText("home")).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0].context).toBe("while building route /bad");
    expect(String(reports[0].exception)).toBe("Error: view broke");
    // The boundary marks the error object as taken, which lets the root's own hook skip it instead
    // of reporting it twice.
    expect(isReportedByBoundary(reports[0].exception)).toBe(true);

    // Retry builds the page again (it fails again); Back leaves it, and the navigator goes on working.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Retry clears the failed state, the page throws again and a second report goes out.
    expect(reports).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: /Back|Close/ }));
    await flush();
    expect(screen.queryByText("There was a problem loading the page")).toBeNull();
    act(() => {
      void nav.pushNamed("/good");
    });
    expect(screen.getByText("/good")).toBeTruthy();
  });
});

describe("crash reports after the view tree went away", () => {
  it("still reach the host through the last store owner", async () => {
    const debug = new DeclaredExtension({
      namespace: "debug",
      outgoingMethods: [new MethodDefinition({ name: "onError" })],
    });
    const { host, unmount } = renderShell([debug]);
    // Has to come before the error is recorded, as the test is about reports made with no view
    // tree mounted.
    unmount();
    await Crashlytics.instance.recordError(new Error("after unmount"));
    await flush();
    expect(host.callsOf("debug:onError").map((c) => (c.args as { exception: string }).exception)).toEqual([
      "Error: after unmount",
    ]);
  });
});
