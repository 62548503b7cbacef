/** The languages whose catalogues hold the common key set only. */
export const commonKeySetCodes = ['ar', 'es', 'fr', 'ja', 'pt', 'zh'] as const;

/**
 * The languages whose catalogues lack whole groups of keys (the common key set only, or Lao and
 * Indonesian with a few groups more or less): the keys they lack show in English, read from the
 * English catalogue that loads beside theirs, so the message class need not carry those English texts.
 */
export const englishBesideCodes = [...commonKeySetCodes, 'id', 'lo'] as const;
