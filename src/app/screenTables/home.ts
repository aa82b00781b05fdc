import type { ScreenTable } from './types';

/** The screens of the home area beside Home itself. */
export const HOME_SCREENS: ScreenTable = {
  NewArrivalHomeDetail: {
    load: () =>
      import('#/screens/home/NewArrivalHomeDetail/NewArrivalHomeDetail').then((m) => ({
        default: m.NewArrivalHomeDetail,
      })),
  },
};
