/**
 * The languages whose catalogues hold the common key set only: the keys they lack show in
 * English, read from the English catalogue that loads beside theirs (so the message class need
 * not carry those English texts).
 */
export const commonKeySetCodes = ['es', 'fr', 'ja', 'pt', 'zh'] as const;
