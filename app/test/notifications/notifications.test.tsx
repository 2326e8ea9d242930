/*
 * Renders the header bell and the notification list together and checks them against a fake
 * service. Both draw on the same two reads, all notifications and new ones, so marking as read has
 * to change the list and the badge alike. The tests count the requests the fake service received
 * to tell whether a refetch took place. Each test sets its answers before rendering and replaces
 * them before the press that should fetch again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { HeaderBell } from '@/components/layout/HeaderBell';
import { Notification } from '@/components/notifications/Notification';
import { renderScreen, fakeService, type FakeServer } from '../harness';

// 16:07 and 04:07 on 5 March 2025, and 00:30 on 6 March, in the device's local time.
const local = (hours: number, minutes: number, day = 5) => new Date(2025, 2, day, hours, minutes).toISOString();
/**
 * The first three types have an icon each. The last type is an unknown one, whose row must still
 * show its text, only without an icon.
 */
const entries = [
  { id: 'n1', type: 'PROBLEM_REPORT', value: 'Thanks for the report', createdAt: local(16, 7) },
  { id: 'n2', type: 'FEEDBACK_REPORT', value: 'Thanks for the feedback', createdAt: local(4, 7) },
  { id: 'n3', type: 'PENDING_PRACTICE', value: 'A quiz is waiting', createdAt: local(0, 30, 6) },
  { id: 'n4', type: 'SOMETHING_NEW', value: 'Plain text', createdAt: local(12, 0) },
];

let fake: FakeServer;
// A fake service of its own for each test, closed by the harness after it.
beforeEach(async () => {
  fake = await fakeService();
});

/**
 * One tree and one store for both, as in the app's header and page. The bell and the "New" page
 * share the seen=new read, so a render causes two list requests and not three.
 */
const renderBellAndList = () =>
  renderScreen(
    <>
      <HeaderBell />
      <Notification />
    </>,
    { service: fake },
  );
/**
 * The question mark in the prefix keeps out the POST of "Mark as read", which goes to the same
 * path without a query.
 */
const listRequests = () => fake.requests.filter((r) => r.url.startsWith('/api/v1/student/notification?')).map((r) => r.url);

describe('notifications', () => {
  it('shows each row with its date, its type icon and its text, on both pages', async () => {
    fake.answer('GET /api/v1/student/notification?seen=all', { json: entries });
    fake.answer('GET /api/v1/student/notification?seen=new', { json: entries.slice(0, 1) });
    renderBellAndList();
    // The page that is not in front stays mounted but hidden, so counting across both pages needs
    // includeHiddenElements.
    await waitFor(() => expect(screen.getAllByText('05-03-25 4:07', { includeHiddenElements: true })).toHaveLength(3)); // 16:07 and 04:07 on "All", 16:07 on "New"
    // Half past midnight reads 12:30 on the twelve-hour clock, and the date has moved on to the
    // 6th.
    expect(screen.getByText('06-03-25 12:30')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification-icon-flag-sharp', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('notification-icon-timer')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-icon-bug')).toBeOnTheScreen();
    expect(screen.getByText('Plain text')).toBeOnTheScreen();
    // Four icons for five rows: n1 on both pages, n2 and n3 once each, and none for n4.
    expect(screen.getAllByTestId(/^notification-icon-/, { includeHiddenElements: true })).toHaveLength(4);
    // Pressing a row does nothing: no request follows.
    const before = fake.requests.length;
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(fake.requests.length).toBe(before);
  });

  it('"Mark as read" refetches both lists after each answer and empties the badge', async () => {
    fake.answer('GET /api/v1/student/notification?seen=all', { json: entries });
    // Twelve entries with nothing but an id are enough here, since the badge shows only the length
    // of the list.
    fake.answer('GET /api/v1/student/notification?seen=new', { json: Array.from({ length: 12 }, (_, i) => ({ id: `x${i}` })) });
    // A 500 is still an answer, and the lists are fetched again after it just as after a success.
    fake.answer('POST /api/v1/student/notification', { status: 500, json: { message: 'Internal Server Error' } });
    renderBellAndList();
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('12');
    // Both first reads have to be in before the press, so that the counts can go from 2 to 4 to 6,
    // two more for each press.
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    // Changed before the press, so the refetch finds no new entries and the badge has to go.
    fake.answer('GET /api/v1/student/notification?seen=new', { json: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(listRequests().slice(2)).toEqual(['/api/v1/student/notification?seen=all', '/api/v1/student/notification?seen=new']);
    await waitFor(() => expect(screen.queryByTestId('notification-badge')).toBeNull());
    // The second press finds nothing new, yet it sends its POST and fetches both lists again.
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('a request without an answer skips the refetch and shows the error toast; a non-list shows nothing', async () => {
    // Records the calls and keeps a real toast from being shown.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The body is an object and not a list: the read succeeds, but there are no rows to draw and
    // nothing to count.
    fake.answer('GET /api/v1/student/notification?seen=all', { json: { message: 'Unauthorized' } });
    fake.answer('GET /api/v1/student/notification?seen=new', { json: { message: 'Unauthorized' } });
    fake.answer('POST /api/v1/student/notification', { drop: true });
    renderBellAndList();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something went wrong',
        text2: 'An error occurred while marking as read',
      }),
    );
    // Checked after the toast has appeared, when the failed request has been dealt with and a
    // refetch would already have been sent.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId(/^notification-n/)).toBeNull();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    toast.mockRestore();
  });
});

describe('notification pages with nothing to show', () => {
  it('say so, and the empty "New" page leads back to "All"', async () => {
    fake.answer('GET /api/v1/student/notification?seen=all', { json: [entries[0]] });
    fake.answer('GET /api/v1/student/notification?seen=new', { json: [] });
    renderBellAndList();
    // Looked for right after rendering, before the fake service can have answered.
    expect(screen.getAllByTestId('query-loading', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // This text belongs to the "New" page, which is hidden behind "All" at this point, so a plain
    // lookup would not find it.
    await waitFor(() => expect(screen.getByText('No new notifications', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.getByText('Thanks for the report')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    expect(screen.getByRole('tab', { name: 'New', selected: true })).toBeOnTheScreen();
    // The button sits on the empty "New" page and has to move the selection back to "All", as the
    // next line checks.
    fireEvent.press(screen.getByText('Show all notifications', { includeHiddenElements: true }));
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeOnTheScreen();
  });

  it('a list that could not be read offers "Try again"', async () => {
    // The connection is dropped so that the read itself fails; a refusal with a body would only
    // give a page without rows.
    fake.answer('GET /api/v1/student/notification?seen=all', { drop: true });
    fake.answer('GET /api/v1/student/notification?seen=new', { json: [] });
    renderBellAndList();
    await waitFor(() => expect(screen.getByTestId('query-error')).toBeOnTheScreen());
    // Set before the retry, so that the second read succeeds. Its empty list brings up the page's
    // own text in place of the error.
    fake.answer('GET /api/v1/student/notification?seen=all', { json: [] });
    fireEvent.press(screen.getByTestId('query-retry'));
    await waitFor(() => expect(screen.getByText('No notifications yet')).toBeOnTheScreen());
  });
});
