import type { JwtProvider } from "../../../platform/tessary_core/framework/extensions/auth/jwt_provider";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetSavedProperties$Query$User$SavedProperties } from "../../../platform/tessary_graphql/generated/saved_properties";
import type { ChatOperations } from "./chat_operations";

/** The signed-in user's saved listings, for the chat's listing selector. */
export class SavedPropertyService {
  constructor(
    private readonly operations: ChatOperations,
    private readonly jwtProvider: JwtProvider,
  ) {}

  /** Fails with no request when the credentials are not valid, and on any GraphQL error; no user gives []. */
  async getSavedProperties(): Promise<GetSavedProperties$Query$User$SavedProperties[]> {
    const credentials = await this.jwtProvider.fetchCredentials();
    if (!credentials.areValid) throw new Error();
    const response = await this.operations.getSavedProperties();
    if (response.errors !== null && response.errors.length > 0) {
      Logger.instance.error(
        `Errors while fetching saved properties: ${response.errors.map((e) => e.message).join(", ")}`,
      );
      throw new Error();
    }
    return response.data?.user?.savedProperties ?? [];
  }
}
