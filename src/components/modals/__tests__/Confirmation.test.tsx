/*
 * Checks the confirmation dialog through what it renders and which handlers it calls: when it
 * shows, what its buttons and the back action report, how caller styles merge with its own, and
 * how its colours hold up in each mode. Visibility belongs to the caller, so the tests press a
 * button and then look whether the dialog is still there. The tests before the last group render
 * without a theme provider and so get the context's default, which the style test expects to be
 * the light colours. The last group supplies both themes itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '@/theme/colors';
import { contrastRatio } from '@/theme/readableColor';
import { ThemeContext } from '@/theme/ThemeContext';

import { Confirmation } from '../Confirmation';

/**
 * Spread into the dialog as properties, so the two keys must match its `title` and `message`
 * property names.
 */
const REMOVE = {
  title: 'Remove',
  message: 'Do you want to remove selected food item from list ?',
};

describe('Confirmation', () => {
  // An absent `visible` has to count as false. `queryByText` gives null when nothing matches,
  // where `getByText` would throw before the assertion ran.
  it.each([undefined, false])('stays hidden while visible is %s', (visible) => {
    render(<Confirmation visible={visible} {...REMOVE} showCancel />);
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('asks its question and reports each answer, hiding only when the caller says so', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <Confirmation visible {...REMOVE} showCancel onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByText(REMOVE.message)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `visible` was never changed, so the dialog must still be drawn after both answers; one that
    // hid itself on a press would fail here.
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('shows no message box for an empty message and only the confirm button without showCancel', () => {
    render(<Confirmation visible title="Logout" message="" />);
    // The message box is looked up by its test id, because an empty message leaves no text to
    // search for.
    expect(screen.queryByTestId('confirmation-message')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('fires onCancel on the system back action, also without a cancel button', () => {
    const onCancel = jest.fn();
    render(<Confirmation visible onCancel={onCancel} />);
    // There is no real back button in the test, so the handler given to the modal is called
    // directly. `showCancel` is absent here, which shows that the back action does not depend on
    // the cancel button being drawn.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title line without a title and the default button texts', () => {
    render(<Confirmation visible showCancel />);
    // The title element stays in place with an empty string as its child; it is neither left out
    // nor given undefined.
    expect(screen.getByTestId('confirmation-title').props.children).toBe('');
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('does nothing on a press without handlers', () => {
    render(<Confirmation visible showCancel />);
    expect(() => {
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    }).not.toThrow();
  });

  it('slides in, and merges the caller styles over the backdrop and the title', () => {
    render(
      <Confirmation
        visible
        title="Unsaved Changes"
        customStyle={{ backgroundColor: '#000000' }}
        titleStyle={{ fontSize: 20 }}
        confirmButtonText="OK"
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
    });
    expect(StyleSheet.flatten(screen.getByTestId('confirmation').props.style).backgroundColor).toBe(
      '#000000',
    );
    // Only `fontSize` comes from the caller. The colour and the maximum width are the dialog's
    // own, so this fails if `titleStyle` replaces the base style instead of being merged over it.
    expect(StyleSheet.flatten(screen.getByText('Unsaved Changes').props.style)).toMatchObject({
      fontSize: 20,
      color: lightColors.textPrimaryTheme,
      maxWidth: 280,
    });
    expect(screen.getByText('OK')).toBeTruthy();
  });

  describe.each([
    ['light', lightColors, false],
    ['dark', darkColors, true],
  ] as const)('in %s mode', (_mode, colors, dark) => {
    const show = () =>
      render(
        <ThemeContext.Provider value={{ colors, dark, toggle: () => {} }}>
          <Confirmation visible {...REMOVE} showCancel />
        </ThemeContext.Provider>,
      );
    // Styles may arrive as nested arrays; flattening gives the values that win, with later entries
    // overriding earlier ones.
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

    it('sets the question on a rounded, padded card of its own colour over the backdrop', () => {
      show();
      const card = flat('confirmation-card');
      expect(card.backgroundColor).toBe(colors.cardPrimary);
      expect(card.backgroundColor).not.toBe(flat('confirmation').backgroundColor);
      expect(card.borderRadius).toBeGreaterThanOrEqual(8);
      expect(card.paddingVertical).toBeGreaterThanOrEqual(16);
      expect(card.paddingHorizontal).toBeGreaterThanOrEqual(16);
      // The title, the message and both answers are inside the card.
      const inside = screen.getByTestId('confirmation-card');
      for (const text of [REMOVE.title, REMOVE.message, 'Yes', 'No']) {
        expect(within(inside).getByText(text)).toBeTruthy();
      }
    });

    it.each([REMOVE.title, REMOVE.message])('draws %s readably on the card', (text) => {
      show();
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      // 4.5 to 1 is the WCAG AA minimum for normal-sized text. It is measured against the card,
      // the surface the text sits on, and not against the backdrop.
      expect(contrastRatio(String(color), colors.cardPrimary)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
