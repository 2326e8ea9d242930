/*
 * Generates multipart form bodies, mostly well framed and sometimes broken in one chosen way. The
 * body is assembled as a string with one character per byte, so text and binary file content can
 * share it. The result is marked latin1, which tells the sender to turn each character back into
 * one byte.
 */
import fc from 'fast-check';
import type { RawBody } from './arbitraries.ts';

export type FormPart =
  { kind: 'field'; name: string; value: string } | { kind: 'file'; name: string; fileName: string; type: string; bytes: Buffer };

/** How the form is framed: well, or broken in one of the ways clients and attackers break it. */
export type Framing = 'proper' | 'unterminated' | 'bare-newlines' | 'other-boundary' | 'no-boundary' | 'no-part-headers';

const BOUNDARY = 'kalvora-form-7d1f';

/**
 * Spreads UTF-8 bytes over characters: "é" becomes two, U+00C3 and U+00A9, which a latin1 encode
 * sends as the bytes C3 A9.
 */
const latin1 = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

/** Multipart form data as a byte-per-character body, framed as asked. */
export function multipartBody(parts: readonly FormPart[], framing: Framing): RawBody {
  const newline = framing === 'bare-newlines' ? '\n' : '\r\n';
  const chunks: string[] = [];
  for (const part of parts) {
    chunks.push(`--${BOUNDARY}${newline}`);
    if (framing !== 'no-part-headers') {
      if (part.kind === 'field') chunks.push(`Content-Disposition: form-data; name="${latin1(part.name)}"${newline}${newline}`);
      else
        chunks.push(
          `Content-Disposition: form-data; name="${latin1(part.name)}"; filename="${latin1(part.fileName)}"${newline}Content-Type: ${part.type}${newline}${newline}`,
        );
    } else {
      // The blank line that ends a part's headers stays, with no header before it.
      chunks.push(newline);
    }
    chunks.push(part.kind === 'field' ? latin1(part.value) : part.bytes.toString('latin1'), newline);
  }
  if (framing !== 'unterminated') chunks.push(`--${BOUNDARY}--${newline}`);
  // The body keeps its own delimiter in both cases; only the header omits it or names a different
  // one.
  const contentType =
    framing === 'no-boundary'
      ? 'multipart/form-data'
      : `multipart/form-data; boundary=${framing === 'other-boundary' ? 'something-else' : BOUNDARY}`;
  return { contentType, text: chunks.join(''), encoding: 'latin1' };
}

/**
 * Six forms in seven are framed properly. The list of parts may be empty, which leaves just the
 * closing delimiter.
 */
export function multipartOf(fieldPart: fc.Arbitrary<FormPart>, filePart: fc.Arbitrary<FormPart>): fc.Arbitrary<RawBody> {
  return fc
    .tuple(
      fc.array(fc.oneof({ weight: 4, arbitrary: fieldPart }, { weight: 1, arbitrary: filePart }), { maxLength: 14 }),
      fc.oneof(
        { weight: 6, arbitrary: fc.constant<Framing>('proper') },
        {
          weight: 1,
          arbitrary: fc.constantFrom<Framing>('unterminated', 'bare-newlines', 'other-boundary', 'no-boundary', 'no-part-headers'),
        },
      ),
    )
    .map(([parts, framing]) => multipartBody(parts, framing));
}
