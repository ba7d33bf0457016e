// The one place screens and components take the app's components from, by name.
//
// Each entry is a function that returns its component, and a name is resolved only when it
// is read (while a screen or component draws), never while this module loads. So a member
// may draw other members through this index although the index names that member too: an
// import cycle through here is harmless because nothing is read before rendering starts.
//
// To add a component: import it below, then add one `Name: () => Name,` line to `entries`
// (the components of a feature area go in that area's `entries.ts`, spread in below, or, for
// a component or an area that only the later screens draw, in `laterAreas.ts`).
//
// The shared components that a start draws and the frame of the Welcome screen are named
// from the start. The Dashboard's area, the areas that only the later screens draw, and the
// shared components that only they draw, join with them: on a phone at once
// (`laterAreasAtStart.ts`), in the browser when the chunk of the screen that draws them has
// loaded and registers them (`registerComponents`). Nothing reads such a name before then:
// only those screens draw those components.

import { RoundButton } from './buttons/RoundButton';
import { SafeAreaScreen } from './frame/SafeAreaScreen';
import { AuthLoading } from './modals/AuthLoading';
import { Indicator } from './modals/Indicator';
import { Loader } from './modals/Loader';
import type { LaterAreaEntries } from './laterAreas';
import { laterAreasAtStart } from './laterAreasAtStart';
import { BrandTitle, GreenMotto, OnboardingFrame } from './onboarding/OnboardingFrame';

const entries = {
  AuthLoading: () => AuthLoading,
  Indicator: () => Indicator,
  Loader: () => Loader,
  RoundButton: () => RoundButton,
  SafeAreaScreen: () => SafeAreaScreen,
  // Welcome's frame; the rest of the onboarding area is a later one.
  BrandTitle: () => BrandTitle,
  GreenMotto: () => GreenMotto,
  OnboardingFrame: () => OnboardingFrame,
};

type Entries = typeof entries & LaterAreaEntries;

/** The app's components by name; each read resolves the component at that moment. */
export const Components = {} as { readonly [Name in keyof Entries]: ReturnType<Entries[Name]> };

export type ComponentName = keyof Entries;

/**
 * Names the given components in the index (each entry returns its component). A name given
 * again keeps its place and takes the new entry; entries are the same components wherever
 * they are listed, so registering an area twice changes nothing.
 */
export function registerComponents(more: Partial<Entries>): void {
  for (const [name, resolve] of Object.entries(more)) {
    Object.defineProperty(Components, name, {
      enumerable: true,
      configurable: true,
      get: resolve as () => unknown,
    });
  }
}

registerComponents(entries);
registerComponents(laterAreasAtStart);
