/*
 * Checks how a theme travels from the app settings, or from a route's own theme name, to the CSS
 * variables and data attributes of the module's root element and to the views below it. The first
 * suite reads `themeData` from bare settings; the second mounts the whole root over a simulated
 * host and pushes routes through the shared navigation key. The platform is settled from the user
 * agent when the root mounts, so a test that wants Android replaces the agent before it calls
 * `start`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mockEnvironment } from "../../config/environments";
import { hostChannel } from "../../host_api/host_channel";
import { SimulatedHost } from "../../host_api/simulated_host";
import { getTargetPlatform, setTargetPlatform } from "../../theme/platform";
import { buildTessaryTheme } from "../../theme/tessary_theme";
import { useThemeData } from "../../theme/theme_context";
import { DeclaredExtension, RouteDefinition } from "../redux/extension/tessary_extension";
import { AppSettings, AppSettingsToken, AppTheme } from "./app_settings";
import { BaseTessaryWidget } from "./base_tessary_widget";
import { kNavigationKey } from "./global_keys";

// Mounting the root changes this module-wide value, as the first root test shows, so it is put
// back for whatever test runs next.
afterEach(() => setTargetPlatform("android"));

/**
 * Prints the theme its own place in the tree receives, which shows that the context agrees with
 * the attributes on the root element.
 */
function ThemeProbe() {
  const theme = useThemeData();
  return <p data-testid="probe">{`${theme.brightness} ${theme.platform}`}</p>;
}

/**
 * Two routes with the same view: one names a theme, the other names none and so shows what the
 * root falls back to.
 */
const probe = new DeclaredExtension({
  namespace: "probe",
  routes: [
    new RouteDefinition({ name: "/dark", theme: "tessary_dark", builder: () => <ThemeProbe /> }),
    new RouteDefinition({ name: "/plain", builder: () => <ThemeProbe /> }),
  ],
});

function start() {
  new SimulatedHost().install();
  hostChannel.attach();
  const view = render(
    <BaseTessaryWidget
      environment={mockEnvironment}
      extensions={[probe]}
      services={[]}
      navigatorObservers={[]}
    />,
  );
  // The attributes and variables are set on this element, not on the document, so the tests look
  // them up here.
  const root = view.container.querySelector<HTMLElement>(".tessary-app")!;
  const navigator = kNavigationKey.currentState!;
  return { root, navigator, settings: navigator.context.get(AppSettingsToken) };
}

describe("AppSettings.themeData", () => {
  it.each([
    [AppTheme.light, "light", "light"],
    [AppTheme.dark, "dark", "dark"],
    [AppTheme.tessaryLight, "light", "light"],
    [AppTheme.tessaryDark, "dark", "dark"],
    [AppTheme.mortgageCalculator, "light", "dark"],
  ])("%s: brand theme of %s brightness, app bar %s", (theme, brightness, appBar) => {
    const settings = new AppSettings(mockEnvironment);
    settings.theme = theme;
    const data = settings.themeData;
    expect([data.brightness, data.appBarBrightness]).toEqual([brightness, appBar]);
    // Compared by identity: the settings must hand out the very object the builder gives for that
    // brightness.
    expect(data.data).toBe(buildTessaryTheme(brightness as "light" | "dark"));
  });
});

describe("the root's theme", () => {
  it("takes the look of a non-Android device as iOS and applies the theme to the module's element", () => {
    const { root } = start();
    expect(getTargetPlatform()).toBe("iOS");
    expect(root.style.getPropertyValue("--tsy-brand")).toBe("#d92228");
    expect(root.dataset.tsyPlatform).toBe("iOS");
    expect(root.dataset.tsyBrightness).toBe("light");
  });

  it("takes Android's look on Android, and follows the theme of each pushed route", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126",
    );
    const { root, navigator: nav } = start();
    expect(root.dataset.tsyPlatform).toBe("android");
    await act(async () => {
      void nav.pushNamed("/dark");
    });
    expect(root.dataset.tsyBrightness).toBe("dark");
    expect(root.style.getPropertyValue("--tsy-canvas-color")).toBe("#121212");
    expect(root.querySelector("[data-route='/dark'] [data-testid='probe']")!.textContent).toBe(
      "dark android",
    );
    await act(async () => {
      void nav.pushNamed("/plain");
    });
    // A route without a theme brings back the light one, although the dark route was pushed just
    // before it.
    expect(root.dataset.tsyBrightness).toBe("light");
    expect(root.querySelector("[data-route='/plain'] [data-testid='probe']")!.textContent).toBe(
      "light android",
    );
  });
});
