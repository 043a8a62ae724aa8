/**
 * The public face of the tours: the extension, the local calls and their entry helper, both slices with
 * their actions, the host-call helper, the tracker, the day and window rules, the shared helpers and
 * views, the agent's header, and the chat seam the tours read (the chat provides it).
 */
export {
  AgentInfoViewModel,
  AgentInfoWidget,
  AgentToolTipText,
  defaultToolTipTextStyle,
} from "./agent_profile/agent_info_widget";
export { PcxTracking } from "./analytics/pcx_tracking";
export * from "./calls";
export * from "./common/chat_seam";
export { Keys } from "./common/keys/keys";
export { ScheduledTourTime, TimeBlock } from "./common/model/time_block";
export { getCachedPhoto } from "./common/util/cached_photo";
export { kPcxNamespace, methodCall } from "./common/util/method_call";
export * from "./common/util/pcx_utils";
export {
  getRecentlyViewedProperties,
  getRecentProperties,
  processPropertyIndexesFromNative,
  RecentlyViewedListingsError,
} from "./common/util/recent_properties";
export { scrollToBottom } from "./common/util/scroll_util";
export * from "./common/util/tour_date_time_util";
export { NullFieldError } from "./common/util/value_type";
export { CircleButton } from "./common/views/circle_button";
export { DismissButton } from "./common/views/dismiss_button";
export { HomeLoadWidget } from "./common/views/home_load_widget";
export { HyperLink, HyperLinkTextSpan, kHyperLinkColor } from "./common/views/hyper_link";
export {
  CollapsedInputDecoration,
  type FieldValidator,
  FormKey,
  InputField,
  ToggleableField,
} from "./common/views/input_field";
export { Margin, type MarginAlignment } from "./common/views/margin";
export { NoOverScrollGlowBehavior } from "./common/views/no_over_scroll_glow_behavior";
export { PhoneNumberField } from "./common/views/phone_number_field";
export { RedButton } from "./common/views/red_button";
export {
  chatNoNetworkDialog,
  TessaryDialog,
  TessaryDialogAction,
} from "./common/views/tessary_dialog";
export { DateBox, TimeBox } from "./common/views/tour_boxes";
export * from "./post_connection_state";
// The pre-schedule flow's own selection actions share their names with the post-connection ones: they
// are imported from their module.
export {
  defaultPreConnectedStateBuilder,
  PreConnectedState,
  type PreConnectedStateBuilder,
  PreConnectedStateKey,
  parseRawPhoneNumber,
  ReachState,
  ScreenState,
  SetPropertyId,
} from "./pre_schedule_tour/redux/pre_connected_state";
export { PreConnectedScreen } from "./pre_schedule_tour/screen/pre_connected_screen";
export {
  GoToScheduleTourPage,
  ScheduleTourLoaderPage,
  ScheduleTourPageLoader,
} from "./pre_schedule_tour/screen/schedule_tour_page_loader";
export * from "./startup";
