/*
 * Checks how a query's result becomes a phase and how the phase decides what is drawn. queryPhase
 * turns one result into loading, failed or ready, combinedPhase merges several phases into one,
 * and QueryState shows either its content or one of three placeholders for the phase it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '@/components/shared/AppText';
import { QueryState } from '@/components/shared/QueryState';
import { combinedPhase, queryPhase, type QueryPhase } from '@/components/shared/queryPhase';

const content = <AppText>content</AppText>;

describe('QueryState', () => {
  // The empty flag counts only once the phase is ready: failed with empty set to true still shows
  // the error, so a failed load is not passed off as an empty list.
  it.each([
    ['loading', false, 'query-loading'],
    ['failed', false, 'query-error'],
    ['failed', true, 'query-error'],
    ['ready', true, 'query-empty'],
  ] as const)('in phase %s (empty: %s) shows %s instead of its content', (phase, empty, shown) => {
    render(
      <QueryState phase={phase} empty={empty} onRetry={jest.fn()} emptyMessage="No topic quizzes yet">
        {content}
      </QueryState>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    for (const other of ['query-loading', 'query-error', 'query-empty'].filter((id) => id !== shown))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it('shows its content once answered with something to show', () => {
    render(
      <QueryState phase="ready" onRetry={jest.fn()}>
        {content}
      </QueryState>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it("retries from the error and runs the empty state's action", () => {
    const onRetry = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<QueryState phase="failed" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(
      <QueryState
        phase="ready"
        empty
        onRetry={onRetry}
        emptyMessage="No topic quizzes yet"
        emptyAction={{ label: 'Go to Practice', onPress }}
      />,
    );
    expect(screen.getByText('No topic quizzes yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('query-empty-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('queryPhase', () => {
  // Data decides before the error flag: with data present the phase is ready even when isError is
  // true, and isError tells failed from loading only while data is undefined.
  it.each([
    [{ data: undefined, isError: false }, 'loading'],
    [{ data: undefined, isError: true }, 'failed'],
    // Any HTTP status is an answer, even one without a body.
    [{ data: { status: 500, data: null }, isError: false }, 'ready'],
    // A failed refetch keeps the answer already shown.
    [{ data: { status: 200, data: [] }, isError: true }, 'ready'],
  ])('%j is %s', (result, phase) => {
    expect(queryPhase(result)).toBe(phase);
  });

  // Failed outranks loading and loading outranks ready, so one failed query gives the error phase
  // even while another is still on its way.
  it.each([
    [['ready', 'loading'], 'loading'],
    [['loading', 'failed'], 'failed'],
    [['ready', 'ready'], 'ready'],
  ] as [QueryPhase[], QueryPhase][])('combines %j into %s', (phases, phase) => {
    expect(combinedPhase(...phases)).toBe(phase);
  });
});
