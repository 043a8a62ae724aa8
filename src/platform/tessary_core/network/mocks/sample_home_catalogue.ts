import type { HaventrackProperty } from "../../mocks/haventrack_property";
import { loadOnce } from "../../utils/load_once";
import { type MockHomeCatalogue, MockHomeUnavailable } from "./cached_mock_get_home_adapter";

// The member list and the sample readers are the mock environment's alone: they arrive with the first
// lookup, not in the module's start-up script.
const loadReaders = loadOnce(async () => {
  const [
    { kHaventrackProperties, HaventrackPropertyHelper },
    { GetMockHome },
    { AssetUnavailableError, loadAsset, listingSamplesOf },
  ] = await Promise.all([
    import("../../mocks/haventrack_property"),
    import("../../mocks/mock_readers"),
    import("../../mocks/mock_data_assets"),
  ]);
  // Most members have no sample file: that is a gap in the samples, not a failure worth a console line.
  const fileOf = (member: HaventrackProperty) =>
    `home_${HaventrackPropertyHelper.getShortString(member)}.json`;
  const membersOf = (propertyId: string) => {
    const names = new Set(listingSamplesOf(propertyId));
    return kHaventrackProperties.filter((member) => names.has(fileOf(member)));
  };
  return {
    members: kHaventrackProperties,
    membersOf,
    reader: new GetMockHome(loadAsset),
    AssetUnavailableError,
  };
});

/**
 * The sample listings of the mock environment, one catalogue for the whole run: the mock listing adapters
 * of every network build share what has been read of it.
 */
export const kSampleHomeCatalogue: MockHomeCatalogue<HaventrackProperty> = {
  members: async () => (await loadReaders()).members,
  membersOf: async (propertyId) => (await loadReaders()).membersOf(propertyId),
  async read(property) {
    const { reader, AssetUnavailableError } = await loadReaders();
    try {
      return await reader.execute(property);
    } catch (error) {
      if (error instanceof AssetUnavailableError)
        throw new MockHomeUnavailable(error.message, { cause: error });
      throw error;
    }
  },
};
