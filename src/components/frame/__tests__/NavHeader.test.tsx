/*
 * Checks what NavHeader puts in its back and forward slots, and its gradient. A slot needs both an
 * action and haveActions; with those in place, its title and icon decide whether a text, a picture
 * or a glyph is drawn. The tests tell these three apart by looking for the title text, for Image
 * elements and for elements of the Ionicons set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IoniconSet as Ionicons } from '../Icons';
import { NavHeader } from '../NavHeader';

// The icon fonts count as loaded: a glyph then draws at once instead of after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A picture of the app's assets is a number on the devices. Which number does not matter here,
 * just that it is not a string, as a string would be taken for a glyph name.
 */
const picture = 7;

describe('NavHeader', () => {
  // The slot returns its bare side view before it looks at title or icon. That view still takes
  // its share of the row, which keeps the title centred.
  it('shows nothing in its left slot without backAction, whatever backTitle or backIcon say', () => {
    render(<NavHeader title="Detail" backTitle="Back" backIcon={picture} />);
    expect(screen.queryByTestId('nav_back_button')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  it('shows neither action with haveActions false, even when both are given', () => {
    render(<NavHeader haveActions={false} backAction={jest.fn()} forwardAction={jest.fn()} />);
    expect(screen.queryByTestId('nav_back_button')).toBeNull();
    expect(screen.queryByTestId('nav_forward_button')).toBeNull();
  });

  it('calls each action on its press', () => {
    const backAction = jest.fn();
    const forwardAction = jest.fn();
    render(<NavHeader backAction={backAction} forwardAction={forwardAction} forwardTitle="Save" />);
    fireEvent.press(screen.getByTestId('nav_back_button'));
    fireEvent.press(screen.getByText('Save'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(forwardAction).toHaveBeenCalledTimes(1);
  });

  // The cases follow the order in which the slot chooses: a title that is not empty, then an icon
  // that is not a string, then a glyph name.
  it.each([
    ['a title over a picture', { backTitle: 'Back', backIcon: picture }, 'text'],
    ['a picture when the icon is a number and there is no title', { backIcon: picture }, 'image'],
    [
      'a picture handed over as a record, as the browser build does',
      { backIcon: { uri: 'back.png' } },
      'image',
    ],
    ['the named glyph otherwise', { backIcon: 'close' }, 'glyph'],
    ['the back arrow by default', {}, 'glyph'],
  ] as const)('shows %s', (_case, props, shown) => {
    render(<NavHeader backAction={jest.fn()} {...props} />);
    const button = screen.getByTestId('nav_back_button');
    // The button is also named "Back" for screen readers by default, but this query looks at drawn
    // text, so it finds the word just in the title case.
    expect(screen.queryByText('Back') !== null).toBe(shown === 'text');
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(shown === 'image');
    const glyphs = screen.UNSAFE_queryAllByType(Ionicons);
    expect(glyphs.length > 0).toBe(shown === 'glyph');
    if (shown === 'glyph') {
      // The last case passes no backIcon, so the header's own default name is expected there.
      expect(glyphs[0].props.name).toBe('backIcon' in props ? props.backIcon : 'arrow-back');
    }
    expect(button).toBeTruthy();
  });

  it('shows the forward arrow by default, aligned right', () => {
    render(<NavHeader forwardAction={jest.fn()} />);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props.name).toBe('arrow-forward');
    expect(StyleSheet.flatten(glyph.props.style).alignSelf).toBe('flex-end');
  });

  // A single blank is not the empty string, so it counts as a title and takes the place of the
  // arrow. Trimmed it is empty, so the button's spoken name falls back to "Forward".
  it('keeps an action with a one-blank title present and pressable', () => {
    const forwardAction = jest.fn();
    render(<NavHeader forwardTitle=" " forwardAction={forwardAction} />);
    fireEvent.press(screen.getByTestId('nav_forward_button'));
    expect(forwardAction).toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  // Three equal colours make the bar look flat in both cases. The list needs one colour for each
  // of the three fixed stops.
  it.each([
    [false, ['#b3ddac', '#b3ddac', '#b3ddac']],
    [true, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']],
  ])('with transparent %s draws the gradient %j at 0, 0.7 and 1', (transparent, colors) => {
    render(<NavHeader transparent={transparent} />);
    const bar = screen.UNSAFE_getByType(LinearGradient);
    expect(bar.props.colors).toEqual(colors);
    expect(bar.props.locations).toEqual([0, 0.7, 1]);
  });
});
