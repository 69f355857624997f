/** The language name the splash restored for this run; the change-language screen starts from it. */
export let languageStateName: string | undefined;

export function setLanguageStateName(name: string) {
  languageStateName = name;
}
