import { useCallback, useEffect, useRef, useState } from 'react';

import type { PopupHandle } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { showIntagePoint } from '#/store/actions/survey';
import { endLinkPopup, isProfileKind, pointsText } from './endLinkPopup';

type Props = MainStackScreenProps<'SurveyListScreen'>;

export type SurveyListScreenModel = {
  dialogText: string;
  screenOutText: string | undefined;
  setPopup: (popup: PopupHandle) => void;
  closePopup: () => void;
  onPopupClosed: () => void;
};

/**
 * The surveys screen's pop-up: an end link of the partner surveys opens the thank-you or the
 * screen-out text at once, and the points of the finished survey once its row reports them.
 * Closing it reloads the member and clears the report and the link's parameters.
 */
export function useSurveyListScreen({ navigation, route }: Props): SurveyListScreenModel {
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const survey = useAppSelector((state) => state.survey);
  const popup = useRef<PopupHandle | null>(null);
  const [texts, setTexts] = useState<{ dialogText: string; screenOutText?: string }>({
    dialogText: '',
  });
  const kind = route.params?.textPopUp;
  const kindRef = useRef(kind);
  kindRef.current = kind;
  const pendingOpen = useRef(false);

  useEffect(() => {
    setCurrentScreen('/surveys');
    if (!kind) return;
    void dispatch(getUserDetail());
    const shown = endLinkPopup(kind, isMember);
    setTexts({ dialogText: shown.dialogText, screenOutText: shown.screenOutText });
    if (shown.open && shown.dialogText.trim() !== '') pendingOpen.current = true;
    // Once per created screen: an end link always arrives on a fresh one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The points of the finished survey, reported by its row, open the one-text pop-up.
  const lastPoints = useRef(survey.surveyIntagePoint);
  useEffect(() => {
    const points = survey.surveyIntagePoint;
    if (points === lastPoints.current) return;
    lastPoints.current = points;
    if (points === undefined || points === 0) return;
    setTexts((now) => ({ ...now, dialogText: pointsText(points) }));
    if (!isProfileKind(kindRef.current)) pendingOpen.current = true;
  }, [survey]);

  // The pop-up opens once its texts are drawn.
  useEffect(() => {
    if (!pendingOpen.current) return;
    pendingOpen.current = false;
    popup.current?.open();
  }, [texts]);

  const onPopupClosed = useCallback(() => {
    void dispatch(getUserDetail());
    dispatch(showIntagePoint(0));
    navigation.setParams({
      profiling: undefined,
      app_mid: undefined,
      textPopUp: undefined,
      sid: undefined,
      cid: undefined,
    });
    setTexts({ dialogText: '', screenOutText: undefined });
  }, [dispatch, navigation]);

  return {
    dialogText: texts.dialogText,
    screenOutText: texts.screenOutText,
    setPopup: (handle) => {
      popup.current = handle;
    },
    closePopup: () => popup.current?.close(),
    onPopupClosed,
  };
}
