export { CashBackExtension } from "./cash_back_extension";
