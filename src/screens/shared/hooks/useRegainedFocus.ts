import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onRegain` each time the screen is focused again after another screen lay over it (not
 * when it is first shown).
 */
export function useRegainedFocus(onRegain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRegain);
  latest.current = onRegain;
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
