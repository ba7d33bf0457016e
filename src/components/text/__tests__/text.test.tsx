/*
 * Checks that the two text wrappers turn system font scaling off unless the caller says otherwise.
 * Each is rendered and the props that arrive at the React Native component inside are read.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

describe('text wrappers', () => {
  it.each([
    ['AppText', () => <AppText>Hello</AppText>, Text],
    ['AppTextInput', () => <AppTextInput value="Hello" />, TextInput],
  ] as const)('%s switches font scaling off by default', (_name, make, type) => {
    render(make());
    // Looks the element up by component type, since the prop under test has no visible effect to
    // query for.
    expect(screen.UNSAFE_getByType(type).props.allowFontScaling).toBe(false);
  });

  it('lets a caller switch font scaling back on and passes other properties through', () => {
    render(
      <AppText allowFontScaling numberOfLines={2}>
        Hi
      </AppText>,
    );
    expect(screen.getByText('Hi').props).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 2,
    });
  });
});
