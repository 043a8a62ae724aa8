/** Every store change rebuilds a bound view: the page's views follow every dispatched action. */
export const ldpAlwaysUpdate = (): boolean => true;
