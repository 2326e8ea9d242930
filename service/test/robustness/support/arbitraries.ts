import fc from 'fast-check';
import { sendablePath } from './raw-request.ts';

/** Texts that have broken services before: empty, blank, words JSON or JavaScript treat specially, paths, escapes, injections. */
export const trickyTexts = [
  '',
  ' ',
  '\t\n',
  'null',
  'undefined',
  'true',
  '0',
  '-1',
  '1e309',
  'NaN',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  '../',
  '../../../../etc/passwd',
  '..\\..\\windows\\win.ini',
  '%00',
  '\u0000',
  'a\u0000b',
  '\u202eevil',
  '\ufeff',
  '🧱🧱',
  'ñandú',
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢',
  "' OR '1'='1",
  '"; DROP TABLE users; --',
  '<script>alert(1)</script>',
  '${7*7}{{7*7}}',
  '%s%n%x',
  'x'.repeat(101),
] as const;

/** Far longer than any field allows; the longest still fits the service's body limit once quoted. */
export const hugeText = fc.constantFrom(257, 2049, 70_000, 300_000).map((length) => 'é'.repeat(length));

export const anyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: 'binary', maxLength: 30 }) },
  { weight: 2, arbitrary: fc.constantFrom(...trickyTexts) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 12 }) },
  { weight: 1, arbitrary: hugeText },
);

// "__proto__" keys are left to the malformed bodies: the JSON parser refuses every body holding one.
const keyText = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('constructor', 'prototype', 'toString', ''));

const jsonLeaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 0.5, 5.5, -1, 1e308, -1e308, 2 ** 53 + 2, 1e-320),
  anyText,
);

/** Any JSON value, nested a few levels: objects, arrays, texts, numbers, null. */
export const jsonValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown; array: unknown[]; object: Record<string, unknown> }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', maxDepth: 4 }, jsonLeaf, tie('array'), tie('object')),
  array: fc.array(tie('value'), { maxLength: 4 }),
  object: fc.dictionary(keyText, tie('value'), { maxKeys: 4 }),
})).value;

/** Marks a field left out of the object. */
export const ABSENT = Symbol('absent');

/** Mostly a valid value, else missing, null, any JSON value or any text. */
export function field(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: valid },
    { weight: 1, arbitrary: fc.constant(ABSENT) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: jsonValue },
    { weight: 1, arbitrary: anyText },
  );
}

/** An object close to a valid body: all fields valid, or each possibly broken, sometimes with extra fields. */
export function nearObject(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const broken = fc.record(Object.fromEntries(Object.entries(fields).map(([name, valid]) => [name, field(valid)])));
  return fc
    .tuple(fc.oneof(fc.record(fields), broken), fc.option(fc.dictionary(keyText, jsonValue, { maxKeys: 3 }), { freq: 4 }))
    .map(([values, extra]) => {
      const result: Record<string, unknown> = { ...(extra ?? {}) };
      for (const [name, value] of Object.entries(values)) {
        if (value === ABSENT) delete result[name];
        else result[name] = value;
      }
      return result;
    });
}

export interface RawBody {
  contentType?: string;
  text: string;
  /** "latin1" when `text` holds raw bytes (multipart files), one character per byte. */
  encoding?: 'latin1';
}

const asJson = (value: unknown): RawBody => ({ contentType: 'application/json', text: JSON.stringify(value) ?? 'null' });

const malformedBodies: RawBody[] = [
  { contentType: 'application/json', text: '' },
  { contentType: 'application/json', text: '{' },
  { contentType: 'application/json', text: '{"email":' },
  { contentType: 'application/json', text: '[1,]' },
  { contentType: 'application/json', text: "{'email':'a'}" },
  { contentType: 'application/json', text: '\ufeff{}' },
  { contentType: 'application/json', text: '{"__proto__":{"admin":true}}' },
  { contentType: 'application/json', text: '{"constructor":{"prototype":{"admin":true}}}' },
  { contentType: 'application/json; charset=utf-16', text: '{}' },
  { contentType: 'application/json', text: 'NaN' },
  { contentType: 'text/plain', text: 'hello' },
  { contentType: 'application/x-www-form-urlencoded', text: 'email=a%40b.c&password=x' },
  { contentType: 'application/xml', text: '<a/>' },
  { contentType: 'multipart/form-data', text: 'no boundary' },
  { contentType: 'multipart/form-data; boundary=zz', text: '--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' },
  { contentType: '', text: '{}' },
  { text: '{}' },
];

/** Arrays or objects nested thousands deep. */
const deeplyNested: fc.Arbitrary<RawBody> = fc
  .tuple(fc.integer({ min: 50, max: 20_000 }), fc.constantFrom(['[', ']'], ['{"a":', '}'], ['{"__proto__":0,"a":', '}']))
  .map(([depth, [open, close]]) => ({ contentType: 'application/json', text: `${open.repeat(depth)}1${close.repeat(depth)}` }));

/** A request body: mostly JSON of `value`, else any JSON, none, malformed text, odd content types, deep nesting, or any text. */
export function bodyOf(value: fc.Arbitrary<unknown>): fc.Arbitrary<RawBody | undefined> {
  return fc.oneof(
    { weight: 12, arbitrary: value.map(asJson) },
    { weight: 2, arbitrary: jsonValue.map(asJson) },
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 2, arbitrary: fc.constantFrom(...malformedBodies) },
    { weight: 1, arbitrary: deeplyNested },
    { weight: 1, arbitrary: anyText.map((text) => ({ contentType: 'application/json', text })) },
  );
}

const encodings = [
  (text: string) => {
    try {
      return encodeURIComponent(text);
    } catch {
      return '%ED%A0%80';
    }
  },
  sendablePath,
];

/** A text as it may travel in a URL: properly escaped, or as raw as node:http lets it go. */
const inUrl = (text: fc.Arbitrary<string>) =>
  fc.tuple(text, fc.constantFrom(0, 1)).map(([value, how]) => (encodings[how] ?? sendablePath)(value));

const oddSegments = [
  '..',
  '.',
  '%2e%2e',
  '..%2f..%2f..%2fetc%2fpasswd',
  '..%5c..%5cwin.ini',
  '%00',
  'a%00.png',
  '%',
  '%zz',
  '%E0%A4%A',
  '%C0%AF',
  '%ED%A0%80',
  '%u0000',
  'x'.repeat(101),
  'x'.repeat(5000),
  '',
  ';',
  '*',
];

/** A path segment: mostly one of `valid`, else any text escaped or not, traversal, bad escapes, very long. */
export function segmentOf(valid: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 4, arbitrary: valid },
    { weight: 2, arbitrary: inUrl(anyText.filter((text) => text.length < 6000)) },
    { weight: 2, arbitrary: fc.constantFrom(...oddSegments) },
  );
}

const oddQueries = [
  '?',
  '?&&',
  '?=',
  '?%',
  '?%zz=1',
  '?a=%E0%A4%A',
  '?=x',
  '?__proto__[admin]=1',
  '?constructor[prototype][admin]=1',
  `?${'k'.repeat(3000)}=1`,
];

/**
 * A query string built from known names with valid or wild values, repeated
 * names, bracketed names, and raw garbage.
 */
export function queryOf(known: Record<string, readonly string[]>): fc.Arbitrary<string> {
  const names = Object.keys(known);
  const name = fc.oneof(
    { weight: 4, arbitrary: names.length > 0 ? fc.constantFrom(...names) : fc.constant('q') },
    { weight: 1, arbitrary: fc.constantFrom(...names.map((n) => `${n}[]`), ...names.map((n) => `${n}[a]`), '__proto__', 'constructor') },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );
  const knownValues = Object.values(known).flat();
  const value = fc.oneof(
    { weight: 3, arbitrary: knownValues.length > 0 ? fc.constantFrom(...knownValues) : fc.constant('') },
    { weight: 2, arbitrary: anyText.filter((text) => text.length < 6000) },
  );
  const pairs = fc
    .array(fc.tuple(inUrl(name), inUrl(value)), { maxLength: 4 })
    .map((list) => (list.length === 0 ? '' : `?${list.map(([k, v]) => `${k}=${v}`).join('&')}`));
  const valid = fc
    .tuple(...names.map((n) => fc.constantFrom(...(known[n] ?? [''])).map((v) => `${n}=${encodeURIComponent(v)}`)))
    .map((list) => (list.length === 0 ? '' : `?${list.join('&')}`));
  return fc.oneof(
    { weight: 4, arbitrary: valid },
    { weight: 4, arbitrary: pairs },
    { weight: 1, arbitrary: fc.constantFrom(...oddQueries) },
  );
}

/** A Host header: missing, ordinary, odd, or long runs of name characters ending in something else. */
export const hostHeader: fc.Arbitrary<string | undefined> = fc.oneof(
  { weight: 3, arbitrary: fc.constant(undefined) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'localhost',
      'kalvora.example.com',
      'kalvora.example.com:8443',
      '127.0.0.1:8080',
      '[::1]:80',
      'a..b',
      '.',
      '-',
      ':',
      '[',
      '[::1',
      'x:99999',
    ),
  },
  // Name characters, then one that is not: the shape that makes a careless host pattern backtrack for hours.
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.stringMatching(/^[a-z0-9][a-z0-9.-]{20,80}$/), fc.constantFrom('!', '_', ' x', ':', ':abc', '..', '/', '.-'))
      .map(([run, end]) => run + end),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme-ascii', maxLength: 40 }) },
);
