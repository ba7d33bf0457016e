import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonColor, useStyle } from '@/theme';

import { getStyle } from './SafeAreaScreen.style';

export type SafeAreaScreenProps = {
  isLightContent?: boolean;
  topColor?: string;
  bottomColor?: string;
  children?: ReactNode;
};

/**
 * The outer frame of a full screen: the top region holds the content and paints the
 * status-bar inset, the bottom region paints only the home-indicator inset. The app draws
 * edge to edge, so on Android the status bar shows the top region's colour behind it.
 */
export function SafeAreaScreen({
  isLightContent = false,
  topColor = CommonColor.defaultSafeAreaTop,
  bottomColor = CommonColor.defaultSafeAreaBottom,
  children,
}: SafeAreaScreenProps) {
  const style = useStyle(getStyle);
  return (
    <>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[style.top, { backgroundColor: topColor }]}
        testID="safe-area-top"
      >
        <StatusBar style={isLightContent ? 'light' : 'dark'} />
        {children}
      </SafeAreaView>
      <SafeAreaView
        edges={['bottom']}
        style={[style.bottom, { backgroundColor: bottomColor }]}
        testID="safe-area-bottom"
      />
    </>
  );
}
