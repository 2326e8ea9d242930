/*
 * Checks the figures of the menu's summary: rounded texts, the list of weak subjects and the test
 * for a complete summary. The functions are called directly with well-formed and malformed data,
 * which should give zeros, an empty list or null instead of an error.
 */
import { accuracyText, completeSummary, paceText, weakSubjects } from '@/components/menu/summaryFigures';

describe('summary figures', () => {
  // Halves round up as written in decimal: 72.25 gives 72.3 and 1.005 gives 1.01. Plain toFixed(2)
  // would give 1.00 for the latter, because its binary value lies just below. Missing or
  // non-numeric values count as 0.
  it.each([
    [{ percentage: 62.345, mpq: 1.5 }, '62.3% Accuracy', '1.50 Minutes Per Question'],
    [{ percentage: 100, mpq: 0 }, '100.0% Accuracy', '0.00 Minutes Per Question'],
    [{ percentage: 72.25, mpq: 1.005 }, '72.3% Accuracy', '1.01 Minutes Per Question'],
    [{}, '0.0% Accuracy', '0.00 Minutes Per Question'],
    [{ percentage: null, mpq: 'fast' }, '0.0% Accuracy', '0.00 Minutes Per Question'],
  ])('%j reads %s and %s', (summary, accuracy, pace) => {
    expect(accuracyText(summary as never)).toBe(accuracy);
    expect(paceText(summary as never)).toBe(pace);
  });

  it('lists weak subjects strictly between 0 and 38 percent, in the given order', () => {
    const list = [
      { subject: 'Hydraulics', percentage: 38 },
      { subject: 'Surveying', percentage: 37.99 },
      { subject: 'Applied Mathematics', percentage: 0 },
      { subject: 'Principles of Geotechnical Engineering', percentage: 0.01 },
      { subject: 'Construction Management and Methods' },
      { percentage: 12 },
      { subject: 'Principles of Transportation and Highway Engineering', percentage: -5 },
      null,
    ];
    // Both bounds are excluded: 38 and 0 drop out, 37.99 and 0.01 stay. An entry without a subject
    // still counts and yields an empty string.
    expect(weakSubjects(list)).toEqual(['Surveying', 'Principles of Geotechnical Engineering', '']);
    expect(weakSubjects({ subject: 'Surveying', percentage: 10 })).toEqual([]);
  });

  it('takes a summary only with all four members, an empty weakness list included', () => {
    const whole = { topic: {}, subject: {}, boardExam: {}, subjectWeakness: [] };
    // toBe asks for the same object back, not a copy.
    expect(completeSummary(whole)).toBe(whole);
    for (const missing of ['topic', 'subject', 'boardExam', 'subjectWeakness']) {
      // The key is still present but holds undefined, which counts as missing.
      expect(completeSummary({ ...whole, [missing]: undefined })).toBeNull();
    }
    expect(completeSummary({ message: 'Unauthorized' })).toBeNull();
    expect(completeSummary(null)).toBeNull();
    expect(completeSummary([whole])).toBeNull();
  });
});
