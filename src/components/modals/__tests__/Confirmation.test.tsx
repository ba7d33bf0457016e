import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Confirmation } from '../Confirmation';

const REMOVE = {
  title: 'Remove',
  message: 'Do you want to remove selected food item from list ?',
};

describe('Confirmation', () => {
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
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('shows no message box for an empty message and only the confirm button without showCancel', () => {
    render(<Confirmation visible title="Logout" message="" />);
    expect(screen.queryByTestId('confirmation-message')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('fires onCancel on the system back action, also without a cancel button', () => {
    const onCancel = jest.fn();
    render(<Confirmation visible onCancel={onCancel} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows an empty title line without a title and the default button texts', () => {
    render(<Confirmation visible showCancel />);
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
    expect(StyleSheet.flatten(screen.getByText('Unsaved Changes').props.style)).toMatchObject({
      fontSize: 20,
      color: '#FFFFFF',
      maxWidth: 280,
    });
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
