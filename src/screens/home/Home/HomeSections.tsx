import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/store';
import { ArticleSection, BrandMembershipStrip, HomeShopSection } from '../components';
import { showsShopStrip } from './homeRules';
import { styles } from './styles';

/** The column under the carousel: four article sections, the shop strip, the memberships. */
export function HomeSections() {
  // Only a chosen site has a shop strip: none before one is chosen.
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  return (
    <View style={styles.sections} testID="Home.sections">
      <ArticleSection uniKey="Dining" />
      <ArticleSection uniKey="Products" />
      {showsShopStrip(siteCode) ? <HomeShopSection /> : null}
      <ArticleSection uniKey="Event" />
      <ArticleSection uniKey="Travel" />
      <BrandMembershipStrip />
    </View>
  );
}
