import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '#/store';
import { showEdit } from '#/store/actions/profile';

/** The banner's links: the owner's send handler, and the account settings in edit mode. */
export function useHeaderWarningCode(onPressEmail?: () => void) {
  const email = useAppSelector((state) => state.auth.user?.email);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return {
    email: typeof email === 'string' ? email : '',
    onSend: () => onPressEmail?.(),
    onChange: () => {
      dispatch(showEdit(true));
      navigation.navigate('AccountSetting' as never);
    },
  };
}
