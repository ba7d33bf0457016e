import { useContext } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Components } from '@/components/index';
import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './AutocompleteFoodInput.style';
import type { FoodSuggestion } from './foodList';

export type AutocompleteFoodInputProps = {
  /** The suggestions to show, one row each. */
  data?: readonly FoodSuggestion[];
  queryString?: string;
  placeHolder?: string;
  onSetQuery?: (text: string) => void;
  onSetFilteredData?: (suggestions: FoodSuggestion[]) => void;
  /** A tap on a suggestion: its position, and the suggestion shown there. */
  onSelect?: (position: number, suggestion: FoodSuggestion) => void;
  defaultInputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  itemInputCustomStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/**
 * The food search box: a text input with a clear button, and while there are suggestions a
 * list of their names drawn below it over the content. A tap on a name picks that food; a
 * tap anywhere below the list closes it and keeps the text.
 */
export function AutocompleteFoodInput({
  data = [],
  queryString = '',
  placeHolder = 'Start here ( e.g. Apple )',
  onSetQuery = doNothing,
  onSetFilteredData = doNothing,
  onSelect = doNothing,
  defaultInputContainerStyle,
  inputContainerStyle,
  itemInputCustomStyle,
  listStyle,
}: AutocompleteFoodInputProps) {
  const { RoundTextInput } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const suggestions = Array.isArray(data) ? data : [];

  return (
    <View style={[style.container, defaultInputContainerStyle, inputContainerStyle]}>
      <View style={[style.inputRow, itemInputCustomStyle]}>
        <RoundTextInput
          iconName="search"
          placeholder={placeHolder}
          value={queryString}
          onChangeText={onSetQuery}
          containerStyle={style.input}
        />
        {queryString !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onSetQuery('')}
            style={style.clear}
          >
            <IonicIcon
              name="close-circle-outline"
              fontSize={26}
              color={colors.textSecondaryTheme}
            />
          </Pressable>
        ) : (
          <View style={style.clearSpace} />
        )}
      </View>
      {suggestions.length > 0 && (
        <>
          <View style={[style.list, listStyle]}>
            {suggestions.map((food, position) => (
              <Pressable
                key={String(food.id ?? position)}
                accessibilityRole="button"
                onPress={() => onSelect(position, food)}
                style={({ pressed }) => [style.item, pressed && style.itemPressed]}
              >
                <View style={style.bullet} />
                <AppText style={style.itemText}>{food.name}</AppText>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close suggestions"
            onPress={() => onSetFilteredData([])}
            style={style.dismissArea}
          />
        </>
      )}
    </View>
  );
}
