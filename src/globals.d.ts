/** True in the demo and test builds, false in the production module. */
declare const __DEMO__: boolean;
