export { appExtensions, appServices, main, mainProd, mainQa, QuickSampleExtension } from "./main";
