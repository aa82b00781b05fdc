import { storeActions } from '../actionCreators';

/** Opens the account settings in edit mode (`EDIT_PROFILE`), or stops doing so. */
export function showEdit(flag: boolean) {
  return storeActions.EDIT_PROFILE(flag);
}

/** `VERIFIED_MODAL`: the profile slice's verification flag. */
export function showVerifyModal(flag: boolean) {
  return storeActions.VERIFIED_MODAL(flag);
}
