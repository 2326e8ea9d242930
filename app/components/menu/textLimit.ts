import { textLimit } from '@kalvora/shared/limits';

/** The most characters a rating comment or a suggestion may have (the service refuses more). */
export { textLimit };

/** The text cut to the limit, as the field's own limit does for typed or pasted text. */
export const withinLimit = (text: string): string => (text.length > textLimit ? text.slice(0, textLimit) : text);

/** "42/150 Characters". */
export const counterText = (text: string): string => `${text.length}/${textLimit} Characters`;
