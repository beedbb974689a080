/** Lets everything already queued run: the promises settled so far and their follow-ups. */
export const flush = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
