import { truncateTitle } from '@/components/shared/truncateTitle';

describe('truncateTitle', () => {
  it.each([
    ['Hydraulics', 10, 'Hydraulics'],
    ['Hydraulics', 9, 'Hydraulic...'],
    ['Alexander', 5, 'Alexa...'],
    ['', 5, ''],
    ['Fluid Properties', 14, 'Fluid Properti...'],
  ])('%j with limit %d gives %j', (text, limit, expected) => {
    expect(truncateTitle(text, limit)).toBe(expected);
  });

  it('gives the empty text for a missing value', () => {
    expect(truncateTitle(undefined, 5)).toBe('');
    expect(truncateTitle(null, 5)).toBe('');
  });
});
