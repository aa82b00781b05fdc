import React from 'react';
import { View } from 'react-native';

import { SectionBoundary } from '#/components';
import { ArticleSection } from '#/screens/shared/articles';
import { BrandMembershipStrip, HomeShopSection } from '../components';
import { showsShopStrip } from './homeRules';
import { styles } from './styles';

/**
 * The sections under the carousel, top to bottom: four article sections, the shop strip on the
 * sites that have one, and the memberships. Each is a child of its own in Home's scrolling column
 * (which keeps what is read in place while they arrive), and draws inside its own boundary: a
 * section that fails to draw collapses alone. `resetKey` draws a failed section afresh. Without
 * `belowFold`, only the first section is drawn (Home's first frame).
 */
export function homeSections(
  siteCode: string | undefined,
  resetKey: string | null,
  belowFold = true,
): React.ReactElement[] {
  const sections: [string, React.ReactElement][] = [
    ['ArticleSection.Dining', <ArticleSection uniKey="Dining" />],
    ['ArticleSection.Products', <ArticleSection uniKey="Products" />],
    ...(showsShopStrip(siteCode)
      ? ([['HomeShopSection', <HomeShopSection />]] as [string, React.ReactElement][])
      : []),
    ['ArticleSection.Event', <ArticleSection uniKey="Event" />],
    ['ArticleSection.Travel', <ArticleSection uniKey="Travel" />],
    ['BrandMembershipStrip', <BrandMembershipStrip />],
  ];
  // Only the first section reaches into the first screen: the others may come a frame later.
  return (belowFold ? sections : sections.slice(0, 1)).map(([name, section]) => (
    <View key={name} style={styles.section}>
      <SectionBoundary name={name} resetKey={resetKey}>
        {section}
      </SectionBoundary>
    </View>
  ));
}
