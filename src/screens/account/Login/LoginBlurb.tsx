/*
 * Renders the promotional lines below the login form in one of three layouts, picked by the
 * language code. English and Chinese carry their text in the component, and any other value,
 * undefined included, gets lines built from translation keys. Accent colours the key words within
 * a line.
 */
import React from 'react';

import { Text } from '#/components';
import { t } from '#/i18n';
import { styles } from './styles';

/**
 * Nested inside a blurb line, so the coloured words flow with the text around them instead of
 * starting a block of their own. English keeps the regular weight; the other two layouts ask for
 * bold.
 */
function Accent({ children, bold = false }: { children: React.ReactNode; bold?: boolean }) {
  return (
    <Text weight={bold ? 'bold' : 'regular'} style={styles.accent}>
      {children}
    </Text>
  );
}

/** What the programme offers, under the login form: fixed lines in English and Chinese. */
export function LoginBlurb({ language }: { language: string | undefined }) {
  if (language === 'en') {
    return (
      <>
        <Text style={styles.blurb}>
          Get<Accent> Ky Points </Accent>
          with every spending at eligible Ky Point merchants’ outlet offline and online!
        </Text>
        <Text style={styles.blurb}>
          You can enjoy your favourite merchant’s reward with<Accent> Ky Points </Accent>
        </Text>
        <Text style={styles.blurb}>More things you can enjoy:</Text>
        <Text style={styles.blurb}>
          Updates on latest Japanese trends, exclusive event invitations and more!
        </Text>
      </>
    );
  }
  // The match is exact: a code such as 'zh-HK' would fall through to the translated lines.
  if (language === 'zh') {
    return (
      <>
        <Text style={styles.blurb}>
          在我們的商家上每筆*線下或線上的付款裡獲得<Accent bold>Ky積分。</Accent>
        </Text>
        <Text style={styles.blurb}>
          您可以用<Accent bold>Ky積分。</Accent>去兌換喜歡的商家獎勵。
        </Text>
        <Text style={styles.blurb}>您更可以獲取:</Text>
        <Text style={styles.blurb}>日本最新的流行趨勢，甚至更多其他專屬優惠</Text>
      </>
    );
  }
  // The leading spaces inside the template strings keep the pieces apart, because JSX drops the
  // line breaks between them.
  return (
    <>
      <Text style={styles.blurb}>
        {t('login.get')}
        <Accent bold>{` ${t('exchangeReward.kypoint')}`}</Accent>
        {` ${t('login.withEvery')}`}
      </Text>
      <Text style={[styles.blurb, styles.small]}>{` ${t('login.applyto')}`}</Text>
      <Text style={styles.blurb}>{` ${t('login.canGet')}`}</Text>
      <Text style={styles.blurb}>
        <Accent bold>{` ${t('login.every')}`}</Accent>
      </Text>
      <Text style={styles.blurb}>
        {t('login.whatYouCan')}
        <Accent bold>{` ${t('exchangeReward.kypoint')}`}</Accent>:
      </Text>
      <Text style={styles.blurb}>
        {t('login.exchangeKypoint')}
        <Text weight="bold">{` ${t('login.for')}`}</Text>
      </Text>
      <Text style={styles.blurb}>
        {t('login.spending')}
        <Text weight="bold">{` ${t('login.exclusive')}`}</Text>
      </Text>
      <Text style={styles.blurb}>{t('login.morthing')}</Text>
    </>
  );
}
