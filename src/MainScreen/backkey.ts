import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isScreenEscape } from '../navigation/browserback';

/**
 * Runs `onBack` for the back key while the calling screen is in front; screens pushed over it
 * keep their own back handling. A browser has no back key, so there Escape stands in for it.
 */
export function useBackKey(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        const onKey = (event: KeyboardEvent) => {
          if (isScreenEscape(event)) onBack();
        };
        window.addEventListener('keyup', onKey);
        return () => window.removeEventListener('keyup', onKey);
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
