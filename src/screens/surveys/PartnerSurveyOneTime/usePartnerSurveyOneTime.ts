import { useCallback, useRef, useState } from 'react';

import { submitIntageAgree } from '#/api/surveyLists';
import { answerData } from '#/api/request';
import { Config } from '#/api/config';
import { t } from '#/i18n';
import { debugLog, messageOf } from '#/lib/log';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/store';
import { refreshIntage } from '#/store/actions/survey';

type Props = MainStackScreenProps<'PartnerSurveyOneTime'>;

/** Whether the agreement answer says it was taken: the mutation's own "success" (or true). */
export function agreementTaken(answer: unknown): boolean {
  const data = answerData<{ intage_submit_agreement?: unknown }>(answer);
  const value = data?.intage_submit_agreement;
  return value === true || value === 'success';
}

export type PartnerSurveyOneTimeModel = {
  joining: boolean;
  failed: boolean;
  onJoin: () => void;
  onBack: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
};

/**
 * Joining the partner surveys: Join Now counts as done only when the agreement mutation answers
 * success; then the page goes back and the lists reload. A failure, or a false answer, shows the
 * error and stays. A press while the request is on its way sends nothing.
 */
export function usePartnerSurveyOneTime({ navigation }: Props): PartnerSurveyOneTimeModel {
  const dispatch = useAppDispatch();
  const [joining, setJoining] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const onJoin = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    setFailed(false);
    void submitIntageAgree()
      .then(
        (answer) => agreementTaken(answer),
        (error: unknown) => {
          debugLog('the partner agreement failed:', messageOf(error));
          return false;
        },
      )
      .then((taken) => {
        busy.current = false;
        setJoining(false);
        if (!taken) {
          setFailed(true);
          return;
        }
        navigation.goBack();
        dispatch(refreshIntage(true));
      });
  }, [dispatch, navigation]);

  return {
    joining,
    failed,
    onJoin,
    onBack: () => navigation.goBack(),
    openTerms: () => void openOutside(Config.urls.intageTerm),
    openPrivacy: () => void openOutside(Config.urls.intagePrivacy),
  };
}

export const joinFailedText = () => t('survey.submitFailed');
