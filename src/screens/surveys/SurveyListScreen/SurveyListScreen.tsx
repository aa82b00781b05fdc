/*
 * Draws the survey list under a fixed header, together with the pop-up that the screen's hook
 * controls. The list takes only the navigation, while the pop-up's texts and handlers come from
 * the model. The hook opens the pop-up through the handle it receives from onRef, so the
 * ModalPopup stays in the tree even when there is no text to show.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BrandBackHeader, KyButton, ModalPopup, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { SurveyListContent } from '../components';
import { styles } from './styles';
import { useSurveyListScreen } from './useSurveyListScreen';

type Props = MainStackScreenProps<'SurveyListScreen'>;

/**
 * The surveys: the brand surveys, the partner surveys or their invitation, the sign-in prompt,
 * and the pop-up that answers the partner surveys' end links.
 */
export function SurveyListScreen({ navigation, route }: Props) {
  // The close button only asks the pop-up to close. The cleanup of texts and link parameters hangs
  // on onClose.
  const model = useSurveyListScreen({ navigation, route });
  // The header must stay the first child of the ScrollView, because the sticky index 0 refers to
  // it. In the pop-up, an undefined screenOutText selects the one-text layout; any string, even an
  // empty one, selects title and description.
  return (
    <TabScreenFrame navigation={navigation}>
      <ScrollView style={styles.list} stickyHeaderIndices={[0]} testID="SurveyListScreen">
        <View style={styles.header}>
          <BrandBackHeader
            navigation={navigation}
            noAvatar
            titleHeader={t('Drawer.surveys')}
            testID="SurveyListScreen.header"
          />
        </View>
        <View style={styles.content}>
          <SurveyListContent navigation={navigation} />
        </View>
        <View style={styles.footer} />
      </ScrollView>
      <ModalPopup
        onRef={model.setPopup}
        onClose={model.onPopupClosed}
        testID="SurveyListScreen.popup"
      >
        <View style={styles.popup}>
          {model.screenOutText === undefined ? (
            <Text weight="bold" style={styles.oneText} testID="SurveyListScreen.popup.text">
              {model.dialogText}
            </Text>
          ) : (
            <View style={styles.twoText}>
              <Text weight="bold" style={styles.title} testID="SurveyListScreen.popup.text">
                {model.dialogText}
              </Text>
              <Text style={styles.description} testID="SurveyListScreen.popup.description">
                {model.screenOutText}
              </Text>
            </View>
          )}
          <KyButton
            title={t('close').toUpperCase()}
            onPress={model.closePopup}
            containerStyle={styles.close}
            titleStyles={styles.closeTitle}
            testID="SurveyListScreen.popup.close"
          />
        </View>
      </ModalPopup>
    </TabScreenFrame>
  );
}
