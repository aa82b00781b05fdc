import React from 'react';
import { View } from 'react-native';

import {
  ArticleSection,
  BrandMembershipStrip,
  HomeShopSection,
  type RequestInputs,
  type SectionNavigation,
} from '../components';
import { showsShopStrip } from './homeRules';
import { styles } from './styles';

export type HomeSectionsProps = {
  inputs: RequestInputs | null;
  navigation: SectionNavigation;
};

/** The column under the carousel: four article sections, the shop strip, the memberships. */
export function HomeSections({ inputs, navigation }: HomeSectionsProps) {
  return (
    <View style={styles.sections} testID="Home.sections">
      <ArticleSection uniKey="Dining" inputs={inputs} navigation={navigation} />
      <ArticleSection uniKey="Products" inputs={inputs} navigation={navigation} />
      {showsShopStrip(inputs?.siteCode) ? <HomeShopSection inputs={inputs} /> : null}
      <ArticleSection uniKey="Event" inputs={inputs} navigation={navigation} />
      <ArticleSection uniKey="Travel" inputs={inputs} navigation={navigation} />
      <BrandMembershipStrip inputs={inputs} navigation={navigation} />
    </View>
  );
}
