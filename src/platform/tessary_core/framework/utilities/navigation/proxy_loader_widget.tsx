import { type ReactNode, useEffect, useEffectEvent } from "react";
import { sendToPlatform } from "../../redux/extension/tessary_method_channel";
import type { AppSettings } from "../app_settings";
import { type ShellContext, useShellContext } from "../shell_context";
import { isPlainMap } from "../text_form";

/** The debugging proxy address the host gives, or "" (no map, no key, a failure, a host without it). */
export async function getProxyIPAddress(context: ShellContext | null): Promise<string> {
  try {
    const answer = await sendToPlatform(context, "settings", "getProxyIPAddress", {});
    if (isPlainMap(answer) && answer.proxy_ip_address != null) return String(answer.proxy_ip_address);
  } catch {
    // No proxy then.
  }
  return "";
}

/** Asks the host once, right after the first build, for a debugging proxy; nothing waits for it. */
export function ProxyLoaderWidget(props: { settings: AppSettings; children?: ReactNode }): ReactNode {
  const context = useShellContext();
  const { settings } = props;
  // Asked once for the run, whatever rebuilds later.
  const ask = useEffectEvent(() => {
    void getProxyIPAddress(context).then((address) => {
      if (address !== "") settings.setProxyIPAddress(address);
    });
  });
  useEffect(() => {
    const timer = setTimeout(() => ask(), 0);
    return () => clearTimeout(timer);
  }, []);
  return props.children;
}
