/*
 * Lays out a header over a web view that fills the rest of the screen. The hook holds the rules
 * for what may load and the reference with which it stops the view; this component hands both to
 * the web view.
 */
import React from 'react';
import { View } from 'react-native';

import { HomeHeader, MainHeader } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { WebPageView } from '#/platform/webView';
import { styles } from './styles';
import { useLiveScreen } from './useLiveScreen';

type Props = MainStackScreenProps<'LiveScreen'>;

const ID = 'LiveScreen';

/** The programme's web shop inside the app, under the app's header and above the tab bar. */
export function LiveScreen({ navigation }: Props) {
  const shop = useLiveScreen();
  // The component is chosen before rendering and needs a capitalised name, or JSX would take it
  // for a built-in element. Signing in or out swaps the header and leaves the web view mounted.
  const Header = shop.isMember ? HomeHeader : MainHeader;
  return (
    <TabScreenFrame navigation={navigation}>
      <View style={styles.screen} testID={ID}>
        <View style={styles.headerGap}>
          <Header containerStyle={styles.header} testID={`${ID}.header`} />
        </View>
        <WebPageView
          ref={shop.view}
          uri={shop.address}
          style={styles.shop}
          scalesPageToFit
          testID={`${ID}.shop`}
          {...shop.viewProps}
        />
      </View>
    </TabScreenFrame>
  );
}
