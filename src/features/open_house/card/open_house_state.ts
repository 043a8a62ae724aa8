import {
  defineSlice,
  ExtensionReducable,
} from "../../../platform/tessary_core/framework/redux/app/app_state";

/** The open-house feature's slice: it holds nothing; its action only records that the host answered. */
export class OpenHouseState {}

export const OpenHouseStateKey = defineSlice<OpenHouseState>("OpenHouseState");

/** The host's remote-configuration answer for "preconnected_enabled"; the value is not kept anywhere. */
export class SetOpenHouseStateAction extends ExtensionReducable<OpenHouseState> {
  readonly slice = OpenHouseStateKey;

  constructor(readonly enabled = false) {
    super({ instanceId: "" });
  }

  reduceExtension(_current: OpenHouseState): OpenHouseState {
    return new OpenHouseState();
  }
}
