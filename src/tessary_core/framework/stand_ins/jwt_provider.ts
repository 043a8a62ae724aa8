import { createServiceToken } from "../utilities/shell_context";

/** The access-token source (stand-in interface until the authentication tokens land). */
export interface JwtProvider {
  getJwt(): Promise<string | null>;
  fetchCredentials(): Promise<{ readonly areValid: boolean }>;
}

export const JwtProviderToken = createServiceToken<JwtProvider>("JwtProvider");

/** Stand-in: no session, so nothing is sent with a token. */
export class StandInJwtProvider implements JwtProvider {
  getJwt(): Promise<string | null> {
    return Promise.resolve(null);
  }
  fetchCredentials(): Promise<{ readonly areValid: boolean }> {
    return Promise.resolve({ areValid: false });
  }
}
