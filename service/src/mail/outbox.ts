import fs from 'node:fs';
import path from 'node:path';

export interface OutboxEntry {
  to: string;
  subject: string;
  text: string;
  /** The code the message carries; absent in notices. */
  code?: string;
  sentAt: string;
}

export const outboxFile = (dataDir: string): string => path.join(dataDir, 'outbox.jsonl');

/** One JSON line per message; the line is written with one append, so lines never interleave. */
export function appendToOutbox(dataDir: string, entry: OutboxEntry): void {
  fs.mkdirSync(dataDir, { recursive: true });
  fs.appendFileSync(outboxFile(dataDir), `${JSON.stringify(entry)}\n`, { mode: 0o600 });
}
