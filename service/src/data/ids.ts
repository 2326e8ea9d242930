import { randomUUID } from 'node:crypto';

/** Identifiers are random UUIDs, so one reveals nothing about another. */
export const newId = (): string => randomUUID();

export const nowIso = (): string => new Date().toISOString();
