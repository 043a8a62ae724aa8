/**
 * The save, unsave, hide and unhide mutations of the mock environment: answered in the module, with no
 * back end. A demo or an end-to-end test can make the next calls of an operation fail by naming it in
 * `mockMutationFailures` ("saveListing", "unsaveListing", "hideListing", "unhideListing").
 */

// The result types load with the first answer, as the real adapters load their operations.
const loadResults = () => import("../../../tessary_graphql/generated/saved_listings");

import { TessaryException } from "../../framework/tessary_exception";
import {
  type HiddenPropertyOptions,
  type SaveListingOptions,
  SetHideListingAdapter,
  SetSaveListingAdapter,
  SetUnhideListingAdapter,
  SetUnsaveListingAdapter,
  type UnsaveListingOptions,
} from "../../graphql/adapters/mutation_adapters";
import { DateTime } from "../../utils/date_time";

/** Operations whose mock answers fail while named here. */
export const mockMutationFailures = new Set<string>();

class MockBackendException extends TessaryException {}

async function answer<T>(
  operation: string,
  value: (results: Awaited<ReturnType<typeof loadResults>>) => T,
): Promise<T> {
  if (mockMutationFailures.has(operation)) {
    throw new MockBackendException(`${operation}: the mock back end is set to fail`);
  }
  return value(await loadResults());
}

export class MockSetSaveListingAdapter extends SetSaveListingAdapter {
  override execute({ propertyId }: SaveListingOptions) {
    return answer("saveListing", ({ SaveListing$Mutation$UserSavedPropertyCreate }) => {
      const now = DateTime.now().toUtc().toIso8601String();
      return SaveListing$Mutation$UserSavedPropertyCreate.fromJson({
        id: `mock-saved-${propertyId}`,
        property_id: propertyId,
        created_date: now,
        updated_date: now,
      });
    });
  }
}

export class MockSetUnsaveListingAdapter extends SetUnsaveListingAdapter {
  override execute(_options: UnsaveListingOptions) {
    return answer("unsaveListing", ({ UnsaveListing$Mutation$UserSavedPropertyDelete }) =>
      UnsaveListing$Mutation$UserSavedPropertyDelete.fromJson({ deleted: true }),
    );
  }
}

export class MockSetHideListingAdapter extends SetHideListingAdapter {
  override execute({ propertyId }: HiddenPropertyOptions) {
    return answer("hideListing", ({ HideListing$Mutation$HiddenPropertyCreate }) =>
      HideListing$Mutation$HiddenPropertyCreate.fromJson({ property_id: propertyId }),
    );
  }
}

export class MockSetUnhideListingAdapter extends SetUnhideListingAdapter {
  override execute(_options: HiddenPropertyOptions) {
    return answer("unhideListing", ({ UnhideListing$Mutation$HiddenPropertyDelete }) =>
      UnhideListing$Mutation$HiddenPropertyDelete.fromJson({ deleted: true }),
    );
  }
}
