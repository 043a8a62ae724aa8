/*
 * Draws the flood details page and drives its loading. FloodDetailsScreen runs the request,
 * repeats it on failure, turns the home into a FloodDetailsViewModel and holds one of three
 * states: loading, details or error. In the details state the view model goes down to
 * FloodDetailsContent and from there to FloodInsuranceSection, so the parts below fetch nothing
 * and only read it. Each link and tile reports its tracking event first and then opens its page
 * through navigateToUrl. With a scaffoldBuilder the same body is handed to the host's frame and
 * the screen's own bar is left out.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { DetailScreenAppBarTitle, SanitizedHtml } from "../../../platform/listing_kit";
import { NavigatorToken } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetLocalDataAdapter } from "../../../platform/tessary_core/graphql/adapters/query_adapters";
import { ArrowBackIcon } from "../../../platform/tessary_core/theme/buttons/icons";
import { DetailsPageErrorWidget } from "../../../platform/tessary_core/theme/widgets/details_page_error_widget";
import { KeptLight } from "../../../platform/tessary_core/theme/widgets/kept_light";
import { NetworkImage } from "../../../platform/tessary_core/theme/widgets/network_image";
import type { GetLocalData$Query$Home } from "../../../platform/tessary_graphql/generated/get_local_data";
import { floodTracking } from "../analytics/flood_details_tracking";
import { navigateToUrl } from "../utils/common";
import { kFloodSettings } from "../utils/flood_settings";
import {
  type CoverageAmount,
  FloodDetailsViewModel,
  generateAsteriksSequence,
  getAnnualPremium,
  getFilteredInsuranceQuotes,
  hasDisclaimer,
  type InsuranceQuote,
  kCoverageAmounts,
} from "../viewmodel/flood_details_view_model";
import styles from "./flood_details_screen.module.css";

/**
 * Only execute is used, so a plain object with that one method will do, as the mock route passes.
 */
type Adapter = Pick<GetLocalDataAdapter, "execute">;

// The descriptions are fixed texts with bold parts; they carry no links.
const ignoreLink = () => {};

/**
 * Without a navigator in the context the back button does nothing instead of throwing.
 */
function leave(context: ShellContext): void {
  context.tryGet(NavigatorToken)?.pop();
}

function FloodLink(props: { text: string; onTap: () => void; className?: string }): ReactNode {
  return (
    <button type="button" className={props.className ?? styles.link} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

/**
 * The segments count from 0 and those below the score are lit: a score of 3 lights 0, 1 and 2, and
 * a score of 0 lights none. A home without a score does not get here, since the caller then shows
 * N/A.
 */
function ScoreBar(props: { score: number }): ReactNode {
  return (
    <div className={styles.scoreBar} role="img" aria-label={`Flood Factor ${props.score} of 10`}>
      <span className={styles.scoreNumber}>{props.score}</span>
      <span className={styles.scoreOf}>/10</span>
      <div className={styles.segments}>
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed segments
          <span key={i} data-on={i < props.score} />
        ))}
      </div>
    </div>
  );
}

/** The insurance section: requirement, coverage choice, the providers' tiles and the footnotes. */
export function FloodInsuranceSection(props: { viewModel: FloodDetailsViewModel }): ReactNode {
  const context = useShellContext();
  const vm = props.viewModel;
  const [coverage, setCoverage] = useState<CoverageAmount>(kCoverageAmounts[0]);
  // Null means the home has no quotes at all; the empty list lets the length test and the
  // footnotes below work without a null case.
  const filtered = getFilteredInsuranceQuotes(vm.insuranceQuotes, coverage) ?? [];
  // Compared word for word with "required" further down to pick the end of the sentence, so
  // rewording that value in the view model would silently switch the text shown here. Null leaves
  // the paragraph out.
  const requirement = vm.insuranceRequirementDesc;
  return (
    <section className={styles.insurance} aria-label="Flood Insurance">
      <h3 className={styles.bodyBold}>Flood Insurance</h3>
      {requirement !== null && (
        <p className={styles.body}>
          Since this property is located in <b>FEMA Zone {vm.femaZone} (est.)*,</b> flood insurance is likely{" "}
          <b>{requirement}</b>
          {requirement === "required"
            ? " by federally regulated or insured mortgage lenders."
            : ", but you may want to consider purchasing for added protection. Some lenders may require flood insurance."}
        </p>
      )}
      {vm.insuranceQuotes !== null && filtered.length > 0 && (
        <>
          <label className={styles.body} htmlFor="flood-coverage">
            Select coverage amount
          </label>
          <select
            id="flood-coverage"
            className={styles.dropdown}
            value={coverage.optionNumber}
            onChange={(event) => {
              // A select reports its value as a string, while optionNumber is a number: "2" has to
              // become 2 before it can match the $125K entry.
              const next = kCoverageAmounts.find((c) => c.optionNumber === Number(event.target.value));
              // A value that matches no entry keeps the current choice and sends no event.
              if (!next) return;
              setCoverage(next);
              // Reads next and not coverage, because coverage in this closure still holds the
              // earlier choice until the next render.
              floodTracking(vm.home).trackCoverageDropDownClick(context, next.optionNumber);
            }}
          >
            {kCoverageAmounts.map((c) => (
              <option key={c.optionNumber} value={c.optionNumber}>
                {c.label}
              </option>
            ))}
          </select>
          <div className={styles.tiles} data-testid="insurance-tiles">
            {filtered.map((quote, index) => (
              <InsuranceProviderTile
                // biome-ignore lint/suspicious/noArrayIndexKey: the quotes' order is the back end's
                key={index}
                quote={quote}
                index={index}
                onTap={() => {
                  // The index is the tile's place in the filtered list, so it starts from 0 again
                  // for each coverage. The filter has already dropped quotes with a null price;
                  // the fallback satisfies the type and is the same -0.01 that the tile shows as
                  // "$--".
                  floodTracking(vm.home).trackFloodInsuranceClick(context, index, quote.price ?? -0.01);
                  navigateToUrl(context, quote.providerUrl);
                }}
              />
            ))}
          </div>
        </>
      )}
      <DisclaimerSection quotes={filtered} femaZone={vm.femaZone} />
    </section>
  );
}

/**
 * The index serves the asterisks alone: getAnnualPremium derives them from it, and it must be the
 * quote's index in the list given to DisclaimerSection, or tile and footnote would carry different
 * marks. A price of exactly -0.01 reads "$--" with "Get Quote"; other prices read "Purchase
 * Policy".
 */
function InsuranceProviderTile(props: {
  quote: InsuranceQuote;
  index: number;
  onTap: () => void;
}): ReactNode {
  const { quote } = props;
  return (
    <button type="button" className={styles.tile} onClick={props.onTap} data-testid="insurance-tile">
      <div className={styles.logo}>
        <NetworkImage
          url={quote.providerLogo ?? ""}
          fit="cover"
          alt={quote.providerName ?? "Insurance provider"}
        />
      </div>
      <span className={styles.body}>Est. Annual Premium</span>
      <b className={styles.body}>{getAnnualPremium(quote, props.index)}</b>
      <span className={styles.tileLink}>{quote.price === -0.01 ? "Get Quote" : "Purchase Policy"}</span>
    </button>
  );
}

/**
 * Expects the same filtered list as the tiles, since marks follow position: index 0 gets two
 * asterisks and index 1 three, one asterisk being taken by the FEMA note. Quotes without a
 * disclaimer are skipped but still count, so if only the second quote has one, its mark is ***
 * both here and on its tile.
 */
function DisclaimerSection(props: { quotes: readonly InsuranceQuote[]; femaZone: string }): ReactNode {
  return (
    <div className={styles.disclaimers}>
      <p>
        †Flood risk data is provided by Flood Factor™, a product of First Street Foundation®. The Flood Factor
        model is designed to approximate flood risk and not intended to include all possible risks of flood.
      </p>
      {props.femaZone !== "N/A" && <p>*Most probable FEMA flood zone as estimated by MassiveCert, Inc</p>}
      {props.quotes.map((quote, i) =>
        hasDisclaimer(quote) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: footnotes follow the tiles' order
          <p key={i}>{`${generateAsteriksSequence(i + 2)}${quote.disclaimer?.[0]}`}</p>
        ) : null,
      )}
    </div>
  );
}

/** The flood details: FEMA and Flood Factor cards, the help links and the insurance section. */
function FloodDetailsContent(props: { viewModel: FloodDetailsViewModel }): ReactNode {
  const context = useShellContext();
  const vm = props.viewModel;
  // A ref survives renders without causing one. The effect below runs again when the context or
  // the home changes, finds the flag set and returns, so the impression is reported once for each
  // mount.
  const impression = useRef(false);
  useEffect(() => {
    if (impression.current) return;
    impression.current = true;
    floodTracking(vm.home).trackFloodDetailsImpression(context);
  }, [context, vm.home]);
  // A function, so that the tracker is asked for at the moment of a tap and not while rendering.
  const track = () => floodTracking(vm.home);
  return (
    <div className={styles.details} data-testid="flood-details">
      <section>
        <h2 className={styles.title}>Flood Risk Information</h2>
        <p className={styles.body}>
          To help you make informed decisions about this property, we provide two independent flood risk
          assessments. Be sure to ask your agent as well about local flood risks.
        </p>
      </section>
      <section className={styles.card} aria-label="FEMA">
        <div className={styles.band} style={{ background: "#21669A" }}>
          FEMA
        </div>
        <div className={styles.cardBody}>
          <div className={styles.zoneRow}>
            <span className={styles.zone} data-testid="fema-zone">
              {vm.femaZone}
            </span>
            {vm.femaZone !== "N/A" && (
              <span className={styles.zoneMark}>
                FLOOD
                <br />
                ZONE
                <br />
                (EST.)*
              </span>
            )}
            <SanitizedHtml className={styles.body} html={vm.femaZoneDesc} onLink={ignoreLink} />
          </div>
          <p className={styles.small}>
            The FEMA flood risk model is based on historic flood patterns and covers a general area, not an
            individual property. It’s also used to determine insurance and building code requirements.
          </p>
          <FloodLink
            text="Learn more about FEMA flood maps and zones and what they're used for"
            onTap={() => {
              track().trackLearnMoreFemaLink(context);
              navigateToUrl(context, kFloodSettings.femaFloodZonesUrl);
            }}
          />
        </div>
      </section>
      <section className={styles.card} aria-label="Flood Factor">
        <div className={styles.band} style={{ background: "#061433" }}>
          Flood Factor
        </div>
        <div className={styles.cardBody}>
          <div className={styles.zoneRow}>
            {vm.floodFactorImage === null ? (
              <span className={styles.zone}>N/A</span>
            ) : (
              <ScoreBar score={vm.floodFactorScore} />
            )}
            {vm.floodFactorDesc !== null && (
              <SanitizedHtml className={styles.body} html={vm.floodFactorDesc} onLink={ignoreLink} />
            )}
          </div>
          <p className={styles.small}>
            Flood Factor identifies the past, present, and future flood risk for a home by identifying risks
            from rain, rivers, tides and storm surge using advanced modeling techniques.
          </p>
          <FloodLink
            text={
              vm.floodFactorScore === -1
                ? "Learn more about Flood Factor and how flood can impact properties"
                : "Take a closer look at this property’s Flood Factor and risk details"
            }
            onTap={() => {
              track().trackFirstStreetUrlLink(context, vm.floodFactorScore);
              // A score of -1 is the view model's value for "no score": the link then leads to the
              // general site, whose setting is a bare host and needs the scheme added. Otherwise
              // it leads to the home's own page; if that address is null, navigateToUrl returns
              // without opening anything. The link text above tests the same -1, so the two must
              // change together.
              navigateToUrl(
                context,
                vm.floodFactorScore === -1 ? `https://${kFloodSettings.floodFactorHost}` : vm.firstStreetUrl,
              );
            }}
          />
        </div>
      </section>
      <FloodLink
        text="Learn about the differences between FEMA and Flood Factor assessments and how to protect your home"
        onTap={() => {
          track().trackLearnDifferenceAndHowToProtectPropertyLink(context);
          navigateToUrl(context, vm.floodHelpInternalUrl);
        }}
      />
      <section className={`${styles.card} ${styles.questions}`}>
        <FloodLink
          className={styles.questionsTitle}
          text="Questions or concerns?"
          onTap={() => {
            track().trackQuestionsAndConcernsLink(context);
            navigateToUrl(context, vm.questionsOrConcernsUrl);
          }}
        />
        <FloodLink
          className={styles.feedback}
          text="Submit your question or feedback here"
          onTap={() => {
            track().trackSubmitFeedbackLink(context);
            navigateToUrl(context, vm.submitQuestionsOrFeedbackUrl);
          }}
        />
      </section>
      <hr className={styles.separator} />
      <FloodInsuranceSection viewModel={vm} />
    </div>
  );
}

/** The frame a host page lends the screen (the redesigned listing page's drawer), with its own app bar. */
export type FloodScaffoldBuilder = (args: {
  context?: unknown;
  body: ReactNode;
  appBarTitle: string;
  showCtaBar?: boolean;
}) => unknown;

/**
 * The view model exists only in the details state, so rendering cannot reach it before a load has
 * succeeded. The retryCount is 0 on the first try and 1 or 2 on the repeats, and sets the number
 * of dots after "Retrying".
 */
type Load =
  | { kind: "loading"; retryCount: number }
  | { kind: "details"; vm: FloodDetailsViewModel }
  | { kind: "error" };

/** Loads the local data (three tries, 400 ms apart) and shows the details, or the error view with Retry. */
export function FloodDetailsScreen(props: {
  listingId: string | null;
  propertyId: string;
  adapter: Adapter;
  load?: () => Promise<GetLocalData$Query$Home | null>;
  scaffoldBuilder?: FloodScaffoldBuilder | null;
}): ReactNode {
  const context = useShellContext();
  const [state, setState] = useState<Load>({ kind: "loading", retryCount: 0 });
  // A sent request cannot be called back, so each late callback, whether an answer, a failure or
  // the retry timer, checks this flag before it touches the state. The effect's cleanup clears it.
  const live = useRef(true);
  const { adapter, listingId, propertyId, load: loadOverride } = props;
  // Makes one attempt; failed() below calls it again with a higher count. Its identity matters,
  // because the effect reruns whenever it changes: a caller that passed a new load function or
  // adapter on each render would restart the loading each time. The mock route keeps its load
  // function in state, which avoids this.
  const start = useCallback(
    (retryCount: number) => {
      // Set before the request goes out, so that pressing Retry replaces the error view with the
      // spinner at once.
      setState({ kind: "loading", retryCount });
      // A given load function replaces the adapter entirely, and the ids then play no part in the
      // request.
      const request = loadOverride ? loadOverride() : adapter.execute(listingId, propertyId);
      request.then(
        (home) => {
          if (!live.current) return;
          // An answer counts as a success only when it carries local data; a home without it is
          // treated like a failed request and tried again. The view model is built once here and
          // kept in the state, not rebuilt on each render.
          if (home?.local != null)
            setState({ kind: "details", vm: FloodDetailsViewModel.buildVmFromHome(home) });
          else if (home != null) failed(retryCount);
        },
        () => {
          if (live.current) failed(retryCount);
        },
      );
      // Takes the zero-based number of the attempt that has just failed. Count 0 leads to attempt
      // 1, count 1 to attempt 2, and count 2 makes next 3, which fails the test and ends in the
      // error state: three requests in all. As a function declaration it is hoisted, so the
      // handlers above can call it.
      function failed(count: number) {
        const next = count + 1;
        if (next < 3) {
          // The new count is set before the pause, so the "Retrying" text shows during the 400 ms
          // as well as during the request that follows.
          setState({ kind: "loading", retryCount: next });
          // The timer is not cancelled on unmount; the check inside it keeps a screen that has
          // gone from sending another request.
          setTimeout(() => {
            if (live.current) start(next);
          }, 400);
        } else setState({ kind: "error" });
      }
    },
    [adapter, listingId, propertyId, loadOverride],
  );
  useEffect(() => {
    // The cleanup has set this to false when the effect runs again for a changed start. It must be
    // true before the load begins, or the answers would be dropped and the spinner would stay.
    live.current = true;
    start(0);
    return () => {
      live.current = false;
    };
  }, [start]);
  // In a lent frame (the redesigned page's drawer) the frame draws the app bar; standalone, each view its own.
  const framed = props.scaffoldBuilder ?? null;
  // A function because the views differ in their title: loading and error have none, the details
  // show price and address. In a lent frame it draws nothing, so there are never two bars.
  const bar = (title: ReactNode) =>
    framed ? null : (
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => leave(context)}>
          <ArrowBackIcon size={24} color="#000" />
        </button>
        {title}
      </header>
    );
  // Error and loading are tested first, which leaves only the details state in the last branch and
  // lets it read state.vm. Retry in the error view calls start(0) and so gets three fresh tries.
  let screen: ReactNode;
  if (state.kind === "error")
    screen = (
      <div className={styles.screen}>
        {bar(null)}
        <DetailsPageErrorWidget onRetry={() => start(0)} />
      </div>
    );
  else if (state.kind === "loading")
    screen = (
      <div className={styles.screen} aria-busy="true">
        {bar(null)}
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label="Loading" />
          {state.retryCount > 0 && (
            <span className={styles.retrying}>{`Retrying${".".repeat(state.retryCount)}`}</span>
          )}
        </div>
      </div>
    );
  else
    screen = (
      <div className={styles.screen} data-testid="flood-screen">
        {bar(
          <DetailScreenAppBarTitle
            title={state.vm.displayPrice}
            subtitle={state.vm.addressLine}
            headingLevel={1}
          />,
        )}
        <div className={styles.scroll}>
          <FloodDetailsContent viewModel={state.vm} />
        </div>
      </div>
    );
  // Its bar is the light grey one in either theme, so the standalone screen stays light as a whole.
  if (framed === null) return <KeptLight>{screen}</KeptLight>;
  // The builder is called in all three states, so the host's frame also surrounds the spinner and
  // the error view. The title is fixed here, since price and address are known only after the
  // load.
  return framed({ context, body: screen, appBarTitle: "Flood Risk", showCtaBar: false }) as ReactNode;
}
