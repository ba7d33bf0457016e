import { type ComponentRef, useContext, useId, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { Components } from '@/components/index';
import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import type { AppTextInput } from '@/components/text/AppTextInput';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './AutocompleteFoodInput.style';
import type { FoodSuggestion } from '@/services/diet';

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

/** What the list of suggestions is called as a whole. */
const SUGGESTIONS_LABEL = 'Food suggestions';

/** An id the page can point at: React's own ids carry characters an id reference avoids. */
function usePageId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * The suggestion the arrow keys have moved to, or none (-1). It belongs to the suggestions
 * it was chosen among: new suggestions start again with none.
 */
function useActiveSuggestion(suggestions: readonly FoodSuggestion[]) {
  const shown = suggestions.map((food, position) => String(food.id ?? `#${position}`)).join(',');
  const [active, setActive] = useState({ shown: '', position: -1 });
  const position = active.shown === shown ? active.position : -1;
  return {
    position,
    moveTo: (next: number) => setActive({ shown, position: next }),
  };
}

/**
 * The food search box: a text input with a clear button, and while there are suggestions a
 * list of their names drawn below it over the content. A tap on a name picks that food; a
 * tap anywhere below the list closes it and keeps the text. From the keyboard the arrows move
 * through the names, Enter picks one and Escape closes the list.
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
  const open = suggestions.length > 0;
  const active = useActiveSuggestion(suggestions);
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);
  const listId = usePageId('food-suggestions');
  const optionId = (position: number) => `${listId}-${position}`;
  const web = Platform.OS === 'web';

  const pick = (position: number) => {
    onSelect(position, suggestions[position]);
    // A click on a suggestion takes the focus from the search box; the next food is searched
    // there, so it goes back.
    if (web) field.current?.focus();
  };

  // The search box keys of a list of suggestions: the arrows move through them, round from
  // either end, Enter picks the one moved to and Escape closes them, keeping the text.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!open) return;
    const { key } = event.nativeEvent;
    const count = suggestions.length;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault?.();
      const from = active.position;
      if (key === 'ArrowDown') active.moveTo(from + 1 >= count ? 0 : from + 1);
      else active.moveTo(from <= 0 ? count - 1 : from - 1);
    } else if (key === 'Enter' && active.position >= 0) {
      event.preventDefault?.();
      pick(active.position);
    } else if (key === 'Escape') {
      event.preventDefault?.();
      onSetFilteredData([]);
    }
  };

  // In the browser the search box is a combobox that owns the list; a phone hears whether the
  // list is open, and reaches each suggestion as a button of its own.
  const popup = web
    ? {
        ref: field,
        onKeyPress,
        role: 'combobox' as const,
        'aria-autocomplete': 'list' as const,
        'aria-expanded': open,
        'aria-controls': open ? listId : undefined,
        'aria-activedescendant': active.position >= 0 ? optionId(active.position) : undefined,
      }
    : { ref: field, onKeyPress, accessibilityState: { expanded: open } };

  return (
    <View style={[style.container, defaultInputContainerStyle, inputContainerStyle]}>
      <View style={[style.inputRow, itemInputCustomStyle]}>
        <RoundTextInput
          iconName="search"
          placeholder={placeHolder}
          value={queryString}
          onChangeText={onSetQuery}
          containerStyle={style.input}
          popup={popup}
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
          <View
            style={[style.list, listStyle]}
            nativeID={listId}
            {...(web
              ? { role: 'listbox' as never, 'aria-label': SUGGESTIONS_LABEL }
              : { accessibilityLabel: SUGGESTIONS_LABEL })}
          >
            {suggestions.map((food, position) => {
              const current = position === active.position;
              return (
                <Pressable
                  key={String(food.id ?? position)}
                  nativeID={optionId(position)}
                  {...(web
                    ? // An option is reached with the arrow keys from the search box, never by Tab.
                      { role: 'option' as const, 'aria-selected': current, tabIndex: -1 as const }
                    : { accessibilityRole: 'button' as const })}
                  accessibilityLabel={food.name}
                  onPress={() => pick(position)}
                  style={({ pressed }) => [
                    style.item,
                    pressed && style.itemPressed,
                    current && style.itemActive,
                  ]}
                  testID={`food-suggestion-${position}`}
                >
                  <View style={style.bullet} />
                  <AppText style={style.itemText}>{food.name}</AppText>
                </Pressable>
              );
            })}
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
