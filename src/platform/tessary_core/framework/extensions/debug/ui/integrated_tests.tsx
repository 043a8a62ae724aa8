/*
 * Builds a set of diagnostic checks over the shell's services and shows them on a page that runs
 * them as it mounts. Making the list only creates closures; each check looks up its services when
 * it runs and reports by writing to the result it is given. Each view pairs one check with its own
 * result, hands both to the runner after the first commit, and draws again as the result notifies.
 */
import { type ReactNode, useEffect, useState } from "react";
import { UrlShortenerRequest } from "../../../../network/models/support/url_shortener_request";
import { UrlShortenerResponse } from "../../../../network/models/support/url_shortener_response";
import { serializers } from "../../../../network/models/wire/serializers";
import { EnvironmentToken, SearchManagerToken, ZapiGatewayToken } from "../../../../network/network_tokens";
import { RestClient, RestRequest } from "../../../../network/rest/rest_client";
import { WireModelConverter } from "../../../../network/rest/wire_model_converter";
import { ZapiGateway } from "../../../../network/zapi_gateway";
import { reduxKey } from "../../../redux/app/app_state";
import { sendToPlatform } from "../../../redux/extension/tessary_method_channel";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { DevPage } from "../../../utilities/debug/ui/dev_page";
import { useNotifier } from "../../../utilities/notifier";
import { type ShellContext, useShellContext } from "../../../utilities/shell_context";
import {
  IntegratedTest,
  kIntegratedTestSampleUrl,
  logLineText,
  ruleColor,
  runTest,
  TestResult,
} from "../integrated_test_runner";
import suite from "./integrated_tests.module.css";

/**
 * Built anew on each call, so the three checks that send or serialize it share no instance.
 */
const sampleRequest = () => new UrlShortenerRequest((b) => (b.url = kIntegratedTestSampleUrl));

/** The six checks, reading the services above `context` when they run (never a first build's client). */
export function buildIntegratedTests(context: ShellContext): IntegratedTest[] {
  // The order here is the order on the page, and the names must stay unique because the suite uses
  // them as React keys.
  return [
    new IntegratedTest("Off Market", async (result) => {
      // An error from the search becomes a log line and the check still ends normally, unlike the
      // shorten check below, which passes its error to `onFail`.
      try {
        const answer = await context
          .get(SearchManagerToken)
          .performSearchWithFilters({ city: "New York", state: "ny", status: "off_market" });
        // A count of 0 is logged as 0; only a missing answer or a missing count becomes null.
        result.log(answer?.returned_rows ?? null);
      } catch (error) {
        result.log(error);
      }
    }),
    new IntegratedTest("Display Environment", async (result) => {
      const environment = context.get(EnvironmentToken);
      result.log(environment.apiGatewayHost);
      result.log(environment.listingsApiHost);
    }),
    new IntegratedTest("Test Shorten Url", async (result) => {
      result.log(`Making Request to Shorten ${kIntegratedTestSampleUrl}`);
      try {
        const answer = await context.get(ZapiGatewayToken).shortenUrl(sampleRequest());
        result.log(`completed request: ${answer.bodyText ?? ""}`);
      } catch (error) {
        result.onFail(error);
      }
    }),
    new IntegratedTest("Shorten URL Internals", async (result) => {
      // Makes the same kind of request as the check above, but through a client assembled here
      // instead of the gateway from the context.
      const baseUrl = `https://${context.get(EnvironmentToken).listingsApiHost}`;
      result.log(`Building a REST client on ${baseUrl}`);
      const converter = new WireModelConverter();
      // One converter serves both answers and errors, and the interceptor list is empty, so
      // nothing from the app's own client setup takes part.
      const client = new RestClient({ baseUrl, converter, errorConverter: converter, interceptors: [] });
      ZapiGateway.create(client);
      result.log("Sending request");
      // There is no catch here: a rejected request ends the check early and leaves through its
      // promise to the caller.
      const answer = await client.send(
        new RestRequest({
          method: "POST",
          path: "api/v1/url_shortener?client_id=android",
          body: sampleRequest(),
        }),
        UrlShortenerResponse,
      );
      result.log(answer.bodyText);
    }),
    new IntegratedTest("Serializing Immutable Values", async (result) => {
      // Sends nothing; it exercises the serializers alone, and an error they throw rejects the
      // check.
      result.log(serializers.serialize(sampleRequest()));
    }),
    new IntegratedTest("Test Get Proxy", async (result) => {
      result.log("Sending settings:getProxyIPAddress");
      // The context is read from the current redux state at run time and is null when there is no
      // such state.
      const answer = await sendToPlatform(
        reduxKey.currentState?.context ?? null,
        "settings",
        "getProxyIPAddress",
        {},
      );
      // Logged before the value, so a null answer can be told from a call that never came back.
      result.log("received value");
      result.log(answer ?? null);
    }),
  ];
}

/** One test: its title, a progress bar while it runs, then its outcome's rule, and its log lines. */
export function IntegratedTestView(props: { test: IntegratedTest }): ReactNode {
  // A new result (and so a new run) for each view; released with it.
  const [result] = useState(() => new TestResult());
  // The result is one object changed in place, which React cannot notice by itself; this
  // subscription is what draws the view again.
  useNotifier(result);
  useEffect(() => {
    void runTest(props.test, result);
  }, [props.test, result]);
  // False before the effect has started the run as well as after the end, so the very first render
  // draws the rule, not the progress bar.
  const running = result.started && !result.finished;
  return (
    <section className={suite.test} aria-label={props.test.name} aria-busy={running}>
      <h2 className={styles.headline}>{props.test.name}</h2>
      {running ? (
        <div className={suite.progress} role="progressbar" aria-label={`${props.test.name} running`} />
      ) : (
        <hr className={suite.rule} style={{ borderColor: ruleColor(result) }} data-passed={result.passed} />
      )}
      <pre className={styles.pre}>{result.logs.map(logLineText).join("\n")}</pre>
    </section>
  );
}

/** "/integratedtests": the checks run as soon as they are shown, again each time the screen opens. */
export function IntegratedTestSuite(): ReactNode {
  const context = useShellContext();
  // Kept in state so the test objects stay the same between renders. A list rebuilt on each render
  // would change the effect's dependency in every view and run the checks again.
  const [tests] = useState(() => buildIntegratedTests(context));
  return (
    <DevPage title="Integrated Tests" className={suite.page}>
      {tests.map((test) => (
        <IntegratedTestView key={test.name} test={test} />
      ))}
    </DevPage>
  );
}
