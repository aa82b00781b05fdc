import { t } from '#/i18n';
import { INTAGE_KIND } from '#/utils/constants';

/** What the end-link pop-up shows: its text, the description of the two-text layout, if open. */
export type PopupTexts = { dialogText: string; screenOutText?: string; open: boolean };

/** The pop-up that answers an end link of the partner surveys. */
export function endLinkPopup(kind: unknown, isMember: boolean): PopupTexts {
  switch (kind) {
    case INTAGE_KIND.RESEARCH_COMPLETE:
      return isMember
        ? { dialogText: '', open: false }
        : { dialogText: t('intage.thankYouLogout'), open: true };
    case INTAGE_KIND.RESEARCH_SCREENOUT:
    case INTAGE_KIND.RESEARCH_QUOTAFULL:
      return {
        dialogText: t('intage.screenOut'),
        screenOutText: t('intage.screenOutDes'),
        open: true,
      };
    default:
      return { dialogText: '', open: false };
  }
}

/** The points pop-up's text: the thanks, then on a second line the points paid. */
export function pointsText(points: number): string {
  return `${t('intage.thankyou')} \n ${t('intage.yougot')} ${points} ${t('intage.kypoint')}.`;
}

/** The profile end links open no pop-up, also not the points one. */
export function isProfileKind(kind: unknown): boolean {
  return kind === INTAGE_KIND.PROFILE_COMPLETE || kind === INTAGE_KIND.PROFILE_QUIT;
}
