/*
 * Draws the developer home from what the extension manager holds: the extensions are sorted by
 * name and each becomes a collapsible tile. A tile shows either the summaries an extension builds
 * itself or boxes made from its declared methods and cards. Tapping an incoming method's box opens
 * the run-command dialog with that method's key and the current store; outgoing boxes are plain.
 * The shell context is read once in the screen and handed down as a prop, so the helpers that
 * build boxes need no hooks of their own.
 */
import { type ReactNode, useState } from "react";
import { getKey, getKeyByString } from "../../../../utils/app_keys";
import { getStore } from "../../../redux/app/app_state";
import { ExtensionManagerToken } from "../../../redux/extension/extension_manager_token";
import type {
  LdpCard,
  MethodDefinition,
  RouteDefinition,
  TessaryExtension,
} from "../../../redux/extension/tessary_extension";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { DevIcon } from "../../../utilities/debug/ui/dev_icons";
import { DevPage } from "../../../utilities/debug/ui/dev_page";
import { RouteChip, TitleBox } from "../../../utilities/debug/ui/summaries";
import { useRoute } from "../../../utilities/navigation/navigator";
import { type ShellContext, useService, useShellContext } from "../../../utilities/shell_context";
import { textForm } from "../../../utilities/text_form";
import { openRunCommandDialog } from "./run_command_form";

/** Boxes go two to a row on a screen wider than 500, else one. */
export function boxWidth(screenWidth: number): number {
  // Dividing by 2.1 instead of 2 leaves room for gaps: at 800 a box is about 381 wide, so two take
  // about 762. A width of exactly 500 is returned unchanged.
  return screenWidth > 500 ? screenWidth / 2.1 : screenWidth;
}

function screenWidth(): number {
  const app = typeof document === "undefined" ? null : document.querySelector(".tessary-app");
  // The "||" also catches a measured width of 0, as for an element without layout, and falls back
  // to the window. The 390 is used only where there is no window at all.
  return app?.clientWidth || (typeof window === "undefined" ? 390 : window.innerWidth);
}

/** True for the namespaces of the logging core extensions, whose own summaries the home shows. */
export function _containsDebugNamespace(namespace: string): boolean {
  // A case-sensitive substring test, so any namespace containing one of these words gets its own
  // summaries in place of method boxes; "debug" contains none of them.
  return ["message", "methodcall", "segment", "firebase"].some((word) => namespace.includes(word));
}

/** The extensions in string order of their class names. */
export function sortedExtensions(extensions: readonly TessaryExtension[]): TessaryExtension[] {
  // Sorts a copy because sort works in place and would otherwise reorder the caller's list, here
  // the manager's. The comparison ignores locale, so capitals come before small letters.
  return [...extensions].sort((a, b) => (a.className < b.className ? -1 : a.className > b.className ? 1 : 0));
}

function MethodBox(props: {
  namespace: string;
  definition: MethodDefinition;
  bindIncoming: boolean;
  context: ShellContext;
}): ReactNode {
  const { namespace, definition } = props;
  // The same "namespace:method" form the host uses in its calls, such as "debug:logTest"; the
  // dialog receives it as the method to run.
  const key = `${namespace}:${definition.name}`;
  const rows = (
    <table className={styles.methodTable}>
      <tbody>
        <tr>
          <td colSpan={2}>{key}</td>
        </tr>
        {Object.entries(definition.properties ?? {}).map(([name, type]) => (
          <tr key={name}>
            <td>{`${name}:`}</td>
            <td>{type}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
  // 48 comes off before the width rule applies, so two boxes share a row only on a screen wider
  // than 548. At 600 the rule sees 552 and gives about 263.
  const width = boxWidth(screenWidth() - 48);
  // Without binding, the rows sit in a plain element, so an outgoing method offers nothing to tap.
  if (!props.bindIncoming)
    return (
      <div className={styles.box} style={{ width }}>
        {rows}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.methodBox}`}
      style={{ width }}
      aria-label={`Run ${key}`}
      onClick={() => {
        // The store is looked up at the tap, not while rendering, so the dialog gets the current
        // one. With no store the tap does nothing.
        const store = getStore();
        if (store) void openRunCommandDialog(props.context, key, store);
      }}
    >
      {rows}
    </button>
  );
}

/** One box per method definition, in list order; incoming boxes open the run-command form. */
export function buildMap(
  namespace: string,
  definitions: readonly MethodDefinition[],
  context: ShellContext,
  options: { bindIncoming?: boolean } = {},
): ReactNode[] {
  // Binding is off unless asked for: a caller that leaves the option out gets boxes that cannot
  // run anything.
  return definitions.map((definition) => (
    <MethodBox
      key={definition.name}
      namespace={namespace}
      definition={definition}
      bindIncoming={options.bindIncoming ?? false}
      context={context}
    />
  ));
}

export function CardInfoBox(props: { text: string }): ReactNode {
  return (
    <div className={styles.box} style={{ width: boxWidth(screenWidth() - 48) }}>
      {props.text}
    </div>
  );
}

/** One box per listing card, or one box saying there is none. */
export function buildCardMap(cards: readonly LdpCard[]): ReactNode[] {
  // An empty list still yields one box, so the section under its heading is never blank.
  if (cards.length === 0)
    return [<CardInfoBox key="none" text="There is no card registered in this extension" />];
  return cards.map((card) => <CardInfoBox key={card.name} text={`cardName: ${card.name}`} />);
}

/** The title of an extension's tile: its class name, then its routes as chips. */
export function DebugSummaryRow(props: { title: string; routes: readonly RouteDefinition[] }): ReactNode {
  return (
    <div>
      <TitleBox title={props.title} />
      <div className={styles.flow}>
        Routes:
        {props.routes.map((route) => (
          <RouteChip key={route.name} name={route.name} />
        ))}
      </div>
    </div>
  );
}

/** A card with a collapsible tile: the title is always shown, the children when expanded. */
function Tile(props: { testId?: string; title: ReactNode; label: string; children: ReactNode }): ReactNode {
  // Each tile keeps its own open state and starts closed. The body is mounted only while open, so
  // collapsing discards any state held inside it.
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.card} data-testid={props.testId} aria-label={props.label}>
      <div className={styles.tileHeader}>
        <div className={styles.tileTitle}>{props.title}</div>
        <button
          type="button"
          className={styles.iconButton}
          aria-expanded={open}
          aria-label={`${open ? "Collapse" : "Expand"} ${props.label}`}
          onClick={() => setOpen(!open)}
        >
          <span className={`${styles.chevron} ${open ? styles.chevronOpen : ""}`}>
            <DevIcon name="expand" />
          </span>
        </button>
      </div>
      {open && <div className={styles.tileBody}>{props.children}</div>}
    </section>
  );
}

function ExtensionTile(props: { extension: TessaryExtension; context: ShellContext }): ReactNode {
  const { extension, context } = props;
  // Both summary builders are optional: without a short one the class name serves as title, and
  // without a long one the opened tile is empty. The long summary is built here on each render,
  // even while the tile is closed.
  if (_containsDebugNamespace(extension.namespace)) {
    return (
      <Tile title={extension.buildShortSummary?.(context) ?? extension.className} label={extension.className}>
        {extension.buildLongSummary?.(context)}
      </Tile>
    );
  }
  // Only the incoming list is bound, since those are the methods the module itself handles. The
  // test id ends in the class name, which gives differently named extensions separate ids.
  return (
    <Tile
      testId={getKeyByString(`AppKeys.DEBUG_SCREEN_EXTENSION_EXPANSION_TILE${extension.className}`).value}
      title={<DebugSummaryRow title={extension.className} routes={extension.routes} />}
      label={extension.className}
    >
      <h2 className={styles.header}>Incoming Methods</h2>
      <div className={styles.flow}>
        {buildMap(extension.namespace, extension.incomingMethods, context, { bindIncoming: true })}
      </div>
      <div className={styles.gap15} />
      <h2 className={styles.header}>Outgoing Methods</h2>
      <div className={styles.flow}>{buildMap(extension.namespace, extension.outgoingMethods, context)}</div>
      <div className={styles.gap15} />
      <h2 className={styles.header}>Registered Cards</h2>
      <div className={styles.flow}>{buildCardMap(extension.listingCards)}</div>
    </Tile>
  );
}

/** "/debug": every registered extension with its routes, host methods and cards. */
export function DebugScreen(): ReactNode {
  const manager = useService(ExtensionManagerToken);
  const context = useShellContext();
  const route = useRoute();
  const args = route?.settings.arguments;
  const extensions = sortedExtensions(manager.extensions);
  // The arguments are compared with null and undefined explicitly, so values such as 0, false or
  // an empty string still get their card.
  return (
    <DevPage title="Developer tools">
      {args !== null && args !== undefined && (
        <div className={styles.card} style={{ margin: 8, padding: 12 }}>{`Route: ${textForm(args)}`}</div>
      )}
      <div className={styles.list} data-testid={getKey("AppKeys.DEBUG_SCREEN_LIST_VIEW_BUILDER").value}>
        {extensions.map((extension, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an extension may be listed twice
          <ExtensionTile key={index} extension={extension} context={context} />
        ))}
      </div>
    </DevPage>
  );
}
