/*
 * Checks against the real service that the result dialog and the history page both show the
 * weighted rating of a board exam and the outcome that goes with it. One student signs in and
 * takes one exam before the tests, and both screens read that exam with the student's token. The
 * token goes into the secure store before each render, since the requests are made as that
 * student.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { History } from '@/components/history/History';
import { BoardAnswerStatisticsModal } from '@/components/practice/result/BoardAnswerStatisticsModal';
import { memorySecureStore } from '@/platform/testing';
import { setBoardAnswerStatisticsModal } from '@/store/slices/practiceSlice';
import { renderScreen } from '../harness';
import { takeBoardExamWith } from '../factories/knownScores';
import { serviceUrl } from '../utils/service';
import { signedInStudent } from './support';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
jest.mock('expo-router', () => {
  // Required inside the factory because jest runs it ahead of this file's own imports and refuses
  // references to them.
  const { useEffect } = require('react');
  // No navigator surrounds the screens here, so focus is taken to begin at mounting: the effect
  // runs then, and again when its callback changes.
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

let boardExamId: string;
let token: string;

beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variable.
  ({ token } = await signedInStudent());
  // 45 of 75, 45 of 50, 45 of 75: 60%, 90%, 60%, a plain mean of 70 and a 35/30/35 weighted 69.
  boardExamId = await takeBoardExamWith(serviceUrl(), process.env.KALVORA_TEST_DATA_DIR as string, token, [45, 45, 45]);
}, 60000);

beforeEach(() => memorySecureStore.setItem('accessToken', token));

describe('a board exam of 60%, 90% and 60% against the real service', () => {
  it('the board result shows the weighted 69.00% and Failed', async () => {
    const view = renderScreen(<BoardAnswerStatisticsModal boardExamId={boardExamId} />);
    act(() => {
      view.store.dispatch(setBoardAnswerStatisticsModal(true));
    });
    const modal = await screen.findByTestId('board-statistics-modal');
    // 0.35 × 60 + 0.30 × 90 + 0.35 × 60 = 21 + 27 + 21 = 69. A plain mean would show 70.00% and
    // fail here.
    await waitFor(() => expect(within(modal).getByText('69.00%')).toBeOnTheScreen());
    expect(within(modal).getByText('Failed')).toBeOnTheScreen();
    expect(within(modal).queryByText('Passed')).toBeNull();
    // The first and third entries look for the same text, so each finds both 60% parts. Texts are
    // matched whole, so 69.00% is not among them.
    expect(['60%', '90%', '60%'].map((text) => within(modal).getAllByText(text).length)).toEqual([2, 1, 2]);
  });

  it('History shows the same 69.00% and FAILED', async () => {
    renderScreen(<History />);
    // Queries skip elements hidden from accessibility by default; with this option the board page
    // is found even when it is not the page in view.
    const hidden = { includeHiddenElements: true };
    const boardPage = () => within(screen.getByTestId('board-exam-history-screen', hidden));
    await waitFor(() => expect(boardPage().getAllByTestId('board-exam-part', hidden)).toHaveLength(3));
    expect(boardPage().getByTestId('board-mean-rating', hidden)).toHaveTextContent('69.00%');
    expect(boardPage().getByText('FAILED', hidden)).toBeOnTheScreen();
  });
});
