/*
 * Proves that operation documents are parsed on first read and not at load. The mock wraps the
 * real `parse` in a spy, so trees stay genuine while calls are counted. The one test loads the
 * modules, builds an operation and only then reads documents, so the order of its assertions
 * matters.
 */
import * as graphql from "graphql";
import { describe, expect, it, vi } from "vitest";

// Counts the parser's calls while keeping its work.
vi.mock("graphql", async (importOriginal) => {
  const actual = await importOriginal<typeof graphql>();
  return { ...actual, parse: vi.fn(actual.parse) };
});

describe("fixed documents", () => {
  it("are not parsed when the operations load, and each is parsed once when first read", async () => {
    const parse = vi.mocked(graphql.parse);
    const operations = await import("../operations/operations_index");
    const searches = await import("../operations/operations_search_index");
    const listing = await import("../generated/get_home_document");
    expect(parse).not.toHaveBeenCalled();

    const school = new operations.GetSchoolQuery({
      variables: new operations.GetSchoolArguments({ id: "1" }),
    });
    expect(parse).not.toHaveBeenCalled();
    expect(graphql.print(school.document)).toContain("query GetSchool($id: ID!)");
    expect(graphql.print(searches.GET_PROPERTIES_QUERY_DOCUMENT)).toContain("fragment PropertyCellDetail");
    expect(listing.GET_HOME_QUERY_DOCUMENT.definitions).toHaveLength(2);
    void school.document.definitions;
    // Three documents were read, one call each; the second read of the school document adds none.
    expect(parse).toHaveBeenCalledTimes(3);
  });
});
