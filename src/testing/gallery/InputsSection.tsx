/*
 * Shows the text inputs with different settings and lets three buttons push an error, correct or
 * normal mark onto them. Text runs through React state: each editable field gets its value back
 * from its own useState. Marks run the other way, through refs to InputStateHandle, so pressing a
 * mark button changes no state of this section. The Name field is the one that reports to the
 * event line.
 */
import { useRef, useState } from 'react';

import { Components } from '@/components/index';
import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { KeyboardType } from '@/components/inputs/KeyboardType';
import { NAME_INPUT_LIMIT } from '@/core/constants';

import { GallerySection, GalleryText } from './GallerySection';

export function InputsSection() {
  const { Button, RoundTextInput, TextInput, TextView } = Components;
  const [name, setName] = useState('');
  const [height, setHeight] = useState('');
  const [search, setSearch] = useState('');
  const [secret, setSecret] = useState('');
  const [amount, setAmount] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  // The refs are null until the inputs have mounted, hence the optional calls in the buttons
  // below. The Name, Amount and date fields have one; the other fields cannot be marked from here.
  const nameRef = useRef<InputStateHandle>(null);
  const amountRef = useRef<InputStateHandle>(null);
  const dateRef = useRef<InputStateHandle>(null);
  // Builds on the previous list rather than the rendered one, so two events arriving before the
  // next render are both kept.
  const note = (event: string) => setEvents((was) => [...was, event]);

  return (
    <GallerySection title="Inputs">
      <GalleryText testID="gallery-input-events">{`Events: ${events.join(',')}`}</GalleryText>
      <RoundTextInput
        ref={nameRef}
        label="Name"
        placeholder="Name"
        value={name}
        keyboardType={KeyboardType.Default}
        limit={NAME_INPUT_LIMIT}
        onChangeText={(text) => {
          // The field is controlled: without this call its value prop would stay at the old text.
          setName(text);
          // Logged once per call, not per finished word, so three separate edits give
          // "change,change,change".
          note('change');
        }}
        onFocus={() => note('focus')}
        onBlur={() => note('blur')}
        onSubmit={() => note('submit')}
      />
      <RoundTextInput
        label="Height"
        placeholder="Height (ft)"
        value={height}
        keyboardType={KeyboardType.Numeric}
        onChangeText={setHeight}
      />
      <RoundTextInput
        placeholder="Search food"
        iconName="search"
        value={search}
        onChangeText={setSearch}
      />
      <RoundTextInput placeholder="Password" isSecured value={secret} onChangeText={setSecret} />
      <RoundTextInput
        placeholder="Read only"
        value="Fixed"
        editable={false}
        onChangeText={() => {}}
      />
      <TextInput
        ref={amountRef}
        label="Amount"
        placeholder="Amount"
        value={amount}
        keyboardType={KeyboardType.NumberPad}
        onChangeText={setAmount}
      />
      <TextView ref={dateRef} text="12-25-2026" />
      <Button
        text="Mark error"
        onPress={() => {
          // The Name field gets a message with its error, while the other two are marked without
          // one, so both forms of setError are used.
          nameRef.current?.setError('Required');
          amountRef.current?.setError();
          dateRef.current?.setError();
        }}
      />
      <Button
        text="Mark correct"
        onPress={() => {
          nameRef.current?.setCorrect();
          amountRef.current?.setCorrect();
          dateRef.current?.setCorrect();
        }}
      />
      <Button
        text="Mark normal"
        onPress={() => {
          nameRef.current?.setNormal();
          amountRef.current?.setNormal();
          dateRef.current?.setNormal();
        }}
      />
    </GallerySection>
  );
}
