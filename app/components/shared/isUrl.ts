// Built once: a web address with an optional scheme, optional credentials, a public
// IPv4 address or a host name with a letters-only final label, optional port and a
// rest without white space. Private, loopback and link-local IPv4 ranges are refused.
const octet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const publicIpv4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  `(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)(?:\\.${octet}){3}`;
const labelChar = 'a-z0-9\\u00a1-\\uffff';
const label = `[${labelChar}](?:[${labelChar}-]{0,61}[${labelChar}])?`;
const hostName = `(?:${label}\\.)+[a-z\\u00a1-\\uffff]{2,}\\.?`;
const pattern = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' + '(?:\\S+(?::\\S*)?@)?' + `(?:${publicIpv4}|${hostName})` + '(?::\\d{2,5})?' + '(?:[/?#]\\S*)?$',
  'i',
);

/** True when the whole text is a web address (used to tell an image choice from a text choice). */
export function isUrl(text: unknown): boolean {
  return typeof text === 'string' && pattern.test(text);
}
