import { kHaventrackProperties } from "../../mocks/haventrack_property";
import { GetMockHome } from "../../mocks/mock_readers";
import { AssetUnavailableError, loadAsset } from "../../mocks/read_file_stand_in";
import { type MockHomeCatalogue, MockHomeUnavailable } from "./cached_mock_get_home_adapter";

// Most members have no sample file: that is a gap in the samples, not a failure worth a console line.
const reader = new GetMockHome(loadAsset);

/**
 * The sample listings of the mock environment, one catalogue for the whole run: the mock listing adapters
 * of every network build share what has been read of it.
 */
export const kSampleHomeCatalogue: MockHomeCatalogue<(typeof kHaventrackProperties)[number]> = {
  members: kHaventrackProperties,
  async read(property) {
    try {
      return await reader.execute(property);
    } catch (error) {
      if (error instanceof AssetUnavailableError)
        throw new MockHomeUnavailable(error.message, { cause: error });
      throw error;
    }
  },
};
