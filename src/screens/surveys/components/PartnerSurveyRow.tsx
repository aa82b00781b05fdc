import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { useAppDispatch } from '#/store';
import { showIntagePoint } from '#/store/actions/survey';
import { Icons } from '#/theme';
import { lefttrim } from '#/utils/values';
import { rowStyles } from './SurveyRow';
import {
  partnerAnswered,
  partnerComputerOnly,
  partnerPoints,
  reportsEndLink,
} from './surveyListRules';
import type { PartnerSurvey } from './surveyRecords';

export type PartnerSurveyRowProps = { item: PartnerSurvey; testID?: string };

/**
 * A partner survey: its points, minutes and the computer-only note; a tap opens its page in the
 * browser (http(s) only). An answered survey draws nothing; when it is the one that the end link
 * of the hosting screen names (`sid`), it reports its points once, when the row is created.
 */
export function PartnerSurveyRow({ item, testID = 'PartnerSurveyRow' }: PartnerSurveyRowProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const sid = (route.params as { sid?: unknown } | undefined)?.sid;
  const points = partnerPoints(item);

  useEffect(() => {
    if (reportsEndLink(item, sid)) dispatch(showIntagePoint(points));
    // Once per created row, with what it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (partnerAnswered(item)) return null;
  const computerOnly = partnerComputerOnly(item);
  const title = lefttrim(item.title ?? '') ?? '';
  const Arrow = Icons.arrowRight;
  const Clock = Icons.timeReservation;
  const hasLength = item.loi !== undefined && item.loi !== null && item.loi !== '';
  return (
    <Pressable
      style={rowStyles.row}
      onPress={() => {
        if (!computerOnly && typeof item.url === 'string') openOutside(item.url);
      }}
      role="button"
      aria-label={title}
      aria-disabled={computerOnly}
      testID={testID}
    >
      <View style={rowStyles.left}>
        <Text weight="bold" style={rowStyles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={rowStyles.line}>
          <View style={rowStyles.tag}>
            <Text weight="bold" style={rowStyles.tagText} testID={`${testID}.points`}>
              {`${points} PTS`}
            </Text>
          </View>
          {hasLength ? (
            <>
              <Clock width={15} height={15} style={rowStyles.clock} />
              <Text weight="bold" style={rowStyles.minutes}>
                {`${item.loi} ${t('survey.mins')}`}
              </Text>
            </>
          ) : null}
        </View>
        {computerOnly ? (
          <Text style={styles.onlyPc} testID={`${testID}.onlyPC`}>
            {t('survey.onlyPC')}
          </Text>
        ) : null}
      </View>
      <Arrow width={15} height={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  onlyPc: { color: '#b7b7b7', fontSize: 12 },
});
