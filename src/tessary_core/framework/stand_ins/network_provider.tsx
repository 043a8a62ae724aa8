import type { ReactNode } from "react";
import type { Environment } from "../../config/environments";
import type { JwtProvider } from "../extensions/auth/jwt_provider";

/** Stand-in: builds no clients yet; the root rebuilds it whenever the app settings change. */
export function NetworkProvider(props: {
  environment: Environment;
  jwtProvider: JwtProvider;
  proxyIPAddress: string | null;
  skipApiGateway: boolean;
  children?: ReactNode;
}): ReactNode {
  return props.children;
}
