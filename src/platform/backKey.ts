/**
 * The Android hardware back key. A listener returns true when it has handled the press (then the
 * navigator does not go back), false to let the press go on. Listeners added last are asked first.
 * On iOS and the web there is no such key and no press ever arrives.
 */
import { BackHandler } from 'react-native';

export type BackKeyListener = () => boolean;

export function addBackKeyListener(listener: BackKeyListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
