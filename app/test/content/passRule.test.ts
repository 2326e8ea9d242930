/*
 * Checks that the pass rule, the board result and History reach the same verdict for the same
 * ratings, and that the stated texts match the rule.
 */
import { boardAverages } from '@/components/practice/boardAverages';
import { boardSummary } from '@/components/history/historyFigures';
import { boardExamPassed, passRuleTexts } from '@/content/passRule';
import type { PartResult } from '@/api/records';

/**
 * Parts are named in turn, and index % 3 starts again at PART_I after the third rating.
 */
const parts = (ratings: number[]): PartResult[] =>
  ratings.map((percentage, index) => ({ part: (['PART_I', 'PART_II', 'PART_III'] as const)[index % 3], percentage }));

describe('the pass rule', () => {
  // Both limits are inclusive: 50, 80 and 80 add up to 210, a mean of 70, and pass. With 49.99,
  // 100 and 100 the mean is 83.33, but the first part fails the exam.
  it.each([
    ['a mean of 69.99', [69.99, 69.99, 69.99], false],
    ['a mean of 70', [70, 70, 70], true],
    ['a mean of exactly 70 whose float sum falls short', [69.91, 69.99, 70.1], true],
    ['a part at 50', [50, 80, 80], true],
    ['a part at 49.99 with a mean above 70', [49.99, 100, 100], false],
    ['every part at 60', [60, 60, 60], false],
    ['the former line: 75 each', [75, 75, 75], true],
  ])('a board exam with %s: passed %p, the same in the board result and in History', (_, ratings, passed) => {
    expect(boardExamPassed(ratings)).toBe(passed);
    expect(boardAverages(parts(ratings)).passed).toBe(passed);
    expect(boardSummary({ finished: true }, parts(ratings)).outcome).toBe(passed ? 'PASSED' : 'FAILED');
  });

  it('fails a board exam without parts, and counts a missing percentage as 0', () => {
    expect(boardExamPassed([])).toBe(false);
    expect(boardExamPassed([undefined, 100, 100])).toBe(false);
  });

  it('is the rule the hub states', () => {
    expect(passRuleTexts).toEqual({
      practice: '70% passing score required',
      boardMean: '70.0% Minimum Ave. Rate',
      boardPart: 'No part score below 50%',
    });
  });
});
