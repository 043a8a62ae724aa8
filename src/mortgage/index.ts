export { GetMonthlyCost, MortgageStateInterface } from "./calls";
export { MortgageExtension } from "./mortgage_extension";
