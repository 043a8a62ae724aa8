/*
 * Checks the whole extension list, core first, then the app's, then the sideloaded ones, without
 * rendering: one test builds a real ExtensionManager from it, the other reads only class names.
 */
import { describe, expect, it } from "vitest";
import { BrazeExtension } from "../platform/listing_kit/startup";
import { ExtensionManager } from "../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  createCoreExtensions,
  SIDELOADED_TESSARY_EXTENSIONS,
} from "../platform/tessary_core/framework/utilities/base_tessary_widget";
import { appExtensions } from "./main";

describe("the app's extension list", () => {
  it("builds one manager without a clash, the repeated extensions registering their names again", () => {
    const all = [...createCoreExtensions(), ...appExtensions(), ...SIDELOADED_TESSARY_EXTENSIONS];
    const manager = new ExtensionManager(all);
    // Exactly two also rules out a further BrazeExtension among the core or sideloaded ones, and
    // shows that the manager keeps repeats.
    expect(manager.extensions.filter((e) => e instanceof BrazeExtension)).toHaveLength(2);
    const brazeMethods = all.find((e) => e instanceof BrazeExtension)?.incomingMethods ?? [];
    for (const d of brazeMethods) expect(manager.findIncomingMethodCall("braze", d.name)).not.toBeNull();
  });

  it("names every extension by its own class name, so the developer home titles and sorts them by it", () => {
    // The bundle renames classes: a name left out falls back to the namespace ("Extension of ...").
    const all = [...createCoreExtensions(), ...appExtensions(), ...SIDELOADED_TESSARY_EXTENSIONS];
    // Anchored at both ends and letters only: "QuickSampleExtension" passes, while a fallback such
    // as "Extension of braze" fails on its spaces.
    const unnamed = all.map((e) => e.className).filter((name) => !/^[A-Z][A-Za-z]*Extension$/.test(name));
    expect(unnamed).toEqual([]);
  });
});
