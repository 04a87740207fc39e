import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** How much of the window the on-screen keyboard covers; 0 where there is none. */
export function useKeyboardHeight(): number {
  // The keyboard may be up already, from a field focused before the menu opened.
  const [height, setHeight] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
