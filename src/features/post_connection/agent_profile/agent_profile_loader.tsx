/**
 * "/AgentProfileLoader": the agent's profile for the listing the host names only by its id. The listing is
 * loaded first and stored in the post-connection state, so that Text and Schedule tour work on it.
 */
import { type ReactNode, useState } from "react";
import { useStackHome } from "../../../platform/listing_kit";
import { DispatchAll } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetHomeAdapter } from "../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import {
  HomeExtension,
  LocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { warmCachedPhoto } from "../common/util/cached_photo";
import { FilledFromListing, HomeLoadWidget } from "../common/views/home_load_widget";
import {
  PostConnectionStateKey,
  SetCurrentHomeAction,
  SetHasPropertyAction,
  SetPropertyParamsAction,
} from "../post_connection_state";
import { instanceIdOf } from "../post_schedule_tour/screen/post_connection_screen";
import { AgentProfile } from "./agent_profile";

/**
 * Stores a loaded listing as the profile's listing, in one update: its id, photo, street view, link and
 * address ("" for each one missing), that there is a listing, and the listing itself. The photo is fetched
 * meanwhile, for a later text to the agent.
 */
export function storeAgentListing(home: GetHome$Query$Home): void {
  const photoUrl = HomeExtension.of(home).displayPhotoUrl ?? "";
  warmCachedPhoto(photoUrl);
  DispatchAll([
    new SetPropertyParamsAction({
      propertyId: home.propertyId ?? "",
      photoUrl,
      streetViewUrl: home.location?.streetViewUrl ?? "",
      webUrl: home.href ?? "",
      address: home.location != null ? new LocationExtension(home.location).displayAddress : "",
    }),
    new SetHasPropertyAction(true),
    new SetCurrentHomeAction(home),
  ]);
}

/** The profile for a loaded listing (none: the profile as the state has it, nothing stored). */
export function agentProfileBuilder(home: GetHome$Query$Home | null, instanceId: string | null): ReactNode {
  return (
    <FilledFromListing home={home} fill={storeAgentListing}>
      <AgentProfile instanceId={instanceId} />
    </FilledFromListing>
  );
}

/** Without a listing id the profile shows at once; otherwise after the listing has loaded. */
export function AgentProfileLoader(props: {
  propertyId: string;
  getHomeAdapter: Pick<GetHomeAdapter, "execute"> | null;
  instanceId: string | null;
}): ReactNode {
  const { instanceId } = props;
  if (props.propertyId === "") return <AgentProfile instanceId={instanceId} />;
  return (
    <HomeLoadWidget
      propertyId={props.propertyId}
      getHomeAdapter={props.getHomeAdapter}
      builder={(home) => agentProfileBuilder(home, instanceId)}
    />
  );
}

/**
 * "/AgentProfile": opened from a listing page (its "instanceId"), the profile takes that page's listing as it
 * stood at the opening and stores it once; without one, or before the page has a listing, it changes nothing.
 */
export function AgentProfileRoute(): ReactNode {
  const args = useRoute()?.settings.arguments;
  const instanceId = typeof args === "object" && args !== null ? instanceIdOf(args) : null;
  const current = useStackHome(instanceId ?? "");
  const [home] = useState(instanceId === null ? null : current);
  return home === null ? <AgentProfile instanceId={instanceId} /> : agentProfileBuilder(home, instanceId);
}

/** The route's page: the state's listing id as the page opened, and the route's "instanceId". */
export function AgentProfileLoaderRoute(): ReactNode {
  const context = useShellContext();
  const args = useRoute()?.settings.arguments;
  const instanceId = typeof args === "object" && args !== null ? instanceIdOf(args) : null;
  const propertyId = useSlice(PostConnectionStateKey, "", (s) => s?.propertyId ?? "");
  // Read once: the loaded listing's own id is stored back, and a later change must not load again.
  const [id] = useState(propertyId);
  return (
    <AgentProfileLoader
      propertyId={id}
      getHomeAdapter={context.tryGet(GetHomeAdapterToken)}
      instanceId={instanceId}
    />
  );
}
