/** The browser's back button; a phone has its own hardware back, so nothing to do here. */
export function installBrowserBack() {}
