/*
 * Drives `runOperation` through a real `GraphQLClient` whose one link is a stub that logs the
 * request, then answers or throws as the row dictates. Each row sets a raw reply and options
 * against the outcome and the messages that reach the crash reporter, which a spy collects. The
 * request log and the report list are shared by the whole module and emptied before each test.
 */
import type { DocumentNode } from "graphql";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../tessary_graphql/runtime/result_runtime";
import { Crashlytics } from "../../logging/crashlytics";
import { GraphQLClient, GraphQLError, type LinkRequest, type RawGraphQLResponse } from "../graphql_client";
import type { CallHeaders } from "../http_clients";
import {
  GraphQLOperationException,
  MissingDataError,
  type RunOptions,
  runOperation,
} from "./use_case_adapter";

interface Echo {
  readonly item: string | null;
}

// The terminal link answers without printing, so the operation needs no real document.
const operation = {
  document: { kind: "Document", definitions: [] } as unknown as DocumentNode,
  operationName: "Echo",
  variables: { toJson: (): JsonMap => ({}) },
  // A missing or non-text item becomes null, so `{}` still parses to an object: data is present
  // while its root is absent.
  parse: (data: JsonMap): Echo => ({ item: typeof data.item === "string" ? data.item : null }),
};

const requests: LinkRequest[] = [];
/**
 * An `Error` is thrown inside the link to play a failed exchange; any other reply is returned as
 * the response.
 */
const clientAnswering = (reply: RawGraphQLResponse | Error) =>
  new GraphQLClient([
    {
      request: async (request) => {
        requests.push(request);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  ]);

const errors = (...messages: string[]) => messages.map((m) => new GraphQLError(m));
const root = (d: Echo) => d.item;

let reported: string[] = [];
// `requests` is emptied in place because the links push to that same array; `reported` can be
// replaced, as the spy reads the variable at each call.
beforeEach(() => {
  requests.length = 0;
  reported = [];
  vi.spyOn(Crashlytics.instance, "recordError").mockImplementation(async (error) => {
    reported.push((error as Error).message);
  });
});

type Outcome = { data: Echo | null } | { fails: new (...args: never[]) => Error; message: string };

describe("runOperation", () => {
  it.each<[string, RawGraphQLResponse | Error, Partial<RunOptions<Echo>>, Outcome, string[]]>([
    ["data only", { data: { item: "a" }, errors: null }, {}, { data: { item: "a" } }, []],
    ["data and an empty error list", { data: { item: "a" }, errors: [] }, {}, { data: { item: "a" } }, []],
    [
      "data with errors: the first is reported, the data kept",
      { data: { item: "a" }, errors: errors("first", "second") },
      {},
      { data: { item: "a" } },
      ["first"],
    ],
    [
      "data without its root beside errors",
      { data: {}, errors: errors("first", "second") },
      {},
      { fails: GraphQLOperationException, message: "first" },
      ["first"],
    ],
    [
      "errors only",
      { data: null, errors: errors("down") },
      { requires: null },
      { fails: GraphQLOperationException, message: "down" },
      ["down"],
    ],
    [
      "a failed exchange",
      new TypeError("network down"),
      {},
      { fails: TypeError, message: "network down" },
      [],
    ],
    [
      "an empty answer",
      { data: null, errors: null },
      {},
      { fails: MissingDataError, message: "Echo: the response carries no data" },
      [],
    ],
    [
      "an empty answer that may be empty",
      { data: null, errors: null },
      { requires: null },
      { data: null },
      [],
    ],
    ["data without its root and no errors", { data: {}, errors: null }, {}, { data: { item: null } }, []],
    [
      "data without what it requires",
      { data: {}, errors: null },
      { requires: (d) => d.item !== null },
      { fails: MissingDataError, message: "Echo: the response carries no data" },
      [],
    ],
  ])("%s", async (_name, reply, options, outcome, expectedReports) => {
    const result = runOperation(clientAnswering(reply), operation, { root, ...options });
    // The key decides, not its value: `{ data: null }` is an expected success when `requires` is
    // null.
    if ("data" in outcome) await expect(result).resolves.toEqual(outcome.data);
    else
      await expect(result).rejects.toSatisfy(
        (e) => e instanceof outcome.fails && (e as Error).message === outcome.message,
      );
    // The report is not awaited by `runOperation`, but `recordError` is called before it throws or
    // returns, so the list is complete here.
    expect(reported).toEqual(expectedReports);
  });

  it("sends the call's headers with its request only", async () => {
    const client = clientAnswering({ data: { item: "a" }, errors: null });
    const callHeaders: CallHeaders = { abTests: "x" };
    await runOperation(client, operation, { root, callHeaders });
    // The second call on the same client passes no headers and must show null, which proves that
    // the first call's headers did not stick to the client.
    await runOperation(client, operation, { root });
    expect(requests.map((r) => r.callHeaders)).toEqual([callHeaders, null]);
  });
});
