import { useCallback, useEffect, useState } from 'react';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { adsService } from '@/platform/ads';

export interface PrivacyChoices {
  /** The consent step says the user must be able to change the ad consent choices. */
  required: boolean;
  /** Opens the ad network's own privacy choices form. */
  open(): void;
}

async function askRequired(): Promise<boolean> {
  try {
    return await adsService.get().privacyOptionsRequired();
  } catch (error) {
    appLogger.error('Privacy choices status could not be read: ', errorText(error));
    return false;
  }
}

/**
 * Whether to offer the ad consent choices again, as the consent step rules, and the way to
 * open them. After the form closes the rule is asked again, since the answer may change it.
 */
export function usePrivacyChoices(): PrivacyChoices {
  const [required, setRequired] = useState(false);

  useEffect(() => {
    let mounted = true;
    void askRequired().then((answer) => {
      if (mounted) setRequired(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const open = useCallback(() => {
    void adsService
      .get()
      .showPrivacyOptions()
      .catch((error: unknown) => {
        appLogger.error('Privacy choices form failed: ', errorText(error));
      })
      .then(askRequired)
      .then(setRequired);
  }, []);

  return { required, open };
}
