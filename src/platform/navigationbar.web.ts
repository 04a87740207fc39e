/** Browsers have no navigation bar: full screen there is the document's own. */
export function setNavigationBarHidden(_hidden: boolean): void {}
