/** Every key the app keeps in the store; the store loads these and nothing else. */
export const StoreKeys = {
  isDarkMode: 'isDarkMode',
  smallLanguage: 'smallLanguage',
  capitalLanguage: 'capitalLanguage',
  language: 'language',
} as const;

export const storeKeys: readonly string[] = Object.values(StoreKeys);
