import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Provide } from "../../platform/tessary_core/framework/utilities/shell_context";
import type { GetPropertiesAdapter } from "../../platform/tessary_core/graphql/use_cases/get_properties";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { GetProperties$Query } from "../../platform/tessary_graphql/generated/get_properties";
import { readResult } from "../../platform/tessary_graphql/runtime/result_runtime";
import { GetPropertiesAdapterToken, GetSchoolAdapterToken } from "./adapter_tokens";
import { SrpLauncher } from "./srp_launcher";

function launcher(execute: (p: unknown) => Promise<unknown>) {
  const adapter = { execute: vi.fn(execute) } as unknown as GetPropertiesAdapter;
  render(
    <Provide token={GetPropertiesAdapterToken} value={adapter}>
      <SrpLauncher />
    </Provide>,
  );
  return adapter;
}
const debugLines = () => Logger.instance.messages.filter((m) => m.severity === 0).map((m) => m.message);

describe("SrpLauncher", () => {
  it("shows the five buttons in order", () => {
    launcher(async () => null);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Perform Search",
      "Perform Auto Complete",
      "Perform Location Search",
      "Perform School ID Search",
      "Perform School District ID Search",
    ]);
  });

  it.each([
    [{ home_search: { results: [] } }, "0"],
    [{ property_search: { results: [{}, {}] } }, "2"],
    [{}, "empty"],
  ])("runs the fixed city search and reports the count of %o", async (json, count) => {
    const adapter = launcher(async () => readResult(GetProperties$Query, json));
    fireEvent.click(screen.getByText("Perform Search"));
    expect(await screen.findByText(`Response Received: Results: ${count}`)).toBeTruthy();
    const sent = (adapter.execute as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(String(sent)).toContain("id: 1612755715435, sort: null, searchMethod: SearchMethod.CITY");
    expect(debugLines()).toContain(`Got response : srp_launcher success : ${count}`);
  });

  it("logs a failed search and shows nothing", async () => {
    launcher(async () => {
      throw new Error("offline");
    });
    fireEvent.click(screen.getByText("Perform Search"));
    await waitFor(() => expect(debugLines()).toContain("Got error : srp_launcher error Error: offline"));
    // The snack bar's live region waits in the page, with nothing to say.
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("builds the school map of an unknown school and says so on the console", async () => {
    const lines = vi.spyOn(console, "debug").mockImplementation(() => {});
    const school = { execute: vi.fn(async () => null) };
    render(
      <Provide token={GetSchoolAdapterToken} value={school as never}>
        <SrpLauncher />
      </Provide>,
    );
    fireEvent.click(screen.getByText("Perform School ID Search"));
    await waitFor(() => expect(lines).toHaveBeenCalledWith("GraphQLSearch : sending school details"));
    expect(school.execute).toHaveBeenCalledWith("078572751");
    lines.mockRestore();
  });
});
