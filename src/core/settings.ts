import Constants from 'expo-constants';

/**
 * Outside ids and addresses are settings, never literals in code. They come from the app
 * configuration's `extra` block (app.json), so a release build sets them without a code change.
 */
export interface AppSettings {
  deploymentMode: string;
  buildNumber: string;
  appStoreId: string;
  storePackageName: string;
  googleWebClientId: string;
  sentryDsn: string;
  adAndroidAppId: string;
  adIosAppId: string;
  adUnits: Record<string, string>;
  creditLinks: string[];
  authorEmail: string;
  authorName: string;
  authorBio: string;
  /** The name of the calorie calculator site the fourth credit link opens. */
  calculatorSiteName: string;
}

type Extra = Partial<AppSettings> & Record<string, unknown>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : value == null ? fallback : String(value);

export const appSettings: AppSettings = {
  deploymentMode: text(extra.deploymentMode, 'prod'),
  buildNumber: text(extra.buildNumber, '1'),
  appStoreId: text(extra.appStoreId),
  storePackageName: text(extra.storePackageName),
  googleWebClientId: text(extra.googleWebClientId),
  sentryDsn: text(extra.sentryDsn),
  adAndroidAppId: text(extra.adAndroidAppId),
  adIosAppId: text(extra.adIosAppId),
  adUnits: (extra.adUnits as Record<string, string>) ?? {},
  creditLinks: Array.isArray(extra.creditLinks) ? (extra.creditLinks as string[]) : [],
  authorEmail: text(extra.authorEmail),
  authorName: text(extra.authorName),
  authorBio: text(extra.authorBio),
  calculatorSiteName: text(extra.calculatorSiteName),
};

/** The version text of the app configuration, for platforms that report none (the web). */
export const configVersion: string = Constants.expoConfig?.version ?? '1.0.0';
