import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { DayPage, IntakePage } from '@/screens/Plans/PlansPages';
import type { DaySaveHook } from '@/services/diet';
import { store } from '@/core/store';

import { GallerySection } from './GallerySection';

type Page = 'intake' | 'tuesday' | null;

// The weekly editor's holder for Tuesday, kept here as the weekly editor would keep it.
const tuesdayHook: DaySaveHook = { current: () => null };

/**
 * The diet pages, each opened over the whole window as the Plans screen shows them: today's
 * intake (its back action closes it again) and Tuesday's plan, over the app's own store.
 */
export function DietSection() {
  const { Button, NavHeader } = Components;
  const [page, setPage] = useState<Page>(null);
  const [handed, setHanded] = useState('');
  const close = () => setPage(null);

  return (
    <Provider store={store}>
      <GallerySection title="Diet">
        <Button text="Open today's intake" onPress={() => setPage('intake')} />
        <Button text="Open Tuesday's plan" onPress={() => setPage('tuesday')} />
        <AppText testID="gallery-diet-handed">{handed}</AppText>
        <Modal visible={page !== null} animationType="none" onRequestClose={() => {}}>
          <View style={styles.page} testID="gallery-diet-page">
            {page === 'intake' && <IntakePage navigation={{ pop: close }} />}
            {page === 'tuesday' && (
              <>
                <NavHeader
                  title="Tuesday"
                  backAction={close}
                  forwardTitle="Give"
                  forwardAction={() => setHanded(JSON.stringify(tuesdayHook.current() ?? null))}
                />
                <DayPage day={2} onSaveRef={tuesdayHook} />
              </>
            )}
          </View>
        </Modal>
      </GallerySection>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
