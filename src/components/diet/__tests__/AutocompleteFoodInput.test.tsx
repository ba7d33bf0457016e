/*
 * Checks the food search box with its suggestions under two platform values, since the browser and
 * the phone offer the same list through different roles. In the browser the focus stays in the
 * text field: arrow keys move an active suggestion, Enter picks it and Escape closes the list. On
 * a phone the suggestions are plain buttons. The box gets its suggestions as a prop and reports
 * picks and closing through callbacks, so a test changes the list by drawing again with other
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { catalogueFood } from '@/services/diet/__fixtures__/foods';
import { AutocompleteFoodInput } from '../AutocompleteFoodInput';
import type { FoodSuggestion } from '@/services/diet';

const FOODS: FoodSuggestion[] = [
  catalogueFood(1, 'Apple'),
  catalogueFood(2, 'Apple juice'),
  catalogueFood(3, 'Apple pie'),
];

function renderBox(data: readonly FoodSuggestion[] = FOODS) {
  const onSelect = jest.fn();
  const onSetFilteredData = jest.fn();
  const view = render(
    <AutocompleteFoodInput
      data={data}
      queryString="app"
      onSelect={onSelect}
      onSetFilteredData={onSetFilteredData}
    />,
  );
  return { onSelect, onSetFilteredData, view };
}

const field = () => screen.getByPlaceholderText('Start here ( e.g. Apple )');
/**
 * Sends one key to the field and returns the preventDefault mock. A call on it means that the box
 * took the key for itself; no call means the key keeps its normal effect.
 */
const press = (key: string) => {
  const preventDefault = jest.fn();
  fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault });
  return preventDefault;
};
/**
 * Names the options marked as selected. It needs an open list, because getAllByRole throws when
 * there is no option at all.
 */
const selectedOptions = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.props.accessibilityState?.selected === true)
    .map((option) => option.props.accessibilityLabel as string);

describe('AutocompleteFoodInput in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is a combobox that says whether its list of suggestions is open, and owns that list', () => {
    const { view } = renderBox();
    const box = screen.getByRole('combobox');
    expect(box.props['aria-expanded']).toBe(true);
    const listId = box.props['aria-controls'];
    // The combobox points at the list by id, so both sides must carry the same value.
    expect(screen.getByLabelText('Food suggestions').props.nativeID).toBe(listId);
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      'Apple',
      'Apple juice',
      'Apple pie',
    ]);
    // No option is a Tab stop: the arrow keys reach them from the search box.
    expect(screen.getAllByRole('option').map((option) => option.props.tabIndex)).toEqual([
      -1, -1, -1,
    ]);

    // Drawing the same box again with no data closes the list. The reference to it must go too, as
    // it would name an element that is no longer there.
    view.rerender(<AutocompleteFoodInput data={[]} queryString="ap" />);
    expect(screen.getByRole('combobox').props['aria-expanded']).toBe(false);
    expect(screen.getByRole('combobox').props['aria-controls']).toBeUndefined();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  // With three foods the positions run from 0 to 2 and wrap at both ends. Four times down gives 0,
  // 1, 2 and again 0, which is Apple; up from no active suggestion starts at the last one, Apple
  // pie.
  it.each([
    [['ArrowDown'], 'Apple'],
    [['ArrowDown', 'ArrowDown'], 'Apple juice'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'Apple'],
    [['ArrowUp'], 'Apple pie'],
    [['ArrowDown', 'ArrowUp'], 'Apple pie'],
    [['ArrowDown', 'ArrowDown', 'ArrowUp'], 'Apple'],
  ])('after %j the active suggestion is %s', (keys, name) => {
    renderBox();
    for (const key of keys) expect(press(key)).toHaveBeenCalled();
    expect(selectedOptions()).toEqual([name]);
    const active = screen.getByRole('option', { name });
    // The focus never leaves the field, so this id is what tells a screen reader which option is
    // active.
    expect(screen.getByRole('combobox').props['aria-activedescendant']).toBe(active.props.nativeID);
  });

  it('picks the active suggestion with Enter, and Enter without one picks nothing', () => {
    const { onSelect } = renderBox();
    // Without an active suggestion Enter is not taken, so it keeps its normal effect in the field.
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    press('ArrowDown');
    press('ArrowDown');
    expect(press('Enter')).toHaveBeenCalled();
    // Two steps down reach position 1; the callback gets the position together with the food.
    expect(onSelect).toHaveBeenCalledWith(1, FOODS[1]);
  });

  it('closes the suggestions with Escape and keeps the text', () => {
    const { onSetFilteredData, onSelect } = renderBox();
    press('ArrowDown');
    expect(press('Escape')).toHaveBeenCalled();
    // Closing is a request to the host for an empty list. The typed text is not part of it.
    expect(onSetFilteredData).toHaveBeenCalledWith([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts again with no active suggestion when the suggestions change', () => {
    const { view } = renderBox();
    press('ArrowDown');
    // Apple was active and is still in the new data, now at position 1. The selection is dropped
    // all the same, so Enter cannot pick a food the user did not choose from the new list.
    view.rerender(<AutocompleteFoodInput data={[FOODS[2], FOODS[0]]} queryString="apple" />);
    expect(selectedOptions()).toEqual([]);
    expect(screen.getByRole('combobox').props['aria-activedescendant']).toBeUndefined();
  });

  it('leaves the keys alone while no suggestion shows', () => {
    const { onSetFilteredData } = renderBox([]);
    // With no list to move through or close, the keys must stay with the text field.
    expect(press('ArrowDown')).not.toHaveBeenCalled();
    expect(press('Escape')).not.toHaveBeenCalled();
    expect(onSetFilteredData).not.toHaveBeenCalled();
  });

  it('still picks a suggestion by a press', () => {
    const { onSelect } = renderBox();
    fireEvent.press(screen.getByRole('option', { name: 'Apple pie' }));
    expect(onSelect).toHaveBeenCalledWith(2, FOODS[2]);
  });
});

describe('AutocompleteFoodInput on a phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('tells whether the list is open and offers each suggestion as a button', () => {
    const { onSelect } = renderBox();
    // The open state is told through accessibilityState here, and the field has no combobox role.
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
    expect(field().props.role).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Apple juice' }));
    expect(onSelect).toHaveBeenCalledWith(1, FOODS[1]);
  });
});
