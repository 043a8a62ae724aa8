import { type ReactNode, useState } from "react";
import { type Environment, environmentByName } from "../../config/environments";
import { buildTessaryTheme, type TessaryThemeData } from "../../theme/tessary_theme";
import { Notifier } from "./notifier";
import { createServiceToken, Provide } from "./shell_context";

export const AppTheme = {
  light: "light",
  dark: "dark",
  tessaryLight: "tessaryLight",
  tessaryDark: "tessaryDark",
  mortgageCalculator: "mortgageCalculator",
} as const;
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

/** What the application view needs of a theme: its name, brightness and the theme data it applies. */
export interface ThemeDescriptor {
  readonly theme: AppTheme;
  readonly brightness: "light" | "dark";
  readonly appBarBrightness: "light" | "dark";
  /** The brand theme of that brightness (built once per brightness). */
  readonly data: TessaryThemeData;
}

// A Map: host texts such as "__proto__" or "constructor" must not find anything on a prototype.
const themeNames: ReadonlyMap<string, AppTheme> = new Map([
  ["light", AppTheme.light],
  ["dark", AppTheme.dark],
  ["tessary_light", AppTheme.tessaryLight],
  ["tessary_dark", AppTheme.tessaryDark],
]);

/** The app settings: environment, theme, debugging proxy, GraphQL endpoint choice. */
export class AppSettings extends Notifier {
  private env: Environment;
  private currentTheme: AppTheme = AppTheme.light;
  private proxy: string | null = null;
  private skipGateway = false;

  constructor(environment: Environment) {
    super();
    this.env = environment;
  }

  get environment(): Environment {
    return this.env;
  }
  set environment(value: Environment) {
    this.env = value;
    this.notifyListeners();
  }

  get theme(): AppTheme {
    return this.currentTheme;
  }
  set theme(value: AppTheme) {
    this.currentTheme = value;
    this.notifyListeners();
  }

  get proxyIPAddress(): string | null {
    return this.proxy;
  }

  get skipApiGateway(): boolean {
    return this.skipGateway;
  }
  set skipApiGateway(value: boolean) {
    this.skipGateway = value;
    this.notifyListeners();
  }

  /** "qa", "dev", "dev_beta", "mock", "prod" (any case); any other name changes nothing. */
  setEnvironmentByName(name: string): void {
    const env = environmentByName(name.toLowerCase());
    if (env) this.environment = env;
  }

  /** "light", "dark", "tessary_light", "tessary_dark" (any case); any other name changes nothing. */
  setThemeByName(name: string): void {
    const theme = themeNames.get(name.toLowerCase());
    if (theme) this.theme = theme;
  }

  setProxyIPAddress(address: string | null): void {
    this.proxy = address;
    this.notifyListeners();
  }

  get themeData(): ThemeDescriptor {
    const dark = this.currentTheme === AppTheme.dark || this.currentTheme === AppTheme.tessaryDark;
    // The plain themes draw in the brand's colours too: the module has no other palette to fall back to.
    const brightness = dark ? "dark" : "light";
    return {
      theme: this.currentTheme,
      brightness,
      data: buildTessaryTheme(brightness),
      appBarBrightness: dark || this.currentTheme === AppTheme.mortgageCalculator ? "dark" : "light",
    };
  }
}

export const AppSettingsToken = createServiceToken<AppSettings>("AppSettings");

/** Creates the one `AppSettings` from the environment and provides it. */
export function AppSettingsProvider(props: { environment: Environment; children?: ReactNode }): ReactNode {
  const [settings] = useState(() => new AppSettings(props.environment));
  return (
    <Provide token={AppSettingsToken} value={settings}>
      {props.children}
    </Provide>
  );
}
