import React from 'react';
import { View } from 'react-native';

import { FirstScreenPictures, SectionBoundary } from '#/components';
import type { RequestInputs } from '#/store/requestInputs';
import { startSectionLoad } from '#/store/useSectionLoad';
import { ArticleSection, articleSectionLoad, type SectionKey } from '#/screens/shared/articles';
import {
  BrandMembershipStrip,
  followingLoad,
  HomeShopSection,
  PICKUP_LOAD,
  shopLoad,
} from '../components';
import { showsShopStrip } from './homeRules';
import { styles } from './styles';

/** The article sections above the shop strip, and those below it. */
const ABOVE_SHOP: readonly SectionKey[] = ['Dining', 'Products'];
const BELOW_SHOP: readonly SectionKey[] = ['Event', 'Travel'];

const articleSection = (key: SectionKey): [string, React.ReactElement] => [
  `ArticleSection.${key}`,
  <ArticleSection uniKey={key} />,
];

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
    ...ABOVE_SHOP.map(articleSection),
    ...(showsShopStrip(siteCode)
      ? ([['HomeShopSection', <HomeShopSection />]] as [string, React.ReactElement][])
      : []),
    ...BELOW_SHOP.map(articleSection),
    ['BrandMembershipStrip', <BrandMembershipStrip />],
  ];
  // Only the first section reaches into the first screen (its pictures are asked for first): the
  // others may come a frame later.
  return (belowFold ? sections : sections.slice(0, 1)).map(([name, section], index) => (
    <View key={name} style={styles.section}>
      <SectionBoundary name={name} resetKey={resetKey}>
        {index === 0 ? <FirstScreenPictures>{section}</FirstScreenPictures> : section}
      </SectionBoundary>
    </View>
  ));
}

/**
 * Sends the loads of Home's carousel and sections for the given inputs, before Home is drawn: the
 * start of the app calls it with the stored site and sign-in, and each section takes its answer
 * when it is drawn with the same inputs.
 */
export function startHomeLoads(inputs: RequestInputs): void {
  startSectionLoad(PICKUP_LOAD, inputs);
  [...ABOVE_SHOP, ...BELOW_SHOP].forEach((key, index) =>
    startSectionLoad(articleSectionLoad({ uniKey: key }, index === 0), inputs),
  );
  if (showsShopStrip(inputs.siteCode)) startSectionLoad(shopLoad(inputs.siteCode === 'th'), inputs);
  startSectionLoad(followingLoad(0), inputs);
}
