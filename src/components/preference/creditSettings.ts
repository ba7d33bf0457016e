import Constants from 'expo-constants';

import { appSettings } from '@/core/settings';

/** One outside page the credits card links to. */
export type CreditLink = { title: string; url: string };

/** The texts and addresses the about and credits cards show, fixed at build time. */
export type CreditSettings = {
  authorName: string;
  authorEmail: string;
  authorBio: string;
  links: CreditLink[];
};

type Extra = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The shown titles of the four credit links; the fourth ends with the site's own name. */
export const creditLinkTitles = (calculatorSiteName: string): string[] => [
  'OMNI Harris-Benedict Calculator',
  'OMNI BMR Calculator',
  'Very well fit: How Many Calories Do I Need Each Day?',
  `${calculatorSiteName}: Calorie Calculator`,
];

/**
 * Builds the cards' settings from the app configuration's `extra` block: the author's mail
 * and the link addresses as the settings module reads them, the author's name, biography and
 * the calorie calculator site's name beside them. A link without an address is left out.
 */
export function readCreditSettings(
  extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra,
  settings: Pick<typeof appSettings, 'authorEmail' | 'creditLinks'> = appSettings,
): CreditSettings {
  const titles = creditLinkTitles(text(extra.calculatorSiteName));
  const links = titles
    .map((title, index) => ({ title, url: text(settings.creditLinks[index]) }))
    .filter((link) => link.url !== '');
  return {
    authorName: text(extra.authorName),
    authorEmail: settings.authorEmail,
    authorBio: text(extra.authorBio),
    links,
  };
}

export const creditSettings: CreditSettings = readCreditSettings();
