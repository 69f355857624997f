import { localeState, type Locale } from './app_state';

// A reader picks its voice from the page's language: Arabic read by an English voice is
// noise. The page follows the active locale.
function apply(locale: Locale | undefined) {
  document.documentElement.lang = locale?.languageCode ?? 'en';
}

let installed = false;

export function installDocumentLanguage() {
  if (installed) return;
  installed = true;
  apply(localeState.value);
  localeState.subscribe(() => apply(localeState.value));
}
