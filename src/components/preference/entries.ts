// The preference components, listed in the components index: one `Name: () => Name,` line each.
import { AboutUs } from './AboutUs';
import { AppToast } from './AppToast';
import { HelpedIn } from './HelpedIn';
import { Shimmer } from './Shimmer';

export const preferenceEntries = {
  AboutUs: () => AboutUs,
  AppToast: () => AppToast,
  HelpedIn: () => HelpedIn,
  Shimmer: () => Shimmer,
};
