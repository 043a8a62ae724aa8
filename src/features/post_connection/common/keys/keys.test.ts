/*
 * A key carries its text, and asking twice for one text gives the same object, so two keys can be
 * compared by identity.
 */
import { describe, expect, it } from "vitest";
import { ValueKey } from "../../../../platform/tessary_core/utils/app_keys";
import { Keys } from "./keys";

describe("Keys.withKey", () => {
  it("holds the text, and one text gives the same key as the app's own key lookup", () => {
    const key = Keys.withKey("request_tour_button_key");
    expect(key).toBeInstanceOf(ValueKey);
    expect(key.value).toBe("request_tour_button_key");
    expect(Keys.withKey("request_tour_button_key")).toBe(key);
    expect(Keys.withKey("exit_button_agent_profile")).not.toBe(key);
  });
});
