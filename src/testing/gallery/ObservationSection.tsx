/*
 * Draws the date picker, the add-observation card and the two kinds of access notice. The picker
 * works through two states, one for whether it is open and one for the date last confirmed, which
 * is formatted only when the line is drawn. The Provider wraps just the card, so the parts outside
 * it get no store from this section.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Components } from '@/components/index';
import { AppText } from '@/components/text/AppText';
import { Activity } from '@/core/enums';
import { store } from '@/core/store';
import { Format, toDateTime } from '@/core/time';

import { GallerySection } from './GallerySection';

/** The observation components, drawn with sample values. */
export function ObservationSection() {
  const { AccessNotice, AddObservationCard, Button, DatePickerModal, NoticeBold } = Components;
  const [picking, setPicking] = useState(false);
  // Null until a first date is confirmed; the line then reads "Picked: none" and the picker
  // receives null as its date.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <GallerySection title="Observation">
      <Button text="Pick a date" onPress={() => setPicking(true)} />
      <AppText testID="gallery-picked-date">
        {`Picked: ${picked ? toDateTime(picked).format(Format.MM_DD_YYYY) : 'none'}`}
      </AppText>
      <DatePickerModal
        isVisible={picking}
        date={picked}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Confirming both closes the picker and stores the date, whereas cancelling only closes
          // it, so an earlier choice survives a cancel.
          setPicking(false);
          setPicked(date);
        }}
        onCancel={() => setPicking(false)}
        testID="gallery-date-picker"
      />
      {/* The card dispatches to the state store when it saves. */}
      <Provider store={store}>
        <View style={{ alignSelf: 'stretch' }}>
          <AddObservationCard activityType={Activity.Weight} />
        </View>
      </Provider>
      <View style={{ alignSelf: 'stretch' }}>
        <AccessNotice kind="warning">
          {'To use '}
          <NoticeBold>Zemvo</NoticeBold>
          {' please connect with google account and allow google fit services.'}
        </AccessNotice>
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <AccessNotice kind="error">
          Sorry, application features are not available on this Android device.
        </AccessNotice>
      </View>
    </GallerySection>
  );
}
