let restoredName: string | undefined;

/** The language name the splash restored for this run; the change-language screen starts from it. */
export function languageStateName(): string | undefined {
  return restoredName;
}

export function setLanguageStateName(name: string) {
  restoredName = name;
}
