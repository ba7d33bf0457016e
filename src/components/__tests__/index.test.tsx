/*
 * Checks that the components index hands out the very same objects as the modules that define
 * them. The first test compares six named entries by identity, and the second walks all entries to
 * check that each value has a kind React can draw, so an undefined member fails there.
 */
import { Button } from '../buttons/Button';
import { CircleButton } from '../buttons/CircleButton';
import { RoundButton } from '../buttons/RoundButton';
import { Components } from '../index';
import { RoundTextInput } from '../inputs/RoundTextInput';
import { TextInput } from '../inputs/TextInput';
import { TextView } from '../inputs/TextView';

describe('components index', () => {
  it.each([
    ['Button', Button],
    ['CircleButton', CircleButton],
    ['RoundButton', RoundButton],
    ['RoundTextInput', RoundTextInput],
    ['TextInput', TextInput],
    ['TextView', TextView],
  ] as const)('reaches %s by its name', (name, component) => {
    expect(Components[name]).toBe(component);
  });

  it('names every member, each resolving to a component', () => {
    for (const [name, component] of Object.entries(Components)) {
      // memo and forwardRef wrappers are objects; plain components are functions
      const drawable =
        typeof component === 'function' || (typeof component === 'object' && component !== null);
      // Carrying the name on both sides makes a failed comparison print which member is broken.
      expect({ name, drawable }).toEqual({ name, drawable: true });
    }
  });
});
