import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

export type ImageType = 'png' | 'jpg' | 'webp';

export const imageContentTypes: Record<ImageType, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
};

/** Names this module gives out: 32 random hex digits and a known extension, nothing else. */
export const avatarFileNamePattern = /^[0-9a-f]{32}\.(png|jpg|webp)$/;

/** The picture's kind from its leading bytes, whatever its name or declared type says. */
export function detectImageType(bytes: Buffer): ImageType | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

/** Avatars sit in the uploads folder (the UPLOADS_DIR setting), which every instance of the service reads. */
const avatarDir = (uploadsDir: string): string => path.join(uploadsDir, 'avatars');

/** Stores the picture under a fresh random name and gives that name back. */
export function saveAvatar(uploadsDir: string, bytes: Buffer, type: ImageType): string {
  const dir = avatarDir(uploadsDir);
  fs.mkdirSync(dir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${type}`;
  fs.writeFileSync(path.join(dir, name), bytes, { flag: 'wx' });
  return name;
}

/** Full path of a stored avatar, or null for a name this module never gives (no way out of the folder). */
export function avatarPath(uploadsDir: string, name: string): string | null {
  return avatarFileNamePattern.test(name) ? path.join(avatarDir(uploadsDir), name) : null;
}

export function removeAvatar(uploadsDir: string, name: string | null): void {
  const file = name ? avatarPath(uploadsDir, name) : null;
  if (file) fs.rmSync(file, { force: true });
}
