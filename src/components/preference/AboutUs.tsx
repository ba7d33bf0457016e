/*
 * Shows the author card inside the shared info modal frame, which receives the visibility and the
 * cancel handler unchanged. The texts come from the settings, and pressing the address turns it
 * into a mail link and opens that. Keyboard focus on the address is tracked so that a ring can be
 * drawn around it.
 */
import { Pressable, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { MaterialIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useStyle } from '@/theme';

import { getStyle } from './AboutUs.style';
import { creditSettings, type CreditSettings } from './creditSettings';
import { InfoModalFrame, type InfoModalProps } from './InfoModal';
import { mailLink, openLink } from './openLink';

export type AboutUsProps = InfoModalProps & {
  /** The author's texts; the app's settings when not given. */
  settings?: CreditSettings;
};

/** The card about the app's author: name, a mail address that starts a new mail, a short biography. */
export function AboutUs({ visible, onCancel, settings = creditSettings }: AboutUsProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  // Opening the link is asynchronous and may reject, for example when it cannot be opened. The
  // rejection ends here as a logged warning, and the card stays as it is.
  const writeMail = () => {
    openLink(mailLink(settings.authorEmail)).catch((error: unknown) =>
      appLogger.warn('Starting a mail failed: ', errorText(error)),
    );
  };
  // A blank name loses its header role, so screen readers meet no empty heading, and an empty
  // address drops the whole mail row, icon included.
  return (
    <InfoModalFrame visible={visible} onCancel={onCancel} label="About us" testID="about-us">
      <AppText
        style={style.name}
        accessibilityRole={settings.authorName.trim() === '' ? undefined : 'header'}
        testID="about-us-name"
      >
        {settings.authorName}
      </AppText>
      {settings.authorEmail !== '' && (
        <View style={style.mailRow}>
          <MaterialIcon name="email" fontSize={15} color={style.mailGlyph.color} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Write a mail to ${settings.authorEmail}`}
            onPress={writeMail}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            style={ring.focused && style.mailRing}
            testID="about-us-mail"
          >
            <AppText style={style.mail}>{settings.authorEmail}</AppText>
          </Pressable>
        </View>
      )}
      <AppText style={style.bio} testID="about-us-bio">
        {`  ${settings.authorBio}`}
      </AppText>
    </InfoModalFrame>
  );
}
