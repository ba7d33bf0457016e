/*
 * Shows the thank-you card in the same modal frame as the author card: a title, a fixed paragraph
 * and a column of links taken from the settings. Each link tracks its own focus and opens its page
 * by itself, so one that fails to open leaves the others usable.
 */
import { Pressable, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { useStyle } from '@/theme';

import { creditSettings, type CreditLink, type CreditSettings } from './creditSettings';
import { getStyle } from './HelpedIn.style';
import { InfoModalFrame, type InfoModalProps } from './InfoModal';
import { openLink } from './openLink';

export const THANKS_TEXT =
  'Special thanks to the following helping sites, those helped me in calculations. I learned about the importance of calories and BMR in our healthy life.';

export type HelpedInProps = InfoModalProps & {
  /** The links to show; the app's settings when not given. */
  settings?: CreditSettings;
};

/**
 * A component of its own because it calls hooks: every link needs a separate focus state, and
 * hooks may not run inside the `map` callback.
 */
function LinkText({ link }: { link: CreditLink }) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  const open = () => {
    // A failed opening is logged as a warning and goes no further, so the press handler leaves no
    // unhandled rejection.
    openLink(link.url).catch((error: unknown) =>
      appLogger.warn('Opening a credit link failed: ', errorText(error)),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.title}
      onPress={open}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={ring.focused && style.linkRing}
    >
      <AppText style={style.link}>{link.title}</AppText>
    </Pressable>
  );
}

/** The "Thanks to" card: a thank-you paragraph and the outside pages that helped. */
export function HelpedIn({ visible, onCancel, settings = creditSettings }: HelpedInProps) {
  const style = useStyle(getStyle);
  // Links are keyed by title, so two entries in the settings must not share one.
  return (
    <InfoModalFrame visible={visible} onCancel={onCancel} label="Thanks to" testID="helped-in">
      <AppText style={style.title} accessibilityRole="header">
        Thanks to
      </AppText>
      <AppText style={style.paragraph}>{`    ${THANKS_TEXT}`}</AppText>
      <View style={style.links}>
        {settings.links.map((link) => (
          <LinkText key={link.title} link={link} />
        ))}
      </View>
    </InfoModalFrame>
  );
}
