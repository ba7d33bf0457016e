import { StyleSheet } from 'react-native';

/** The box every small chart but the ring draws in: its content at the bottom, centred. */
export const chartFrameStyle = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
});
