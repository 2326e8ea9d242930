import { asSent, formatLocalDate, numberOr0, oneDecimal, ordinal, twoDecimals, wholePercent } from '@/components/shared/formatters';

describe('formatters', () => {
  it.each([
    [oneDecimal, 72.25, '72.3'],
    [oneDecimal, 74.97, '75.0'],
    [oneDecimal, 75, '75.0'],
    [oneDecimal, undefined, '0.0'],
    [oneDecimal, 81.25, '81.3'],
    [oneDecimal, 88.5, '88.5'],
    [oneDecimal, 74.96666666666667, '75.0'],
    [twoDecimals, 1.3333333, '1.33'],
    [twoDecimals, 1.005, '1.01'],
    [twoDecimals, null, '0.00'],
    [twoDecimals, 0.8, '0.80'],
    [twoDecimals, 81.5, '81.50'],
    [wholePercent, 66.5, '67%'],
    [wholePercent, 66.4, '66%'],
    [wholePercent, 'x', '0%'],
    [wholePercent, 0.4, '0%'],
    [wholePercent, 66.6, '67%'],
    [asSent, 66.6666, '66.6666'],
    [asSent, 1.3333333, '1.3333333'],
    [asSent, undefined, '0'],
    [asSent, 0.6666667, '0.6666667'],
  ] as const)('%p(%p) → %p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('ordinal(%d) → %s', (value, expected) => {
    expect(ordinal(value)).toBe(expected);
  });

  it('formats dates in local time, with the fallback for missing or unreadable values', () => {
    const local = new Date(2025, 2, 5, 16, 7).toISOString();
    expect(formatLocalDate(local, 'DD-MM-YY h:mm')).toBe('05-03-25 4:07');
    expect(formatLocalDate(new Date(2025, 2, 5, 0, 30).toISOString(), 'DD-MM-YY h:mm')).toBe('05-03-25 12:30');
    expect(formatLocalDate(local, 'MM-DD-YY h:mmA')).toBe('03-05-25 4:07PM');
    expect(formatLocalDate(local, 'MMMM DD, YYYY')).toBe('March 05, 2025');
    expect(formatLocalDate(undefined, 'MMMM DD, YYYY', 'Not Available')).toBe('Not Available');
    expect(formatLocalDate('not a date', 'MMMM DD, YYYY', 'Not Available')).toBe('Not Available');
    expect(formatLocalDate({}, 'MMMM DD, YYYY')).toBe('');
  });

  it('reads only finite numbers', () => {
    expect([numberOr0(3), numberOr0(Number.NaN), numberOr0('3'), numberOr0(Infinity)]).toEqual([3, 0, 0, 0]);
  });
});
