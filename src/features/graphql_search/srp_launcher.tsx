/**
 * A developer screen for trying the search adapters by hand, without the host: five buttons, each running
 * one adapter with fixed input and reporting what came back in the log, the console or a snack bar. It
 * calls no host method and dispatches nothing.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  type ShellContext,
  useShellContext,
} from "../../platform/tessary_core/framework/utilities/shell_context";
import { StaticSnackBar } from "../../platform/tessary_core/framework/utilities/static_snack_bar";
import { SearchMethod, SearchParameters } from "../../platform/tessary_core/graphql/search_parameters";
import { Logger } from "../../platform/tessary_core/logging/logger";
import {
  GetLocationSearchAdapterToken,
  GetPropertiesAdapterToken,
  GetSchoolAdapterToken,
  GetSchoolDistrictAdapterToken,
  GetSearchSuggestionsAdapterToken,
} from "./adapter_tokens";
import { debugPrint, kLinePrefix } from "./debug_print";
import { School } from "./models/school";
import { SchoolDistrict } from "./models/school_district";
import { SearchResultRecord } from "./models/search_result_record";

const kLauncherSearch = (): SearchParameters =>
  new SearchParameters({
    id: "1612755715435",
    searchMethod: SearchMethod.CITY,
    city: "San Jose",
    stateCode: "CA",
    limit: 200,
    offset: 0,
    homeStatus: ["forSale", "readyToBuild"],
    boundary: true,
  });
const kLauncherInput = "san";
const kLauncherSchoolId = "078572751";
const kLauncherSchoolDistrictId = "06151446121";

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

async function performSearch(context: ShellContext, showSnackBar: (text: string) => void): Promise<void> {
  try {
    const answer = await context.get(GetPropertiesAdapterToken).execute(kLauncherSearch());
    const maps = SearchResultRecord.toListMap(answer, 0);
    Logger.instance.debug(`# of results = ${maps?.length ?? 0}`);
    const home = answer?.homeSearch?.results;
    const property = answer?.propertySearch?.results;
    const count = home ? String(home.length) : property ? String(property.length) : "empty";
    Logger.instance.debug(`Got response : srp_launcher success : ${count}`);
    showSnackBar(`Response Received: Results: ${count}`);
  } catch (error) {
    Logger.instance.debug(`Got error : srp_launcher error ${errorText(error)}`);
  }
}

// The other four attach no failure handling of their own: the adapters report what they must.
const quietly = (run: () => Promise<void>) => () => {
  run().catch(() => {});
};

function performAutoComplete(context: ShellContext) {
  return quietly(async () => {
    const answer = await context.get(GetSearchSuggestionsAdapterToken).execute(kLauncherInput);
    Logger.instance.debug(`Response Received # of results =${answer.toString()}`);
    Logger.instance.debug(`map created =${JSON.stringify(answer.toListMap())}`);
  });
}

function performLocationSearch(context: ShellContext) {
  return quietly(async () => {
    const answer = await context.get(GetLocationSearchAdapterToken).execute(kLauncherInput);
    Logger.instance.debug(`Response Received # of results =${answer.toString()}`);
    const maps = answer.toListMap();
    debugPrint(`${kLinePrefix}sending ${maps.length} locations`);
  });
}

function performSchoolSearch(context: ShellContext) {
  return quietly(async () => {
    const school = await context.get(GetSchoolAdapterToken).execute(kLauncherSchoolId);
    // Built as the epic builds it, so a conversion fault shows here too; nothing is sent.
    void { school: School.fromSchoolSearchResult(school) };
    debugPrint(`${kLinePrefix}sending school details`);
  });
}

function performSchoolDistrictSearch(context: ShellContext) {
  return quietly(async () => {
    const district = await context.get(GetSchoolDistrictAdapterToken).execute(kLauncherSchoolDistrictId);
    void { schoolDistrict: SchoolDistrict.fromSchoolDistrictSearchResult(district) };
    debugPrint(`${kLinePrefix}sending school details`);
  });
}

const buttonStyle = {
  minWidth: 260,
  padding: "10px 16px",
  margin: "6px 0",
  border: "none",
  borderRadius: 4,
  background: "#e0e0e0",
  boxShadow: "0 2px 2px rgba(0,0,0,0.24)",
  fontSize: 14,
  cursor: "pointer",
} as const;

/** The column of five buttons; each looks its adapter up when pressed and does not wait for it. */
export function SearchButton(props: { onSnackBar?: (text: string) => void }): ReactNode {
  const context = useShellContext();
  const snack = props.onSnackBar ?? (() => {});
  const buttons: [string, () => void][] = [
    ["Perform Search", () => void performSearch(context, snack)],
    ["Perform Auto Complete", performAutoComplete(context)],
    ["Perform Location Search", performLocationSearch(context)],
    ["Perform School ID Search", performSchoolSearch(context)],
    ["Perform School District ID Search", performSchoolDistrictSearch(context)],
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {buttons.map(([label, onPress]) => (
        <button key={label} type="button" style={buttonStyle} onClick={onPress}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** The whole screen: a plain background with the buttons centred vertically, and a snack bar. */
export function SrpLauncher(): ReactNode {
  const [snack, setSnack] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = (text: string) => {
    setSnack(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSnack(null), 4000);
  };
  return (
    <div
      data-testid="srp-launcher"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        background: "#fafafa",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      <SearchButton onSnackBar={show} />
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <StaticSnackBar text={snack} />
      </div>
    </div>
  );
}
