/*
 * Draws the food list editor with mocked setters, then checks what it shows and which setters a
 * press calls. The mocks only record their calls, so the props stay as they were drawn: a test
 * reads the list handed to a setter, not a changed screen. Where one press leads to several calls,
 * a log shared by the mocks gives their sequence. The list, the suggestions and the search text
 * all come in as props, which lets a test start from the very state it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogueFood, listItem } from '@/services/diet/__fixtures__/foods';
import { AddRemoveList, type AddRemoveListProps } from '../AddRemoveList';

const apples = catalogueFood(9003, 'Apples');
const juice = catalogueFood(173664, 'Apple juice', 46);

function draw(props: Partial<AddRemoveListProps> = {}) {
  const events = {
    setSelectedList: jest.fn(),
    setFilteredData: jest.fn(),
    setQuerySting: jest.fn(),
    setIndexToRemove: jest.fn(),
    checkDataChange: jest.fn(),
  };
  // One array shared by the mocks gives a sequence across them, which the separate call lists of
  // the mocks do not show side by side.
  const order: string[] = [];
  for (const [name, fn] of Object.entries(events)) {
    fn.mockImplementation(() => order.push(name));
  }
  // The test's props are spread last, so they win over the mocks and the section.
  render(<AddRemoveList section="Day2" {...events} {...props} />);
  return { ...events, order };
}

describe('AddRemoveList', () => {
  it('shows the empty card, "Planed calories" 0 and no second number by default', () => {
    draw();
    expect(screen.getByText('No item added!')).toBeTruthy();
    expect(screen.getByText('Planed calories')).toBeTruthy();
    expect(screen.getByTestId('calories-value1').props.children).toBe('0');
    expect(screen.queryByTestId('calories-value2')).toBeNull();
  });

  it('takes the host\u2019s title, empty text and target', () => {
    draw({
      statusMainTitle: 'Consumed calories',
      notItemText: 'Nothing yet',
      requiredCalories: 1800,
    });
    expect(screen.getByText('Consumed calories')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByTestId('calories-value2').props.children).toBe('  /  1800');
  });

  it('sums calories times count over the rows', () => {
    draw({
      selectedList: [
        listItem('Day2', 1, 'Apples', { count: 2 }),
        listItem('Day2', 2, 'Pears', { calories: 52 }),
      ],
    });
    // Pears adds 52 once and Apples adds 2 × 95 = 190, which makes 242; a sum that ignored the
    // count would give 147.
    expect(screen.getByTestId('calories-value1').props.children).toBe('242');
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.getByText('Pears')).toBeTruthy();
  });

  it('hides the list area while suggestions show', () => {
    draw({ filteredData: [apples], selectedList: [listItem('Day2', 1, 'Pears')] });
    expect(screen.queryByText('No item added!')).toBeNull();
    // The list area stays mounted and is only folded to height 0, so it can still be found by its
    // test ID.
    expect(StyleSheet.flatten(screen.getByTestId('food-list-area').props.style).height).toBe(0);
    expect(screen.getByText('Apples')).toBeTruthy();
  });

  it('appends a new pick with count 1, tests it, then closes the suggestions', () => {
    const events = draw({ filteredData: [juice, apples], selectedList: [] });
    fireEvent.press(screen.getByText('Apples'));
    // The change test runs before the list is set, and the suggestions close only after the pick
    // has been handed over.
    expect(events.order).toEqual([
      'checkDataChange',
      'setSelectedList',
      'setFilteredData',
      'setQuerySting',
    ]);
    const [list] = events.setSelectedList.mock.calls[0];
    // The id joins the section and the catalogue number, so the same food gets another id on
    // another day.
    expect(list).toEqual([expect.objectContaining({ id: 'Day2_9003', count: 1, name: 'Apples' })]);
    expect(events.checkDataChange).toHaveBeenCalledWith(list);
    expect(events.setFilteredData).toHaveBeenCalledWith([]);
    expect(events.setQuerySting).toHaveBeenCalledWith('');
  });

  // The names differ on purpose: "Apples" and "My apples" share the id Day2_9003, and that alone
  // makes the pick a duplicate. No list is set, so the stored count and name stay untouched.
  it('only empties the text for a food the list already holds', () => {
    const events = draw({
      filteredData: [apples],
      selectedList: [listItem('Day2', 9003, 'My apples')],
    });
    fireEvent.press(screen.getByText('Apples'));
    expect(events.order).toEqual(['setQuerySting']);
  });

  // The two ends of the range are 1 and 5. At either end only the button that would leave the
  // range goes; the other one must stay usable.
  it('shows no increase button at the count limit and no decrease button at 1', () => {
    draw({
      selectedList: [
        listItem('Day2', 1, 'Apples', { count: 5 }),
        listItem('Day2', 2, 'Pears', { count: 1 }),
      ],
    });
    expect(screen.queryByRole('button', { name: 'One portion more of Apples' })).toBeNull();
    expect(screen.getByRole('button', { name: 'One portion less of Apples' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'One portion less of Pears' })).toBeNull();
    expect(screen.getByRole('button', { name: 'One portion more of Pears' })).toBeTruthy();
  });

  it('counts a row up, tested before it is set, and asks to remove by position', () => {
    const events = draw({
      selectedList: [listItem('Day2', 1, 'Apples'), listItem('Day2', 2, 'Pears', { count: 4 })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'One portion more of Pears' }));
    expect(events.order).toEqual(['checkDataChange', 'setSelectedList']);
    // Only the pressed row moves, from 4 to 5; Apples keeps its default count of 1.
    expect(
      events.setSelectedList.mock.calls[0][0].map((item: { count: number }) => item.count),
    ).toEqual([1, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Pears' }));
    // Positions count from 0, so the second row is 1. The press only asks for the removal; it sets
    // no list by itself.
    expect(events.setIndexToRemove).toHaveBeenCalledWith(1);
  });

  it('closes the suggestions and keeps the text on a tap below them; the clear button empties it', () => {
    const events = draw({ filteredData: [apples], queryString: 'App' });
    fireEvent.press(screen.getByRole('button', { name: 'Close suggestions' }));
    expect(events.setFilteredData).toHaveBeenCalledWith([]);
    // Checked before the clear button is pressed, because that press calls the same setter.
    expect(events.setQuerySting).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(events.setQuerySting).toHaveBeenCalledWith('');
    fireEvent.changeText(screen.getByPlaceholderText('Start here ( e.g. Apple )'), 'Appl');
    expect(events.setQuerySting).toHaveBeenLastCalledWith('Appl');
  });
});
