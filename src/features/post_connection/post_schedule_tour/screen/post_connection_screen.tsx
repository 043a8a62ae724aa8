/**
 * "/PostScheduleTour": after the user has been connected with an agent, the user picks a day and a time
 * window and taps "Request tour"; the request goes to the agent by the chat when it is ready, else as a
 * text the host sends.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetImageUrl } from "../../../../platform/listing_kit";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  useRoute,
  useWillPop,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { SystemNavigator } from "../../../../platform/tessary_core/framework/utilities/system_chrome";
import { ExitButton } from "../../../../platform/tessary_core/theme/buttons/exit_button";
import { ArrowBackIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { useTextScaleFactor } from "../../../../platform/tessary_core/theme/media_query";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { NetworkImage } from "../../../../platform/tessary_core/theme/widgets/network_image";
import hidden from "../../../../platform/tessary_core/theme/widgets/visually_hidden.module.css";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { getMediumImageUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import { useChatClientStatus } from "../../agent_profile/use_chat_status";
import { Keys } from "../../common/keys/keys";
import { methodCall } from "../../common/util/method_call";
import {
  abbrMonth,
  dayOfWeek,
  retrievePossibleTourDates,
  retrievePossibleTourTimesAfterDate,
} from "../../common/util/tour_date_time_util";
import { RedButton } from "../../common/views/red_button";
import { DateBox, TimeBox } from "../../common/views/tour_boxes";
import { PostConnectionStateKey } from "../../post_connection_state";
import styles from "./post_schedule_tour.module.css";
import { ProgressBarrier } from "./progress_barrier";
import {
  leaveTourScreen,
  pickTourDay,
  requestChosenTour,
  selectTourDay,
  selectTourTime,
} from "./tour_screen_actions";

/** The listing page's instance id of the route arguments, "" when they carry none. */
export function instanceIdOf(args: unknown): string {
  // `typeof null` is "object", so null needs its own test before the property is read.
  if (typeof args !== "object" || args === null) return "";
  const value = (args as Record<string, unknown>).instanceId;
  // A value of another type counts as missing and is not converted: `{ instanceId: 4 }` gives "",
  // while `{ instanceId: "related_zezar_4" }` gives the string itself.
  return typeof value === "string" ? value : "";
}

/**
 * Chooses the picture in a fixed order: the listing photo, then the street view, then the bundled
 * default. The listing photo wins when both addresses are filled.
 */
function PhotoBand(props: { photoUrl: string | null; streetViewUrl: string | null }): ReactNode {
  // Null and "" are folded together, so an agent handed over with blank addresses gets the default
  // picture and not an image with an empty source.
  const photo = props.photoUrl ?? "";
  const streetView = props.streetViewUrl ?? "";
  if (photo !== "" || streetView !== "") {
    return (
      <div className={styles.photoBand}>
        <NetworkImage url={getMediumImageUrl(photo !== "" ? photo : streetView)} fit="cover" alt="" />
      </div>
    );
  }
  // The asset address may be null. The band is then drawn without a background and keeps its place
  // in the layout.
  const fallback = assetImageUrl("default_image.png");
  return (
    <div className={styles.photoBand}>
      <div
        className={styles.defaultImage}
        data-key="pic_not_available"
        style={{ backgroundImage: fallback === null ? undefined : `url("${fallback}")` }}
      />
    </div>
  );
}

/**
 * The chosen day and window live in the slice, so they outlast this component; just the overlay
 * and the double-tap guard are local. Taps dispatch through the functions in
 * `tour_screen_actions`, and the changed slice draws the screen again.
 */
export function PostConnectionScreen(): ReactNode {
  const context = useShellContext();
  const instanceId = instanceIdOf(useRoute()?.settings.arguments);
  const state = useSlice(PostConnectionStateKey);
  const chatStatus = useChatClientStatus();
  // Floors the factor at 1, so the strips grow with larger text but do not shrink with smaller. On
  // Android a factor of 1.5 makes the day strip 180 high, while 0.8 leaves it at 120.
  const scale = Math.max(useTextScaleFactor(), 1);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because a second tap must see the change at once, without waiting for a
  // render.
  const sending = useRef(false);

  const selectedDay = state?.selectedDateTime ?? null;
  const selectedBlock = state?.selectedTimeBlock ?? null;
  // Without a slice there are no days, hence no windows, and the effect below has nothing to
  // select. The days count from the slice's `currentTime`, while the windows are measured against
  // the clock at each render.
  const days =
    state === undefined
      ? []
      : retrievePossibleTourDates(DateTime.fromMillisecondsSinceEpoch(state.currentTime));
  // Falls back to the first day, so the first render already marks a day and lists its windows
  // before the effect has stored the choice.
  const shownDay = selectedDay ?? days[0] ?? null;
  const times = shownDay === null ? [] : retrievePossibleTourTimesAfterDate(DateTime.now(), shownDay);

  // A fresh slice (or one just reset) starts on the first day and its first window; a kept choice stays.
  const firstDay = days[0] ?? null;
  const firstTime = times[0] ?? null;
  // The null checks keep this from overwriting a choice and from looping: once both values are
  // stored, a further run dispatches nothing. If a day has no window left, `firstTime` is null and
  // the window stays unset. When only the window is missing, `firstTime` belongs to the kept day,
  // since `times` is built from `shownDay`.
  useEffect(() => {
    if (selectedDay === null && firstDay !== null) selectTourDay(firstDay);
    if (selectedBlock === null && firstTime !== null) selectTourTime(firstTime);
  }, [selectedDay, selectedBlock, firstDay, firstTime]);

  // Shared by the back arrow and the exit button. It reports cancel whatever the root screen is,
  // unlike the back gesture below.
  const close = () => {
    void methodCall(context, "cancel");
    const navigator = context.tryGet(NavigatorToken);
    // With no navigator, or no route underneath to return to, the platform is asked to close
    // instead.
    if (navigator?.canPop()) navigator.pop();
    else void SystemNavigator.pop();
  };

  // Handles the system back gesture. The handler just reports, and returning true lets the pop go
  // ahead. What is reported depends on the root screen: cancel for the listing page or the agent
  // profile, abandonment otherwise.
  useWillPop(() => {
    leaveTourScreen(context);
    return true;
  });

  const onRequest = () => {
    if (sending.current) return;
    // The day and window are read from the slice at the moment of the tap, while `chatStatus` and
    // `instanceId` come from the last render. With no slice the result is null and `onStart` has
    // not run, so neither the flag nor the overlay is left on.
    const sent = requestChosenTour(context, {
      chatStatus,
      instanceId,
      // Runs synchronously, before the request begins, so the flag is already set when the next
      // tap is handled.
      onStart: () => {
        sending.current = true;
        setLoading(true);
      },
      // Takes the overlay away while the request may still be running. `sending` stays set until
      // the promise settles, so taps in between are still ignored.
      onLink: () => setLoading(false),
    });
    // `finally` releases the flag on success and on failure alike, so a failed request can be
    // tried again without reopening the screen.
    void sent?.finally(() => {
      sending.current = false;
    });
  };

  const android = getTargetPlatform() === "android";
  const agentName = state?.fullName ?? "";
  // A day box is marked by its day of the month alone, so the strip must not hold two days with
  // the same number. A window is marked by identity, so the slice has to hold the same `TimeBlock`
  // object that the list supplies. Tapping a day also resets the window through `pickTourDay`;
  // tapping a window leaves the day alone.
  return (
    <div className={styles.page} data-testid="post-schedule-tour">
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={close}>
          <ArrowBackIcon size={15} color="#000" />
        </button>
        <h1 className={styles.title}>Schedule a tour</h1>
        <span className={styles.exit} data-key="exit_button">
          <ExitButton properties={{ common: { onPressed: close }, ios: { color: 0xff000000, size: 36 } }} />
        </span>
      </header>
      <main className={styles.content}>
        <PhotoBand photoUrl={state?.photoUrl ?? null} streetViewUrl={state?.streetViewUrl ?? null} />
        <p className={styles.address}>{state?.address ?? ""}</p>
        <h2 className={styles.heading}>Choose a day and time window</h2>
        <p className={styles.instructions} data-key={Keys.withKey("instrucitons_widget").value}>
          {`${agentName} will follow up and confirm the best way to tour this property`}
        </p>
        <fieldset
          className={styles.list}
          data-key={Keys.withKey("date_list_widget").value}
          style={{ height: (android ? 120 : 125) * scale }}
        >
          <legend className={hidden.srOnly}>Tour day</legend>
          {days.map((day, i) => (
            <DateBox
              key={day.millisecondsSinceEpoch}
              selected={shownDay !== null && day.day === shownDay.day}
              onTap={() => pickTourDay(day)}
              leftMargin={i === 0 ? 20 : 0}
              dayOfMonth={String(day.day)}
              month={abbrMonth(day)}
              weekday={dayOfWeek(day)}
            />
          ))}
        </fieldset>
        <fieldset
          className={styles.list}
          data-key={Keys.withKey("time_list_widget").value}
          style={{ height: 60 * scale }}
        >
          <legend className={hidden.srOnly}>Tour time window</legend>
          {times.map((block, i) => (
            <TimeBox
              key={block.name}
              selected={block === selectedBlock}
              timeBlock={block}
              onTap={() => selectTourTime(block)}
              leftMargin={i === 0 ? 20 : 0}
            />
          ))}
        </fieldset>
        <div className={styles.requestButton}>
          <RedButton
            onPressed={onRequest}
            text="Request tour"
            height={35}
            width={160}
            viewKey={Keys.withKey("schedule_a_tour_button")}
          />
        </div>
        <p className={styles.disclaimer} data-key={Keys.withKey("disclaimer_text").value}>
          {
            'Video and in-person tours often take around 30 minutes. After you tap "Request tour", you\'ll send a text message to your agent to confirm the time.'
          }
        </p>
      </main>
      {loading && <ProgressBarrier />}
    </div>
  );
}
