/*
 * Pins the functions that turn statistics bodies into the texts and bar fills of the summary, the
 * leaderboard, the student's own standing and the topic items. They are called directly with plain
 * data, without a store or a screen. Table rows are matched with toMatchObject, so each one names
 * only the fields its case is about and leaves the rest to the factory's defaults. Many rows cover
 * absent, zero or wrongly typed figures, which must end in a fallback text.
 */
import {
  leaderboardRowTexts,
  myRankingFigures,
  sortByRank,
  statsItemFigures,
  summaryFigures,
} from '@/components/statistics/statisticsFigures';
import { leaderboardEntry, topicPerformance } from '../factories/statistics';

describe('summary figures', () => {
  // Only the first word of the name is used, cut to five letters plus dots when longer: "Alexander
  // Cruz" becomes "Alexa...".
  it('shows the entry cut and formatted', () => {
    expect(summaryFigures(leaderboardEntry({ name: 'Alexander Cruz', rank: 22 }))).toEqual({
      name: 'Alexa...',
      ranked: 'Ranked 22nd',
      boardExams: '2',
      rating: '81.3%',
      mpq: '0.80 MPQ',
      highestRating: '88.5%',
      highestMpq: '1.20 MPQ',
    });
  });

  // Rank 0 means unranked and gives N/A, while absent figures give zeros. Numbers sent as text are
  // not parsed: '90' shows 0%. A first name that fits, such as "Ana", gets no dots.
  it.each([
    [
      'no entry',
      null,
      { name: 'N/A', ranked: 'N/A', boardExams: '0', rating: '0%', mpq: '0 MPQ', highestRating: '0%', highestMpq: '0 MPQ' },
    ],
    ['a name without a space', leaderboardEntry({ name: 'Maximiliano' }), { name: 'Maxim...' }],
    ['a short first name', leaderboardEntry({ name: 'Ana Santos' }), { name: 'Ana' }],
    ['rank 0 and zero figures', leaderboardEntry({ rank: 0, ratings: 0, mpq: 0 }), { ranked: 'N/A', rating: '0%', mpq: '0 MPQ' }],
    [
      'absent highest figures',
      leaderboardEntry({ highestRatings: undefined, highestMPQ: undefined }),
      { highestRating: '0%', highestMpq: '0 MPQ' },
    ],
    ['figures sent as text', leaderboardEntry({ ratings: '90' as never, boardExamTaken: '3' as never }), { rating: '0%', boardExams: '0' }],
  ])('falls back for %s', (_case, entry, expected) => {
    expect(summaryFigures(entry)).toMatchObject(expected);
  });
});

describe('leaderboard figures', () => {
  // Entries b1 and b2 share rank 2 and must keep their incoming order. The second check would fail
  // if the body were sorted in place.
  it('sorts by rank, stably, without touching the body', () => {
    const body = [
      leaderboardEntry({ id: 'c', rank: 3 }),
      leaderboardEntry({ id: 'b1', rank: 2 }),
      leaderboardEntry({ id: 'a', rank: 1 }),
      leaderboardEntry({ id: 'b2', rank: 2 }),
    ];
    expect(sortByRank(body).map((entry) => entry.id)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(body.map((entry) => entry.id)).toEqual(['c', 'b1', 'a', 'b2']);
    // An error body is not a list and yields no rows instead of throwing.
    expect(sortByRank({ message: 'Unauthorized' })).toEqual([]);
  });

  // A rating of 0 hides the rank as well, so rank 4 still reads N/A. Names of up to ten characters
  // stay whole, and longer ones are cut to ten plus dots. Ratings carry two decimals here, against
  // one in the summary.
  it.each([
    [
      'a rated student',
      leaderboardEntry({ rank: 4, ratings: 81.5, name: 'Ana Santos' }),
      { rank: '4th', rating: '81.50%', name: 'Ana Santos' },
    ],
    ['no rating', leaderboardEntry({ rank: 4, ratings: 0 }), { rank: 'N/A', rating: 'N/A' }],
    ['an 11-character name', leaderboardEntry({ name: 'Bartolomeo X' }), { name: 'Bartolomeo...' }],
    ['a 10-character name', leaderboardEntry({ name: 'Bartolomeo' }), { name: 'Bartolomeo' }],
    ['missing texts', leaderboardEntry({ name: '', school: undefined }), { name: 'N/A', school: 'N/A' }],
  ])('row for %s', (_case, entry, expected) => {
    expect(leaderboardRowTexts(entry)).toMatchObject(expected);
  });

  // "Rising" means the current rating has reached the highest one: 85 against 85 is rising, 84.9
  // is not. Without a rating the place reads N/A even though the rank is 5.
  it.each([
    ['at its highest', { ratings: 85, highestRatings: 85 }, { rising: true, ranked: 'Ranked 5th', highestRating: '85.0% Highest Rating' }],
    ['below its highest', { ratings: 84.9, highestRatings: 85 }, { rising: false }],
    ['without a rating', { ratings: undefined }, { rising: false, ranked: 'N/A' }],
    ['without a highest rating', { highestRatings: 0 }, { highestRating: 'N/A' }],
  ])('own standing %s', (_case, overrides, expected) => {
    expect(myRankingFigures(leaderboardEntry({ rank: 5, school: 'Asbury College', ...overrides }))).toMatchObject({
      school: 'ASBURY COLLEGE',
      ...expected,
    });
  });

  // The own standing is a single entry; a list in its place falls back in every field, even when
  // it holds a valid entry.
  it('counts a list body as no own entry', () => {
    expect(myRankingFigures([leaderboardEntry()])).toEqual({ school: 'N/A', ranked: 'N/A', rising: false, highestRating: 'N/A' });
  });
});

describe('stats item figures', () => {
  // The bar is filled from the rounded percentage, so 66.5 fills 0.67 and not 0.665. Above 100 the
  // text keeps the real figure while the fill stops at 1.
  it.each([
    [66.5, '67%', 0.67],
    [66.6, '67%', 0.67],
    [0.4, '0%', 0],
    [undefined, '0%', 0],
    [140, '140%', 1],
  ])('percentage %p shows %s and fills %p', (percentage, text, progress) => {
    expect(statsItemFigures(topicPerformance({ percentage }))).toMatchObject({ percentage: text, progress });
  });

  it('keeps the pace unrounded and falls back to empty and zero', () => {
    expect(statsItemFigures(topicPerformance({ mpq: 0.6666667 })).mpq).toBe('0.6666667');
    expect(statsItemFigures({})).toEqual({ topic: '', questions: '0', correct: '0', wrong: '0', percentage: '0%', mpq: '0', progress: 0 });
  });
});
