import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { reloadMissingMember } from './actions/member';
import { useAppDispatch } from './index';

/**
 * For screens that show the member: each time the screen gains focus while the sign-in still has
 * no member record (its load got no answer), the member is loaded again.
 */
export function useMemberOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(reloadMissingMember());
    }, [dispatch]),
  );
}
