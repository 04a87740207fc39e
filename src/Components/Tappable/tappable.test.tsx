/*
 * Checks how `Tappable` shows a press: dimming on iOS and the web, a ripple on Android. Each group
 * replaces `Platform.OS` before its tests, which works because the component reads it on each
 * render rather than once at import.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { fingerDown, opacityOf } from '../../testsupport/taps';
import { pressedopacity, Tappable } from './tappable';

/** The platform's pressable that the target hands its props to. */
const pressable = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'target' })
    .find((el) => el.type !== Tappable && typeof el.type !== 'string')!;

/**
 * The given props are spread last, so a test can override any of the defaults.
 */
function Target(props: Partial<Parameters<typeof Tappable>[0]>) {
  return (
    <Tappable testID="target" accessibilityRole="button" onPress={() => {}} {...props}>
      <Text>tap</Text>
    </Tappable>
  );
}

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('dims while pressed, keeping its own style, and draws no ripple', () => {
    render(<Target style={{ opacity: 1, padding: 4 }} />);
    expect(opacityOf('target')).toBe(1);
    fingerDown('target');
    // The press style comes after the target's own in the array, so 0.55 replaces the opacity of 1
    // while the padding of 4, which it does not set, survives.
    expect(opacityOf('target')).toBe(pressedopacity);
    expect(StyleSheet.flatten(screen.getByTestId('target').props.style).padding).toBe(4);
    expect(pressable().props.android_ripple).toBeUndefined();
  });

  it('dims a style given as a function of the press too', () => {
    render(<Target style={({ pressed }) => ({ margin: pressed ? 2 : 1 })} />);
    fingerDown('target');
    const style = StyleSheet.flatten(screen.getByTestId('target').props.style);
    // A margin of 2 shows that the function received `pressed: true`; the dimming is then added to
    // what it returned.
    expect([style.margin, style.opacity]).toEqual([2, pressedopacity]);
  });
});

describe('on android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each<[string, boolean, object]>([
    ['a box ripples within itself, over what it holds', false, { foreground: true }],
    ['an icon ripples round itself', true, { borderless: true }],
  ])('%s, and does not dim', (_, borderless, ripple) => {
    render(<Target borderless={borderless} />);
    const target = pressable();
    // Only the field that tells the two ripples apart is compared; the colour just has to be a
    // string.
    expect(target.props.android_ripple).toEqual(expect.objectContaining(ripple));
    expect(target.props.android_ripple.color).toEqual(expect.any(String));
    // The ripple needs the native view, which jest has not: ask the style of a press directly.
    const pressedStyle = pressable().props.style({ pressed: true, hovered: false });
    // On Android `presseddim` returns null even for a press, so nothing adds an opacity.
    expect(StyleSheet.flatten(pressedStyle)?.opacity).toBeUndefined();
  });
});
