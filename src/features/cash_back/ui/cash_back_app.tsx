/** The page "/CashBack": the buyer cash-reward program, its reward chart, how it works, questions and terms. */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from "react";
import { readFile } from "../../../platform/tessary_assets/read_file";
import {
  NavigatorToken,
  useRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { kArrowBackPath, kClosePath } from "../../../platform/tessary_core/theme/buttons/icons";
import { PathGlyph } from "../../../platform/tessary_core/theme/buttons/path_glyph";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import {
  onModalClosed,
  onModalImpression,
  onTableSeeLessTapped,
  onTableSeeMoreTapped,
} from "../cash_back_tracking";
import {
  type CsvCell,
  chartRows,
  formatDollarAmount,
  kRewardChartAsset,
  kTermsAsset,
  parseCsv,
} from "../reward_chart";
import styles from "./cash_back_app.module.css";
import headerImage from "./cashback_icon.svg";

/** The listing-page instance whose card opened the page ("" for the root stack or none). */
function instanceIdOf(args: unknown): string {
  // The typeof of null is "object", so null needs its own test; reading instanceId from it would
  // throw.
  if (args === null || typeof args !== "object") return "";
  const id = (args as { instanceId?: unknown }).instanceId;
  // Route arguments are untyped, so an id of another type, such as the number 7, is treated like a
  // missing one and gives "".
  return typeof id === "string" ? id : "";
}

/**
 * Carries the scroll action from CashBackScaffold to each TermsHyperlink without passing it
 * through the sections in between. The default does nothing, so a link rendered outside the
 * scaffold can still be clicked without an error.
 */
const ScrollToTerms = createContext<() => Promise<void>>(async () => {});

/**
 * Keeps the page in the light theme whatever theme surrounds it. One theme object feeds both the
 * context, for components that read it, and the attributes on the div, for the styles; giving them
 * different themes would let the two disagree.
 */
export function CashBackApp(): ReactNode {
  const light = buildTessaryTheme("light");
  return (
    <ThemeDataContext.Provider value={light}>
      <div className={styles.app} {...themeScopeAttributes(light)}>
        <CashBackScaffold />
      </div>
    </ThemeDataContext.Provider>
  );
}

/**
 * Owns what the sections share: the instance id for analytics, the refs of the two scroll targets
 * and the scroll action. The refs are created here because a target and the control that scrolls
 * to it can be in different sections, as with the terms at the end of the page and the links
 * further up.
 */
export function CashBackScaffold(): ReactNode {
  const context = useShellContext();
  const route = useRoute();
  const instanceId = instanceIdOf(route?.settings.arguments);
  const iOS = buildTessaryTheme("light").platform === "iOS";
  const amountSection = useRef<HTMLElement>(null);
  const conditions = useRef<HTMLElement>(null);
  // Once, after the page's first layout: a rebuild is no new impression.
  const impression = useEffectEvent(() => void onModalImpression(context, instanceId));
  // The empty dependency list keeps a changed context or instance id from sending the impression
  // again, while the effect event still reads the current values of both when it runs.
  useEffect(() => impression(), []);
  // The ref is read at the time of the click, not of the render, so it holds the mounted section
  // by then; if there is none, the call does nothing.
  const scrollToTerms = async () => conditions.current?.scrollIntoView({ behavior: "auto", block: "start" });
  return (
    <ScrollToTerms.Provider value={scrollToTerms}>
      <header className={[styles.appBar, iOS ? styles.appBarIOS : null].filter(Boolean).join(" ")}>
        <button
          type="button"
          className={styles.back}
          aria-label={iOS ? "Close" : "Back"}
          onClick={() => {
            // Started before the pop and not awaited, so closing does not wait for analytics.
            // Errors while sending are caught and logged inside the tracking module, which is why
            // the promise can be dropped here.
            void onModalClosed(context, instanceId);
            const navigator = context.tryGet(NavigatorToken);
            // Without a navigator in the context the close is still tracked, but no page is
            // popped.
            if (navigator) void popEntryPoint(navigator);
          }}
        >
          <PathGlyph d={iOS ? kClosePath : kArrowBackPath} unfocusable />
        </button>
        <h1 className={styles.title}>Buyer cash rewards</h1>
      </header>
      <main className={styles.body} data-testid="cash-back-page">
        <HeaderSection />
        <AmountSection sectionRef={amountSection} instanceId={instanceId} />
        <div className={styles.separator} />
        <HowItWorks />
        <div className={styles.separator} />
        <FrequentlyAskedQuestions />
        <div className={styles.separator} />
        <ConditionsSection sectionRef={conditions} />
      </main>
    </ScrollToTerms.Provider>
  );
}

/**
 * The image has an empty alt text, which marks it as decoration that screen readers pass over; the
 * paragraph carries the meaning.
 */
export function HeaderSection(): ReactNode {
  return (
    <section className={styles.header}>
      <p className={styles.bodyText}>
        Get a cash reward for buying a home with an agent you find through Tessary. Use it to cover moving
        expenses, new furniture, or whatever else you fancy!
      </p>
      <img className={styles.headerImage} src={headerImage} width={80} height={80} alt="" />
    </section>
  );
}

/**
 * The word "apply" is left out just when suffix is exactly false, so omitting the prop gives the
 * full phrase. The click runs the action from the ScrollToTerms context, so the link works at any
 * depth below the scaffold.
 */
export function TermsHyperlink(props: { suffix?: boolean }): ReactNode {
  const scrollToTerms = useContext(ScrollToTerms);
  return (
    <>
      <button type="button" className={styles.link} onClick={() => void scrollToTerms()}>
        Restrictions, terms &amp; conditions
      </button>
      {props.suffix !== false && <span className={styles.caption}> apply</span>}
    </>
  );
}

/**
 * Loads the chart once per mount and hands the rows to RewardTable. The heading, text and note do
 * not depend on the file and appear at once. The same ref goes to the section element and to the
 * table, because the table scrolls back to this section when it collapses.
 */
export function AmountSection(props: {
  sectionRef: RefObject<HTMLElement | null>;
  instanceId: string;
}): ReactNode {
  const [rows, setRows] = useState<CsvCell[][] | null>(null);
  useEffect(() => {
    // The file can arrive after the section has unmounted; the cleanup clears this flag so that
    // the late text is ignored.
    let live = true;
    void readFile(kRewardChartAsset).then((text) => {
      // The header and marker rows are gone before the rows reach the state, so the table can
      // treat each row as a price and a reward. A null text leaves the rows null, and the table
      // stays hidden.
      if (live && text !== null) setRows(chartRows(parseCsv(text)));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <section ref={props.sectionRef} className={styles.section} aria-labelledby="cash-back-amount">
      <h2 id="cash-back-amount" className={styles.sectionTitle}>
        How much cash will you get?
      </h2>
      <p className={styles.subtitle}>
        If you close on a home with an agent we matched you with, we’ll reward you with 0.3% of the purchase
        price after your close.
      </p>
      <RewardTable rows={rows} sectionRef={props.sectionRef} instanceId={props.instanceId} />
      <p className={styles.note}>
        <span className={styles.caption}>
          *Select Markets Only. Minimum purchase price over $150K. The cash reward amount is based on the
          final home price at close and varies by market.{" "}
        </span>
        <TermsHyperlink />
      </p>
    </section>
  );
}

/**
 * Shows the first rows of the chart and a button that switches between those and the full list.
 * The expanded state lives here, so it is lost when the table unmounts; the analytics go out under
 * the instance id passed down from the scaffold.
 */
export function RewardTable(props: {
  rows: readonly (readonly CsvCell[])[] | null;
  sectionRef: RefObject<HTMLElement | null>;
  instanceId: string;
}): ReactNode {
  const context = useShellContext();
  const [isExpanded, setExpanded] = useState(false);
  const { rows } = props;
  // Has to stay below the hooks: rows is null on the first render and filled later, and returning
  // before useState would change the number of hooks between the two. Null and an empty chart look
  // the same, with no header or button left standing alone.
  if (rows === null || rows.length === 0) return <div />;
  // With the shipped chart's 23 data rows this gives 5 and then 23. With five rows or fewer both
  // states show the same rows, and the button is still there.
  const shown = isExpanded ? rows : rows.slice(0, 5);
  return (
    <div className={styles.table} data-testid="reward-table">
      <div className={[styles.tableRow, styles.tableHeader].join(" ")}>
        <span className={[styles.priceCell, styles.bold].join(" ")}>Purchase Price*</span>
        <span className={[styles.rewardCell, styles.bold].join(" ")}>Your Reward</span>
      </div>
      {shown.map((row, index) => (
        <RewardRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the chart's rows keep their order
          key={index}
          price={formatDollarAmount(row[0]!)}
          reward={formatDollarAmount(row[1]!)}
        />
      ))}
      <button
        type="button"
        className={styles.seeMore}
        aria-expanded={isExpanded}
        onClick={() => {
          // Here isExpanded is the state before the click, so true means that the table is about
          // to collapse.
          if (isExpanded) {
            void onTableSeeLessTapped(context, props.instanceId);
            // Going from 23 rows to 5 pulls everything below up by 18 rows, which could leave the
            // reader far down the page. The start of the section lies above the removed rows, so
            // it keeps its place when the table shrinks.
            props.sectionRef.current?.scrollIntoView({ behavior: "auto", block: "start" });
          } else {
            void onTableSeeMoreTapped(context, props.instanceId);
          }
          setExpanded(!isExpanded);
        }}
      >
        {isExpanded ? "See less" : "See more"}
        <PathGlyph
          size={20}
          d={
            isExpanded
              ? "M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z"
              : "M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z"
          }
          unfocusable
        />
      </button>
    </div>
  );
}

/**
 * Takes finished texts: RewardTable has already run both cells through formatDollarAmount, so a
 * price such as "$150,000.01" arrives with its cents and is shown as it is.
 */
export function RewardRow(props: { price: string; reward: string }): ReactNode {
  return (
    <div className={styles.tableRow}>
      <span className={styles.priceCell}>{props.price}</span>
      <span className={[styles.rewardCell, styles.bold].join(" ")}>{props.reward}</span>
    </div>
  );
}

/**
 * The number serves as the badge text and also as the React key of the step, so it must be unique
 * in this list.
 */
const kSteps = [
  {
    number: "1",
    title: "Talk to our team",
    text: "Contact us to share your home buying goals, budget and location. Our team will match you with an agent who knows your local market.",
  },
  {
    number: "2",
    title: "Buy a home",
    text: "Work with the agent we connect you with to find and buy a home that fits your needs and budget.",
  },
  {
    number: "3",
    title: "Get a cash reward",
    text: "If you’re eligible you’ll get a cash reward after close* Use it to cover moving expenses, a fresh coat of paint, new furniture or whatever else tickles your fancy.",
  },
] as const;

/**
 * The shared frame of the grey and white sections; "white" adds no class and leaves the base
 * style. The gap is a bare number, which React turns into pixels, so 16 becomes a 16px margin
 * under the heading. The ref is optional because a section needs one just when something scrolls
 * to it.
 */
export function TitledSection(props: {
  title: string;
  background: "grey" | "white";
  gap: number;
  children: ReactNode;
  sectionRef?: RefObject<HTMLElement | null>;
}): ReactNode {
  return (
    <section
      ref={props.sectionRef}
      className={[styles.titled, props.background === "grey" ? styles.grey : null].filter(Boolean).join(" ")}
    >
      <h2 className={styles.sectionTitle} style={{ marginBottom: props.gap }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * The badge is hidden from assistive technology because the ordered list already conveys each
 * step's position; otherwise the number could be announced twice.
 */
export function HowItWorks(): ReactNode {
  return (
    <TitledSection title="How it works" background="grey" gap={0}>
      <ol className={styles.steps}>
        {kSteps.map((step) => (
          <li key={step.number} className={styles.step}>
            <span className={styles.badge} aria-hidden="true">
              {step.number}
            </span>
            <div>
              <h3 className={styles.stepTitle}>{step.title}</h3>
              <p className={styles.stepText}>{step.text}</p>
            </div>
          </li>
        ))}
      </ol>
      <p className={styles.note}>
        <span className={styles.darkNote}>
          *In select markets only. Minimum purchase price over $150K. Cash reward amount is based on final
          home price at close and varies by market.{" "}
        </span>
        <TermsHyperlink />
      </p>
    </TitledSection>
  );
}

/**
 * The question text is also the React key, so two entries must not share the same wording.
 * hasTCLink decides whether a link to the terms follows the answer.
 */
const kQuestions = [
  {
    question: "How do Buyer Cash Rewards work?",
    answer:
      "It’s simple. Contact us to get introduced to an agent in your local market. Buy through that agent and get a cash reward after you close. How much depends on the final purchase price of the home. Use our calculator to estimate your cash reward.",
    hasTCLink: true,
  },
  {
    question: "What agents do we work with?",
    answer:
      "The agents we connect you with are buyer’s agents with expertise in your local market. Each agent is ranked and matched to your unique needs based on their customer service, knowledge and fit. We strive to find someone you will love. If you don’t like your initial match, contact us anytime and we’ll be happy to find you a new agent.",
    hasTCLink: false,
  },
  {
    question: "Where does the cash reward come from?",
    answer:
      "Real estate is a commissions business, with real estate agents generally earning a percentage of the sale price. Agents traditionally need to spend a lot on marketing to earn your business. By working with our Tessary platform, they can avoid some of those costs upfront. In exchange they pay us a fee when they earn a commission on the purchase of your home. We are happy to pass along a portion of that fee to you.",
    hasTCLink: true,
  },
  {
    question: "When will I get my cash reward?",
    answer:
      "Eligible participants in our cash rewards program can expect to receive their reward within 2 months after your agent pays us their contracted fee, which occurs after closing. You will receive the cash back reward directly from Tessary.",
    hasTCLink: true,
  },
] as const;

/**
 * Three of the four answers are followed by their own TermsHyperlink, each scrolling to the same
 * section at the end of the page.
 */
export function FrequentlyAskedQuestions(): ReactNode {
  return (
    <TitledSection title="Frequently asked questions" background="white" gap={16}>
      {kQuestions.map((q) => (
        <div key={q.question} className={styles.question}>
          <h3 className={styles.stepTitle}>{q.question}</h3>
          <p className={styles.stepText}>{q.answer}</p>
          {q.hasTCLink && (
            <p className={styles.note}>
              <TermsHyperlink />
            </p>
          )}
        </div>
      ))}
    </TitledSection>
  );
}

/**
 * The section is rendered with an empty paragraph while the terms load, or if none come, so the
 * ref has an element from the first mount and the links above have somewhere to scroll.
 */
export function ConditionsSection(props: { sectionRef: RefObject<HTMLElement | null> }): ReactNode {
  const [terms, setTerms] = useState<string | null>(null);
  useEffect(() => {
    // Guards against a read that finishes after unmounting, in the same way as the chart's loader
    // in AmountSection.
    let live = true;
    void readFile(kTermsAsset).then((text) => {
      // No null check is needed, unlike for the chart: nothing parses the text, and a null one is
      // shown as an empty string.
      if (live) setTerms(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <TitledSection
      title="Restrictions, terms & conditions"
      background="grey"
      gap={0}
      sectionRef={props.sectionRef}
    >
      <p className={[styles.caption, styles.terms].join(" ")} data-testid="cash-back-terms">
        {terms ?? ""}
      </p>
    </TitledSection>
  );
}
