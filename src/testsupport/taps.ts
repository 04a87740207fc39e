import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TapArea, Tappable } from '../Components/Tappable';

const isTapTarget = (node: ReactTestInstance) => node.type === Tappable || node.type === TapArea;

/**
 * Every tap target under `root` that holds another, as "outer > inner" test ids: a button in a
 * button is invalid on the web and leaves a finger guessing which one it pressed.
 */
export function nestedTapTargets(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  return root
    .findAll(isTapTarget)
    .flatMap((outer) =>
      outer
        .findAll((node) => node !== outer && isTapTarget(node))
        .map((inner) => `${outer.props.testID ?? '?'} > ${inner.props.testID ?? '?'}`),
    );
}

/** What a finger down on the element with `testID` sends it, as the responder system does. */
export function fingerDown(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, touches: [], changedTouches: [] },
    persist() {},
    currentTarget: { measure: () => {} },
  });
}

/** The opacity the element with `testID` is drawn with, undefined when its style sets none. */
export function opacityOf(testID: string): number | undefined {
  const opacity = StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
  return typeof opacity === 'number' ? opacity : undefined;
}
