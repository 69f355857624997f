import { translate } from '../../core/app_state';
import type { Translations } from '../../core/translation_lookup';
import type { LanguageTag } from './languages';

// The app's own texts beside the translation table: what a screen that failed shows, and
// what the snackbar says when a choice cannot be saved.
const enUS = {
  'This screen could not be shown.': 'This screen could not be shown.',
  'Go Back': 'Go Back',
  'Start Again': 'Start Again',
  'Your settings could not be saved on this device: they last until the app closes.':
    'Your settings could not be saved on this device: they last until the app closes.',
} as const;

export type FaultTextKey = keyof typeof enUS;

const arAR: Record<FaultTextKey, string> = {
  'This screen could not be shown.': 'تعذّر عرض هذه الشاشة.',
  'Go Back': 'رجوع',
  'Start Again': 'البدء من جديد',
  'Your settings could not be saved on this device: they last until the app closes.':
    'تعذّر حفظ إعداداتك على هذا الجهاز: تبقى حتى يُغلق التطبيق.',
};

const esES: Record<FaultTextKey, string> = {
  'This screen could not be shown.': 'No se pudo mostrar esta pantalla.',
  'Go Back': 'Volver',
  'Start Again': 'Empezar de nuevo',
  'Your settings could not be saved on this device: they last until the app closes.':
    'No se pudieron guardar sus ajustes en este dispositivo: duran hasta que se cierre la aplicación.',
};

// Every language of the table has its row: a new one fails the type check until it does.
const faultTexts: Record<LanguageTag, Record<FaultTextKey, string>> = {
  en_US: enUS,
  ar_AR: arAR,
  es_ES: esES,
};

/** The translation maps with the fault texts added to each language. */
export function withFaultTexts(maps: Translations): Translations {
  return Object.fromEntries(
    Object.entries(maps).map(([tag, map]) => [
      tag,
      { ...map, ...(faultTexts as Partial<Record<string, object>>)[tag] },
    ]),
  );
}

/** A fault text in the active language. */
export function faultText(key: FaultTextKey): string {
  return translate(key);
}
