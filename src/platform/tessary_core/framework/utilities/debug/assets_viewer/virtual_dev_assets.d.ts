declare module "virtual:tessary-dev-assets" {
  /** The registry address written on every hosted entry of the lock text. */
  export const registryHostedUrl: string;
  /** The asset path of the generated lock text. */
  export const lockAssetPath: string;
  /** The asset manifest as JSON text: an object keyed by asset path. */
  export const assetManifest: string;
  /** The dependency list in the lock text format the viewer parses. */
  export const lockText: string;
}
