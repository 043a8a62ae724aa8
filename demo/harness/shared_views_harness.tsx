// Demo-only page with the shared views, to see them in the demo and check their real layout end to end.
import { type ReactNode, useState } from "react";
import { PropertyStatusBadge } from "../../src/platform/listing_kit";
import { useShellContext } from "../../src/platform/tessary_core/framework/utilities/shell_context";
import { ExitButton } from "../../src/platform/tessary_core/theme/buttons/exit_button";
import {
  TessaryRedRoundedButton,
  TessarySquareButton,
  TessaryWhiteRoundedButton,
} from "../../src/platform/tessary_core/theme/buttons/tessary_buttons";
import { showTessaryDatePicker } from "../../src/platform/tessary_core/theme/dialogs/date_picker";
import { showTessaryDialog } from "../../src/platform/tessary_core/theme/dialogs/dialogs";
import { PlatformDialog } from "../../src/platform/tessary_core/theme/dialogs/platform_dialog";
import { DetailsPageErrorWidget } from "../../src/platform/tessary_core/theme/widgets/details_page_error_widget";
import { ExpandingContentWidget } from "../../src/platform/tessary_core/theme/widgets/expanding_content_widget";
import {
  HomeCardViewModel,
  HomeCardWidget,
} from "../../src/platform/tessary_core/theme/widgets/home_card_widget";
import {
  ImageLoadingWidget,
  PhotoComingSoonPlaceholder,
} from "../../src/platform/tessary_core/theme/widgets/image_loading_widget";
import { DateTime } from "../../src/platform/tessary_core/utils/date_time";
import styles from "./harness.module.css";

// A photo drawn in place, so the demo needs no network.
const samplePhoto = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="#8fb3d9"/><rect y="240" width="480" height="120" fill="#6a9a5b"/><path d="M140 240V150l100-70 100 70v90z" fill="#f2efe6"/><path d="M120 160 240 72l120 88" fill="none" stroke="#8a3b2e" stroke-width="16"/><rect x="220" y="180" width="40" height="60" fill="#8a3b2e"/></svg>',
)}`;

/**
 * Three cases for the card's layout: ordinary content with a short badge, a price and badge long
 * enough to strain the width, and a card with no image, details, address or badge. The colours are
 * written as alpha, red, green, blue, so the leading ff makes them opaque.
 */
const cards = [
  {
    vm: new HomeCardViewModel({
      imageUrl: samplePhoto,
      isListingPhoto: true,
      price: "$1,249,000",
      details: ["4 bed", "3.5 bath", "2,850 sqft"],
      address: "1250 Lakeview Terrace Drive, Springfield, IL 62704",
    }),
    badge: new PropertyStatusBadge({ text: "New", textColor: 0xffffffff, backgroundColor: 0xff0a7d5a }),
  },
  {
    vm: new HomeCardViewModel({
      imageUrl: samplePhoto,
      isListingPhoto: false,
      price: "$12,345,678,901,234",
      details: ["12 bed", "11 bath", "123,456 sqft"],
      address: "9 Oak Ct",
    }),
    badge: new PropertyStatusBadge({
      text: "Price reduced yesterday",
      textColor: 0xffffffff,
      backgroundColor: 0xffd92228,
    }),
  },
  {
    vm: new HomeCardViewModel({
      imageUrl: "",
      isListingPhoto: false,
      price: "$2,100/mo",
      details: [],
      address: "",
    }),
    badge: null,
  },
];

/**
 * Lays the shared views out in labelled sections and writes what their callbacks report to a list
 * at the bottom. A test can thus press a control and read the result from the page, for example
 * "card 2" after a tap on the second card.
 */
export function SharedViewsHarness(): ReactNode {
  // The dialog and the date picker are opened by function calls rather than drawn in this page's
  // markup, so they are handed the shell context.
  const context = useShellContext();
  const [log, setLog] = useState<string[]>([]);
  // Builds on the latest lines rather than those of the render that created the callback. The date
  // picker's note is written after an await, when other lines may have been added; a plain copy of
  // log would drop them.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Null means that no date has been chosen yet; it decides where the picker opens.
  const [moveDate, setMoveDate] = useState<DateTime | null>(null);

  // The result is not awaited, as the OK button reports through its own callback. Closing the
  // dialog in another way writes no line from here.
  const openDialog = () =>
    void showTessaryDialog(context, () => (
      <PlatformDialog
        title="Message sent"
        content={<p>The agent will get back to you soon.</p>}
        buttonText="OK"
        onOk={() => note("dialog ok")}
      />
    ));
  // Waits until the picker closes, then handles both outcomes: a chosen date is logged and
  // remembered, a cancelled one is only logged.
  const pickDate = async () => {
    // Opens on the date chosen last time, or else a week from now: 7 * 24 * 3600 * 1000 is
    // 604,800,000 ms.
    const initialDate = moveDate ?? DateTime.now().addMilliseconds(7 * 24 * 3600 * 1000);
    const chosen = await showTessaryDatePicker(context, { initialDate });
    // The parts are joined without padding, so month 3 is written as 3 and not 03; a test that
    // compares the line must expect that.
    note(chosen ? `moving ${chosen.year}-${chosen.month}-${chosen.day}` : "date cancelled");
    // Set only for a real choice, so cancelling keeps the earlier date as the next starting point.
    if (chosen) setMoveDate(chosen);
  };

  // Some controls are set up to show a limit. The first red button has an infinite width, to fill
  // the space its parent gives; the white one has a long label in 150 px and may shrink its text
  // from 16 to 10; the "Disabled" one differs by having no onPressed. The first card alone gets a
  // footer, so cards with and without one can be compared side by side. Card numbers in the log
  // start at 1, while the array index starts at 0.
  return (
    <div className={styles.page}>
      <section className={styles.section} aria-label="Buttons">
        <h2>Buttons</h2>
        <TessaryRedRoundedButton
          text="Request a tour"
          height={48}
          width={Number.POSITIVE_INFINITY}
          fontSize={16}
          padding={8}
          fontWeight={700}
          onPressed={() => note("red")}
        />
        <div className={styles.row}>
          <TessaryWhiteRoundedButton
            text="Email the listing agent"
            height={40}
            width={150}
            fontSize={16}
            minFontSize={10}
            padding={4}
            fontWeight={600}
            onPressed={() => note("white")}
          />
          <TessaryRedRoundedButton
            text="Disabled"
            height={40}
            width={120}
            fontSize={14}
            padding={4}
            fontWeight={600}
          />
          <ExitButton properties={{ common: { onPressed: () => note("exit") } }} />
        </div>
        <TessarySquareButton text="Ask a question" onPressed={() => note("square")} />
      </section>
      <section className={styles.section} aria-label="Home cards">
        <h2>Home cards</h2>
        <div className={styles.cards}>
          {cards.map((c, i) => (
            <HomeCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
              key={i}
              viewModel={c.vm}
              statusBadge={c.badge}
              onTap={() => note(`card ${i + 1}`)}
              footer={i === 0 ? <span>Open Sat 1-3 PM</span> : undefined}
            />
          ))}
        </div>
      </section>
      <section className={styles.section} aria-label="Expanding content">
        <h2>Expanding content</h2>
        <ExpandingContentWidget
          showButton
          collapsedBuilder={() => <p>Sunny corner unit with a view of the park…</p>}
          expandedBuilder={() => (
            <p>
              Sunny corner unit with a view of the park, new kitchen, two parking spaces and a shared garden.
            </p>
          )}
        />
      </section>
      <section className={styles.section} aria-label="Placeholders">
        <h2>Placeholders</h2>
        <div className={styles.row}>
          <div className={styles.bordered} style={{ width: 120, height: 90 }}>
            <ImageLoadingWidget />
          </div>
          <div style={{ width: 120, height: 90 }}>
            <PhotoComingSoonPlaceholder />
          </div>
        </div>
      </section>
      <section className={styles.section} aria-label="Dialogs">
        <h2>Dialogs</h2>
        <div className={styles.row}>
          <TessarySquareButton text="Show dialog" onPressed={openDialog} />
          <TessarySquareButton text="Choose moving date" onPressed={() => void pickDate()} />
        </div>
      </section>
      <section className={styles.section} aria-label="Error page">
        <h2>Error page</h2>
        <div className={styles.bordered}>
          <DetailsPageErrorWidget onRetry={() => note("retry")} />
        </div>
      </section>
      <ol aria-label="Harness log">
        {log.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}
