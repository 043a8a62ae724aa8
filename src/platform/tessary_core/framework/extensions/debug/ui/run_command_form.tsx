import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import type { MethodCall } from "../../../../host_api/host_channel";
import { TessaryTextField } from "../../../../inputs/tessary_text_field";
import { SimpleStringField } from "../../../../inputs/text_fields";
import { showTessaryDialog } from "../../../../theme/dialogs/dialogs";
import type { TessaryStore } from "../../../redux/app/app_state";
import { ExtensionManagerToken } from "../../../redux/extension/extension_manager_token";
import styles from "../../../utilities/debug/ui/debug_views.module.css";
import { type ShellContext, useService } from "../../../utilities/shell_context";
import { RunCommandAction } from "../run_command_action";

/** The arguments of a run: every value a text (or empty), keyed by the declared argument names. */
export type RunArguments = Record<string, string | null>;

/** Below this many declared arguments the form has one "RUN COMMAND" button, at the top. */
export const kSecondRunButtonFrom = 9;

/**
 * The run-command form: one text field per declared argument of the method under `initialKey`, filled
 * from its samples. The method is the tapped box's key and nothing else; typed values are only ever
 * argument texts.
 */
export function RunCommandSelectionWidget(props: {
  initialKey: string;
  store: TessaryStore;
  onClose: () => void;
}): ReactNode {
  const manager = useService(ExtensionManagerToken);
  const [selectedKey] = useState(props.initialKey);
  const [namespace, name] = splitKey(selectedKey);
  const definition = manager.findIncomingMethodCall(namespace, name);
  const values = useRef<RunArguments>({});
  const fields = useRef(new Map<string, SimpleStringField>());
  const declared = Object.entries(definition?.properties ?? {});
  const samples = definition?.sampleValues ?? null;
  for (const [argument] of declared) {
    if (fields.current.has(argument)) continue;
    const sample = samples?.[argument];
    if (samples !== null) values.current[argument] = sample ?? null;
    fields.current.set(
      argument,
      new SimpleStringField(
        (text) => {
          values.current[argument] = text;
        },
        { defaultValue: sample ?? "" },
      ),
    );
  }
  useEffect(() => {
    const owned = fields.current;
    return () => {
      for (const field of owned.values()) field.dispose();
    };
  }, []);
  const run = () => {
    const call: MethodCall = { method: selectedKey, arguments: { ...values.current } };
    props.store.dispatch(new RunCommandAction(call));
    props.onClose();
  };
  const runButton = (
    <button type="button" className={styles.raisedButton} onClick={run}>
      RUN COMMAND
    </button>
  );
  return (
    // Drawn light in either theme, as the dialog around it is.
    <div
      className={styles.card}
      style={{
        margin: 0,
        padding: 16,
        maxHeight: "70vh",
        overflowY: "auto",
        background: "#fff",
        color: "#212121",
      }}
    >
      <h2 className={styles.headline}>{`Run ${selectedKey}`}</h2>
      {runButton}
      {declared.map(([argument, type]) => (
        <ArgumentField key={argument} label={`${argument} : ${type}`} field={fields.current.get(argument)!} />
      ))}
      <div style={{ height: 20 }} />
      {declared.length >= kSecondRunButtonFrom && runButton}
    </div>
  );
}

function ArgumentField(props: { label: string; field: SimpleStringField }): ReactNode {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id}>{props.label}</label>
      <TessaryTextField id={id} field={props.field} autoComplete="off" spellCheck={false} />
    </div>
  );
}

function splitKey(key: string): [string, string] {
  const at = key.indexOf(":");
  return at < 0 ? [key, ""] : [key.slice(0, at), key.slice(at + 1)];
}

/** Opens the form in a dialog; closing it drops the fields, so the next opening starts from the samples. */
export function openRunCommandDialog(
  context: ShellContext,
  key: string,
  store: TessaryStore,
): Promise<unknown> {
  return showTessaryDialog<null>(
    context,
    (close) => <RunCommandSelectionWidget initialKey={key} store={store} onClose={() => close(null)} />,
    { label: `Run ${key}`, barrierDismissible: true },
  );
}
