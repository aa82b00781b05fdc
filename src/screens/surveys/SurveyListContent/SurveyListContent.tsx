/*
 * Wraps the shared survey list in a padded, scrolling screen; the shared component is imported as
 * Body because this screen has the same name, and it receives the navigation to open surveys from.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme';
import { SurveyListContent as Body } from '../components';

/** The survey list body as a screen of its own. */
export function SurveyListContent({ navigation }: MainStackScreenProps<'SurveyListContent'>) {
  return (
    <Screen background={Colors.white} testID="SurveyListContentScreen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Body navigation={navigation} />
      </ScrollView>
    </Screen>
  );
}
