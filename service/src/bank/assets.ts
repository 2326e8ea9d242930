/*
 * Lists the file names in a bank folder's two asset subfolders, reading the disk synchronously on
 * each call and keeping nothing between calls.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BankAssets } from './validate.ts';

function listFiles(dir: string): Set<string> {
  try {
    return new Set(
      fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => entry.name),
    );
  } catch (error) {
    // A missing folder counts as empty; other failures, such as denied permission, reach the
    // caller.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Set();
    throw error;
  }
}

/** The figure and picture files present under a bank folder (figures/, images/). */
export function readBankAssets(bankDir: string): BankAssets {
  return { figures: listFiles(path.join(bankDir, 'figures')), images: listFiles(path.join(bankDir, 'images')) };
}
