import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { CommonColor } from '@/theme';

import type { LoaderHandle } from './LoaderHandle';

export type AuthLoadingProps = {
  /** Reaches the inner loader: the owner holds its `LoaderHandle`. */
  ref?: Ref<LoaderHandle>;
  /** Anything else a caller passes is ignored. */
  [ignored: string]: unknown;
};

const styles = StyleSheet.create({ container: { flex: 1 } });

/** The start-up overlay the platform roots show while they settle health access. */
export function AuthLoading({ ref }: AuthLoadingProps) {
  const { Loader } = Components;
  return (
    <View style={styles.container} testID="auth-loading">
      <Loader ref={ref} backgroundColor={CommonColor.authScreenBackground} />
    </View>
  );
}
