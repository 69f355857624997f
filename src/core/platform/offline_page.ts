/** Nothing to do on the phone: its pictures and fonts are inside the app. */
export function keepForOffline(): void {}
