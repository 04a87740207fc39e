import { screen } from '@testing-library/react-native';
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
