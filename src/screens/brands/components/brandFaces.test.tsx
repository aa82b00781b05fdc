/*
 * Checks that the texts of the brand components resolve to the expected font families. Fonts are
 * marked as loaded once before the tests; then each table row renders one component, lets it
 * settle and compares the family found on each listed text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FACES } from '#/theme/faces';
import { markFontLoaded } from '#/theme/fonts';
import { settle } from '../testing/answers';
import { BrandFeatureRow } from './BrandFeatureRow';
import { BrandSectionTitle } from './BrandSectionTitle';
import { DirectoryBrandCard } from './DirectoryBrandCard';
import { OutletList } from './OutletList';
import { ReviewItem } from './ReviewItem';
import { ShopifyProductCard } from './ShopifyProductCard';

// On a phone a face is named only once it has loaded, and the faces load after the brand area's
// script: each text must still draw in its own face when they arrive.
beforeAll(() => Object.keys(FACES).forEach(markFontLoaded));

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so this reads
 * the family that takes effect. getByText throws when a text is absent or matches twice, so a
 * listed text must be unique within its component.
 */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// Each row holds a name, the element and its [text, family] pairs. The product costs 8 against a
// compare price of 10 so that the card takes its sale branch, the one that draws the price in
// latoHeavy.
test.each<[string, React.ReactElement, [string, string][]]>([
  ['a section title', <BrandSectionTitle title="Rewards" />, [['Rewards', 'PTSerif-Bold']]],
  [
    'a feature row',
    <BrandFeatureRow title="Deals" onPress={jest.fn()} />,
    [
      ['Deals', 'PTSerif-Bold'],
      ['>', 'PTSerif-Regular'],
    ],
  ],
  [
    'the outlet list',
    <OutletList data={{ outlet: [] }} />,
    [['Outlet Information', 'PTSerif-Bold']],
  ],
  [
    'a review',
    <ReviewItem
      item={{ score: 4, created_at: '2024-05-01', surveyanswer: { long_text_answer: 'Fresh' } }}
    />,
    [
      ['2024-05-01', 'PTSerif-Regular'],
      ['Fresh', 'PTSerif-Regular'],
    ],
  ],
  [
    'a product on sale',
    <ShopifyProductCard
      item={{ product_name: 'Tea', price: 8, compare_at_price: 10, quantity: 1 }}
    />,
    [['S$8', 'Lato-Black']],
  ],
  [
    'a directory card, its about text drawn as HTML',
    <DirectoryBrandCard
      brand={{ brand_name: 'Kopi Corner', brand_about: 'Kaya toast <b>since 1968</b>' }}
      brandKey={0}
      onBrandPress={jest.fn()}
    />,
    [
      ['Kopi Corner', 'PTSerif-Bold'],
      ['Kaya toast since 1968', 'PTSerif-Regular'],
      ['since 1968', 'PTSerif-Bold'],
    ],
  ],
])('%s draws in its faces', async (_name, widget, faces) => {
  render(widget);
  await settle(act);
  // Rebuilds the whole list with the families found, so a failure shows every text of the
  // component in one diff.
  expect(faces.map(([text]) => [text, faceOf(text)])).toEqual(faces);
});
