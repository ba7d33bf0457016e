/*
 * Pins the index entries for choice controls, screen frame and overlays to the components their
 * own modules export, and pins three names that must stay out. Identity is compared, so an entry
 * that wraps or copies its component fails.
 */
import { Accordion } from '../choice/Accordion';
import { RadioInput } from '../choice/RadioInput';
import { SegmentControl } from '../choice/SegmentControl';
import { Selector } from '../choice/Selector';
import { Avatar } from '../frame/Avatar';
import { BottomTabBar } from '../frame/BottomTabBar';
import { CaloriesStatus } from '../frame/CaloriesStatus';
import { KeyboardAvoidView } from '../frame/KeyboardAvoidView';
import { NavHeader } from '../frame/NavHeader';
import { SafeAreaScreen } from '../frame/SafeAreaScreen';
import { Components } from '../index';
import { AuthLoading } from '../modals/AuthLoading';
import { Confirmation } from '../modals/Confirmation';
import { Indicator } from '../modals/Indicator';
import { Loader } from '../modals/Loader';
import { RatingView } from '../modals/RatingView';

describe('components index: choice controls, screen frame and overlays', () => {
  // `as const` keeps each name a literal type, so indexing Components with a name it lacks is
  // already a type error.
  it.each([
    ['Accordion', Accordion],
    ['RadioInput', RadioInput],
    ['SegmentControl', SegmentControl],
    ['Selector', Selector],
    ['Avatar', Avatar],
    ['BottomTabBar', BottomTabBar],
    ['CaloriesStatus', CaloriesStatus],
    ['KeyboardAvoidView', KeyboardAvoidView],
    ['NavHeader', NavHeader],
    ['SafeAreaScreen', SafeAreaScreen],
    ['AuthLoading', AuthLoading],
    ['Confirmation', Confirmation],
    ['Indicator', Indicator],
    ['Loader', Loader],
    ['RatingView', RatingView],
  ] as const)('names %s', (name, component) => {
    expect(Components[name]).toBe(component);
  });

  it('leaves the glyphs and the row separator out of the index', () => {
    for (const name of ['IonicIcon', 'MaterialIcon', 'RowSeparator']) {
      // Looking at the keys rather than the values also catches an entry that exists but holds
      // undefined.
      expect(Object.keys(Components)).not.toContain(name);
    }
  });
});
