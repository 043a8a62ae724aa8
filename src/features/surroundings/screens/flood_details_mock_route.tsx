import { type ReactNode, useState } from "react";
import { loadAsset } from "../../../platform/tessary_core/mocks/mock_data_assets";
import { GetMockLocalData } from "../../../platform/tessary_core/mocks/mock_readers";
import { FloodDetailsScreen } from "./flood_details_screen";

// A module of its own: the real route's module must not reach the sample readers, whose samples the
// bundler would otherwise emit into the production build.

/** "/flood_screen_mock": the same screen over the sample local data. */
export function FloodDetailsMockScreen(): ReactNode {
  const [reader] = useState(() => new GetMockLocalData(loadAsset));
  const [load] = useState(() => () => reader.execute());
  return <FloodDetailsScreen propertyId="" listingId={null} adapter={{ execute: load }} load={load} />;
}
