/*
 * Renders the four buttons and checks what they draw, how caller styles merge with their own, and
 * that presses reach onPress. The pulse of AnimatedButton is tested in two ways: by spying on the
 * Animated calls to read the configuration, and by moving a fake clock to read the opacity that
 * results. The helpers at the top flatten styles and find the gradient for the tests below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { CommonColor } from '@/theme/colors';

import { AnimatedButton } from '../AnimatedButton';
import { Button } from '../Button';
import { CircleButton } from '../CircleButton';
import { RoundButton } from '../RoundButton';

const picture = { uri: 'file://picture.png' };

/**
 * Merges style arrays into one object, later entries winning, and gives an empty object when there
 * is no style, so a missing key reads as undefined instead of throwing.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/**
 * Finds the gradient by its props, a colors array together with a start point, so it does not
 * depend on which component draws it. HorizontalGradient itself does not match, as it takes
 * startColor and endColor.
 */
function gradientColors() {
  const gradient = screen.UNSAFE_root.findAll(
    (node) => Array.isArray(node.props.colors) && node.props.start !== undefined,
  )[0];
  return gradient.props.colors as string[];
}

describe('RoundButton', () => {
  it.each([
    ['no textColor', undefined, CommonColor.white],
    ['a textColor', '#123456', '#123456'],
  ])(
    'draws its text in the text colour with %s, whatever textStyle says',
    (_case, textColor, shown) => {
      render(
        <RoundButton
          text="Save"
          textColor={textColor}
          textStyle={{ color: '#ff0000', fontSize: 20 }}
        />,
      );
      const text = screen.getByText('Save');
      // The font size of 20 proves that textStyle is applied at all; only its colour loses.
      expect(styleOf(text)).toMatchObject({ color: shown, fontSize: 20 });
    },
  );

  it('draws no picture without imageUrl, and one before the text with a gap when given', () => {
    const { rerender } = render(<RoundButton text="Go" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<RoundButton text="Go" imageUrl={picture} imageStyle={{ width: 30 }} />);
    const [image] = screen.UNSAFE_getAllByType(Image);
    expect(image.props.source).toBe(picture);
    expect(styleOf(image)).toMatchObject({ width: 30 });
    // imageStyle sets just the width, so the gap from the button's own style must survive the
    // merge.
    expect(styleOf(image).marginRight).toBeGreaterThan(0);
  });

  it('shows an empty text without text', () => {
    render(<RoundButton />);
    const texts = screen.UNSAFE_getAllByType(Text);
    // One text element is still drawn, with an empty string as its content.
    expect(texts.map((t) => t.props.children)).toEqual(['']);
  });

  it('fills its body left to right with the two colours, blue by default', () => {
    const { rerender } = render(<RoundButton text="A" />);
    expect(gradientColors()).toEqual([CommonColor.blue, CommonColor.blue]);
    rerender(<RoundButton text="A" startColor="#111111" endColor="#222222" />);
    expect(gradientColors()).toEqual(['#111111', '#222222']);
  });

  it('fades to 0.9 while pressed and calls onPress', () => {
    const onPress = jest.fn();
    render(<RoundButton text="Tap" onPress={onPress} />);
    // The press area styles itself by whether it is held down.
    const [area] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    // Calls the style function directly for both states, so no held touch has to be simulated.
    const styleWhile = (pressed: boolean) => StyleSheet.flatten(area.props.style({ pressed }));
    expect(styleWhile(true).opacity).toBe(0.9);
    expect(styleWhile(false).opacity).toBeUndefined();
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<RoundButton text="Tap" />);
    expect(() => fireEvent.press(screen.getByText('Tap'))).not.toThrow();
  });
});

describe('Button', () => {
  it('shows "Button" by default, merges textStyle and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    rerender(<Button text="Plain" textStyle={{ color: '#abcdef' }} onPress={onPress} />);
    expect(styleOf(screen.getByText('Plain'))).toMatchObject({ color: '#abcdef' });
    fireEvent.press(screen.getByText('Plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<Button />);
    expect(() => fireEvent.press(screen.getByText('Button'))).not.toThrow();
  });
});

describe('CircleButton', () => {
  it.each([
    ['a text and a picture', 'Hi', picture, 'text'],
    ['an empty text and a picture', '', picture, 'image'],
    ['an empty text and no picture', '', undefined, 'text'],
  ] as const)('given %s shows the %s', (_case, text, imageUrl, shows) => {
    render(<CircleButton text={text} imageUrl={imageUrl} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    const texts = screen.UNSAFE_queryAllByType(Text);
    if (shows === 'image') {
      expect(images).toHaveLength(1);
      // The tint is a prop of the image here, not part of its style.
      expect(images[0].props.tintColor).toBe(CommonColor.imageTint);
      expect(texts).toHaveLength(0);
    } else {
      expect(images).toHaveLength(0);
      // Covers two cases: 'Hi' hides the picture, and '' with no picture still draws an empty
      // text.
      expect(texts.map((t) => t.props.children)).toEqual([text]);
    }
  });

  it('is a circle 100 across with a 3 wide border, no press feedback by default', () => {
    render(<CircleButton text="C" customStyle={{ margin: 4 }} />);
    const area = screen.UNSAFE_getByType(TouchableOpacity);
    expect(area.props.activeOpacity).toBe(1);
    expect(styleOf(area)).toMatchObject({
      width: 100,
      height: 100,
      borderWidth: 3,
      borderColor: CommonColor.buttonBorder,
      margin: 4,
    });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<CircleButton text="C" onPress={onPress} />);
    fireEvent.press(screen.getByText('C'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedButton', () => {
  // The id is the button's default testID with "-pulse" added, so it only fits buttons rendered
  // without their own testID.
  const pulseLayer = () => screen.getByTestId('animated-button-pulse');

  it('shows only the child when given both a child and a text', () => {
    render(<AnimatedButton text="Enable" child={<Text>cloud</Text>} />);
    expect(screen.getByText('cloud')).toBeTruthy();
    expect(screen.queryByText('Enable')).toBeNull();
  });

  it('shows "Button" by default', () => {
    render(<AnimatedButton />);
    expect(screen.getByText('Button')).toBeTruthy();
  });

  it('drops the container background and the pulse layer position', () => {
    // Each dropped key travels with others that must arrive: the margin on the container, and the
    // size and colour on the pulse layer.
    render(
      <AnimatedButton
        containerStyle={{ backgroundColor: '#ff0000', margin: 3 }}
        buttonStyle={{ position: 'absolute', width: 120, height: 40, backgroundColor: '#00ff00' }}
      />,
    );
    const container = screen.getByTestId('animated-button');
    expect(styleOf(container).backgroundColor).toBeUndefined();
    expect(styleOf(container).margin).toBe(3);
    expect(styleOf(pulseLayer()).position).toBeUndefined();
    expect(styleOf(pulseLayer())).toMatchObject({
      width: 120,
      height: 40,
      backgroundColor: '#00ff00',
    });
  });

  it('passes activeOpacity to its press area and calls onPress', () => {
    const onPress = jest.fn();
    render(<AnimatedButton text="Allow" activeOpacity={0.9} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
    fireEvent.press(screen.getByText('Allow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<AnimatedButton />);
    expect(() => fireEvent.press(screen.getByText('Button'))).not.toThrow();
  });

  describe('pulse', () => {
    let timing: jest.SpyInstance;
    let loop: jest.SpyInstance;
    // The spies are set before render because the effect calls both functions on mount. They call
    // through, so a real animation is still built.
    beforeEach(() => {
      timing = jest.spyOn(Animated, 'timing');
      loop = jest.spyOn(Animated, 'loop');
    });
    afterEach(() => jest.restoreAllMocks());

    // An undefined duration falls back to the default of two seconds, hence 1000 ms for each half;
    // 3000 gives 1500.
    it.each([
      [undefined, 1000],
      [3000, 1500],
    ])(
      'with duration %s dims to 0.7 and back, %d ms each, quadratic in-out, for ever',
      (duration, half) => {
        render(<AnimatedButton animationDuration={duration} />);
        expect(loop).toHaveBeenCalledTimes(1);
        // Without a config argument Animated.loop has no iteration limit and repeats until
        // stopped.
        expect(loop.mock.calls[0][1]).toBeUndefined();
        const steps = timing.mock.calls.map(([, config]) => config);
        expect(steps.map((s) => [s.toValue, s.duration])).toEqual([
          [0.7, half],
          [1, half],
        ]);
        const quad = Easing.inOut(Easing.quad);
        // Easing.inOut returns a new function on each call, so the curves are compared by samples,
        // not by identity. At 0.3 the quadratic curve gives 0.6 squared over 2, or 0.18, where a
        // linear one would give 0.3.
        for (const step of steps) {
          for (const t of [0.1, 0.3, 0.5, 0.8]) expect(step.easing(t)).toBeCloseTo(quad(t));
        }
      },
    );

    it('keeps the first cycle when the duration changes while it shows', () => {
      const { rerender } = render(<AnimatedButton animationDuration={3000} />);
      rerender(<AnimatedButton animationDuration={1000} />);
      expect(loop).toHaveBeenCalledTimes(1);
      // Two calls of 1500 ms across both renders show that the first cycle was kept; a rebuilt one
      // would add two calls of 500.
      expect(timing.mock.calls.map(([, c]) => c.duration)).toEqual([1500, 1500]);
    });

    it('stops the loop when the button goes', () => {
      const { unmount } = render(<AnimatedButton />);
      // The spy goes on the very object the effect holds, and its cleanup looks up stop only on
      // unmount, so the call is seen even though the loop is already running.
      const running = loop.mock.results[0].value as Animated.CompositeAnimation;
      const stop = jest.spyOn(running, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
    });
  });

  describe('pulse on the clock', () => {
    // The JS driver, as in the browser, so that the value moves where the test can read it.
    beforeEach(() => {
      // Both replacements must come before render: the effect reads Platform.OS when it builds the
      // steps, and the animation has to start on the fake clock.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('shows the background at full opacity while disabled, and pulses at once when enabled', () => {
      const { rerender } = render(
        <AnimatedButton animationDuration={3000} animationEnabled={false} />,
      );
      // Half of 3000 ms brings the hidden value down to its low point, while the disabled button
      // still shows 1.
      act(() => jest.advanceTimersByTime(1500));
      expect(styleOf(pulseLayer()).opacity).toBe(1);
      rerender(<AnimatedButton animationDuration={3000} animationEnabled />);
      // No time passes between enabling and this check, so 0.7 proves that the loop had been
      // running all along rather than starting now.
      expect(styleOf(pulseLayer()).opacity).toBeCloseTo(0.7, 1);
      // The second half ends the first cycle, back near 1.
      act(() => jest.advanceTimersByTime(1500));
      expect(styleOf(pulseLayer()).opacity).toBeCloseTo(1, 1);
      // This is halfway down the next dimming, where the eased value is about 1 - 0.3 × 0.5 =
      // 0.85. Any value strictly between the ends passes, which shows that the loop repeats.
      act(() => jest.advanceTimersByTime(750));
      const mid = styleOf(pulseLayer()).opacity as number;
      expect(mid).toBeGreaterThan(0.7);
      expect(mid).toBeLessThan(1);
    });
  });
});
