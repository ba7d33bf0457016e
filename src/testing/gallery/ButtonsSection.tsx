/*
 * Draws the shared button components in their variants, from fully styled to bare defaults, and
 * shows on the page which ones were pressed. Handlers made by one helper add a name to a list held
 * in state, and the text at the top prints that list. Buttons given no handler leave no trace
 * there.
 */
import { useState } from 'react';

import { AnimatedButton } from '@/components/buttons/AnimatedButton';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { CommonColor } from '@/theme/colors';

import { GallerySection, GalleryText } from './GallerySection';

const picture = require('../../assets/images/icon.png');

export function ButtonsSection() {
  const { Button, CircleButton, RoundButton } = Components;
  const [pressed, setPressed] = useState<string[]>([]);
  const [pulsing, setPulsing] = useState(true);
  // Returns a handler rather than recording at once. Appending to the previous list keeps order
  // and repeats: round, plain, round reads "Pressed: round,plain,round".
  const press = (name: string) => () => setPressed((was) => [...was, name]);
  return (
    <GallerySection title="Buttons">
      <GalleryText testID="gallery-pressed">{`Pressed: ${pressed.join(',')}`}</GalleryText>
      <RoundButton
        text="Round button"
        startColor={CommonColor.headerColor}
        endColor={CommonColor.headerColor}
        textColor={CommonColor.black}
        onPress={press('round')}
      />
      <RoundButton text="With picture" imageUrl={picture} onPress={press('picture')} />
      <RoundButton accessibilityLabel="Default round button" />
      <Button text="Plain button" onPress={press('plain')} />
      <Button />
      <CircleButton text="Circle" onPress={press('circle')} />
      <CircleButton
        imageUrl={picture}
        activeOpacity={0.8}
        accessibilityLabel="Circle with picture"
        onPress={press('circle-picture')}
      />
      <AnimatedButton
        text="Enable Activities"
        activeOpacity={0.9}
        animationEnabled={pulsing}
        buttonStyle={{
          width: 200,
          height: 44,
          borderRadius: 22,
          backgroundColor: CommonColor.headerColor,
        }}
        onPress={() => {
          // Pulsing starts on, so the first tap stops it and the second starts it again.
          setPulsing((was) => !was);
          // The extra call is needed because press only builds the handler; without it the tap
          // would go unrecorded.
          press('animated')();
        }}
      />
      <AnimatedButton
        child={<AppText>Badge</AppText>}
        animationDuration={3000}
        buttonStyle={{
          width: 60,
          height: 30,
          borderRadius: 15,
          backgroundColor: CommonColor.headerColor,
        }}
      />
    </GallerySection>
  );
}
