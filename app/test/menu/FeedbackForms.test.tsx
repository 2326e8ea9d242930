/*
 * Opens the menu's rating and suggestion dialogs in a full render of the menu routes, submits them
 * and checks the toast, the request and what the fields keep. The first group signs up a student
 * and talks to the service at serviceUrl(), so it can follow a submission through to the
 * notification queries in the store. The second group scripts one answer per route on a fake
 * server, to reach replies and connection failures on demand. In both, the address or answers and
 * the toast recorder are set up before the submit button is pressed.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import type { AppStore } from '@/store';
import type { FakeAnswer, FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';
import { signedUpStudent } from './support';
import { fakeService, menuRoutes, renderScreen, watchToasts } from '../harness';

/** Sets the stars the way an assistive technology does: step up by halves, then confirm. */
function rate(value: number) {
  const stars = screen.getByTestId('feedback-stars');
  // Each increment is half a star, so rate(3.5) fires 7 of them. The count starts from whatever is
  // already set, so the result equals value only on an untouched form.
  for (let step = 0; step < value * 2; step += 1) {
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

/**
 * Reads the cache entry under the key RTK Query builds from endpoint name and argument, such as
 * getNotification("new"). A query that has not run or has no data yet gives undefined instead of
 * throwing, which lets waitFor poll it.
 */
const notificationsOf = (store: AppStore, seen: 'all' | 'new') =>
  (store.getState().notificationApi.queries[`getNotification("${seen}")`]?.data as { data?: unknown } | undefined)?.data;

describe('feedback and suggestions against the service', () => {
  let store: AppStore | undefined;
  // The address has to be replaced before a test renders, since the screen sends its first
  // requests as it mounts.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('sends a half-star rating with its text, thanks, refreshes both notification lists and closes; reopening shows the same', async () => {
    const student = await signedUpStudent();
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    fireEvent.press(await screen.findByLabelText('Rating & Feedback'));
    expect(screen.getByText('Ratings & Feedback')).toBeOnTheScreen();
    rate(3.5);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Clear solutions.');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('16/150 Characters');
    // Waiting for a loaded, empty list fixes the starting point. The single entry found after
    // submitting can then come only from a new read, not from a first load that was still under
    // way.
    await waitFor(() => expect(notificationsOf(store!, 'new')).toEqual([]));

    // The async act lets the promise work started by the press settle inside React's batching
    // before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await waitFor(() => expect(screen.queryByTestId('feedback-modal')).toBeNull());
    expect(toasts()).toEqual([['success', 'Feedback submitted', 'Thank you for your feedback']]);
    await waitFor(() => expect(notificationsOf(store!, 'new')).toHaveLength(1));
    // This list is read once, without a wait of its own, so it must be up to date by the time the
    // 'new' list shows its entry.
    expect(notificationsOf(store!, 'all')).toEqual([
      expect.objectContaining({ type: 'FEEDBACK_REPORT', value: expect.stringContaining('3.5 out of 5') }),
    ]);

    fireEvent.press(screen.getByLabelText('Rating & Feedback'));
    // The dialog was gone from the tree a moment ago, so the text has to be held somewhere that
    // outlives its content.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Clear solutions.');
    // The accessibility value counts halves: 3.5 stars are reported as 7.
    expect(screen.getByTestId('feedback-stars').props.accessibilityValue).toMatchObject({ now: 7 });
  });

  it('keeps a suggestion in the field after it was sent and thanks for it', async () => {
    const student = await signedUpStudent();
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    fireEvent.press(await screen.findByLabelText('How we can improve?'));
    fireEvent.changeText(screen.getByTestId('improvement-input'), 'More figures in Hydraulics, please.');
    await act(async () => fireEvent.press(screen.getByTestId('improvement-submit')));
    await waitFor(() => expect(screen.queryByTestId('improvement-modal')).toBeNull());
    expect(toasts()).toEqual([['success', 'Feedback submitted', 'Thank you for your suggestion']]);

    fireEvent.press(screen.getByLabelText('How we can improve?'));
    expect(screen.getByTestId('improvement-input').props.value).toBe('More figures in Hydraulics, please.');
    // The counter is worked out from the kept text again on reopening; the sentence above has 35
    // characters.
    expect(screen.getByTestId('improvement-counter')).toHaveTextContent('35/150 Characters');
  });
});

describe('feedback and suggestion outcomes', () => {
  let fake: FakeServer;
  beforeEach(async () => {
    fake = await fakeService();
  });

  // Each row holds the case name, the scripted answer and the expected toast as type, title and
  // text. A JSON reply without an id gets the form's own failure text, even with status 400, while
  // a reply that cannot be read as JSON gets the general title and a text naming the problem. Both
  // forms run through the same rows, so a new row must hold for both.
  const outcomes: [string, FakeAnswer, string[]][] = [
    [
      'a body without id',
      { status: 400, json: { message: ['Feedback is required'] } },
      ['error', 'Feedback not submitted', 'Please try again later'],
    ],
    ['an empty body', { raw: '' }, ['error', 'Something went wrong', 'The service sent an empty answer']],
    ['a body that is not JSON', { status: 502, raw: '<html>' }, ['error', 'Something went wrong', 'The service answered 502 without JSON']],
  ];

  it.each(outcomes)('feedback answered with %s shows its toast and closes, keeping what was entered', async (_case, answer, toast) => {
    fake.answer('POST /api/v1/student/account/feedback', answer);
    const toasts = watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    fireEvent.press(await screen.findByLabelText('Rating & Feedback'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hard but fair.');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await waitFor(() => expect(screen.queryByTestId('feedback-modal')).toBeNull());
    expect(toasts()).toEqual([toast]);
    const notificationReads = fake.requests.filter((request) => request.url.startsWith('/api/v1/student/notification'));
    // The count covers the whole test from the first render, not just the time after the press, so
    // one extra read of either list would break it.
    expect(notificationReads).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Rating & Feedback'));
    expect(screen.getByTestId('feedback-input').props.value).toBe('Hard but fair.');
  });

  it.each(outcomes)('a suggestion answered with %s shows its toast and closes', async (_case, answer, toast) => {
    fake.answer('POST /api/v1/student/account/improvement', answer);
    const toasts = watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    fireEvent.press(await screen.findByLabelText('How we can improve?'));
    // The field is left empty here, and the request is still sent: the expected toasts can only
    // result from the scripted answer.
    await act(async () => fireEvent.press(screen.getByTestId('improvement-submit')));
    await waitFor(() => expect(screen.queryByTestId('improvement-modal')).toBeNull());
    expect(toasts()).toEqual([toast]);
  });

  it('sends an untouched feedback form as ratings 0 and an empty text', async () => {
    // Unlike the rows above, this reply carries an id.
    fake.answer('POST /api/v1/student/account/feedback', { json: { id: 'f1' } });
    watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    fireEvent.press(await screen.findByLabelText('Rating & Feedback'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await waitFor(() => expect(screen.queryByTestId('feedback-modal')).toBeNull());
    const sent = fake.requests.find((request) => request.url === '/api/v1/student/account/feedback');
    // The fake keeps the body as raw text. Parsing it and comparing the whole object also rules
    // out additional keys.
    expect(JSON.parse(sent!.body)).toEqual({ ratings: 0, feedback: '' });
  });

  it('takes the failure path when the connection drops', async () => {
    fake.answer('POST /api/v1/student/account/improvement', { drop: true });
    const toasts = watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    fireEvent.press(await screen.findByLabelText('How we can improve?'));
    await act(async () => fireEvent.press(screen.getByTestId('improvement-submit')));
    await waitFor(() => expect(screen.queryByTestId('improvement-modal')).toBeNull());
    // The text of a dropped connection comes from the network layer, so any string is accepted,
    // but there must be exactly one toast.
    expect(toasts()).toEqual([['error', 'Something went wrong', expect.any(String)]]);
  });

  it.each(['feedback', 'improvement'])('the %s field refuses text past 150 characters', async (form) => {
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    fireEvent.press(await screen.findByLabelText(form === 'feedback' ? 'Rating & Feedback' : 'How we can improve?'));
    // fireEvent.changeText calls the handler directly and bypasses the native length limit. The
    // cut from 151 to 150 characters therefore has to happen in the handler, and maxLength is
    // checked separately below.
    fireEvent.changeText(screen.getByTestId(`${form}-input`), 'x'.repeat(151));
    expect(screen.getByTestId(`${form}-input`).props.value).toHaveLength(150);
    expect(screen.getByTestId(`${form}-input`).props.maxLength).toBe(150);
    expect(screen.getByTestId(`${form}-counter`)).toHaveTextContent('150/150 Characters');
  });
});
