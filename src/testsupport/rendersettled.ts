import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Draws `ui` and lets the icons' asynchronous font load settle before the test looks. */
export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}
