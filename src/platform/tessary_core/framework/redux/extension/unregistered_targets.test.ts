/*
 * Checks that missing routes are reported once per target and that a route text is quoted only
 * when it fits the name pattern. A plain callback collects the reports, so no shell is needed.
 */
import { describe, expect, it } from "vitest";
import { type UnregisteredTargetError, UnregisteredTargets } from "./unregistered_targets";

describe("UnregisteredTargets", () => {
  it.each([
    [
      "a route name of the module's own shape",
      "/PreScheduleTour",
      'No extension registers the route "/PreScheduleTour"',
    ],
    [
      "a pushed text that carries a name",
      "/nowhere/Priya Raman",
      'No extension registers the route "<unknown name of 20 characters>"',
    ],
    [
      "a pushed text with an address",
      "/x?email=a@b.example",
      'No extension registers the route "<unknown name of 20 characters>"',
    ],
  ])("names %s only when it is safe to", (_label, route, message) => {
    const reported: UnregisteredTargetError[] = [];
    const targets = new UnregisteredTargets((e) => reported.push(e));
    targets.route(route);
    targets.route(route);
    expect(reported.map((e) => e.message)).toEqual([message]);
  });

  it("reports two unknown texts of the same length apart", () => {
    const reported: UnregisteredTargetError[] = [];
    const targets = new UnregisteredTargets((e) => reported.push(e));
    // Both texts are 4 characters long and hold a space, so their messages are identical; the key
    // uses the raw text, which keeps them apart.
    targets.route("/a b");
    targets.route("/c d");
    expect(reported).toHaveLength(2);
  });
});
