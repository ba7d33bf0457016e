/*
 * Draws the segment, selector, radio and accordion components and logs what they report as text at
 * the top. Radio choices are held here and passed back as values, while the selector is also
 * driven from outside through a ref. Two controls are switched off but still have handlers, so an
 * "inactive" or "locked" entry would show that one of them responded.
 */
import { useRef, useState } from 'react';

import type { SelectorHandle } from '@/components/choice/Selector';
import { Components } from '@/components/index';

import { GallerySection, GalleryText } from './GallerySection';

/**
 * Positions count from 0, so the "Select Fri" button passes 5.
 */
const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const GENDER = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const LEVELS = [
  { label: 'Sedentary', value: '1.2' },
  { label: 'Lightly active', value: '1.375' },
  { label: 'Very active', value: '1.725' },
];

export function ChoiceSection() {
  const { Accordion, Button, RadioInput, SegmentControl, Selector } = Components;
  const [events, setEvents] = useState<string[]>([]);
  const [gender, setGender] = useState('male');
  // Holds a value from LEVELS, kept as text like the options themselves; a number here would not
  // strictly equal any of them.
  const [level, setLevel] = useState('1.2');
  // Null until the selector mounts, hence the optional call in the button's handler.
  const selector = useRef<SelectorHandle>(null);
  const note = (event: string) => setEvents((was) => [...was, event]);

  return (
    <GallerySection title="Choice">
      <GalleryText testID="gallery-choice-events">{`Events: ${events.join(',')}`}</GalleryText>
      <SegmentControl items={['Week', 'Month']} onChange={(index) => note(`segment:${index}`)} />
      <SegmentControl
        items={['Light', 'Dark']}
        initialIndex={1}
        segmentWidth={150}
        innerStyle={{ width: 150 }}
      />
      <SegmentControl items={['Off', 'On']} active={false} onChange={() => note('inactive')} />
      <Selector
        ref={selector}
        items={WEEK}
        duration={100}
        onChange={(index) => note(`selector:${index}`)}
      />
      <Button text="Select Fri" onPress={() => selector.current?.setIndex(5)} />
      <RadioInput
        radioProps={GENDER}
        label="Gender*"
        value={gender}
        radioOuterSize={20}
        radioInnerSize={10}
        setValue={({ value }) => {
          // The radio takes its value from this state, so the choice has to be stored as well as
          // logged.
          setGender(value);
          note(`gender:${value}`);
        }}
      />
      <RadioInput
        radioProps={GENDER}
        value="female"
        editable={false}
        setValue={() => note('locked')}
      />
      <RadioInput
        radioProps={LEVELS}
        label="Activity level"
        value={level}
        isHorizontal={false}
        radioOuterSize={20}
        radioInnerSize={10}
        containerStyle={{ height: 110 }}
        setValue={({ value }) => setLevel(value)}
      />
      <Accordion
        title="About the plan"
        description="Plan each weekday's foods from the catalogue."
        onPress={() => note('accordion')}
      />
    </GallerySection>
  );
}
