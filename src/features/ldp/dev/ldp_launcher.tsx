/*
 * Draws a developer screen that puts a stack of listings in the store and then opens the listing
 * page in a chosen layout. The layout's route lives in the store under the empty instance id: the
 * radios change it by dispatch, and the connector redraws the screen with the new value. Each
 * search button runs one fixed search when it mounts and turns the answer into a stack when
 * pressed. The stack has to be dispatched before the route is pushed, because the listing page
 * picks its listing from the store.
 */
import { type CSSProperties, type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { LdpDataKey, SetLdpLaunchData, SetLdpTargetRouteAction } from "../../../platform/listing_kit/startup";
import { Dispatch } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { ExtensionConnector } from "../../../platform/tessary_core/framework/redux/app/extension_connector";
import { ExtensionManagerToken } from "../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import {
  NavigatorToken,
  PageRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { PropertyIndex } from "../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import type { SearchResponse } from "../../../platform/tessary_core/network/models/search/search_response";
import { SearchManagerToken } from "../../../platform/tessary_core/network/network_tokens";
import type { SearchManager } from "../../../platform/tessary_core/network/search_manager";

/** The layouts the launcher offers: radio value and label. */
export const kLauncherLayouts: readonly (readonly [string, string])[] = [
  ["/details", "Classic"],
  ["/details2", "V2"],
  ["/details_three_second_view", "Three Second View"],
];

/** The fixed searches of the screen, in screen order (key order is the query's order). */
export const kLauncherSearches: readonly Readonly<Record<string, string>>[] = [
  { city: "Napa", state: "ca", prop_status: "for_sale" },
  { city: "Seattle", state: "wa", prop_status: "for_rent" },
  { city: "San Francisco", state: "ca", prop_status: "not_for_sale" },
  { city: "Napa", state: "ca", prop_status: "recently_sold" },
  { postal_code: "10019", city: "New York", state: "NY", prop_status: "recently_sold" },
  { state: "oh", city: "Curtice" },
];

/** A search answer as the host's stack: a plan opens as its plan, anything else by property and listing id. */
export function propertyIndexesOf(response: SearchResponse | undefined): PropertyIndex[] {
  // A missing answer, a missing list and a null list all end as an empty stack.
  const listings = (response as { listings?: readonly unknown[] | null } | undefined)?.listings ?? [];
  // An entry without an id yields an empty array and so drops out; the others keep their order.
  // Two entries, one with property_id "1" and one with no ids, give a stack of one.
  return listings.flatMap((entry) => {
    const l = entry as {
      plan_id?: string | null;
      property_id?: string | null;
      listing_id?: string | null;
    } | null;
    // `||` rather than `??`, so that an empty plan id falls through: plan_id "" with property_id
    // "12" gives "12".
    const id = l?.plan_id || l?.property_id;
    return id ? [new PropertyIndex(id, l?.listing_id ?? null)] : [];
  });
}

/**
 * Asks for the route's builder and takes a throw as "not registered"; the builder found is
 * dropped, not run. The lookup of the extension manager sits inside the `try` too, so a failure
 * there greys the layout out instead of breaking the screen.
 */
function hasRoute(context: ShellContext, name: string): boolean {
  try {
    context.get(ExtensionManagerToken).findRoutesBuilder(name);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores the stack first and navigates second, since the pushed page reads the store as it mounts.
 * An empty result is stored as well, so the listings of an earlier launch do not linger.
 */
function launch(context: ShellContext, properties: PropertyIndex[], route: string): void {
  Dispatch(
    new SetLdpLaunchData({ instanceId: "", properties, searchId: "", page: 0, disableCrabwalk: false }),
  );
  // Without a navigator the stack is still stored, but no page opens.
  const navigator = context.tryGet(NavigatorToken);
  if (properties.length > 0) {
    void navigator?.pushNamed(route);
    return;
  }
  // An empty stack gets a message page in place of the chosen layout, which would have no listing
  // to pick.
  void navigator?.push(
    new PageRoute({
      builder: () => (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            background: "var(--tessary-background, #fff)",
            fontSize: 40,
            textAlign: "center",
          }}
        >
          No Result has been found..
        </div>
      ),
    }),
  );
}

/**
 * Searches on its own once mounted and keeps the answer, so a press only launches it. While it
 * waits the button is disabled; a failure replaces it with a warning sign until it is mounted
 * anew, as nothing here searches again.
 */
export function SearchButton(props: {
  params: Readonly<Record<string, string>>;
  searchManager: SearchManager;
  route: string;
}): ReactNode {
  const context = useShellContext();
  // `null` means still waiting, `undefined` a finished search without a response. Treating them
  // alike would leave the button disabled after such an answer.
  const [response, setResponse] = useState<SearchResponse | undefined | null>(null);
  const [failed, setFailed] = useState(false);
  // One search when the button is first shown, with the filters it was shown with.
  const search = useEffectEvent(() => props.searchManager.performSearchWithFilters({ ...props.params }));
  useEffect(() => {
    // Cleared on unmount: the search is not cancelled, but its late result is then ignored.
    let live = true;
    search().then(
      (answer) => {
        if (live) setResponse(answer);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // Tested before `response`, which is still null after a failure and would show as an endless
  // wait.
  if (failed)
    return (
      <span role="img" aria-label="Search failed" style={{ color: "#ffcdd2", fontSize: 24 }}>
        ⚠
      </span>
    );
  // The route comes from the current props at the press, so a layout chosen after the answer
  // arrived applies without a new search.
  return (
    <button
      type="button"
      data-testid="launcher-search"
      disabled={response === null}
      onClick={() => launch(context, propertyIndexesOf(response ?? undefined), props.route)}
      style={{
        ...kLauncherButton,
        padding: "8px 12px",
        whiteSpace: "pre-line",
        borderRadius: 4,
        minHeight: 48,
      }}
    >
      {response === null ? "…" : `Perform Search\n ${JSON.stringify(props.params)}`}
    </button>
  );
}

/**
 * The launcher's raised buttons: dark text on light grey over the indigo (the screen's white text colour
 * would be lost on a button's light face), 44 high for a thumb.
 */
const kLauncherButton: CSSProperties = {
  margin: "4px 16px",
  minHeight: 44,
  border: 0,
  borderRadius: 2,
  background: "#e0e0e0",
  color: "rgba(0, 0, 0, 0.87)",
};

/** A developer screen that opens listings by hand, in the layout chosen below. */
export function LdpLauncher(): ReactNode {
  const context = useShellContext();
  // Without a search manager the search buttons are left out and the rest of the screen still
  // works.
  const searchManager = context.tryGet(SearchManagerToken);
  // The stack lives in the same slice as the target route, so `shouldUpdate` compares the route
  // alone; a launch then causes no redraw here.
  return (
    <ExtensionConnector
      slice={LdpDataKey}
      instanceId=""
      shouldUpdate={(a, b) => a.ldpTargetRoute !== b.ldpTargetRoute}
      builder={(_ctx, data) => {
        const route = data.ldpTargetRoute;
        // The search buttons are keyed by their filters, so a change of layout keeps them mounted
        // with their answers. "New Zezar" needs no search: it launches a stack of four entries
        // with the same property id.
        return (
          <div
            data-testid="ldp-launcher"
            style={{
              position: "absolute",
              inset: 0,
              overflowY: "auto",
              background: "#3F51B5",
              color: "#fff",
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            <button
              type="button"
              style={kLauncherButton}
              onClick={() => void context.tryGet(NavigatorToken)?.pushNamed("/debug")}
            >
              Debug Screen
            </button>
            {searchManager &&
              kLauncherSearches.map((params) => (
                <SearchButton
                  key={JSON.stringify(params)}
                  params={params}
                  searchManager={searchManager}
                  route={route}
                />
              ))}
            <button
              type="button"
              data-testid="launcher-new-zezar"
              style={kLauncherButton}
              onClick={() =>
                launch(
                  context,
                  Array.from({ length: 4 }, () => new PropertyIndex("417000428629")),
                  route,
                )
              }
            >
              New Zezar
            </button>
            <div
              role="radiogroup"
              aria-label="Page layout"
              style={{
                display: "flex",
                justifyContent: "center",
                gap: 12,
                marginTop: 24,
                colorScheme: "dark",
              }}
            >
              {kLauncherLayouts.map(([value, label]) => {
                // Looked up at each build. A stored route that matches none of the layouts leaves
                // every radio unchecked.
                const available = hasRoute(context, value);
                return (
                  <label key={value} style={{ color: "#fff", fontSize: 16, opacity: available ? 1 : 0.5 }}>
                    <input
                      type="radio"
                      name="ldp-layout"
                      value={value}
                      checked={route === value}
                      disabled={!available}
                      onChange={() =>
                        Dispatch(new SetLdpTargetRouteAction({ instanceId: "", ldpTargetRoute: value }))
                      }
                    />{" "}
                    {label}
                  </label>
                );
              })}
            </div>
          </div>
        );
      }}
    />
  );
}
