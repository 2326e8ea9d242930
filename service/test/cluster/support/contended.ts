/** What the contending processes share with the test that starts them. */
export const CONTENDED_USER = 'contended-user';
export const CODE_BUDGET = 40;
export const WRONG_CODE = '000000';
/** Students whose ratings the processes move at once. */
export const RATED_USERS = Array.from({ length: 8 }, (_, n) => `rated-user-${n}`);
