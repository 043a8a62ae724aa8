/*
 * Renders the body of an open chat and owns its unsent draft. The outer component waits for the
 * general channel to appear in the channel stream, then mounts the body with it. Text, opening
 * chips and fetched listings live in component state, while selected listings and the selector's
 * visibility live in the store, so changes to either redraw the panel. A mount effect takes one
 * reading of the store to fill the banner, listings and chip. Sending hands the draft and the
 * state setters to sendChatMessage, which clears them and may later put them back.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ElementScrollController,
  SnackBarHost,
  SnackBarMessenger,
  SnackBarMessengerToken,
} from "../../../../platform/listing_kit";
import { Dispatch } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  Provide,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { GetChatSession$Mutation$CreateChatSession$Participants } from "../../../../platform/tessary_graphql/generated/chat_session";
import type { GetRecentlyViewedProperties$Query$HomeSearch$Results } from "../../../../platform/tessary_graphql/generated/recently_viewed_properties";
import type { GetSavedProperties$Query$User$SavedProperties } from "../../../../platform/tessary_graphql/generated/saved_properties";
import type { PrepopulatedMessage } from "../../../post_connection";
import {
  CircleButton,
  getRecentProperties,
  Keys,
  PostConnectionStateKey,
  scrollToBottom,
} from "../../../post_connection";
import { ChatPropertyInfo } from "../../model/chat_property_info";
import {
  PcxChatStateKey,
  SetIsPropertySelectorVisible,
  SetLdpPattDismissed,
  SetSharePropertyImpressionFired,
  ToggleSelectedPropertyAction,
} from "../../redux/pcx_chat_state";
import { SavedPropertyServiceToken } from "../../service/saved_property_service_handle";
import type { Channel } from "../../twilio_chat/twilio_chat";
import { HomeAddIcon, KeyboardIcon, SendArrowIcon } from "../chat_icons";
import { ChatSpinner } from "../message_list/chat_spinner";
import { MessageListWidget } from "../message_list/message_list_widget";
import { prefilledText } from "../message_list/prepopulated_message";
import { ListingSelector, PattItem, PattItemChip } from "../views";
import { useChatStreams, useStream } from "../window/chat_streams";
import { MessageEntryWidget } from "./message_entry_widget";
import { NotificationNudgeWidget } from "./notification_nudge_widget";
import styles from "./panel.module.css";
import { chatEvent, sendNotice } from "./panel_logic";
import { fireChatImpressionOnce, panelOpening, storeNudgeClosed } from "./panel_opening";
import { sendChatMessage } from "./send_message";

/**
 * Compared with startsWith, so whatever follows this prefix in the unique name may differ between
 * channels.
 */
const kGeneralChannelPrefix = "general!consumerId";
const kMessageEntryKey = Keys.withKey("message_edit_text_key");
/** How far a touch must travel to count as a drag rather than a tap. */
const kDragThreshold = 12;

type Agent = GetChatSession$Mutation$CreateChatSession$Participants;

/**
 * The body of the chat screen: the message list, the notifications banner, the chips of the listings to
 * share over the entry row, and the listing selector.
 */
export function PcxChatPanel(props: {
  agent: Agent;
  prepopulatedMessage?: PrepopulatedMessage | null;
}): ReactNode {
  const streams = useChatStreams();
  const channels = useStream(streams?.channels);
  // Nothing is drawn before the stream has a value or while that value is null. A list that has
  // arrived without a matching channel gets the spinner below instead.
  if (!channels.hasValue || channels.value === null) return null;
  // The first match in list order wins if several channels share the prefix.
  const channel = channels.value.find((c) => c.uniqueName.startsWith(kGeneralChannelPrefix)) ?? null;
  if (channel === null) return <ChatSpinner label="Loading the conversation" />;
  return (
    <ChatPanelBody
      agent={props.agent}
      prepopulatedMessage={props.prepopulatedMessage ?? null}
      channel={channel}
    />
  );
}

/**
 * Kept apart from PcxChatPanel so that its hooks run with a channel in hand, after the early
 * returns there. If the channel drops out of the list, this component unmounts and the typed text
 * goes with it.
 */
function ChatPanelBody(props: {
  agent: Agent;
  prepopulatedMessage: PrepopulatedMessage | null;
  channel: Channel;
}): ReactNode {
  const { agent, channel, prepopulatedMessage } = props;
  const context = useShellContext();
  // The assertion makes the chat slice a precondition for rendering, as the fields below are read
  // without checks. The post-connection slice may be absent, so its reads use optional chaining.
  const chat = useSlice(PcxChatStateKey)!;
  const post = useSlice(PostConnectionStateKey);
  const [text, setText] = useState("");
  // The lazy initialiser creates one controller for the life of the panel, so the message list and
  // the send's scroll work on the same instance. The messenger below follows the same pattern.
  const [scrollController] = useState(() => new ElementScrollController());
  const [messenger] = useState(() => new SnackBarMessenger());
  const [initialPatts, setInitialPatts] = useState<readonly PattItem[]>([]);
  const [savedProperties, setSavedProperties] = useState<
    readonly GetSavedProperties$Query$User$SavedProperties[]
  >([]);
  const [recentProperties, setRecentProperties] = useState<
    readonly (GetRecentlyViewedProperties$Query$HomeSearch$Results | null)[]
  >([]);
  const [isSavedTabSelected, setSavedTabSelected] = useState(false);
  const [isNudgeVisible, setNudgeVisible] = useState(false);
  // A ref and not state, because fetches and sends that finish later must see the current value,
  // not the one captured when they started.
  const mounted = useRef(true);
  const dragStartY = useRef<number | null>(null);
  // Fixed at the first render, so later renders pass the message list the same moment.
  const [openedAt] = useState(() => new Date());

  // Reports the dismissal and sets the store flag that keeps the opening chips out of shownChips.
  // Removing the chip from local state is left to the caller.
  const dismissCurrentListing = useCallback(() => {
    chatEvent(context, (t) => t.trackChatDismissPatt(context), "onChatDismissPatt");
    Dispatch(new SetLdpPattDismissed(true));
  }, [context]);

  // After the first frame: the banner, the listings to offer, the current listing's chip and the impression.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per panel; a new agent or context must not fire the impression or fetch the listings again.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same ref. Without this line the ref would stay false and every fetched list
    // would be dropped.
    mounted.current = true;
    // One reading for the whole effect. Later changes to the store do not reopen the banner or
    // rebuild the chip.
    const opening = panelOpening();
    if (opening.showNudge) setNudgeVisible(true);
    if (opening.sharesListings) {
      // With no service registered the optional chain stops before the handlers, and the saved
      // list stays empty. The two fetches are independent, so a failure of one is logged and
      // leaves the other's listings in place.
      context
        .tryGet(SavedPropertyServiceToken)
        ?.getSavedProperties()
        .then((list) => {
          // Comparing with false drops null entries as well as listings whose deleted flag is true
          // or unset.
          if (mounted.current)
            setSavedProperties(
              list.filter((p): p is GetSavedProperties$Query$User$SavedProperties => p?.deleted === false),
            );
        })
        .catch((e) =>
          Logger.instance.warning(
            `No saved listings for the chat: ${e instanceof Error ? e.name : typeof e}`,
          ),
        );
      getRecentProperties(context)
        .then((list) => {
          // A null list becomes empty, but null entries inside a list are kept here and filtered
          // out when shown is built.
          if (mounted.current) setRecentProperties(list ?? []);
        })
        .catch((e) =>
          Logger.instance.warning(
            `No recent listings for the chat: ${e instanceof Error ? e.name : typeof e}`,
          ),
        );
    }
    const listing = opening.currentListing;
    if (listing !== null) {
      // The arguments are positional: the null sits between the bath and the price, so moving it
      // would put the price in another field.
      const chip = new PattItem(
        listing.address,
        listing.propertyId,
        listing.webUrl,
        listing.bed,
        listing.bath,
        null,
        listing.price,
        () => {
          // Once the panel is gone, the chip's callback neither touches state nor reports a
          // dismissal.
          if (!mounted.current) return;
          // Emptying the state also takes the listing out of the next draft, since send reads its
          // chips from initialPatts.
          setInitialPatts([]);
          dismissCurrentListing();
        },
      );
      setInitialPatts([chip]);
      // Reached just for openings with a current listing. The store flag inside the function stops
      // a second impression when the panel is mounted again.
      fireChatImpressionOnce(context, agent);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hides the banner at once through state, then stores the choice so that panelOpening leaves it
  // out next time.
  const closeNudge = () => {
    setNudgeVisible(false);
    storeNudgeClosed();
  };

  const toggleSelector = () => {
    const open = !chat.isPropertySelectorVisible;
    // Focusing the entry field closes the selector. Taking focus away first means that a later tap
    // on the field is a fresh focus and can close it again.
    if (open && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    Dispatch(new SetIsPropertySelectorVisible(open));
    // The impression is reported on the first opening, guarded by the store flag, while the click
    // event below goes out on both opening and closing.
    if (open && !chat.sharedPropertyImpressionFired) {
      Dispatch(new SetSharePropertyImpressionFired());
      chatEvent(context, (t) => t.trackSharedPropertiesImpression(context), "onSharedPropertyImpression");
    }
    chatEvent(context, (t) => t.trackSharePropertyButtonClick(context), "onSharePropertyButtonClick");
  };

  // Opening chips come before selected listings, the same order in which a send lists them.
  // Closing a selected listing's chip toggles it, which deselects it because it is selected at
  // that point.
  const shownChips = [
    ...(chat.ldpPattHasBeenDismissed ? [] : initialPatts),
    ...chat.selectedProperties.map(
      (info) =>
        new PattItem(info.address.line, info.propertyId, info.href, null, null, null, null, () =>
          Dispatch(new ToggleSelectedPropertyAction(info)),
        ),
    ),
  ];
  const pattsAreAvailable = initialPatts.length > 0 || chat.selectedProperties.length > 0;
  // Text made of blanks counts as empty and hides the send button. The test alone is trimmed: the
  // body goes out exactly as typed.
  const trimmedEmpty = text.trim() === "";
  const propertyIdAtBuild = post?.propertyId ?? null;

  // The draft is a snapshot of the render in which the button was tapped. The setters are passed
  // as they are because they accept updater functions, which lets a failed send compare with what
  // the field holds by then. The promise can be dropped since sendChatMessage catches a failed
  // channel send itself and reports it through the snack bar.
  const send = () =>
    void sendChatMessage(
      {
        context,
        channel,
        propertyId: propertyIdAtBuild,
        view: {
          updateText: setText,
          updateChips: setInitialPatts,
          scrollToNewest: () => scrollToBottom(scrollController),
          // Read when the answer arrives, so a panel closed during the send is recognised.
          isShown: () => mounted.current,
          showSnack: (message) => messenger.show(message),
        },
      },
      { body: text, chips: initialPatts, selected: chat.selectedProperties },
    );

  // Memoised so that typing does not convert the listings again. The recent tab is the starting
  // one, as isSavedTabSelected begins as false.
  const shown = useMemo(
    () =>
      isSavedTabSelected
        ? savedProperties.map((p) => ChatPropertyInfo.fromGetSavedProperties(p))
        : recentProperties
            .filter((p): p is GetRecentlyViewedProperties$Query$HomeSearch$Results => p !== null)
            .map((p) => ChatPropertyInfo.fromGetRecentlyViewedProperties(p)),
    [isSavedTabSelected, savedProperties, recentProperties],
  );

  return (
    <Provide token={SnackBarMessengerToken} value={messenger}>
      <div className={styles.panel}>
        <MessageListWidget openedAt={openedAt} channel={channel} scrollController={scrollController} />
        {isNudgeVisible ? (
          <NotificationNudgeWidget
            onClose={closeNudge}
            onOpenSettings={() => {
              // Going to the settings also closes the banner for good, exactly as its close button
              // does.
              sendNotice(context, "openNotificationSettings");
              closeNudge();
            }}
          />
        ) : null}
        <div className={styles.entryArea}>
          {pattsAreAvailable ? (
            <fieldset className={styles.chips} aria-label="Listings to send">
              {shownChips.map((chip) => (
                <PattItemChip key={chip.propertyId ?? ""} item={chip} />
              ))}
            </fieldset>
          ) : null}
          <div
            className={[styles.entryRow, pattsAreAvailable ? styles.entryRowUnderChips : ""].join(" ")}
            onTouchStart={(event) => {
              dragStartY.current = event.touches[0]?.clientY ?? null;
            }}
            onTouchEnd={(event) => {
              // A vertical drag (not a tap) that ends on the row puts the keyboard away.
              const start = dragStartY.current;
              // A lifted finger is no longer in touches when the touch ends, so its position comes
              // from changedTouches.
              const end = event.changedTouches[0]?.clientY;
              dragStartY.current = null;
              // The distance counts in either direction: from 400 to 408 is 8, below 12, and is
              // treated as a tap, while from 400 to 380 is 20 and blurs the field.
              if (start === null || end === undefined || Math.abs(end - start) < kDragThreshold) return;
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            {post?.sharePropertiesEnabled === true ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={chat.isPropertySelectorVisible ? "Show keyboard" : "Share listings"}
                aria-expanded={chat.isPropertySelectorVisible}
                onClick={toggleSelector}
              >
                {chat.isPropertySelectorVisible ? <KeyboardIcon /> : <HomeAddIcon />}
              </button>
            ) : null}
            {chat.chatMessageCount < 0 ? (
              <div className={styles.fieldPlaceholder} />
            ) : (
              <MessageEntryWidget
                text={text}
                onChanged={setText}
                clearText={trimmedEmpty}
                initialText={prefilledText(prepopulatedMessage, { propertyId: chat.mostRecentPropertyId })}
                viewKey={kMessageEntryKey}
                onFocus={() => Dispatch(new SetIsPropertySelectorVisible(false))}
              />
            )}
            {trimmedEmpty ? null : (
              <span className={styles.sendButton}>
                <CircleButton
                  onPressed={send}
                  image="assets/send_message.png"
                  width={36}
                  height={36}
                  label="Send"
                />
                <SendArrowIcon className={styles.sendArrow} />
              </span>
            )}
          </div>
        </div>
        {chat.isPropertySelectorVisible ? (
          <div className={styles.selector}>
            <ListingSelector
              isSavedSelected={isSavedTabSelected}
              onToggle={setSavedTabSelected}
              properties={shown}
              initialPatts={initialPatts}
            />
          </div>
        ) : null}
        <SnackBarHost messenger={messenger} />
      </div>
    </Provide>
  );
}
