/**
 * What the demo's simulated host sends at start, as a real host does after the module wakes it: the
 * feature switches, the app and device data and the listing meta state. Sample values only.
 */
export interface HostCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export const kDemoStartupCalls: readonly HostCall[] = [
  {
    method: "settings:setSettings",
    args: {
      is_post_connection_experience: false,
      is_pre_connection_experience: true,
      // No agent number of the host's own: the call card follows the listing's lead routing.
      is_showing_agent_number: false,
      is_new_key_facts_enabled: true,
      is_embed_native_map_enabled: false,
      embed_ldp_design: "v1",
      embed_ldp_commute: true,
      pmx_tcpa_text: "By sending a request you agree to be contacted about this home.",
      user_signed_in_email: "",
      is_embed_ldp_fragment_activity_enabled: true,
    },
  },
  {
    method: "platform:setAppInfo",
    args: {
      client_device_model: "Demo Phone",
      client_device_manufacturer: "Demo",
      client_name: "tessary-demo",
      client_env: "mock",
      client_member_id: "",
      client_session_id: "demo-session",
      client_visitor_id: "demo-visitor",
      client_time_zone: "America/Chicago",
      sdk_visitor_id: "demo-tracking",
      resolution: "390x844",
      app_version: "1.0.0",
      app_identifier: "com.orvane.tessary.demo",
      os_version: "17.0",
      remote_config: "",
    },
  },
  {
    method: "meta:setMetaInfo",
    args: { isNoiseCardNew: true, isFloodCardNew: true, isHomeValueCardNew: false, isContacted: false },
  },
];

/** Sends the start-up calls in order, each after the previous one was answered. */
export async function sendDemoStartupCalls(host: {
  call(method: string, args?: unknown): Promise<unknown>;
}): Promise<void> {
  for (const call of kDemoStartupCalls) await host.call(call.method, call.args);
}
