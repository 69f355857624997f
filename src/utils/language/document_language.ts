/** The browser page's language; a phone's reader takes the app's texts as they come. */
export function installDocumentLanguage() {}
