// The public face of embed_module: what the embed module and other features may import.
export { appExtensions, appServices, main, mainProd, mainQa, QuickSampleExtension } from "./main";
