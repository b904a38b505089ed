/** Phones have no address bar: the page stack is followed only on the web. */
export function followPageStack(): void {}
