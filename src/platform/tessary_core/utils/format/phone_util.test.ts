/*
 * Covers the display text and the dial text of phone numbers, which share the same extension
 * splitting but treat the number part differently. Display drops a leading 1 and cuts at ten
 * digits, while dialling keeps every digit. Several inputs appear in both tables to show that
 * contrast.
 */
import { describe, expect, it } from "vitest";
import { PhoneUtil } from "./phone_util";

describe("PhoneUtil.formatPhone", () => {
  it.each([
    ["1-555-123-4567", "(555) 123-4567"],
    ["555-123-4567 ext 89", "(555) 123-4567,89"],
    ["555 123 4567 Ext", "(555) 123-4567"],
    ["555 123 4567 ext  ", "(555) 123-4567"],
    ["555.123.4567 Ext. 7", "(555) 123-4567,7"],
    ["555-123-4567 Ext 9 ext 1", "(555) 123-4567,1"],
    ["555-123-4567 ext 1 ext 2", "(555) 123-4567,1"],
    ["55", "(55)"],
    ["555 12", "(555) 12"],
    ["1", ""],
    ["", ""],
    ["abc", ""],
    ["555123456789", "(555) 123-4567"],
  ])("%j shows as %j", (phone, text) => {
    // Lower-case "ext" is searched for before "Ext", so "555-123-4567 Ext 9 ext 1" splits at the
    // second word: the 9 joins the number as an eleventh digit and is cut off, leaving extension
    // 1.
    expect(PhoneUtil.formatPhone(phone)).toBe(text);
  });
});

describe("dial texts", () => {
  it.each([
    ["555123456789", "555123456789"],
    ["1-555-123-4567", "15551234567"],
    ["(555) 123-4567 ext 89", "5551234567,89"],
    ["555 123 4567 Ext 9 ext 1", "55512345679,1"],
    ["555 123 4567 Ext", "5551234567"],
    ["", ""],
  ])("the phone text %j dials %j", (phone, dial) => {
    // Here that 9 survives, giving "55512345679,1".
    expect(PhoneUtil.getFormattedPhoneBeforeDialingForStringPhoneNumber(phone)).toBe(dial);
  });

  it.each([
    [{ number: "(555) 123-4567", ext: "" }, "5551234567"],
    [{ number: "(555) 123-4567", ext: "89" }, "5551234567,89"],
    [{ number: "(555) 123-4567", ext: null }, "5551234567"],
    [{ number: null, ext: "89" }, ""],
    [null, ""],
  ])("the record %j dials %j", (record, dial) => {
    // An extension without a number gives "", never a bare ",89".
    expect(PhoneUtil.getFormattedPhoneBeforeDialing(record)).toBe(dial);
  });

  it("keeps digits and picks the first record", () => {
    expect(PhoneUtil.digitsOnly("+1 (555) 123")).toBe("1555123");
    expect(PhoneUtil.digitsOnly(null)).toBe("");
    const first = { number: "1" };
    expect(PhoneUtil.getFirstPhoneNumber([first, { number: "2" }])).toBe(first);
    expect(PhoneUtil.getFirstPhoneNumber([])).toBeNull();
    expect(PhoneUtil.getFirstPhoneNumber(null)).toBeNull();
  });
});
