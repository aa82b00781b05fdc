import React from 'react';
import { View } from 'react-native';

import { InlineLink, Text } from '#/components';
import type { MainStackScreenProps } from '#/navigation/routes';
import { t } from '#/i18n';
import { styles } from './styles';
import { useHeaderWarningCode } from './useHeaderWarningCode';

export type HeaderWarningCodeProps = Partial<MainStackScreenProps<'HeaderWarningCode'>> & {
  /** The first link's handler; without it the link does nothing. */
  onPressEmail?: () => void;
};

/** The amber band that asks the member to verify the e-mail, or to change it in the settings. */
export function HeaderWarningCode({ onPressEmail }: HeaderWarningCodeProps) {
  const banner = useHeaderWarningCode(onPressEmail);
  return (
    <View style={styles.band} testID="HeaderWarningCode">
      <Text style={styles.text}>
        {t('verify.verifiedEmail')}
        {'\n'}
        <InlineLink style={styles.send} onPress={banner.onSend} testID="HeaderWarningCode.send">
          {`${t('verify.sendVerifyCode')} ${banner.email}`}
          {banner.email ? '\n' : ''}
        </InlineLink>
        {`${t('verify.incorectEmail')} `}
        <InlineLink style={styles.here} onPress={banner.onChange} testID="HeaderWarningCode.here">
          {t('here')}
        </InlineLink>
      </Text>
    </View>
  );
}
