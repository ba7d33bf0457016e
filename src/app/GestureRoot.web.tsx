import { View, type ViewProps } from 'react-native';

/**
 * The browser's root view: a plain view. The browser drags with the responder system alone,
 * so the gesture library and its root stay out of the browser's bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
