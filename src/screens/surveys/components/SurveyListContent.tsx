/*
 * Loads the brand surveys and the member's agreement together, then chooses which blocks to draw
 * from that result and from the store. The loader writes the number of brand surveys to the store,
 * while the partner panel, mounted only for a member who agreed, writes its own number; the "no
 * surveys" text reads the sum of the two. The refreshIntage flag in the store is the signal to
 * load again, and the loader resets it. Pressing a row turns its record into a route and
 * parameters through surveyRoute.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { checkIntageAgree, getSurveyListTab } from '#/api/surveyLists';
import { answerData, recordList } from '#/api/request';
import { KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { getSurveyList, refreshIntage } from '#/store/actions/survey';
import { useSectionLoad } from '#/store/useSectionLoad';
import { Colors, Icons } from '#/theme';
import { windowSize } from '#/theme/metrics';
import { SurveyListPartner } from './SurveyListPartner';
import { SurveyRow } from './SurveyRow';
import { opensScore } from './surveyListRules';
import type { SurveyRecord } from './surveyRecords';
import { useTurnsTrue } from './useTransitions';

/**
 * Only navigate is asked for, so a plain object with that one function is enough to render the
 * list.
 */
export type SurveyListNavigation = {
  navigate: (route: string, params?: object) => void;
};

/**
 * The surveys and the agreement travel in one result, so the rows and the partner block change in
 * the same render.
 */
type Loaded = { surveys: SurveyRecord[]; hasAgree: boolean };

/** The parameters with which a row opens its survey. */
export function surveyRoute(record: SurveyRecord): { route: string; params: object } {
  // A record without a brand still opens: the slug becomes an empty string and the avatar null.
  const slug = record.brand?.slug ?? '';
  const avatar = record.brand?.avatar ?? null;
  // The score route also needs the survey's id and its points history id inside item; the plain
  // form gets only slug and avatar there. Both routes carry the whole record as survey.
  if (opensScore(record)) {
    return {
      route: 'SurveyScore',
      params: {
        common: null,
        item: {
          id: record.id,
          user_points_history_id: record.user_points_history_id,
          slug,
          avatar,
        },
        survey: record,
      },
    };
  }
  return {
    route: 'SurveyDetail',
    params: { common: null, item: { slug, avatar }, survey: record },
  };
}

/**
 * The body of the surveys screen: the open brand surveys; for a member who agreed, the partner
 * surveys, for one who did not, the invitation; for a guest, the sign-in prompt; and the "no
 * surveys" text while both counters are 0. It loads again on a change of site or member, when a
 * score survey has sent the member Home, and after each agreement to partner surveys (whose
 * trigger it clears once it has loaded, so that a later agreement loads again).
 */
export function SurveyListContent({ navigation }: { navigation: SurveyListNavigation }) {
  // The store itself is needed because the loader reads refreshIntage after its awaits, when the
  // value captured at render may be out of date.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a change to the user's details does not count as a change in the
  // load's deps, while signing in or out does.
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  const isDone = useAppSelector((state) => state.survey.isDone);
  // A missing counter counts as 0. With 0 brand surveys and 2 partner surveys the sum is 2, so the
  // empty text stays hidden although no brand row is drawn.
  const counted = useAppSelector(
    (state) => Number(state.survey.number ?? 0) + Number(state.survey.numberPartner ?? 0),
  );
  const refreshed = useTurnsTrue(useAppSelector((state) => state.survey.refreshIntage));
  // Remembers the last known agreement across loads. It is a ref because the value reaches the
  // screen through the load's result and needs no render of its own.
  const agreed = useRef(false);

  // The two calls run one after the other. If the list call rejects, the agreement is not
  // requested and neither dispatch below runs, so the counter keeps its value.
  const { data, isLoading } = useSectionLoad<Loaded>(
    async () => {
      const surveys = answerData<{ all_survey?: unknown }>(await getSurveyListTab());
      const agreement = answerData<{ intage_agreement_status?: unknown }>(await checkIntageAgree());
      // Without a usable agreement answer the earlier value stands: a member known to have agreed
      // keeps the partner panel. When there is an answer, only a literal true counts as agreement.
      if (agreement) agreed.current = agreement.intage_agreement_status === true;
      // Runs before the list is checked, so an answer without a survey array clears the trigger
      // too.
      if (store.getState().survey.refreshIntage) dispatch(refreshIntage(false));
      // An answer without an array gives no rows but does not dispatch a count, which leaves the
      // counter as the previous load set it.
      if (!surveys || !Array.isArray(surveys.all_survey)) {
        return { surveys: [], hasAgree: agreed.current };
      }
      const list = recordList<SurveyRecord>(surveys.all_survey);
      // Counts the records kept by recordList, so the counter equals the number of rows drawn.
      dispatch(getSurveyList(list.length));
      return { surveys: list, hasAgree: agreed.current };
    },
    { deps: [isDone, refreshed, isMember] },
  );

  const Loading = Icons.loading;
  const surveys = data?.surveys ?? [];
  // Before the first result this is false, just as for a member who declined. The invitation below
  // therefore also tests data, or it would flash up for members who have agreed while the first
  // load runs.
  const hasAgree = data?.hasAgree ?? false;
  return (
    <View style={styles.body} testID="SurveyListContent">
      {isLoading ? (
        <View style={styles.loading} testID="SurveyListContent.loading">
          <Loading width={36} height={36} />
        </View>
      ) : null}
      {surveys.map((record, index) => (
        <SurveyRow
          key={`${index}-${record.id ?? ''}`}
          item={record}
          name={record.title}
          time={record.expected_completion_time}
          dateStart={record.valid_at}
          dateEnd={record.expire_at}
          brandName={record.brand?.name ?? ''}
          point={record.points}
          onPress={() => {
            const { route, params } = surveyRoute(record);
            navigation.navigate(route, params);
          }}
          testID={`SurveyRow.${index}`}
        />
      ))}
      {isMember && hasAgree ? <SurveyListPartner /> : null}
      {counted === 0 && !isLoading ? (
        <View testID="SurveyListContent.empty">
          <Text style={styles.empty}>{t('survey.noSurveyList')}</Text>
          <View style={styles.hairline} />
        </View>
      ) : null}
      {isMember && !hasAgree && data ? (
        <View style={styles.block} testID="SurveyListContent.invitation">
          <Text weight="bold" style={styles.blockTitle} role="heading">
            {t('survey.moreSurvey')}
          </Text>
          <Text style={styles.blockText}>{t('survey.moreSurveyDes')}</Text>
          <KyButton
            title={t('survey.getMoreSurvey')}
            onPress={() => navigation.navigate('PartnerSurveyOneTime')}
            containerStyle={styles.button}
            titleStyles={styles.buttonTitle}
            testID="SurveyListContent.getMore"
          />
        </View>
      ) : null}
      {!isMember ? (
        <View style={styles.block} testID="SurveyListContent.signIn">
          <Text weight="bold" style={styles.signInTitle}>
            {t('survey.login')}
          </Text>
          <KyButton
            title={t('whatnew.login')}
            onPress={() => navigation.navigate('Login')}
            containerStyle={styles.button}
            titleStyles={styles.buttonTitle}
            testID="SurveyListContent.login"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty text's spacing follows the window width: at 400 wide, the top margin is 36 and the
 * vertical padding 7.2. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, flexGrow: 1 },
  loading: { alignItems: 'center', paddingVertical: 12 },
  empty: {
    textAlign: 'center',
    lineHeight: 21,
    marginTop: 0.09 * windowSize.width,
    paddingVertical: 0.018 * windowSize.width,
    color: Colors.text,
  },
  hairline: { height: 0.5, backgroundColor: Colors.borderSecond, marginTop: 20 },
  block: { alignItems: 'center' },
  blockTitle: { fontSize: 18, marginTop: 20, color: Colors.black, textAlign: 'center' },
  blockText: {
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  signInTitle: {
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: {
    backgroundColor: Colors.titleTopPage,
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignSelf: 'center',
  },
  buttonTitle: { fontSize: 15 },
});
