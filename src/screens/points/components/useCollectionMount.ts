import { useEffect, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppSelector } from '#/store';

type StackNavigation = Pick<StackNavigationProp<MainStackParamList>, 'navigate'>;

/**
 * Once, when a collection screen opens: a guest is sent to Login, and the screen's path (when it
 * has one) is reported. The ref tells whether the screen is still open when an answer comes.
 */
export function useCollectionMount(navigation: StackNavigation, path: string | null) {
  const { setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!user) navigation.navigate('Login');
    if (path) setCurrentScreen(path);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
