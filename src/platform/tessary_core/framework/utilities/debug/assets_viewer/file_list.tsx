/// <reference path="./virtual_dev_assets.d.ts" />
import { assetManifest, lockAssetPath, lockText, registryHostedUrl } from "virtual:tessary-dev-assets";
import { type ReactNode, useEffect, useState } from "react";
import { readFile, registerAssetSource } from "../../../../../tessary_assets/read_file";
import { checkUrl } from "../../../../utils/url_policy";
import { openUrl } from "../../../extensions/navigation/navigation_extension";
import { PlatformPageRoute } from "../../../extensions/navigation/platform_page_route";
import { NavigatorToken, RouteSettings } from "../../navigation/navigator";
import { useOptionalService, useShellContext } from "../../shell_context";
import styles from "../ui/debug_views.module.css";
import { DevPage } from "../ui/dev_page";
import viewer from "./file_list.module.css";
import {
  formatUrl,
  getDepColor,
  getFileExtension,
  getRowColor,
  type KelvoDependency,
  KelvoSpecParser,
  textDisplay,
} from "./kelvo_spec";

/** The toolkit's manifest of every asset, as the asset list reads it. */
export const kAssetManifestPath = "AssetManifest.json";

// The generated texts are assets like any other: the list and the lock view read them through `readFile`.
registerAssetSource((path) => {
  if (path === kAssetManifestPath) return () => Promise.resolve(assetManifest);
  if (path === lockAssetPath) return () => Promise.resolve(lockText);
  return undefined;
});

const kPrefix = "packages/tessary_assets/";
const imageUrls = new Map(
  Object.entries(
    import.meta.glob<string>("../**/*.{png,svg}", { query: "?url", import: "default", eager: true }),
  ).map(([path, url]) => [kPrefix + path.slice("../".length), url]),
);

function isImage(path: string): boolean {
  const extension = getFileExtension(path);
  return extension === "png" || extension === "svg";
}

function ImageView(props: { path: string; size: number; pixelated?: boolean }): ReactNode {
  const url = imageUrls.get(props.path);
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      width={props.size}
      height={props.size}
      style={{ margin: 8, objectFit: "contain", imageRendering: props.pixelated ? "pixelated" : "auto" }}
    />
  );
}

export function SmallImageWidget(props: { path: string }): ReactNode {
  return <ImageView path={props.path} size={32} />;
}

export function LargeImageWidget(props: { path: string }): ReactNode {
  return <ImageView path={props.path} size={240} pixelated />;
}

export function FileIconWidget(props: { path: string }): ReactNode {
  return <span className={viewer.icon}>{isImage(props.path) && <SmallImageWidget path={props.path} />}</span>;
}

export function FilePreviewWidget(props: { path: string }): ReactNode {
  return isImage(props.path) ? <LargeImageWidget path={props.path} /> : null;
}

export function FileDescriptionWidget(props: { path: string }): ReactNode {
  return getFileExtension(props.path) === "lock" ? (
    <KelvospecLockWidget path={props.path} />
  ) : (
    <p className={viewer.path}>{props.path}</p>
  );
}

/** A file's page: its large preview, then its path or, for the lock file, its dependencies. */
export function FileDetails(props: { path: string }): ReactNode {
  return (
    <DevPage title={props.path.split("/").at(-1) ?? props.path}>
      <div className={viewer.details}>
        <FilePreviewWidget path={props.path} />
        <FileDescriptionWidget path={props.path} />
      </div>
    </DevPage>
  );
}

/** One file of the list: its path on its extension's colour, its icon; a tap opens its page. */
export function FileSummary(props: { path: string }): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  return (
    <button
      type="button"
      className={viewer.row}
      style={{ background: getRowColor(props.path) }}
      onClick={() =>
        void navigator?.push(
          PlatformPageRoute(() => <FileDetails path={props.path} />, { settings: new RouteSettings(null) }),
        )
      }
    >
      <span className={viewer.rowText}>{props.path}</span>
      <FileIconWidget path={props.path} />
    </button>
  );
}

/** "/files": every asset path of the module, sorted. */
export function FileListWidget(): ReactNode {
  const [paths, setPaths] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    void readFile(kAssetManifestPath).then((text) => {
      if (text === null || !live) return;
      try {
        const keys = Object.keys(JSON.parse(text) as Record<string, unknown>);
        setPaths(keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      } catch {
        // An unreadable manifest leaves the list loading.
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <DevPage title="Files">
      {paths === null ? (
        <div className={viewer.progress} role="progressbar" aria-label="Loading the files" />
      ) : (
        paths.map((path) => <FileSummary key={path} path={path} />)
      )}
    </DevPage>
  );
}

/** "/kelvospec": the row of the dependency list, opening its page. */
export function PackageLockFileSummary(): ReactNode {
  return (
    <DevPage title="Dependencies">
      <FileSummary path={lockAssetPath} />
    </DevPage>
  );
}

/** The lock file's dependencies, parsed once the text arrives; "Loading" until then (or for good). */
export function KelvospecLockWidget(props: { path: string }): ReactNode {
  const [list, setList] = useState<KelvoDependency[] | null>(null);
  useEffect(() => {
    let live = true;
    void readFile(props.path).then((text) => {
      if (text !== null && live) setList(KelvoSpecParser.parse(text, () => {}));
    });
    return () => {
      live = false;
    };
  }, [props.path]);
  if (list === null) return <p className={viewer.path}>Loading</p>;
  return <KelvoDependencyList dependencies={list} />;
}

export function KelvoDependencyList(props: { dependencies: readonly KelvoDependency[] }): ReactNode {
  return (
    <div className={viewer.depList}>
      {props.dependencies.map((dependency, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one name may come twice (two versions)
        <KelvoDependencyWidget key={index} dependency={dependency} />
      ))}
    </div>
  );
}

export function KelvoDependencyWidget(props: { dependency: KelvoDependency }): ReactNode {
  const d = props.dependency;
  const description = d.kelvoDescription;
  // The header writes a name in the letters its pattern allows; the registry knows the real one.
  const linkName = description.name ?? d.name;
  return (
    <article
      className={viewer.dep}
      style={{ background: getDepColor(d) }}
      aria-label={description.name ?? d.name}
    >
      <p>{d.name}</p>
      {d.dependency !== null && <p>{d.dependency}</p>}
      {description.name !== null && <p>{description.name}</p>}
      {description.url !== null && (
        <UrlButtonWidget url={formatUrl(description.url, linkName, registryHostedUrl)} />
      )}
      {description.path !== null && <p>{description.path}</p>}
      {description.ref !== null && <p>{description.ref}</p>}
      {description.resolved_ref !== null && <p>{description.resolved_ref}</p>}
      {d.source !== null && <p>{d.source}</p>}
      {d.version !== null && <p>{d.version}</p>}
    </article>
  );
}

/** The card's link button: opens its link through the host, and only a link the URL policy allows. */
export function UrlButtonWidget(props: { url: string }): ReactNode {
  const context = useShellContext();
  const allowed = checkUrl(props.url).ok;
  return (
    <button
      type="button"
      className={styles.textButton}
      style={{ color: "#0d47a1", padding: "0 8px" }}
      disabled={!allowed}
      onClick={() => void openUrl(context, props.url, { external: true })}
    >
      {textDisplay(props.url)}
    </button>
  );
}
