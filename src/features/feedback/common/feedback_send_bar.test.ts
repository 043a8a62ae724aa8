import { afterEach, describe, expect, it, vi } from "vitest";
import { SnackBarMessenger } from "../../../platform/listing_kit";
import type { DeviceState } from "../../../platform/tessary_core/framework/extensions/platform/device_state";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { longTextError } from "./feedback_fields";
import { sendHelpDeskTicket } from "./send_ticket";
import { sampleDevice } from "./test_support/sample_device";
import { NetworkResult, Ticket, ZenDeskService } from "./zendesk_service";

const device = sampleDevice;
let storedDevice: DeviceState | undefined = device;

vi.mock("../../../platform/tessary_core/framework/redux/app/app_state", async (original) => ({
  ...(await original<typeof import("../../../platform/tessary_core/framework/redux/app/app_state")>()),
  getState: () => storedDevice,
}));

afterEach(() => {
  vi.restoreAllMocks();
  storedDevice = device;
});

const texts = { processing: "Processing your feedback", what: "feedback" };

function scope() {
  return { messenger: new SnackBarMessenger(), dialogMount: () => null };
}

describe("a help-desk form's send", () => {
  it("posts the ticket made of the device state and answers the help desk's outcome", async () => {
    const ticket = new Ticket({ subject: "s", email: "jane@buyer.test", body: "b", platformTag: "android" });
    const post = vi.spyOn(ZenDeskService, "sendNewTicket").mockResolvedValue(NetworkResult.nonetwork);
    const s = scope();
    let snackWhileBuilding: string | undefined;
    const build = vi.fn(async () => {
      snackWhileBuilding = s.messenger.current?.text;
      return ticket;
    });
    expect(await sendHelpDeskTicket(s, texts, build)).toBe(NetworkResult.nonetwork);
    expect(build).toHaveBeenCalledWith(device);
    // Outside the mock environment the ticket goes out as the build configures it.
    expect(post).toHaveBeenCalledWith(ticket, {});
    expect(snackWhileBuilding).toBe("Processing your feedback");
    expect(s.messenger.current).toBeNull();
  });

  it.each([
    ["no device state", undefined, async () => new Ticket({ body: "", platformTag: "android" })],
    [
      "a ticket that cannot be built",
      device,
      async (): Promise<Ticket> => {
        throw new TypeError("jane@buyer.test wrote: the roof leaks");
      },
    ],
  ])("counts %s as a failure, logged by the error's kind only", async (_, stored, build) => {
    storedDevice = stored;
    const post = vi.spyOn(ZenDeskService, "sendNewTicket");
    const error = vi.spyOn(Logger.instance, "error").mockImplementation(() => {});
    const s = scope();
    expect(await sendHelpDeskTicket(s, texts, build)).toBe(NetworkResult.failure);
    expect(s.messenger.current).toBeNull();
    expect(post).not.toHaveBeenCalled();
    const line = String(error.mock.calls[0]?.[0]);
    expect(line).toMatch(/^Send feedback failed\. error is (Error|TypeError)$/);
    expect(line).not.toContain("jane");
  });
});

describe("a help-desk form's long text", () => {
  const messages = { empty: "empty", tooLong: "too long" };
  it.each([
    ["", "empty"],
    [" ", null],
    ["x".repeat(2000), null],
    ["x".repeat(2001), "too long"],
    // Counted in UTF-16 code units: 1000 emoji are 2000 units.
    ["😀".repeat(1000), null],
    [`${"😀".repeat(1000)}x`, "too long"],
  ])("%j gives %j", (text, expected) => {
    expect(longTextError(text, messages)).toBe(expected);
  });
});
