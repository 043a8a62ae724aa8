/*
 * Draws the open house card: tabs with dates or a live tile, a calendar button, and below them the
 * office hours and private showing requests. Tabs, parsed hours and the first selection are
 * computed once per mounted card, while the other view model fields are read afresh on each
 * render. The card component owns the visible tab and the selected date and passes them down with
 * handlers to the tab view. Analytics run through the callbacks in the props, and host calls and
 * routes start from the handlers here.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import {
  addOpenHouseToCalendar,
  InfoToolTip,
  ldpScreenInstanceId,
  ldpScreenIsComingFromPCXChat,
  openPreScheduleTour,
  PcxScheduleTourClick,
  SetPropertyDataForPostConnection,
  TsyIcon,
  TsyIconTypeSvg,
} from "../../../platform/listing_kit";
import { openUrl } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import {
  TessaryRedRoundedButton,
  TessaryWhiteRoundedButton,
} from "../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { NetworkImage } from "../../../platform/tessary_core/theme/widgets/network_image";
import { type DayAbbreviation, kWeekdayNames, parseOfficeHoursArray } from "../utils/office_hours_parser";
import styles from "./open_house_card.module.css";
import {
  kInPersonTab,
  kLiveTab,
  type OpenHouseCardViewModel,
  type OpenHouseViewModel,
} from "./open_house_card_view_model";

/**
 * What the card reports to its owner. The tab arguments are the keys of the tab map, not the
 * labels on screen.
 */
export interface OpenHouseCardCallbacks {
  onScheduleTourClick: () => void;
  onRequestPrivateSchedulingClick: () => void;
  onLiveJoinClick: () => void;
  onSelectDateClick: (tab: string) => void;
  /** May return the sending of its click event: the calendar call waits for it, so the click goes first. */
  onAddToCalendarClick: (tab: string) => Promise<void> | void;
  onCovidAdvisoryClick: () => void;
}

/** The state made once, at the card's first build: later view models leave it as it is. */
interface StartState {
  readonly tabs: Map<string, OpenHouseViewModel[]> | null;
  readonly officeHours: Map<DayAbbreviation, string> | null;
  /**
   * Set together with the selected open house: either both have a value or both are null.
   */
  readonly selectedTab: string | null;
  readonly selectedOpenHouse: OpenHouseViewModel | null;
}

/**
 * Derives the starting state from the first view model. Empty or unreadable hours give null, a
 * running live open house guarantees a live tab, and the first date of the first tab becomes the
 * selection.
 */
function start(viewModel: OpenHouseCardViewModel): StartState {
  let officeHours: Map<DayAbbreviation, string> | null = null;
  if (viewModel.officeHours !== "") {
    try {
      officeHours = parseOfficeHoursArray(viewModel.officeHours);
    } catch {
      // Hours the parser cannot read are simply not shown.
      officeHours = null;
    }
  }
  let tabs = viewModel.openHouseTabs;
  // A live open house needs a tab even without dates to choose from. With no tabs a map holding
  // only the live tab is made; otherwise the key is appended, and as a Map keeps insertion order,
  // it is drawn last. An existing live tab keeps its dates. The set call writes into the map the
  // view model returned, not into a copy.
  if (viewModel.liveOpenHouse !== null) {
    if (tabs === null || tabs.size === 0) tabs = new Map([[kLiveTab, []]]);
    else if (!tabs.has(kLiveTab)) tabs.set(kLiveTab, []);
  }
  let selectedTab: string | null = null;
  let selectedOpenHouse: OpenHouseViewModel | null = null;
  // Only the first tab supplies the starting selection. When the sole tab is a live one added
  // above, its list is empty, so nothing is selected.
  if (tabs !== null && tabs.size > 0) {
    const [firstKey, firstList] = tabs.entries().next().value as [string, OpenHouseViewModel[]];
    if (firstList.length > 0) {
      selectedTab = firstKey;
      selectedOpenHouse = firstList[0];
    }
  }
  return { tabs, officeHours, selectedTab, selectedOpenHouse };
}

/**
 * Does nothing and yields undefined when the context has no navigator.
 */
const pushRoute = (context: ShellContext, name: string, args: Record<string, unknown>) =>
  context.tryGet(NavigatorToken)?.pushNamed(name, { arguments: args });

/**
 * Takes the name of the action first and returns a rejection handler, so it can be passed straight
 * to catch. The failure is logged as a warning and goes no further.
 */
const quietly = (what: string) => (error: unknown) =>
  Logger.instance.warning(`${what} failed: ${String(error)}`);

/** The body of the "Open Houses" card. */
export function OpenHouseCard(
  props: { viewModel: OpenHouseCardViewModel } & OpenHouseCardCallbacks,
): ReactNode {
  const context = useShellContext();
  const initial = useRef<StartState | null>(null);
  // The assignment runs only while the ref is empty, so start is called once per mounted card.
  // This keeps the open house objects identical between renders, which the selected tile's
  // identity comparison relies on.
  initial.current ??= start(props.viewModel);
  const { tabs, officeHours } = initial.current;
  // The visible tab is kept apart from the selection: opening the Live tab leaves a chosen
  // in-person date selected.
  const [tabIndex, setTabIndex] = useState(0);
  const [selection, setSelection] = useState({
    tab: initial.current.selectedTab,
    openHouse: initial.current.selectedOpenHouse,
  });
  const viewModel = props.viewModel;
  const hasTabs = tabs !== null && tabs.size > 0;

  const addToCalendar = () => {
    // Taken at the moment of the click. If the user picks another date while the tracker is
    // loading, the calendar still gets the date that was selected when the button was pressed.
    const entry = selection.openHouse;
    const send = () => {
      // With no selected date the click is still tracked, but no calendar call is made.
      if (entry === null) return;
      addOpenHouseToCalendar(
        context,
        entry.isInPerson,
        entry.startDateUtc === null ? "null" : entry.startDateUtc.toString(),
        entry.endDateUtc === null ? "null" : entry.endDateUtc.toString(),
        viewModel.addressLine ?? "",
        viewModel.address ?? "",
        viewModel.webUrl ?? "",
      );
    };
    // The click event reaches the host before the calendar call, even while the tracker is still loading;
    // a click that could not be tracked still adds the date.
    const untracked = quietly("Calendar click tracking");
    try {
      const clicked = props.onAddToCalendarClick(selection.tab ?? "");
      if (clicked instanceof Promise) {
        // The catch comes before the then, so send runs after a failed event as well as after a
        // sent one. The return below keeps the final send from adding the date a second time.
        void clicked.catch(untracked).then(send);
        return;
      }
    } catch (error) {
      // A callback that throws directly is logged here, and control falls through to the immediate
      // send.
      untracked(error);
    }
    send();
  };

  const joinLive = () => {
    props.onLiveJoinClick();
    // A live open house without a link fails the call's argument check: nothing opens.
    openUrl(context, viewModel.liveOpenHouse?.href as string, { external: true }).catch(quietly("openUrl"));
  };

  return (
    <div className={styles.body} data-testid="open-house-card">
      {hasTabs && (
        <TabView
          tabs={tabs}
          index={tabIndex}
          onTab={setTabIndex}
          viewModel={viewModel}
          selected={selection.openHouse}
          onSelect={(tab, openHouse) => {
            // Reports the date's tab before the selection changes. Tapping the date that is
            // already selected is reported too.
            props.onSelectDateClick(tab);
            setSelection({ tab, openHouse });
          }}
          onJoinLive={joinLive}
          onAddToCalendar={addToCalendar}
          onCovidAdvisoryClick={props.onCovidAdvisoryClick}
        />
      )}
      <RequestTourSection
        context={context}
        viewModel={viewModel}
        hasTabs={hasTabs}
        officeHours={officeHours}
        callbacks={props}
      />
    </div>
  );
}

/**
 * Draws the tab bar, the panel of the visible tab and the calendar button. It holds no state: the
 * index and the selected date come from the card, and each tap goes back through a handler.
 */
function TabView(props: {
  tabs: Map<string, OpenHouseViewModel[]>;
  index: number;
  onTab: (index: number) => void;
  viewModel: OpenHouseCardViewModel;
  selected: OpenHouseViewModel | null;
  onSelect: (tab: string, openHouse: OpenHouseViewModel) => void;
  onJoinLive: () => void;
  onAddToCalendar: () => void;
  onCovidAdvisoryClick: () => void;
}): ReactNode {
  const keys = [...props.tabs.keys()];
  const id = useId();
  // Keeps the index within the keys. The caller renders this view only with at least one tab, so
  // the result is not negative.
  const index = Math.min(props.index, keys.length - 1);
  const key = keys[index];
  const list = props.tabs.get(key) ?? [];
  // Looks at the dates of both tabs, not just the visible one. With one in-person date and an
  // empty live list, the button therefore stays in view on the Live tab and sends the selected
  // in-person date.
  const hasCalendar =
    (props.tabs.get(kLiveTab)?.length ?? 0) > 0 || (props.tabs.get(kInPersonTab)?.length ?? 0) > 0;
  return (
    <div>
      <div role="tablist" className={styles.tabBar} data-single={keys.length === 1}>
        {keys.map((k, i) => (
          <button
            key={k}
            type="button"
            role="tab"
            id={`${id}-${k}`}
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => props.onTab(i)}
          >
            {k === kLiveTab ? "Live" : "In-Person"}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-labelledby={`${id}-${key}`} className={styles.tabContent}>
        {key === kLiveTab && props.viewModel.liveOpenHouse !== null && (
          <LiveTile photoUrl={props.viewModel.photoUrl} onTap={props.onJoinLive} />
        )}
        {list.length > 0 && (
          <>
            <div className={styles.selectLine}>
              Select a date &amp; time
              {list[0].timeZone != null && list[0].timeZone !== ""
                ? ` (based on ${list[0].timeZone.toUpperCase()})`
                : ""}
            </div>
            <div className={styles.dateRow}>
              {list.map((entry, i) => (
                <button
                  // Entries have no id of their own; their place in the list is stable.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes after the first build
                  key={i}
                  type="button"
                  className={styles.dateTile}
                  aria-pressed={entry === props.selected}
                  onClick={() => props.onSelect(key, entry)}
                >
                  <span className={styles.small}>{entry.dayOfWeek}</span>
                  <span className={styles.small}>{entry.month}</span>
                  <span className={styles.dayOfMonth}>{entry.dayOfMonth}</span>
                  <span className={styles.small}>{entry.timeRange}</span>
                </button>
              ))}
            </div>
            {key === kInPersonTab && <CovidAdvisory onOpen={props.onCovidAdvisoryClick} />}
          </>
        )}
      </div>
      {hasCalendar && (
        <div className={styles.calendarButton}>
          <TessaryWhiteRoundedButton
            text="Add to calendar"
            width={129}
            {...kCardButton}
            onPressed={props.onAddToCalendar}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The whole tile is one button. With a null or empty photo URL only the shade and its icon are
 * drawn.
 */
function LiveTile(props: { photoUrl: string | null; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.liveTile} onClick={props.onTap}>
      <span className={styles.livePhoto}>
        {props.photoUrl != null && props.photoUrl !== "" && <NetworkImage url={props.photoUrl} fit="cover" />}
        <span className={styles.liveShade}>
          <TsyIcon type={TsyIconTypeSvg.OPEN_HOUSE_LIVE_STREAM} width={24} height={24} />
        </span>
      </span>
      <span className={styles.liveTexts}>
        <span className={styles.bold}>Live Open House is happening</span>
        <span className={`${styles.bold} ${styles.link}`}>Click and join the livestream</span>
      </span>
    </button>
  );
}

/** The height and type of the card's buttons ("Add to calendar" and the private-showing requests). */
const kCardButton = { height: 36, fontSize: 14, fontWeight: 500, padding: 0 } as const;

const kCovidTitle = "COVID-19 Advisory";
const kCovidMessage =
  "In-person tours are uncertain in some areas. Please verify COVID-19 restrictions with your real estate agent and refer to local and state mandates";

/**
 * The advisory's title serves both as the visible label and as the tooltip's heading; opening the
 * tooltip is reported through onOpen.
 */
function CovidAdvisory(props: { onOpen: () => void }): ReactNode {
  return (
    <div className={styles.covid}>
      <span>{kCovidTitle}</span>
      <InfoToolTip
        title={kCovidTitle}
        message={kCovidMessage}
        inverted={false}
        fullWidth={false}
        iconHeight={14}
        iconWidth={14}
        preferBelow
        showCloseButton
        onTap={props.onOpen}
      />
    </div>
  );
}

/**
 * Builds the lower part of the card as a list whose order on screen is the push order: hours, a
 * status or lead-in line, then the request button.
 */
function RequestTourSection(props: {
  context: ShellContext;
  viewModel: OpenHouseCardViewModel;
  hasTabs: boolean;
  officeHours: Map<DayAbbreviation, string> | null;
  callbacks: OpenHouseCardCallbacks;
}): ReactNode {
  const { context, viewModel, hasTabs, officeHours, callbacks } = props;
  // Either way of asking for a tour is enough, but a coming-soon listing cancels both. Such a
  // listing can still reach the button below through its office hours.
  const canRequestTour =
    (viewModel.showScheduleTour || viewModel.isTextLeadFormEligible) && !viewModel.isComingSoon;
  const hasOfficeHours = officeHours !== null && officeHours.size > 0;
  // This setting only hides the "Can't make it" line. Which button appears is decided by the view
  // model's own post-connection flag.
  const postConnectionSetting = useSlice(SettingsStateKey, "", (s) => s?.isPostConnectionExperience === true);
  const instanceId = ldpScreenInstanceId(context);

  const items: ReactNode[] = [];
  // Days come in the order of the parsed map, and a day with empty hours gets no row.
  if (hasOfficeHours) {
    items.push(
      <div key="hours" className={styles.hours}>
        {[...officeHours].flatMap(([day, hours]) =>
          hours === ""
            ? []
            : [
                <div key={day} className={styles.hoursRow}>
                  <span className={styles.hoursDay}>{kWeekdayNames.get(day)}</span>
                  <span className={styles.hoursText}>{hours}</span>
                </div>,
              ],
        )}
      </div>,
    );
  }
  // Shown only when there are no tabs, no tour and no parsed hours. Unreadable hours count as
  // none, so they lead here too.
  if (!hasTabs && !canRequestTour && !hasOfficeHours) items.push(<div key="none">None scheduled</div>);
  if (hasTabs && canRequestTour && !postConnectionSetting) {
    items.push(<div key="cant">Can't make it to an open house?</div>);
  }
  // Office hours alone are enough for a request: a coming-soon listing with readable hours gets
  // the button although canRequestTour is false.
  if (canRequestTour || hasOfficeHours) {
    if (viewModel.isPostConnectionExperience) {
      // A visitor who came from the chat gets no button in the post-connection case.
      if (!ldpScreenIsComingFromPCXChat(context)) {
        items.push(
          <TessaryWhiteRoundedButton
            key="post"
            text={"Schedule a private showing".toUpperCase()}
            width={Number.POSITIVE_INFINITY}
            {...kCardButton}
            onPressed={() => {
              // The page opens at once; the tour flow's data follows.
              void (async () => {
                // The two calls run one after the other, and the property data is not sent if the
                // first one fails. The route push below waits for neither.
                await PcxScheduleTourClick.call({});
                await SetPropertyDataForPostConnection.call({
                  photoUrl: viewModel.photoUrl,
                  streetViewUrl: viewModel.streetViewUrl,
                  webUrl: viewModel.webUrl,
                  address: viewModel.address,
                  propertyId: viewModel.propertyId,
                  listingId: viewModel.listingId,
                });
              })().catch(quietly("post-connection tour data"));
              void pushRoute(context, "/PostScheduleTour", { instanceId });
            }}
          />,
        );
      }
    } else {
      items.push(<div key="contact">Contact agent for a private showing.</div>);
      items.push(
        <TessaryRedRoundedButton
          key="request"
          text="Request a private showing"
          width={211}
          {...kCardButton}
          onPressed={() => {
            // A tour that can be scheduled takes precedence; otherwise the request goes to the
            // e-mail lead form. Each path reports its own click before opening anything.
            if (viewModel.showScheduleTour) {
              // The click callback sits inside the async function, so an error it throws ends in
              // the same logged warning as a failed tour opening.
              void (async () => {
                callbacks.onScheduleTourClick();
                await openPreScheduleTour(context, {
                  instanceId,
                  formName: "schedule_tour_open_house",
                  photoUrl: viewModel.photoUrl,
                  streetViewUrl: viewModel.streetViewUrl,
                  webUrl: viewModel.webUrl,
                  address: viewModel.address,
                  userPhoneNumber: viewModel.userPhoneNumber,
                  tourTypeEnabled: viewModel.tourTypeEnabled,
                });
              })().catch(quietly("pre-connection tour"));
            } else {
              callbacks.onRequestPrivateSchedulingClick();
              void pushRoute(context, "/lead_form_page", {
                instanceId,
                originId: "ldp:open-house-info-section:lead-cta-email",
                linkName: "ldp:open_house:request_private_scheduling",
                leadCategory: "email",
              });
            }
          }}
        />,
      );
    }
  }
  return <div className={styles.section}>{items}</div>;
}
