/*
 * Renders the theme's shared buttons, dialogs and listing views into a DOM and checks them by
 * role, inline style and callback count. Three helpers set the surroundings: `withScale` supplies
 * the text scale, `onPlatform` the platform and theme, and `navigatorWith` a route stack whose
 * length shows whether a control popped. The platform is module-wide state, put back to android
 * after every test, so a test that sets none does not inherit an earlier one's choice. The error
 * page cases record host calls through a simulated host, and the dialog cases follow the promise
 * returned by `showTessaryDialog` to its result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { flush } from "../../framework/testing/test_shell";
import {
  NavigatorState,
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../framework/utilities/navigation/navigator";
import { Provide, ShellContext } from "../../framework/utilities/shell_context";
import { hostChannel } from "../../host_api/host_channel";
import { SimulatedHost } from "../../host_api/simulated_host";
import { ExitButton } from "../buttons/exit_button";
import {
  TessaryRedRoundedButton,
  TessarySquareButton,
  TessaryWhiteRoundedButton,
} from "../buttons/tessary_buttons";
import { showTessaryDialog } from "../dialogs/dialogs";
import { PlatformDialog } from "../dialogs/platform_dialog";
import { MediaQueryContext } from "../media_query";
import { setTargetPlatform, type TargetPlatform } from "../platform";
import { buildTessaryTheme } from "../tessary_theme";
import { ThemeDataContext } from "../theme_context";
import { DetailsPageErrorWidget } from "./details_page_error_widget";
import { ExpandingContentWidget } from "./expanding_content_widget";

afterEach(() => setTargetPlatform("android"));

function withScale(scale: number, child: ReactNode) {
  return (
    <MediaQueryContext.Provider value={{ textScaleFactor: scale, iconSize: 24 }}>
      {child}
    </MediaQueryContext.Provider>
  );
}

/**
 * The platform is set while the element is being built, so call this inside `render(...)`: by the
 * time the child renders, the platform is in place. Unlike the theme, which reaches only this
 * subtree, the platform stays set until `afterEach` resets it. Without `dark` the theme is light.
 */
function onPlatform(platform: TargetPlatform, child: ReactNode, options: { dark?: boolean } = {}) {
  setTargetPlatform(platform);
  return (
    <ThemeDataContext.Provider value={buildTessaryTheme(options.dark ? "dark" : "light")}>
      {child}
    </ThemeDataContext.Provider>
  );
}

/**
 * The navigator starts with an empty list, so `routes` holds exactly `routeCount` entries, named
 * `/r0`, `/r1` and so on. It is never rendered itself: tests provide it through `NavigatorToken`
 * and read `routes.length` after a click.
 */
function navigatorWith(routeCount: number): NavigatorState {
  const navigator = new NavigatorState(() => new PageRoute({ builder: () => null }), [], ShellContext.root);
  for (let i = 0; i < routeCount; i++) {
    navigator.push(new PageRoute({ builder: () => null, settings: new RouteSettings(`/r${i}`) }));
  }
  return navigator;
}

const roundedProps = {
  text: "Contact agent",
  height: 48,
  fontSize: 16,
  padding: 8,
  fontWeight: 700 as const,
};

describe("rounded buttons", () => {
  it.each([
    ["red", TessaryRedRoundedButton],
    ["white", TessaryWhiteRoundedButton],
  ])(
    "%s: an infinite width fills the row and a text scale of 1.5 makes it half again as high",
    (_, Button) => {
      render(
        withScale(1.5, <Button {...roundedProps} width={Number.POSITIVE_INFINITY} onPressed={() => {}} />),
      );
      // The size sits on the element around the button, not on the button. Infinity cannot be
      // written as a pixel width, so it must come out as 100%, while the height is scaled: 48 ×
      // 1.5 = 72.
      const box = screen.getByRole("button").parentElement!;
      expect(box.style.width).toBe("100%");
      expect(box.style.height).toBe("72px");
    },
  );

  it("scales a finite width with the text and calls onPressed", () => {
    const onPressed = vi.fn();
    render(withScale(2, <TessaryRedRoundedButton {...roundedProps} width={120} onPressed={onPressed} />));
    const button = screen.getByRole("button", { name: "Contact agent" });
    // A finite width follows the text scale as the height does: 120 × 2 = 240.
    expect(button.parentElement!.style.width).toBe("240px");
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A missing `onPressed` and an explicit null must both disable the button; the rows cover the
  // two forms between them.
  it.each([
    ["red rounded", <TessaryRedRoundedButton key="r" {...roundedProps} width={100} />],
    ["white rounded", <TessaryWhiteRoundedButton key="w" {...roundedProps} width={100} onPressed={null} />],
    ["square", <TessarySquareButton key="s" text="Contact agent" />],
  ])("a %s button without onPressed shows disabled", (_, button) => {
    render(button);
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
  });

  it("square button shows 48 high, size 15, weight 600", () => {
    render(<TessarySquareButton text="Request a tour" onPressed={() => {}} />);
    const style = screen.getByRole("button").style;
    expect([style.height, style.fontSize, style.fontWeight]).toEqual(["48px", "15px", "600"]);
  });
});

describe("ExitButton", () => {
  // The colour is alpha first, then red, green and blue, so 0xff000000 is opaque black and is
  // expected as `#000000` in the icon's fill.
  const iosBlack36 = { color: 0xff000000, size: 36 };
  // The first two rows give each platform's defaults, red on iOS and black on android, both at 24.
  // The last two pass the same iOS override: iOS takes its colour and size, while android keeps
  // 24, which shows that the override does not leak across.
  it.each([
    ["iOS", null, "#d92228", "24"],
    ["android", null, "#000000", "24"],
    ["iOS", iosBlack36, "#000000", "36"],
    ["android", iosBlack36, "#000000", "24"],
  ] as const)("on %s with ios override %o is %s and %s", (platform, ios, color, size) => {
    render(onPlatform(platform, <ExitButton properties={{ common: {}, ios }} />));
    const icon = screen.getByRole("button", { name: "Close" }).querySelector("svg")!;
    expect([icon.getAttribute("fill"), icon.getAttribute("width")]).toEqual([color, size]);
  });

  it("calls the common action when there is one, else pops the nearest navigator", () => {
    const onPressed = vi.fn();
    const navigator = navigatorWith(2);
    const view = render(
      <Provide token={NavigatorToken} value={navigator}>
        <ExitButton properties={{ common: { onPressed }, ios: { onPressed: () => {} } }} />
      </Provide>,
    );
    // The iOS action is a separate empty function, so the single call counted here can come only
    // from the common one. The route count staying at 2 shows that a given action replaces the pop
    // rather than adding to it.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    // With the action gone, the same navigator now loses a route, from 2 to 1.
    view.rerender(
      <Provide token={NavigatorToken} value={navigator}>
        <ExitButton properties={{ common: {} }} />
      </Provide>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("ExpandingContentWidget", () => {
  const builders = {
    expandedBuilder: () => <p>all of the text</p>,
    collapsedBuilder: () => <p>some of the text</p>,
  };

  it("without the button shows only the collapsed content and a 16-pixel gap", () => {
    const view = render(<ExpandingContentWidget {...builders} showButton={false} />);
    expect(screen.getByText("some of the text")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // Two children are the collapsed content and the gap below it; a toggle, even one without the
    // button role, would make three.
    expect(view.container.firstElementChild!.children).toHaveLength(2);
  });

  it("toggles between More and Less, calling onToggle both ways when there is no onCollapse", () => {
    const onToggle = vi.fn();
    render(<ExpandingContentWidget {...builders} showButton onToggle={onToggle} />);
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(screen.getByText("all of the text")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    expect(screen.getByText("some of the text")).toBeTruthy();
    // One call for opening and one for closing: without `onCollapse`, `onToggle` serves both
    // directions.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it("calls onCollapse instead of onToggle when collapsing", () => {
    const onToggle = vi.fn();
    const onCollapse = vi.fn();
    render(<ExpandingContentWidget {...builders} showButton onToggle={onToggle} onCollapse={onCollapse} />);
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    // Opening counts for `onToggle` and closing for `onCollapse`, one each; a close reported to
    // both would give 2 and 1.
    expect([onToggle.mock.calls.length, onCollapse.mock.calls.length]).toEqual([1, 1]);
  });

  it("keeps what the user opened when the parent renders again, and starts over on a new configuration", () => {
    const view = render(<ExpandingContentWidget {...builders} showButton />);
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    // Equal props on a second render must not close what the user opened. Taking `showButton` away
    // and giving it back is a change of configuration, so the content is collapsed again
    // afterwards.
    view.rerender(<ExpandingContentWidget {...builders} showButton />);
    expect(screen.getByText("all of the text")).toBeTruthy();
    view.rerender(<ExpandingContentWidget {...builders} showButton={false} />);
    view.rerender(<ExpandingContentWidget {...builders} showButton />);
    expect(screen.getByText("some of the text")).toBeTruthy();
  });

  it("uses the caller's toggle views", () => {
    render(
      <ExpandingContentWidget
        {...builders}
        showButton
        collapsedButton={<span>Show all</span>}
        expandedButton={<span>Show fewer</span>}
      />,
    );
    // The button's accessible name comes from the caller's view inside it, so finding it by "Show
    // all" shows that the custom view replaced the default "More".
    fireEvent.click(screen.getByRole("button", { name: "Show all" }));
    expect(screen.getByRole("button", { name: "Show fewer" })).toBeTruthy();
  });
});

describe("DetailsPageErrorWidget", () => {
  it("Retry calls onRetry and nothing else", () => {
    const host = new SimulatedHost().install();
    hostChannel.attach();
    const onRetry = vi.fn();
    render(<DetailsPageErrorWidget onRetry={onRetry} />);
    expect(screen.getByText("There was a problem loading the page")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Without `showAppBar` there is no leaving control, and the empty call list shows that neither
    // drawing the page nor retrying sends the host anything.
    expect(screen.queryByRole("button", { name: /Back|Close/ })).toBeNull();
    expect(host.calls).toEqual([]);
  });

  // Both rows use the light theme, as `onPlatform` gets no `dark` option, so the difference in
  // status bar brightness comes from the platform alone.
  it.each([
    ["android", "Back", "dark"],
    ["iOS", "Close", "light"],
  ] as const)(
    "on %s the app bar's %s control leaves even the host's first module screen",
    async (platform, name, bar) => {
      const host = new SimulatedHost().install();
      hostChannel.attach();
      // With a single route there is nothing beneath to return to, so leaving must reach the host
      // as `system:pop`.
      const navigator = navigatorWith(1);
      render(
        onPlatform(
          platform,
          <Provide token={NavigatorToken} value={navigator}>
            <DetailsPageErrorWidget onRetry={() => {}} showAppBar />
          </Provide>,
        ),
      );
      fireEvent.click(screen.getByRole("button", { name }));
      // The host calls are read only after pending asynchronous work has run. Their order matters
      // too: the status bar is set before the pop.
      await flush();
      expect(host.calls.map((c) => c.method)).toEqual(["system:setStatusBarBrightness", "system:pop"]);
      expect(host.calls[0].args).toEqual({ statusBarBrightness: bar });
    },
  );
});

describe("PlatformDialog", () => {
  it.each(["android", "iOS"] as const)("on %s OK closes the dialog, then calls onOk", async (platform) => {
    setTargetPlatform(platform);
    const order: string[] = [];
    // The promise is kept in an outer variable instead of being returned from the `act` callback:
    // `act` would wait for a returned promise, and this one settles only when the dialog closes.
    let shown!: Promise<unknown>;
    await act(async () => {
      shown = showTessaryDialog(ShellContext.root, () => (
        <PlatformDialog
          title="Sent"
          content={<p>We told the agent.</p>}
          buttonText="OK"
          onOk={() => order.push("ok")}
        />
      ));
    });
    expect(screen.getByText("We told the agent.")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
      // Waiting for `shown` inside `act` lets the closing finish before the checks. `onOk` has
      // added "ok" by the time this line resumes, and the null result becomes the text "null",
      // which gives the expected order.
      order.push(String(await shown));
    });
    expect(order).toEqual(["ok", "null"]);
    expect(screen.queryByText("We told the agent.")).toBeNull();
  });

  it("keeps the screen below inert while open, and closes on Escape with no result", async () => {
    const page = document.createElement("main");
    const app = document.createElement("div");
    // The dialog must appear inside the element with this class, as the query through `app` below
    // requires, while its neighbour `page` becomes inert.
    app.className = "tessary-app";
    app.append(page);
    document.body.append(app);
    let shown!: Promise<unknown>;
    await act(async () => {
      shown = showTessaryDialog(ShellContext.root, () => <button type="button">Inside</button>);
    });
    expect(app.querySelector("[role='dialog'] button")).toBe(document.activeElement);
    expect(page.inert).toBe(true);
    await act(async () => {
      fireEvent.keyDown(screen.getByRole("button", { name: "Inside" }), { key: "Escape" });
    });
    // Escape settles the promise with null, so a caller waiting for an answer is not left hanging.
    // The dialog's removal and the end of `inert` are checked after one more flush.
    await expect(shown).resolves.toBeNull();
    await flush(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(page.inert).toBe(false);
    // This element was added by hand, outside the test library's own containers, so its cleanup
    // would leave it in the document for later tests.
    app.remove();
  });
});
