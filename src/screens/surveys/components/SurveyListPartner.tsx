import React from 'react';
import { View } from 'react-native';

import { getIntageSurvey } from '#/api/surveyLists';
import { answerBody, isRecord, recordList } from '#/api/request';
import { useAppDispatch, useAppSelector } from '#/store';
import { getSurveyListPartner } from '#/store/actions/survey';
import { useSectionLoad } from '#/store/useSectionLoad';
import { PartnerSurveyRow } from './PartnerSurveyRow';
import { partnerAnswered } from './surveyListRules';
import type { PartnerSurvey } from './surveyRecords';
import { useTurnsTrue } from './useTransitions';

/**
 * The partner panel's surveys (research, then profiling) of a member who agreed to them. Each
 * load sets the partner counter to the surveys not yet answered; a failed one shows none and
 * keeps the counter.
 */
export function SurveyListPartner() {
  const dispatch = useAppDispatch();
  const refreshed = useTurnsTrue(useAppSelector((state) => state.survey.refreshIntage));
  const { data, failed } = useSectionLoad(
    async () => {
      const body = answerBody(await getIntageSurvey());
      const lists = isRecord(body) && isRecord(body.data) ? body.data : undefined;
      if (!lists || !Array.isArray(lists.research)) return [];
      const all = [
        ...recordList<PartnerSurvey>(lists.research),
        ...recordList<PartnerSurvey>(lists.profiling),
      ];
      dispatch(getSurveyListPartner(all.filter((item) => !partnerAnswered(item)).length));
      return all;
    },
    { deps: [refreshed] },
  );
  const rows = failed ? [] : (data ?? []);
  return (
    <View testID="SurveyListPartner">
      {rows.map((item, index) => (
        <PartnerSurveyRow
          key={`${index}-${item.title ?? ''}`}
          item={item}
          testID={`PartnerSurveyRow.${index}`}
        />
      ))}
    </View>
  );
}
