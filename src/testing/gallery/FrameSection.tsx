/*
 * Draws the app's frame parts (headers, tab bars, calorie status, avatars, icons and a
 * keyboard-avoiding view) in several variants each. Handlers made by note append a word to one
 * event list, which the line at the top prints in order of arrival. Parts that need a bounded
 * space sit in wrappers of fixed height, stretched across a section body that otherwise aligns its
 * children to the start.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { IonicIcon, MaterialIcon, RowSeparator } from '@/components/frame/Icons';
import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { AppTextInput } from '@/components/text/AppTextInput';
import { CommonColor } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { GallerySection, GalleryText } from './GallerySection';

// A 1 by 1 green pixel: a picture that loads, and one whose data is broken.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Keeps the image prefix of a real picture, so the avatar is handed an address of the usual form
 * and the trouble lies in the data alone.
 */
const BROKEN_PHOTO = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';
/**
 * The const assertion keeps each entry as a literal type, so the names are checked against what
 * IonicIcon accepts instead of widening to string. They also serve as React keys below, so an
 * entry must not appear twice.
 */
const GLYPHS = [
  'arrow-back',
  'arrow-forward',
  'add',
  'close',
  'search',
  'close-circle-outline',
  'add-outline',
  'remove-outline',
  'remove-circle-outline',
] as const;
/**
 * The bundler resolves this call while building, so the path must stay a literal string. The
 * header takes the result through backIcon, the same prop that receives the icon name "close" in
 * another header.
 */
const backPicture = require('../../assets/icons/up_arrow.png');

export function FrameSection() {
  const { Avatar, BottomTabBar, CaloriesStatus, KeyboardAvoidView, NavHeader, SafeAreaScreen } =
    Components;
  // The sample text input needs these for its text and placeholder, since the colours are passed
  // in by hand there.
  const { colors } = useContext(ThemeContext);
  const [events, setEvents] = useState<string[]>([]);
  // Returns a handler instead of logging at once, so note('back') can be written straight into a
  // prop and adds nothing while rendering. Pressing back and then forward turns the line into
  // "Events: back,forward". A "hidden" entry would mean that the header with haveActions off still
  // ran its back action.
  const note = (event: string) => () => setEvents((was) => [...was, event]);

  return (
    <GallerySection title="Frame">
      <GalleryText testID="gallery-frame-events">{`Events: ${events.join(',')}`}</GalleryText>
      <View style={{ height: 90, alignSelf: 'stretch' }}>
        <SafeAreaScreen topColor={CommonColor.headerColor} bottomColor={CommonColor.white}>
          <AppText>Inside the safe area</AppText>
        </SafeAreaScreen>
      </View>
      <NavHeader
        title="Preferences"
        backAction={note('back')}
        forwardTitle="Save"
        forwardAction={note('forward')}
      />
      <NavHeader title="Transparent" transparent backIcon="close" backAction={note('close')} />
      <NavHeader title="Picture back" backIcon={backPicture} backAction={note('picture-back')} />
      <NavHeader title="No actions" haveActions={false} backAction={note('hidden')} />
      <View style={{ height: 100, alignSelf: 'stretch' }}>
        <BottomTabBar
          showAction2={false}
          action1={note('tab1')}
          action3={note('tab3')}
          title1="Today"
          image1={require('../../assets/icons/food.png')}
          image3={require('../../assets/icons/diet.png')}
        />
      </View>
      <View style={{ height: 100, alignSelf: 'stretch' }}>
        <BottomTabBar title1="Intake" showAction2={false} activeIndex={2} showIcon={false} />
      </View>
      <View style={{ height: 100, alignSelf: 'stretch' }}>
        <BottomTabBar activeIndex={1} />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <CaloriesStatus mainTitle="Consumed" value1={1250} value2={2100} />
        <CaloriesStatus showSecond={false} value1={800} />
        <CaloriesStatus />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Avatar
          text="Ann Lee"
          textAvatarViewStyle={{ backgroundColor: CommonColor.avatar2 }}
          onPress={note('avatar')}
        />
        <Avatar text="Ann Lee" base64Icon={PHOTO} />
        <Avatar text="Bo Kim" base64Icon={BROKEN_PHOTO} />
        <Avatar />
      </View>
      <View style={{ height: 80, alignSelf: 'stretch' }}>
        <KeyboardAvoidView>
          <AppTextInput
            placeholder="Inside the scroll view"
            placeholderTextColor={colors.textInputSecondary}
            style={{ color: colors.textInputPrimary }}
          />
        </KeyboardAvoidView>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }} testID="gallery-glyphs">
        {GLYPHS.map((name) => (
          <IonicIcon key={name} name={name} />
        ))}
        <MaterialIcon name="email" />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <RowSeparator />
      </View>
    </GallerySection>
  );
}
