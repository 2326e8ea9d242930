/*
 * Tests the school directory and the dropdown that offers it. The first block checks the data, the
 * 3000 ms that `fetchSchoolData` takes and the matching of a search; the second drives the picker
 * through opening, loading, searching and choosing. Fake timers make the load pass at once, and
 * the row's measurement is replaced for every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { DropdownComponent } from '@/components/auth/DropdownComponent';
import { data, fetchSchoolData, schoolMatches } from '@/content/schoolDirectory';

// The list opens only where the row has been measured; the test renderer measures nothing.
beforeEach(() => {
  // The callback receives x, y, width and height: here a row 328 wide and 42 high, placed at 16,
  // 300.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow(cb: (...n: number[]) => void): void }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 300, 328, 42));
});
// Tests that need the fake clock switch it on themselves; putting the real one back here also
// covers a test that failed halfway.
afterEach(() => jest.useRealTimers());

describe('school directory', () => {
  it('holds every institution once, each with a region and a kind', async () => {
    const records = await data();
    expect(records).toHaveLength(2422);
    // A set drops duplicates, so a size equal to the list's length proves that no name occurs
    // twice.
    expect(new Set(records.map((record) => record.heiName)).size).toBe(2422);
    expect(new Set(records.map((record) => record.regName)).size).toBe(17);
    expect(records.every((record) => record.heiName.length <= 110 && record.heiType !== '')).toBe(true);
    // `toBe` compares identity: a second call must hand out the same array, not a new copy of it.
    expect(await data()).toBe(records);
  });

  it('hands the directory over only after 3000 ms', async () => {
    jest.useFakeTimers();
    let answered = false;
    const pending = fetchSchoolData().then((records) => {
      answered = true;
      return records;
    });
    // At 2999 ms nothing may have arrived yet; the single millisecond after it completes the 3000.
    // The async `act` also lets promise callbacks run, so `answered` is up to date when it's read.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(answered).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await pending).toHaveLength(2422);
  });

  // Case and accents don't matter, and neither do two spaces between words: 'PARANAQUE' and 'de
  // para' both find the name with ñ. One matching word isn't enough, as 'asbury x' fails for its
  // x.
  it.each([
    ['asbury', 'Asbury College', true],
    ['PARANAQUE', 'Colegio de Parañaque', true],
    ['de  para', 'Colegio de Parañaque', true],
    ['asbury x', 'Asbury College', false],
  ])('search %j in %j: %s', (search, name, expected) => {
    expect(schoolMatches(search, name)).toBe(expected);
  });
});

describe('school picker', () => {
  async function openPicker() {
    fireEvent.press(screen.getByTestId('school-dropdown'));
    // Lets pending promises and state updates finish, so the checks that follow see the picker as
    // it stands after the press.
    await act(async () => undefined);
  }

  it('shows "..." and a spinner for 3000 ms on first open, then the list; a choice closes it and is handed over', async () => {
    jest.useFakeTimers();
    const chosen = jest.fn();
    render(<DropdownComponent onSelectedValue={chosen} />);
    expect(screen.getByText('Select your school')).toBeOnTheScreen();
    await openPicker();
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.getByTestId('school-dropdown-loading')).toBeOnTheScreen();
    // A list that is still loading has no rows either, but mustn't be reported as empty.
    expect(screen.queryByText('List Empty!')).toBeNull();

    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('school-dropdown-loading')).toBeNull();
    // Drawn lazily: the first rows only, not the whole directory.
    const rows = screen
      .getAllByLabelText(/./, { exact: false })
      .filter((node) => node.props.testID && node.props.testID !== 'school-dropdown');
    // The filter keeps elements with a test id other than the picker's own. At least one has to be
    // there, or the absence checked next would also hold for a list that drew nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.queryByText('Western Mindanao State University')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'asbury');
    fireEvent.press(screen.getByText('Asbury College'));
    expect(chosen).toHaveBeenCalledWith('Asbury College');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // The search field is gone, so the list is closed and the name found here is the choice shown
    // on the picker itself.
    expect(screen.getByText('Asbury College')).toBeOnTheScreen();
  });

  it('shows "List Empty!" for a search that matches nothing', async () => {
    jest.useFakeTimers();
    render(<DropdownComponent onSelectedValue={jest.fn()} />);
    await openPicker();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'no such college anywhere');
    expect(screen.getByText('List Empty!')).toBeOnTheScreen();
  });

  it('keeps a search typed during the load when the list arrives, and loads again on the next opening', async () => {
    jest.useFakeTimers();
    render(<DropdownComponent onSelectedValue={jest.fn()} />);
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'asbury');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Asbury College')).toBeOnTheScreen();
    // This school doesn't match 'asbury', so its absence shows that the arriving list was filtered
    // by the search typed before it.
    expect(screen.queryByText('ABE International College of Business and Accountancy-Urdaneta City')).toBeNull();

    // Closed and opened again: the list loaded before shows at once while it loads anew.
    fireEvent.press(screen.getByText('Asbury College'));
    await openPicker();
    expect(screen.getByTestId('school-dropdown-loading')).toBeOnTheScreen();
    // The same school being visible now also shows that the earlier search no longer applies after
    // reopening.
    expect(screen.getByText('ABE International College of Business and Accountancy-Urdaneta City')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('school-dropdown-loading')).toBeNull();
  });

  it('cannot be opened while disabled', async () => {
    render(<DropdownComponent onSelectedValue={jest.fn()} disabled />);
    await openPicker();
    // The search field is drawn only with the open list, so its absence tells that the press had
    // no effect.
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('Select your school')).toBeOnTheScreen();
  });
});
