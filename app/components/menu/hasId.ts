/** Whether a body names a record the service accepted or found: an object with an `id`. */
export function hasId(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { id } = body as { id?: unknown };
  return id !== undefined && id !== null && id !== '';
}
