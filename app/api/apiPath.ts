/**
 * Builds a request path with every interpolated argument encoded, so a route
 * parameter such as "../account/profile" stays inside its own path segment or
 * query value and can never send the student's token to another endpoint.
 * Real identifiers and enumeration values are unchanged by the encoding.
 */
export function apiPath(strings: TemplateStringsArray, ...args: unknown[]): string {
  return strings.reduce((path, part, index) => {
    if (index === 0) return part;
    const value = args[index - 1];
    return path + encodeURIComponent(value === undefined || value === null ? '' : String(value)) + part;
  }, '');
}
