/** What the contending processes share with the test that starts them. */
export const CONTENDED_USER = 'contended-user';
export const CODE_BUDGET = 40;
export const WRONG_CODE = '000000';
