import { localeState, useLocale, type Locale } from '@/core/state/app_state';
import type { LanguageTag } from './languages';

// The app's own texts beside the translation table: what shows when something fails. They
// come with the first bundle and are picked here, not through the table's lookup, so a
// failed download or a broken lookup can still be told in the user's language.
const enUS = {
  'This screen could not be shown.': 'This screen could not be shown.',
  'The app ran into a problem.': 'The app ran into a problem.',
  'The app could not be loaded.': 'The app could not be loaded.',
  'Go Back': 'Go Back',
  'Start Again': 'Start Again',
  'Try Again': 'Try Again',
  Reload: 'Reload',
  'A new version of the app is ready.': 'A new version of the app is ready.',
  'Your settings could not be saved on this device: they last until the app closes.':
    'Your settings could not be saved on this device: they last until the app closes.',
} as const;

export type FaultTextKey = keyof typeof enUS;
type FaultTexts = Record<FaultTextKey, string>;

const arAR: FaultTexts = {
  'This screen could not be shown.': 'تعذّر عرض هذه الشاشة.',
  'The app ran into a problem.': 'واجه التطبيق مشكلة.',
  'The app could not be loaded.': 'تعذّر تحميل التطبيق.',
  'Go Back': 'رجوع',
  'Start Again': 'البدء من جديد',
  'Try Again': 'إعادة المحاولة',
  Reload: 'إعادة التحميل',
  'A new version of the app is ready.': 'إصدار جديد من التطبيق جاهز.',
  'Your settings could not be saved on this device: they last until the app closes.':
    'تعذّر حفظ إعداداتك على هذا الجهاز: تبقى حتى يُغلق التطبيق.',
};

const esES: FaultTexts = {
  'This screen could not be shown.': 'No se pudo mostrar esta pantalla.',
  'The app ran into a problem.': 'La aplicación tuvo un problema.',
  'The app could not be loaded.': 'No se pudo cargar la aplicación.',
  'Go Back': 'Volver',
  'Start Again': 'Empezar de nuevo',
  'Try Again': 'Reintentar',
  Reload: 'Recargar',
  'A new version of the app is ready.': 'Hay una nueva versión de la aplicación.',
  'Your settings could not be saved on this device: they last until the app closes.':
    'No se pudieron guardar sus ajustes en este dispositivo: duran hasta que se cierre la aplicación.',
};

// Every language of the table has its row: a new one fails the type check until it does.
const faultTexts: Record<LanguageTag, FaultTexts> = {
  en_US: enUS,
  ar_AR: arAR,
  es_ES: esES,
};

const byTag = new Map<string, FaultTexts>(Object.entries(faultTexts));
// Later tags win when two share a language, as in the table.
const byLanguage = new Map<string, FaultTexts>(
  Object.entries(faultTexts).map(([tag, texts]) => [tag.split('_')[0] ?? tag, texts]),
);

/** A fault text in `locale` (the active one by default): full tag, then language, else English. */
export function faultText(key: FaultTextKey, locale: Locale | undefined = localeState.value) {
  const texts =
    locale &&
    (byTag.get(`${locale.languageCode}_${locale.countryCode}`) ??
      byLanguage.get(locale.languageCode));
  return (texts ?? enUS)[key];
}

/**
 * The fault texts in the locale on screen, for a view: subscribed like `useApp()`'s `tr`, but
 * without the translation lookup, nor the scaler a fault above the app has not got.
 */
export function useFaultText(): (key: FaultTextKey) => string {
  const locale = useLocale();
  return (key) => faultText(key, locale);
}
