// @vitest-environment node
// Decoding the listing answer against JSON.parse of the same text: run with
// `npx vitest bench --run src/tessary_graphql`. The aim is parse + decode within twice the parse alone.
import { bench, describe } from "vitest";
import { GetHome$Query } from "./get_home_listing";
import sample from "./testdata/get_home_answer.json";

const text = JSON.stringify(sample);
const parsed = JSON.parse(text);
const decoded = GetHome$Query.fromJson(parsed.data);

describe(`GetHome answer (${(text.length / 1024).toFixed(1)} KB)`, () => {
  bench("JSON.parse", () => {
    JSON.parse(text);
  });
  bench("JSON.parse + GetHome$Query.fromJson", () => {
    GetHome$Query.fromJson(JSON.parse(text).data);
  });
  bench("GetHome$Query.fromJson alone", () => {
    GetHome$Query.fromJson(parsed.data);
  });
  bench("toJson + JSON.stringify", () => {
    JSON.stringify(decoded.toJson());
  });
});
