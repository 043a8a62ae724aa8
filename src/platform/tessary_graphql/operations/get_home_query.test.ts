/*
 * Checks the variables and the operation object of the listing query, with neither network nor
 * mock. The `ios` helper builds arguments with fixed values, so a test varies only the listing id;
 * left out, it becomes null in the constructor. The cases follow the arguments from construction
 * and its refusals to their JSON, then through the operation's value equality to the parsing of an
 * answer.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query } from "../generated/get_home_listing";
import { UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";
import { CallerPlatform, GetHomeArguments, GetHomeQuery } from "./get_home_query";

const ios = (listing_id?: string | null) =>
  new GetHomeArguments({ platform: CallerPlatform.nativeIos, property_id: "3942817263", listing_id });

describe("GetHomeArguments", () => {
  it("writes platform, property id and an explicit null listing id, in that order", () => {
    const json = ios().toJson();
    expect(Object.entries(json)).toEqual([
      ["platform", "native_ios"],
      ["property_id", "3942817263"],
      ["listing_id", null],
    ]);
    expect(ios("2961145530").toJson().listing_id).toBe("2961145530");
  });

  // The unknown member is a value of the enumeration as well, so the constructor accepts it and
  // its marker is what gets sent.
  it.each([
    [CallerPlatform.desktop, "desktop"],
    [CallerPlatform.mobileWeb, "mobile_web"],
    [CallerPlatform.nativeAndroid, "native_android"],
    [CallerPlatform.nativeIos, "native_ios"],
    [CallerPlatform.$unknown, UNKNOWN_ENUM_VALUE],
  ])("sends the platform %s as its wire text %s", (platform, wire) => {
    expect(new GetHomeArguments({ platform, property_id: "1" }).toJson().platform).toBe(wire);
  });

  // Membership is tested on wire texts: "native_ios" passes, while the member name "nativeIos" is
  // refused.
  it.each([
    ["a platform outside the table", { platform: "nativeIos", property_id: "1" }],
    ["a missing property id", { platform: "native_ios" }],
    ["a numeric property id", { platform: "native_ios", property_id: 1 }],
    ["a numeric listing id", { platform: "native_ios", property_id: "1", listing_id: 2 }],
  ])("refuses %s", (_, options) => {
    expect(() => new GetHomeArguments(options as never)).toThrow(TypeError);
  });
});

describe("GetHomeQuery", () => {
  it("is equal to another built with equal variables, and differs when only the listing id differs", () => {
    const a = new GetHomeQuery(ios());
    const b = new GetHomeQuery({ variables: ios() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.operationName).toBe("GetHome");
    expect(a.props).toEqual([a.document, "GetHome", a.variables]);
    expect(a.equals(new GetHomeQuery(ios("2961145530")))).toBe(false);
    expect(a.variables.equals(ios("2961145530"))).toBe(false);
  });

  // An absent `home` and a null one must end up the same, in the result and in its JSON.
  it.each([[{ home: null }], [{}]])("parses %j to a result whose home is null", (data) => {
    const result = new GetHomeQuery(ios()).parse(data);
    expect(result).toBeInstanceOf(GetHome$Query);
    expect(result.home).toBeNull();
    expect(result.toJson()).toEqual({ home: null });
  });
});
