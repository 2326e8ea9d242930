import { screen, waitFor, within } from '@testing-library/react-native';
import { StandingSection } from '@/components/statistics/standing/StandingSection';
import { forecastView, rightShareText } from '@/components/statistics/standing/standingView';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { fakeService, json, renderScreen } from '../harness';
import { signUpStudent, takeBoardExam, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, serviceRequest, serviceUrl } from '../utils/service';

const school = 'AMA Computer College-La Union';
let fresh: ServiceStudent;
let practised: ServiceStudent;

beforeAll(async () => {
  fresh = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Lorna', lastName: 'Tolentino', school });
  practised = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Ramon', lastName: 'Magsaysay', school });
  // A whole board exam: 75, 50 and 75 answers, past the 25 each part needs.
  await takeBoardExam(serviceUrl(), practised.token);
}, 60000);

const card = () => within(screen.getByTestId('forecast-card'));

describe('the forecast card', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('tells a new student how much practice it needs before a chance', async () => {
    memorySecureStore.setItem('accessToken', fresh.token);
    const { unmount } = renderScreen(<StandingSection />);
    await waitFor(() => expect(card().getByText('Answer 75 more questions to see your chance of passing')).toBeOnTheScreen());
    expect(card().getByText('Part 1: 25 more · Part 2: 25 more · Part 3: 25 more')).toBeOnTheScreen();
    unmount();
  });

  it('shows the chance with its range, the part holding it down and what to study next', async () => {
    memorySecureStore.setItem('accessToken', practised.token);
    const forecast = (await serviceRequest('GET', '/api/v1/student/statistics/forecast', { token: practised.token })).body;
    expect(forecast.status).toBe('READY');
    const { unmount } = renderScreen(<StandingSection />);
    await waitFor(() => expect(card().getByTestId('forecast-chance')).toHaveTextContent(`${forecast.chance}%`));
    expect(card().getByText(`Likely between ${forecast.low}% and ${forecast.high}%`)).toBeOnTheScreen();
    const partLabel = { PART_I: 'Part 1', PART_II: 'Part 2', PART_III: 'Part 3' }[forecast.weakestPart as 'PART_I'];
    expect(card().getByText(`${partLabel} holds it down most`)).toBeOnTheScreen();
    const [first] = forecast.studyNext;
    expect(card().getByText(`${first.topic} (${first.subject})`)).toBeOnTheScreen();
    // The part percentiles come from the same service: the student stands somewhere in every part.
    await waitFor(() => expect(within(screen.getByTestId('part-percentiles')).getAllByText(/percentile$/)).toHaveLength(3));
    unmount();
  });

  it('says "not available yet" against a service without the routes', async () => {
    const fake = await fakeService({ 'GET /api/v1/student/statistics/other': json({}) });
    try {
      const { unmount } = renderScreen(<StandingSection />);
      await waitFor(() => expect(card().getByText('Chance of passing: not available yet')).toBeOnTheScreen());
      expect(within(screen.getByTestId('part-percentiles')).getByText('Percentiles: not available yet')).toBeOnTheScreen();
      unmount();
    } finally {
      await fake.close();
    }
  });
});

describe('reading the answers', () => {
  // Bodies the real service never sends, each read as "not available yet" rather than a broken card.
  it.each([
    ['a status it does not know', { status: 'SOON' }],
    ['a chance that is not a number', { status: 'READY', chance: '62', low: 40, high: 80, weakestPart: 'PART_II', studyNext: [] }],
    ['a part it does not know', { status: 'READY', chance: 62, low: 40, high: 80, weakestPart: 'PART_IV', studyNext: [] }],
    ['no questions needed', { status: 'NEEDS_PRACTICE', questionsNeeded: 0, parts: [] }],
  ])('%s', (_case, body) => {
    expect(forecastView({ status: 200, data: body })).toEqual({ kind: 'unavailable' });
  });

  it('keeps a chance within 0 to 100 and its range around it', () => {
    expect(
      forecastView({ status: 200, data: { status: 'READY', chance: 104, low: 90, high: 99.6, weakestPart: 'PART_I', studyNext: 'x' } }),
    ).toEqual({
      kind: 'ready',
      chance: '100%',
      range: 'Likely between 90% and 100%',
      weakestPart: 'Part 1 holds it down most',
      studyNext: [],
    });
  });

  it.each([
    [68, '68% of students answer this right'],
    [undefined, null],
    ['68', null],
  ])('the review line for a share of %p', (share, text) => {
    expect(rightShareText(share)).toBe(text);
  });
});
