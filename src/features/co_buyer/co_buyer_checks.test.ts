/*
 * Pins down which names and addresses the invitation form accepts, first on the check functions
 * alone and then through the actions that store typed text. The actions' reducers are called
 * directly on a state value, so no store or host is involved.
 */
import { describe, expect, it } from "vitest";
import { isEmailValid, isNameValid } from "./co_buyer_checks";
import {
  InviteCollaboratorState,
  SetReceiverEmailAction,
  SetReceiverNameAction,
  SetSenderEmailAndNameAction,
} from "./co_buyer_state";

describe("the invitee's name", () => {
  // The length limit counts the leading letter: "A" with 99 more makes 100 and passes, one more is
  // refused. Accented letters fail because the pattern takes ASCII only.
  it.each([
    ["Mary-Jo O'Neil, Jr.", true],
    ["a", true],
    ["Jo 2", true],
    ["2Pac", false],
    ["Zoë", false],
    ["José", false],
    ["   ", false],
    [" Ann", false],
    ["", false],
    ["Ann_Lee", false],
    ["Ann\nLee", false],
    [`A${"n".repeat(99)}`, true],
    [`A${"n".repeat(100)}`, false],
  ])("%j is valid: %s", (name, valid) => {
    expect(isNameValid(name)).toBe(valid);
  });

  it("is checked and stored trimmed, so a leading blank is dropped, not refused", () => {
    const state = new SetReceiverNameAction("  Ann Lee ").reduceExtension(InviteCollaboratorState.initial());
    expect(state.receiverName).toBe("Ann Lee");
    expect(state.formErrors.hasNameError).toBe(false);
    // Three blanks trim to an empty text, so the flag is set again on a state where it was clear.
    const blank = new SetReceiverNameAction("   ").reduceExtension(state);
    expect(blank.formErrors.hasNameError).toBe(true);
  });
});

// The length is tested before the pattern, so texts this long never reach the regular expression.
it("refuses a name or an address of 100,000 characters", () => {
  expect(isNameValid(`A${"n".repeat(100_000)}`)).toBe(false);
  expect(isEmailValid(`${"a".repeat(100_000)}@example.com`, "me@home.com")).toBe(false);
});

describe("the invitee's e-mail address", () => {
  const sender = "me@home.com";
  it.each([
    ["ann@example.com", true],
    ["ann.lee+homes@mail.example.co", true],
    ["ann@[192.168.0.1]", true],
    ['"ann lee"@example.com', true],
    ["ann lee@example.com", false],
    ["ann..lee@example.com", false],
    ["ann@example.c", false],
    ["ann@example", false],
    ["ann@exa_mple.com", false],
    ["ann@example.com\n", false],
    ["", false],
    // The sender's own address, exactly; another letter case is another address.
    ["me@home.com", false],
    ["Me@home.com", true],
    // At most 254 characters.
    [`${"a".repeat(242)}@example.com`, true],
    [`${"a".repeat(243)}@example.com`, false],
  ])("%j is valid: %s", (email, valid) => {
    expect(isEmailValid(email, sender)).toBe(valid);
  });

  it("is checked against the sender's trimmed address as stored when it is typed, not after", () => {
    const withSender = new SetSenderEmailAndNameAction("  me@home.com ", " Me ").reduceExtension(
      InviteCollaboratorState.initial(),
    );
    expect([withSender.senderEmail, withSender.senderName]).toEqual(["me@home.com", "Me"]);
    const typed = new SetReceiverEmailAction(" me@home.com ").reduceExtension(withSender);
    expect(typed.receiverEmail).toBe("me@home.com");
    expect(typed.formErrors.hasEmailError).toBe(true);
    // The address now differs from the sender's, yet its flag stays: a new sender doesn't trigger
    // another check.
    const senderChanged = new SetSenderEmailAndNameAction("other@home.com", "Me").reduceExtension(typed);
    expect(senderChanged.formErrors.hasEmailError).toBe(true);
  });
});
