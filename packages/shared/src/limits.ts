/** The most characters a rating comment or a suggestion may have: the service refuses more, the app's fields stop there. */
export const textLimit = 150;

/** The largest practice holds 75 questions; a list of answers far longer is refused before any lookup. */
export const maxAnswers = 200;
