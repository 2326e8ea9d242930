/*
 * Checks the decisions behind changing an e-mail address by calling them directly, without a
 * screen or a server. The tables follow the order of the flow: does the draft ask for a change,
 * what does the save answer offer, why was a change refused, and what does the answer to the code
 * mean. Bodies are typed unknown because an answer can have any shape, and the cases include null,
 * wrong types and missing members.
 */
import { codeVerdict, emailChangeAsked, offeredChange, refusalDescription } from '@/components/menu/emailChangeStep';

/**
 * The change in progress; its email is the fallback when the answer to a code names no address.
 */
const pending = { email: 'rosa.new@example.com', token: 'change-token', previous: 'rosa@example.com' };

describe('e-mail change step', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['another address', 'rosa.new@example.com', 'rosa@example.com', true],
    ['the same address in other letters', 'Rosa@Example.COM', 'rosa@example.com', false],
    ['the same address with spaces around it', '  rosa@example.com ', 'rosa@example.com', false],
    ['an emptied field', '', 'rosa@example.com', false],
    ['spaces only', '   ', 'rosa@example.com', false],
    ['no draft value', undefined, 'rosa@example.com', false],
    ['an address while no profile is loaded', 'rosa@example.com', '', true],
  ])('%s asks for a change: %s', (_case, draft, loaded, asked) => {
    expect(emailChangeAsked(draft, loaded)).toBe(asked);
  });

  // The token decides: without a non-empty one there is no offer. A missing address is replaced by
  // the one asked for.
  it.each<[string, unknown, ReturnType<typeof offeredChange>]>([
    ['an offer', { id: 'u1', emailChange: { email: 'rosa.new@example.com', token: 't1' } }, { email: 'rosa.new@example.com', token: 't1' }],
    [
      'an offer without its address: the one asked for',
      { id: 'u1', emailChange: { token: 't1' } },
      { email: 'asked@example.com', token: 't1' },
    ],
    ['no offer', { id: 'u1' }, null],
    ['an empty token', { id: 'u1', emailChange: { email: 'rosa.new@example.com', token: '' } }, null],
    ['an offer that is not a record', { id: 'u1', emailChange: 'soon' }, null],
    ['no body', null, null],
  ])('reads the pending change of a save answer: %s', (_case, body, offer) => {
    // The asked address is passed with spaces around it, and the case that falls back to it
    // expects them trimmed.
    expect(offeredChange(body, ' asked@example.com ')).toEqual(offer);
  });

  // Only a non-blank string is shown. A list falls back to the general advice even when it holds a
  // text, unlike in codeVerdict, which takes the first entry.
  it.each<[string, unknown, string]>([
    ['a text', { message: 'The current password is not correct' }, 'The current password is not correct'],
    ['a list of texts', { message: ['Enter a valid e-mail address'] }, 'Please try again later'],
    ['an empty text', { message: ' ' }, 'Please try again later'],
    ['no message', { error: 'Bad Request' }, 'Please try again later'],
    ['no body', null, 'Please try again later'],
  ])('describes a refused change of address by %s', (_case, body, description) => {
    expect(refusalDescription(body)).toBe(description);
  });

  // Success hangs on the exact text "Email changed"; other letter case makes it a refusal that
  // shows the text itself. "Invalid OTP" becomes the title with advice of its own, while other
  // reasons go into the description under the general title. A change without a token yields
  // accessToken null.
  it.each<[string, unknown, ReturnType<typeof codeVerdict>]>([
    [
      'the change',
      { message: 'Email changed', id: 'u1', email: 'rosa.new@example.com', accessToken: 'fresh' },
      { kind: 'changed', email: 'rosa.new@example.com', accessToken: 'fresh' },
    ],
    ['the change without token or address', { message: 'Email changed' }, { kind: 'changed', email: pending.email, accessToken: null }],
    [
      'a wrong code',
      { message: 'Invalid OTP' },
      { kind: 'refused', title: 'Invalid OTP', description: 'Please check the code and try again' },
    ],
    [
      'a list of reasons: the first one',
      { message: ['This code has expired or was already used. Please request a new code.', 'second'] },
      {
        kind: 'refused',
        title: 'Something went wrong',
        description: 'This code has expired or was already used. Please request a new code.',
      },
    ],
    [
      'a taken address',
      { message: 'This e-mail address is already used by another account' },
      { kind: 'refused', title: 'Something went wrong', description: 'This e-mail address is already used by another account' },
    ],
    ['an empty list', { message: [] }, { kind: 'refused', title: 'Something went wrong', description: 'Please try again later' }],
    ['no body', null, { kind: 'refused', title: 'Something went wrong', description: 'Please try again later' }],
    [
      '"email changed" in other letters',
      { message: 'email changed' },
      { kind: 'refused', title: 'Something went wrong', description: 'email changed' },
    ],
  ])('reads the answer to a code: %s', (_case, body, verdict) => {
    expect(codeVerdict(body, pending)).toEqual(verdict);
  });
});
