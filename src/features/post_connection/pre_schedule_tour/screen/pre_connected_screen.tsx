/*
 * Drives the tour request as one page whose visible step follows `screenState` in the Redux slice.
 * The steps don't call each other: their handlers dispatch actions, the slice changes, and
 * `useSlice` renders the page again with the next step. What must outlive a step change, such as
 * the phone field, the form key, the opening time and the tour type texts, is held here and passed
 * down. On opening, an effect notifies the host, tracks the impression and sets the initial tour
 * type; on unmount another disposes of the phone field and resets the lead form data.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { assetImageUrl, InitLeadFormData } from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  NavigatorToken,
  useRoute,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { SystemChrome } from "../../../../platform/tessary_core/framework/utilities/system_chrome";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { ExitButton } from "../../../../platform/tessary_core/theme/buttons/exit_button";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { PhotoComingSoonPlaceholder } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import { NetworkImage } from "../../../../platform/tessary_core/theme/widgets/network_image";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { getMediumImageUrl, localPhotoUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import { Keys } from "../../common/keys/keys";
import { methodCall } from "../../common/util/method_call";
import { FormKey } from "../../common/views/input_field";
import { PhoneNumberField } from "../../common/views/phone_number_field";
import {
  type PreConnectedState,
  PreConnectedStateKey,
  ScreenState,
  SetScreenState,
  SetTourType,
  SetUserPhoneNumber,
} from "../redux/pre_connected_state";
import {
  HowCanWeReachYou,
  preScheduleTourNoNetworkDialog,
  WeReceivedYourRequest,
} from "./how_can_we_reach_you";
import {
  routeInstanceId,
  type ScheduleTourClick,
  trackModalImpression,
  trackScheduleTourClick,
} from "./pre_schedule_analytics";
import styles from "./pre_schedule_tour.module.css";
import { ScheduleTourStep } from "./schedule_tour_step";
import { requestTour } from "./tour_request";

/**
 * Shown in the contact step as long as no tour type has been set, which is the case when the slice
 * has `tourTypeEnabled` false.
 */
const kDefaultDetails = "We'll contact you to confirm your tour time and other details";

/** The contact step's explanation and request-button texts for a tour type. */
export function tourTypeTexts(type: string): { tourType: string; details: string; cta: string } {
  // Any text other than exactly "video" falls through to the in-person set, so "in_person" and ""
  // both give "Request in-person tour".
  return type === "video"
    ? {
        tourType: "video",
        details:
          "We'll contact you to connect you with a local agent and confirm your video tour time and other details.",
        cta: "Request video tour",
      }
    : {
        tourType: "in_person",
        details:
          "We'll contact you to connect you with a local agent and confirm your in-person tour time and other details.",
        cta: "Request in-person tour",
      };
}

/**
 * Does nothing when the context holds no navigator. The pop is not awaited, so callers continue at
 * once.
 */
function leave(context: ShellContext, page: HTMLElement | null): void {
  const navigator = context.tryGet(NavigatorToken);
  if (navigator) void popEntryPoint(navigator, { context: page });
}

/**
 * The exit button: back from the contact step to the day and window step (nothing sent); from the day
 * and window step the host hears "cancel" and the screen leaves; from the confirmation it just leaves.
 * True when the screen was left.
 */
export function handleExit(
  state: PreConnectedState,
  context: ShellContext,
  page: HTMLElement | null,
): boolean {
  switch (state.screenState) {
    case ScreenState.LEAD_SUBMISSION:
      Dispatch(new SetScreenState(ScreenState.SCHEDULE_TOUR));
      return false;
    case ScreenState.SCHEDULE_TOUR:
      // Not awaited: the page leaves without waiting for the host's answer, and a failed call ends
      // as a logged warning instead of an unhandled rejection.
      methodCall(context, "cancel").catch((error: unknown) =>
        Logger.instance.warning(`PCX:cancel failed: ${error instanceof Error ? error.name : typeof error}`),
      );
      leave(context, page);
      return true;
    default:
      leave(context, page);
      return true;
  }
}

/** The picture band: the listing photo, else the street view, else the packaged placeholder. */
function Picture(props: { state: PreConnectedState }): ReactNode {
  const { photoUrl, streetViewUrl } = props.state;
  // An empty text counts as no photo here, while the street view may be null or empty. With
  // `photoUrl` "" and `streetViewUrl` null, both checks fail and the placeholder below is shown.
  if (photoUrl !== "")
    return <NetworkImage url={getMediumImageUrl(photoUrl)} fit="cover" alt="The listing" />;
  if (streetViewUrl != null && streetViewUrl !== "")
    return (
      <img
        className={styles.fitHeight}
        src={localPhotoUrl(getMediumImageUrl(streetViewUrl))}
        alt="Street view"
      />
    );
  // A null URL means there is no packaged image to point at, so a drawn widget takes its place.
  const placeholder = assetImageUrl("default_image.png");
  return (
    <div data-key={Keys.withKey("pic_not_available").value} style={{ height: "100%" }}>
      {placeholder === null ? (
        <PhotoComingSoonPlaceholder />
      ) : (
        <img className={styles.fitWidth} src={placeholder} alt="Not available" />
      )}
    </div>
  );
}

/**
 * The "Schedule a tour" screen of the tour request before a connection, over the `PreConnectedState`
 * slice: the day and window step, the contact step and the confirmation. The system back action is not
 * intercepted: it leaves from any step, sends nothing and keeps the slice.
 */
export function PreConnectedScreen(): ReactNode {
  const context = useShellContext();
  const theme = useThemeData();
  const route = useRoute();
  const instanceId = routeInstanceId(route?.settings.arguments);
  const state = useSlice(PreConnectedStateKey, "") as PreConnectedState;
  const page = useRef<HTMLDivElement>(null);
  // The lazy initializer builds one key per mounted screen. The contact step and `requestTour`
  // must receive this same instance, since the request works on the form that the step renders.
  const [formKey] = useState(() => new FormKey());
  // Frozen at mount so the offered days don't shift between renders: a screen opened at 23:58
  // still counts from that day at 00:03.
  const [openedAt] = useState(() => DateTime.now());
  // Created here and not in the contact step, so the same field object is still there after the
  // user goes back to the days and returns. Each text it reports goes to the slice.
  const [phoneField] = useState(() => new PhoneNumberField((text) => Dispatch(new SetUserPhoneNumber(text))));
  // A null `tourType` also makes the day step receive a null change handler, and it then shows the
  // duration note in place of the type selector.
  const [texts, setTexts] = useState<{ tourType: string | null; details: string; cta: string }>({
    tourType: null,
    details: kDefaultDetails,
    cta: "Request tour",
  });

  // A ref keeps the latest slice for the handlers that run after the first frame.
  const latest = useRef(state);
  // Reassigned at each render, so a callback created earlier still reads the current slice, and
  // the opening effect can read it without listing it as a dependency.
  latest.current = state;

  // Keeps the slice and the local texts in step by setting both; null changes neither. The empty
  // dependency list gives it a stable identity, so it doesn't retrigger the opening effect.
  const updateTourType = useCallback((type: string | null) => {
    if (type === null) return;
    Dispatch(new SetTourType(type));
    setTexts(tourTypeTexts(type));
  }, []);

  // Once per opening, after the first frame.
  const opened = useRef(false);
  // The effect runs again if the context or instance id changes; the ref turns such runs into
  // no-ops, so the host call and the impression aren't repeated.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    methodCall(context, "initState").catch((error: unknown) =>
      Logger.instance.warning(`PCX:initState failed: ${error instanceof Error ? error.name : typeof error}`),
    );
    trackModalImpression(context, latest.current, instanceId);
    // When types are enabled, "video" is preselected, giving the "Request video tour" button text
    // before the user touches the selector.
    updateTourType(latest.current.tourTypeEnabled ? "video" : null);
  }, [context, instanceId, updateTourType]);

  // Leaving: the lead forms set their data up afresh; the slice stays as it is.
  useEffect(
    () => () => {
      phoneField.dispose();
      InitLeadFormData.call({}).catch(() => {});
    },
    [phoneField],
  );

  const iOS = theme.platform === "iOS";
  useEffect(() => {
    // On iOS the status bar follows the theme and is set again when its brightness changes; other
    // platforms get a fixed "dark".
    void SystemChrome.setStatusBarBrightness(iOS ? theme.colorScheme.brightness : "dark");
  }, [iOS, theme.colorScheme.brightness]);

  const track = (click: ScheduleTourClick) =>
    trackScheduleTourClick(context, latest.current, instanceId, click);
  const onRequest = (phoneText: string) =>
    void requestTour(formKey, phoneText, {
      context,
      instanceId,
      // The dialog receives the `retry` callback handed over by the request, so trying again is
      // started from there.
      showFailure: (clientError, retry) => void preScheduleTourNoNetworkDialog(context, clientError, retry),
    });

  let step: ReactNode;
  // One step is mounted at a time. Leaving the day step destroys its lists, which is why it saves
  // their scroll offsets to the slice on "Select" and restores them when it mounts again.
  switch (state.screenState) {
    case ScreenState.SCHEDULE_TOUR:
      step = (
        <ScheduleTourStep
          state={state}
          openedAt={openedAt}
          tourType={texts.tourType}
          onTourTypeChanged={texts.tourType !== null ? updateTourType : null}
          track={track}
        />
      );
      break;
    case ScreenState.LEAD_SUBMISSION:
      step = (
        <HowCanWeReachYou
          context={context}
          theme={theme}
          formKey={formKey}
          phoneField={phoneField}
          requestTourCta={texts.cta}
          tourTimeDetails={texts.details}
          state={state}
          onRequest={onRequest}
        />
      );
      break;
    default:
      // Leaves directly, the same way `handleExit` does for this step, without sending "cancel" to
      // the host.
      step = <WeReceivedYourRequest state={state} onReturn={() => leave(context, page.current)} />;
  }

  // Pressing the picture takes the focus off the phone field, and an empty address renders no
  // paragraph.
  return (
    <div ref={page} className={styles.page} data-testid="pre-schedule-tour" data-step={state.screenState}>
      <header className={styles.appBar}>
        <span data-key={Keys.withKey("exit_button").value}>
          <ExitButton
            properties={{
              common: { onPressed: () => handleExit(latest.current, context, page.current) },
              ios: { color: 0xff000000, size: 36 },
            }}
          />
        </span>
        <h1 className={styles.appBarTitle}>Schedule a tour</h1>
      </header>
      <div className={styles.scroll}>
        <div className={styles.picture} onPointerDown={() => phoneField.focusNode.unfocus()}>
          <Picture state={state} />
        </div>
        {state.address !== "" && <p className={styles.address}>{state.address}</p>}
        {step}
      </div>
    </div>
  );
}
