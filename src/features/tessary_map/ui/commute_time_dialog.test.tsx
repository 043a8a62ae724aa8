/*
 * Runs the commute dialog in a test shell against stubbed map services and checks both the screen
 * and the commute slice. The cases cover choosing a suggested place, filling in the current
 * location, and a location lookup that fails. Each case passes its own position service to open,
 * which installs the stubs before rendering; they are removed after each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { CommuteTimeStateKey, SetCommuteDestinationAddressAction } from "../commute_time_state";
import { CommuteTimeViewModel } from "../commute_time_view_model";
import { MapExtension } from "../map_extension";
import { type MapServices, setMapServices } from "../network/google_maps_network_service";
import { CommuteDialog } from "./commute_time_dialog";

/**
 * Places and geocoding always succeed here; only the position service varies between tests.
 */
function services(position: MapServices["position"]): MapServices {
  return {
    places: {
      // Echoes the input in one prediction, so typing "Oak" offers "Oak Ave, Springfield, IL,
      // USA".
      autocomplete: async (input) => ({
        status: "OK",
        errorMessage: null,
        predictions: [{ description: `${input} Ave, Springfield, IL, USA` }],
      }),
    },
    geocoder: {
      // Ignores the coordinates and returns the same address each time.
      placemarkFromCoordinates: async () => [
        {
          street: "1 Main St",
          locality: "Springfield",
          administrativeArea: "IL",
          postalCode: "62701",
          isoCountryCode: "US",
          country: "United States",
        },
      ],
    },
    position,
  };
}

function open(
  position: MapServices["position"],
  home: Record<string, unknown> = { propertyId: "P7", location: { address: { line: "100 Sample St" } } },
) {
  // Must come before the render, so the dialog finds the stubs from its first effect on.
  setMapServices(services(position));
  const close = vi.fn();
  const shell = renderShell(
    [new MapExtension()],
    <CommuteDialog viewModel={CommuteTimeViewModel.of(home as never)} close={close} />,
  );
  return { ...shell, close };
}
/**
 * Reads the store afresh on each call, so an assertion sees the state after the latest action.
 */
const slice = () => getState(CommuteTimeStateKey)!;

afterEach(() => setMapServices(null));

describe("the commute dialog", () => {
  it("sets the origin, asks for a destination first, and sends the request with a chosen place", async () => {
    const { close } = open({
      // Never settles, which does no harm because this test does not ask for the location.
      getCurrentPosition: () => new Promise(() => {}),
      getLastKnownPosition: async () => null,
    });
    expect(screen.getByText("From 100 Sample St")).toBeTruthy();
    // The origin is set by an effect after the first render, hence the wait.
    await waitFor(() => expect(slice().propertyId).toBe("P7"));
    const calculate = screen.getByRole("button", { name: "Calculate" });
    fireEvent.click(calculate);
    expect(screen.getByText("Please enter a destination address")).toBeTruthy();
    // The error message itself keeps the button disabled until a place is chosen.
    expect(calculate).toHaveProperty("disabled", true);
    // Typing alone does not enable it, and is not stored.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Oak" } });
    expect(calculate).toHaveProperty("disabled", true);
    // The wait has to outlast the field's 300 ms typing delay; findByRole keeps trying for 1000 ms
    // by default.
    const option = await screen.findByRole("option", { name: "Oak Ave, Springfield, IL, USA" });
    expect(slice().destinationAddress).toBeNull();
    fireEvent.click(option);
    expect(slice().destinationAddress).toBe("Oak Ave, Springfield, IL, USA");
    expect(calculate).toHaveProperty("disabled", false);
    fireEvent.click(screen.getByRole("button", { name: "Cycling mode" }));
    expect(slice().transportationType).toBe("bicycling");
    fireEvent.click(calculate);
    expect(slice().isCalculatingCommute).toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });

  it("fills in the current location, with the controls off while it is looked up", async () => {
    // Assigned once the dialog asks for a position, so the test can look at the loading state
    // before it answers.
    let answer!: (p: { latitude: number; longitude: number }) => void;
    open({
      getCurrentPosition: () =>
        new Promise((r) => {
          answer = r;
        }),
      getLastKnownPosition: async () => null,
    });
    fireEvent.click(screen.getByRole("button", { name: "Get current location" }));
    expect(screen.getByText("Getting your current location...")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Get current location" })).toHaveProperty("disabled", true);
    expect(screen.getByRole("button", { name: "Calculate" })).toHaveProperty("disabled", true);
    // Wrapped in act so the state updates that follow the answer are applied before the checks.
    await act(async () => answer({ latitude: 39.8, longitude: -89.6 }));
    // Street, locality, then area and postal code: the stub's country does not appear in the text.
    await waitFor(() => expect(slice().destinationAddress).toBe("1 Main St, Springfield, IL 62701"));
    expect(slice().isCurrentLocationLoading).toBe(false);
    expect(screen.getByRole("textbox")).toHaveProperty("value", "1 Main St, Springfield, IL 62701");
    // The close icon stores the empty text, not none.
    fireEvent.click(screen.getByRole("button", { name: "Clear destination" }));
    expect(slice().destinationAddress).toBe("");
    expect(screen.queryByRole("button", { name: "Clear destination" })).toBeNull();
  });

  it("says so when the location cannot be found, and shows an earlier destination again", async () => {
    const { store } = open(
      {
        getCurrentPosition: () => Promise.reject(new Error("denied")),
        getLastKnownPosition: async () => null,
      },
      {},
    );
    // With an empty home both parts of the address line are blank. The matcher compares raw
    // textContent because the default text matching would collapse the two spaces.
    expect(screen.getByText((_, el) => el?.textContent === "From  - ")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Get current location" }));
    expect(await screen.findByText("Cannot get your current location")).toBeTruthy();
    expect(slice().isCurrentLocationLoading).toBe(false);
    // The missing property id is stored as empty text, not null.
    expect(slice().propertyId).toBe("");
    // Dispatched from outside the dialog, as if the destination had been stored earlier.
    act(() => {
      store.dispatch(new SetCommuteDestinationAddressAction("9 Elm St"));
    });
    // Changing the mode must leave the stored destination in the field.
    fireEvent.click(screen.getByRole("button", { name: "Walking mode" }));
    expect(screen.getByRole("textbox")).toHaveProperty("value", "9 Elm St");
  });
});
