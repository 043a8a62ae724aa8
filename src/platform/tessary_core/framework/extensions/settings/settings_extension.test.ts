// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { renderShell } from "../../testing/test_shell";
import { type AppSettings, AppSettingsToken } from "../../utilities/app_settings";
import { ShellContext } from "../../utilities/shell_context";
import { AppSettingsExtension, kSetSettingsArguments } from "./settings_extension";
import {
  AddExtraVastelHeadersAction,
  ClearExtraVastelHeadersAction,
  kSettingsKeys,
  LdpDesignSettings,
  SettingsState,
  SettingsStateKey,
  SetUserLeadFormEmail,
  SetVastelHeaderAction,
  savedResourceVastelHeader,
} from "./settings_state";

function shell() {
  const s = renderShell([new AppSettingsExtension()]);
  const settings = () => s.store.getState().getState(SettingsStateKey)!;
  return { ...s, settings };
}

describe("SettingsState", () => {
  it("starts with the initial values, of which a few differ from what a missing host key gives", () => {
    const state = new SettingsState();
    expect(Object.keys(state.fields)).toHaveLength(44);
    expect(state).toMatchObject({
      isPostConnectionExperience: false,
      isPcxPostScheduleTourAgentBioVariantV2: true,
      isNewKeyFactsEnabled: true,
      assignedAgentNumber: "",
      ldpDesign: "",
      vastelHeader: null,
      extraVastelHeaders: null,
      isCommuteEnabled: false,
      isAVMCardEnabled: true,
    });
  });

  it("copies with the given fields only and is immutable", () => {
    const state = new SettingsState().copyWith({ ldpDesign: "v1", hasCobuyer: true });
    expect(state.ldpDesign).toBe("v1");
    expect(state.hasCobuyer).toBe(true);
    expect(state.isEmbedLDPEnabled).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
    expect(state.equals(new SettingsState({ ldpDesign: "v1", hasCobuyer: true }))).toBe(true);
  });

  it.each([
    ["v1", true, false, true],
    ["v2", false, true, true],
    ["V1", false, false, false],
    ["", false, false, false],
  ])("ldpDesign %j: redesign %s, three-second view %s, either %s", (design, redesign, three, either) => {
    const state = new SettingsState({ ldpDesign: design });
    expect(LdpDesignSettings.isLdpRedesign(state)).toBe(redesign);
    expect(LdpDesignSettings.isLdpThreeSecondViewDesign(state)).toBe(three);
    expect(LdpDesignSettings.isLdpRedesignOrThreeSecondView(state)).toBe(either);
    expect(state.isLdpRedesignOrThreeSecondView).toBe(either);
  });

  it("adds extra headers to none, overwrites a present key, and clears to an empty map", () => {
    const added = new AddExtraVastelHeadersAction({ a: "1" }).reduceExtension(new SettingsState());
    expect(added.extraVastelHeaders).toEqual({ a: "1" });
    const again = new AddExtraVastelHeadersAction({ a: "2", b: "3" }).reduceExtension(added);
    expect(again.extraVastelHeaders).toEqual({ a: "2", b: "3" });
    expect(added.extraVastelHeaders).toEqual({ a: "1" });
    expect(new ClearExtraVastelHeadersAction().reduceExtension(again).extraVastelHeaders).toEqual({});
  });

  it("stores an empty A/B-test header as the empty text, and the lead-form e-mail as given", () => {
    const state = new SetVastelHeaderAction("").reduceExtension(new SettingsState({ vastelHeader: "x" }));
    expect(state.vastelHeader).toBe("");
    expect(new SetUserLeadFormEmail("a@b.io").reduceExtension(state).userLeadFormEmail).toBe("a@b.io");
  });

  it("gives the saved-resource mutations' header from the switch", () => {
    expect(savedResourceVastelHeader({ isBxVastelEnabled: true })).toBe("use_file_cabinet:variant1");
    expect(savedResourceVastelHeader({ isBxVastelEnabled: false })).toBe("use_file_cabinet:c");
  });
});

describe("settings:setSettings", () => {
  it("sets every switch to its Absent value from an empty map and keeps the optional texts and headers", async () => {
    const { host, store, settings } = shell();
    store.dispatch(new AddExtraVastelHeadersAction({ "x-member": "m" }));
    store.dispatch(new SetVastelHeaderAction("use_file_cabinet:c"));
    await host.call("settings:setSettings", {
      user_signed_in_email: "me@x.io",
      user_lead_form_email: "lead@x.io",
      embed_ldp_design: "v2",
      is_post_connection_experience: true,
    });
    await host.call("settings:setSettings", {});
    const state = settings();
    for (const k of kSettingsKeys) {
      if (k.kind !== "optionalText") expect(state[k.field], k.hostKey).toBe(k.absent);
    }
    expect(state.isNewKeyFactsEnabled).toBe(false);
    expect(state.isPostConnectionExperience).toBe(false);
    expect(state).toMatchObject({
      userSignedInEmail: "me@x.io",
      userLeadFormEmail: "lead@x.io",
      ldpDesign: "v2",
      vastelHeader: "use_file_cabinet:c",
      extraVastelHeaders: { "x-member": "m" },
    });
  });

  it.each([
    ["a switch by its host key", { is_showing_agent_number: false }, { isShowingAssignedAgentNumber: false }],
    ["a text", { assigned_agent_number: "555" }, { assignedAgentNumber: "555" }],
    ["a null text as the empty text", { pmx_tcpa_text: null }, { pmxTcpaText: "" }],
    [
      "an ad switch read but not declared",
      { embed_ldp_top_car_ad: true },
      { isLdpTopSectionCarouselAdEnabled: true },
    ],
    ["the flood card switch", { is_flood_data_card_displayed: false }, { isFloodDateCardDisplayed: false }],
    [
      "the collaboration link",
      { bx_collab_send_feedback_link: true },
      { isCollabFeedbackFeatureEnabled: true },
    ],
    ["the design", { embed_ldp_design: "v1" }, { ldpDesign: "v1" }],
    ["a null e-mail as kept", { user_signed_in_email: null }, { userSignedInEmail: "" }],
  ])("sets %s", async (_label, args, expected) => {
    const { host, settings } = shell();
    await expect(host.call("settings:setSettings", args)).resolves.toEqual([null]);
    expect(settings()).toMatchObject(expected);
  });

  it.each([
    ["is_embed_ldp_for_rent_enabled", false],
    ["is_ldp_top_section_carousel_ad_enabled", true],
    ["is_ldp_full_screen_carousel_ad_enabled", "not even a truth value"],
  ])("changes nothing for %s = %j", async (key, value) => {
    const { host, settings } = shell();
    await host.call("settings:setSettings", {});
    const before = settings();
    await host.call("settings:setSettings", { [key]: value });
    expect(settings().equals(before)).toBe(true);
  });

  it.each([
    ["text for a switch", { is_avm_enabled: "yes" }],
    ["a number for a text", { pmx_disclosure_text: 3 }],
    ["a number for an optional text", { embed_ldp_design: 1 }],
    ["text for the for-rent switch", { is_embed_ldp_for_rent_enabled: "no" }],
    ["arguments that are not a map", [true]],
  ])("fails for %s and leaves the slice unchanged", async (_label, args) => {
    const { host, store } = shell();
    const before = store.getState();
    await expect(host.call("settings:setSettings", args)).rejects.toMatchObject({ code: "invalid-argument" });
    expect(store.getState()).toBe(before);
  });

  it("checks every declared argument as the kind it is declared, but the three it does not read", async () => {
    const unread = [
      "is_ldp_top_section_carousel_ad_enabled",
      "is_ldp_vertical_photo_gallery_ad_enabled",
      "is_ldp_full_screen_carousel_ad_enabled",
    ];
    const { host } = shell();
    for (const [key, kind] of Object.entries(kSetSettingsArguments)) {
      const [right, wrong] = kind === "bool" ? [true, "yes"] : ["yes", 1];
      await expect(host.call("settings:setSettings", { [key]: right }), key).resolves.toEqual([null]);
      const call = host.call("settings:setSettings", { [key]: wrong });
      if (unread.includes(key)) await expect(call, key).resolves.toEqual([null]);
      else await expect(call, key).rejects.toMatchObject({ code: "invalid-argument" });
    }
    expect(kSetSettingsArguments.embed_ldp_design).toBe("String");
    expect(kSetSettingsArguments.embed_ldp_top_car_ad).toBeUndefined();
  });
});

describe("settings:setTheme and settings:setEnvironment", () => {
  const definition = (name: string) =>
    new AppSettingsExtension().incomingMethods.find((d) => d.name === name)!;
  const fake = () => ({ setThemeByName: vi.fn(), setEnvironmentByName: vi.fn() });

  it.each([
    ["setTheme", { theme: "TESSARY_DARK" }, "setThemeByName", "TESSARY_DARK"],
    ["setEnvironment", { environment: "Prod" }, "setEnvironmentByName", "Prod"],
  ] as const)("%s hands the name to the app settings", (method, args, target, name) => {
    const appSettings = fake();
    const context = ShellContext.root.provide(AppSettingsToken, appSettings as unknown as AppSettings);
    definition(method).handler!(context, { method: `settings:${method}`, arguments: args });
    expect(appSettings[target]).toHaveBeenCalledWith(name);
  });

  it.each([
    ["setTheme", { theme: 1 }],
    ["setEnvironment", {}],
  ])("%s fails for a name that is not text without touching the settings", (method, args) => {
    const appSettings = fake();
    const context = ShellContext.root.provide(AppSettingsToken, appSettings as unknown as AppSettings);
    expect(() => definition(method).handler!(context, { method, arguments: args })).toThrow(TypeError);
    expect(appSettings.setThemeByName).not.toHaveBeenCalled();
    expect(appSettings.setEnvironmentByName).not.toHaveBeenCalled();
  });
});
