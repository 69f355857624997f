import { configureOnce } from './app_setup';
import { registerTranslations } from './core/state/app_state';
import { LocalString } from './utils/language/local_string';

let configured = false;

/** Every language's texts, handed over once the rest of the app has loaded. */
export function configureLanguages() {
  if (configured) return;
  configured = true;
  configureOnce();
  registerTranslations(new LocalString().keys);
}
