/** True in the demo and test builds, false in the production module. */
declare const __DEMO__: boolean;
/** True where the build carries the mock environment: the demo and test builds, not the production module. */
declare const __MOCKS__: boolean;
