// The production page's script: offers the entry functions to the host, which calls one of them.
//
// React comes with this script; the module's own code is a second file, which the page preloads beside it
// and which evaluates in a task of its own once it has arrived. As one script, start-up was one task of
// about 250 ms at 4x CPU; split, neither half holds the page for 200 ms. The entry functions are here from
// the start: each installs the host's receive function at once, as the module's own start does, and runs
// as soon as the module's code is in. After a failed download the host's next call asks for the same file
// again, never under another URL: every lazy chunk imports it by this one, and a copy under another would
// be a second instance of the module's code, with a store of its own.
import "react";
import "react-dom/client";
import { hostChannel } from "../platform/tessary_core/host_api/host_channel";
import { loadOnce } from "../platform/tessary_core/utils/load_once";

type App = typeof import("./main");
type EntryName = "main" | "mainProd" | "mainQa";

const loadApp = loadOnce<App>(() => import("./main"));
// Imported at once, so that it evaluates as soon as it is in, before the host's call (which comes once the
// page has loaded); a failure here is the call's to report.
loadApp().catch(() => {});

function entry(name: EntryName): (...args: unknown[]) => void {
  return (...args) => {
    hostChannel.attach();
    loadApp().then(
      (app) => (app[name] as (...a: unknown[]) => void)(...args),
      (error: unknown) =>
        // biome-ignore lint/suspicious/noConsole: the logger is part of the code that did not load
        console.error(`The module's code could not be loaded; ${name} did not start`, error),
    );
  };
}

Object.assign(window, { main: entry("main"), mainProd: entry("mainProd"), mainQa: entry("mainQa") });
