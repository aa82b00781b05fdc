/*
 * Wraps the shared partner survey list in a padded, scrolling screen; it is imported as Body to
 * avoid a name clash, and takes no props, so the screen's own go unused.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme';
import { SurveyListPartner as Body } from '../components';

/** The partner surveys as a screen of its own. */
export function SurveyListPartner(_props: MainStackScreenProps<'SurveyListPartner'>) {
  return (
    <Screen background={Colors.white} testID="SurveyListPartnerScreen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Body />
      </ScrollView>
    </Screen>
  );
}
