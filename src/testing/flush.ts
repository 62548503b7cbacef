/**
 * Lets what is already queued run to its end: the promises a test resolved, the handlers they
 * resume and the states those emit. Answers that no test has released stay pending.
 */
export const flush = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
