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

/** The shown titles of the four credit links; the fourth ends with the site's own name. */
export const creditLinkTitles = (calculatorSiteName: string): string[] => [
  'OMNI Harris-Benedict Calculator',
  'OMNI BMR Calculator',
  'Very well fit: How Many Calories Do I Need Each Day?',
  `${calculatorSiteName}: Calorie Calculator`,
];

/** The cards' settings as the settings module reads them; a link without an address is left out. */
export function readCreditSettings(
  settings: Pick<
    typeof appSettings,
    'authorName' | 'authorEmail' | 'authorBio' | 'calculatorSiteName' | 'creditLinks'
  > = appSettings,
): CreditSettings {
  const titles = creditLinkTitles(settings.calculatorSiteName);
  const links = titles
    .map((title, index) => ({ title, url: settings.creditLinks[index] ?? '' }))
    .filter((link) => link.url !== '');
  return {
    authorName: settings.authorName,
    authorEmail: settings.authorEmail,
    authorBio: settings.authorBio,
    links,
  };
}

export const creditSettings: CreditSettings = readCreditSettings();
