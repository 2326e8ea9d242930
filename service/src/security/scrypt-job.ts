/** One scrypt derivation, as handed to a hashing thread (or over IPC to the process that runs them). */
export interface ScryptJob {
  password: string;
  /** base64url */
  salt: string;
  keyLength: number;
  N: number;
  r: number;
  p: number;
  /**
   * `known`: a sign-in from a device the account knows, which the pool starts
   * before any stranger's job and admits whatever the strangers have queued.
   */
  lane?: 'known';
}

export type ScryptOutcome = { key: Uint8Array } | { error: string };

/**
 * Most memory one derivation may take. N = 2^17 with r = 8 needs 128 * N * r
 * = 128 MiB, above Node's 32 MiB default; a stored hash asking for more than
 * twice that is refused rather than allowed to exhaust the machine.
 */
export const SCRYPT_MAX_MEMORY = 256 * 1024 * 1024;
