import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../navigation/routes';

// What screen tests read off the drawn screen.

export const spinner = () => screen.queryByTestId('screen-loading');

/** The values a placeholder screen was opened with, after it has come up. */
export async function openedWith(name: keyof RootStackParamList): Promise<string[]> {
  const placeholder = await screen.findByTestId(`placeholder-${name}`);
  return within(placeholder)
    .getAllByText(/: /)
    .map((line) => [line.props.children].flat().join(''));
}

/** Taps the tab of the screen's tab bar with that test id. */
export async function tapTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/** The label of each tab of the bar, in order (a tab draws its label twice, to fade between). */
export function tabLabels(): string[] {
  return screen
    .getAllByRole('tab')
    .map(
      (tab) => within(tab).getAllByText(/./, { includeHiddenElements: true })[0]!.props.children,
    );
}

export const isSelected = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** The texts inside `node`, in the order drawn. */
export function textsIn(node: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') texts.push(child);
    else child.children.forEach(walk);
  };
  node.children.forEach(walk);
  return texts;
}

/** The texts inside the element with `testID`, in the order drawn. */
export function textsOf(testID: string): string[] {
  return textsIn(screen.getByTestId(testID));
}
