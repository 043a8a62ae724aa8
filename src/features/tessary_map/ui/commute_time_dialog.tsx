/*
 * Lets the user pick a way of travelling and a destination, then submits the commute request
 * through the view model. The commute slice holds the chosen values, while typed text, suggestions
 * and messages stay local to the components. A typed address does not count until a suggestion is
 * chosen or the current location is found; both paths store it in the slice, and the field then
 * shows the stored text. Location answers may arrive after the dialog has closed, so they update
 * the slice regardless but touch local state only while mounted.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { TransportationType } from "../../../platform/tessary_graphql/generated/commute_time";
import { CommuteTimeStateKey } from "../commute_time_state";
import type { CommuteTimeViewModel } from "../commute_time_view_model";
import { GoogleMapsNetworkService } from "../network/google_maps_network_service";
import styles from "./commute_time_dialog.module.css";
import { MapIcon, type MapIconName } from "./map_icons";

/**
 * The buttons appear in this order, and type serves as the React key, so each type may occur once.
 */
const kModes: readonly { type: TransportationType; icon: MapIconName; label: string }[] = [
  { type: TransportationType.driving, icon: "car", label: "Driving mode" },
  { type: TransportationType.transit, icon: "bus", label: "Public transit mode" },
  { type: TransportationType.walking, icon: "walk", label: "Walking mode" },
  { type: TransportationType.bicycling, icon: "bike", label: "Cycling mode" },
];

/** How long the field waits after the last keystroke before it asks for suggestions. */
const kSuggestionDelayMs = 300;

/**
 * Holds no state of its own: selected comes from the slice, so a press shows only after the stored
 * mode changes.
 */
export function CommuteTransportationTypeButton(props: {
  selected: boolean;
  icon: MapIconName;
  label: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <IconButton
      className={styles.mode}
      data-selected={props.selected}
      label={props.label}
      aria-pressed={props.selected}
      onClick={props.onPressed}
    >
      <MapIcon name={props.icon} size={25} />
    </IconButton>
  );
}

/**
 * Idle shows no list at all, whereas done with no items shows a note, so the two must stay
 * distinct.
 */
type Suggestions =
  | { kind: "idle" }
  | { kind: "loading" }
  | { kind: "done"; items: readonly string[] }
  | { kind: "failed"; message: string };

function failureText(error: unknown, input: string): string {
  // Empty input is tested first, so it gets the prompt whatever the error was.
  if (input === "") return "Type to get results.";
  // Matches on the message text: an error containing "Invalid argument(s)" reads as no results,
  // any other as a failed lookup.
  return String(error instanceof Error ? error.message : error).includes("Invalid argument(s)")
    ? "No results found."
    : "Unable to get results.";
}

/** The destination field: a pause in typing asks for places; choosing one hands it on. */
function TypeAheadField(props: {
  text: string;
  onChosen: (suggestion: string) => void;
  children?: ReactNode;
}): ReactNode {
  // Keystrokes change only this copy; the parent hears of a place through onChosen.
  const [input, setInput] = useState(props.text);
  const [suggestions, setSuggestions] = useState<Suggestions>({ kind: "idle" });
  const [open, setOpen] = useState(false);
  // Number of the latest lookup. Clearing the timer stops a lookup that is still waiting, but not
  // one already sent. If "Oa" went out as 1 and "Oak" is now 2, a late answer to 1 fails the
  // comparison and is dropped.
  const asked = useRef(0);
  // Every rebuild puts the stored destination back into the field.
  useEffect(() => setInput(props.text), [props.text]);

  useEffect(() => {
    // While the list is closed, text put in from outside, such as a found location, starts no
    // lookup.
    if (!open) return;
    const ask = ++asked.current;
    if (input === "") {
      setSuggestions({ kind: "idle" });
    } else {
      // Loading shows at once, before the delay has passed, and replaces the suggestions for the
      // previous text.
      setSuggestions({ kind: "loading" });
    }
    const timer = setTimeout(() => {
      GoogleMapsNetworkService.getAutocompletePlacesSuggestions(input).then(
        (items) => ask === asked.current && setSuggestions({ kind: "done", items }),
        (error: unknown) =>
          ask === asked.current && setSuggestions({ kind: "failed", message: failureText(error, input) }),
      );
    }, kSuggestionDelayMs);
    // Each new keystroke cancels the waiting timer, so only a pause of 300 ms sends a request.
    return () => clearTimeout(timer);
  }, [input, open]);

  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        type="text"
        value={input}
        placeholder="Commute destination address"
        aria-label={input === "" ? "Enter commute destination" : input}
        onChange={(e) => {
          setInput(e.currentTarget.value);
          // Typing opens the list, even when the edit leaves the field empty; focus alone opens it
          // only if there is text.
          setOpen(true);
        }}
        onFocus={() => setOpen(input !== "")}
      />
      {props.children}
      {open && suggestions.kind !== "idle" && (
        <div className={styles.suggestions} role="listbox">
          {suggestions.kind === "loading" && <div className={styles.note}>Loading...</div>}
          {suggestions.kind === "failed" && <div className={styles.note}>{suggestions.message}</div>}
          {suggestions.kind === "done" && suggestions.items.length === 0 && (
            <div className={styles.note}>No results found.</div>
          )}
          {suggestions.kind === "done" &&
            suggestions.items.map((item) => (
              <button
                key={item}
                type="button"
                role="option"
                aria-selected={false}
                className={styles.suggestion}
                onClick={() => {
                  // The list must be closed here: the chosen place comes back as new text, and
                  // with the list still open that would start another lookup.
                  setOpen(false);
                  props.onChosen(item);
                }}
              >
                {item}
              </button>
            ))}
        </div>
      )}
    </div>
  );
}

/** Picks a destination and a way of travelling, and asks for the commute time. */
export function CommuteDialog(props: { viewModel: CommuteTimeViewModel; close: () => void }): ReactNode {
  const { viewModel, close } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [infoText, setInfoText] = useState<string | null>(null);
  // Tells callbacks that outlive the dialog whether local state may still be set.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false when the effect runs anew for
    // another view model.
    mounted.current = true;
    // A listing without an id stores empty text as the origin.
    viewModel.setOriginPropertyId(viewModel.originPropertyId ?? "");
    return () => {
      mounted.current = false;
    };
  }, [viewModel]);

  const state = useSlice(CommuteTimeStateKey);
  useEffect(() => {
    // Without the slice there is nothing to show or store, so the dialog closes itself; this is
    // done in an effect because a render must not have side effects.
    if (state === undefined) close();
  }, [state, close]);
  // Has to stay below the hooks, whose number must not change between renders.
  if (state === undefined) return null;

  // Null and empty text both mean no destination, so clearing the field and never filling it look
  // the same here.
  const destination = state.destinationAddress ?? "";
  const loading = state.isCurrentLocationLoading;
  // Applies a change to the view model, then renders again if the dialog is still open.
  const after = (change: () => void) => {
    change();
    if (mounted.current) rebuild();
  };

  const onCurrentLocation = () => {
    // An old error would keep Calculate disabled, so it goes before the lookup starts.
    setErrorText(null);
    setInfoText("Getting your current location...");
    after(() => viewModel.setCurrentLocationLoading(true));
    viewModel.requestCurrentLocation(
      (address) => {
        if (mounted.current) setInfoText(null);
        // The address is stored before loading is switched off, so the controls come back with the
        // destination already in place.
        viewModel.setDestinationAddress(address);
        after(() => viewModel.setCurrentLocationLoading(false));
      },
      () => {
        if (mounted.current) {
          setInfoText(null);
          setErrorText("Cannot get your current location");
        }
        // Runs even after the dialog has closed; otherwise the slice would stay loading and the
        // controls would be disabled the next time it opens.
        after(() => viewModel.setCurrentLocationLoading(false));
      },
    );
  };

  const onCalculate = () => {
    // Tests the stored destination, so text typed but not chosen still gives the error.
    if (destination === "") {
      setErrorText("Please enter a destination address");
      return;
    }
    // The dialog closes without waiting for the result, which reaches the rest of the map through
    // the slice.
    viewModel.submitCommuteCalculation();
    close();
  };

  return (
    <div className={styles.dialog} data-testid="commute-dialog">
      <h2 className={styles.title} aria-label="Commute time dialog">
        Commute Time
      </h2>
      <div className={styles.modes}>
        {kModes.map((m) => (
          <CommuteTransportationTypeButton
            key={m.type}
            selected={state.transportationType === m.type}
            icon={m.icon}
            label={m.label}
            onPressed={() => after(() => viewModel.setTransportationType(m.type))}
          />
        ))}
      </div>
      <div className={styles.from}>{viewModel.fromAddressText}</div>
      <div className={styles.destinationRow}>
        <TypeAheadField
          text={destination}
          onChosen={(place) => {
            // Removing the error enables Calculate again.
            setErrorText(null);
            after(() => viewModel.setDestinationAddress(place));
          }}
        >
          {destination !== "" && (
            <IconButton
              className={styles.clear}
              label="Clear destination"
              disabled={loading}
              onClick={() => after(() => viewModel.setDestinationAddress(""))}
            >
              <MapIcon name="close" size={24} />
            </IconButton>
          )}
        </TypeAheadField>
        <IconButton
          className={styles.locate}
          label="Get current location"
          disabled={loading}
          onClick={onCurrentLocation}
        >
          <MapIcon name="myLocation" size={25} />
        </IconButton>
      </div>
      <div className={styles.message} role="status">
        {infoText !== null ? (
          <span>{infoText}</span>
        ) : errorText !== null ? (
          <span className={styles.error}>{errorText}</span>
        ) : null}
      </div>
      <hr className={styles.line} />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.calculate}
          disabled={errorText !== null || loading}
          onClick={onCalculate}
        >
          Calculate
        </button>
      </div>
    </div>
  );
}
