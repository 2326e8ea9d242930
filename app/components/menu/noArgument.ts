/** The one argument of the argument-less queries, so every caller shares one cache entry. */
export const noArgument: Record<string, never> = {};
