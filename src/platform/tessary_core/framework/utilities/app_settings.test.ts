/*
 * Checks that theme names are matched in any case, and that names which exist on every object's
 * prototype, such as "constructor", leave the starting light theme in place with a usable
 * brightness.
 */
import { describe, expect, it } from "vitest";
import { mockEnvironment } from "../../config/environments";
import { AppSettings, AppTheme } from "./app_settings";

describe("AppSettings.setThemeByName", () => {
  it.each([
    ["TESSARY_DARK", AppTheme.tessaryDark],
    ["dark", AppTheme.dark],
    ["__proto__", AppTheme.light],
    ["constructor", AppTheme.light],
    ["toString", AppTheme.light],
    ["hasOwnProperty", AppTheme.light],
  ])('"%s" leaves the theme %s', (name, expected) => {
    const settings = new AppSettings(mockEnvironment);
    settings.setThemeByName(name);
    expect(settings.theme).toBe(expected);
    expect(settings.themeData.brightness).toMatch(/^(light|dark)$/);
  });
});
