/** The text itself when it fits in `limit` characters, else its first `limit` characters and "...". */
export function truncateTitle(text: string | null | undefined, limit: number): string {
  const value = typeof text === 'string' ? text : '';
  const characters = Array.from(value);
  return characters.length <= limit ? value : `${characters.slice(0, limit).join('')}...`;
}
