/*
 * Draws the member's account screen from the state and actions that useAccountSetting returns; the
 * component itself keeps nothing but the focus of the confirmation field. The hook's edit flag
 * swaps a form for a read-only view under the same header, whose right-hand action goes to onRight
 * in both modes. The dialogs for a taken e-mail, the deletion and the e-mail code sit outside that
 * switch, so they are mounted in either mode. Each passes its handle to the hook through onRef,
 * and the hook then opens and closes it by calling that handle.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import MaskInput from 'react-native-mask-input';

import {
  DialogBox,
  HeaderBack,
  IconGlyph,
  InlineLink,
  KyButton,
  PhoneNumberInput,
  Screen,
  Text,
  useInputFace,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';
import { BIRTHDAY_MASK, GenderPicker } from '../components';
import { VerifyEmailDialog } from '#/screens/shared/verify';
import { styles, tallBarHeight } from './styles';
import { type AccountSettingProps, useAccountSetting } from './useAccountSetting';

/**
 * Puts a label above whatever it is given, so form inputs and read-only values share the same
 * layout. The label is only visible text: an input inside still needs its own accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The member's profile: shown, edited and saved; and the deletion of the account. */
export function AccountSetting(props: AccountSettingProps) {
  // The hook owns the drafts, and the name, e-mail and birthday inputs are controlled by them.
  // View mode mixes two sources: name and mobile number come from the stored user, while e-mail,
  // birthday and gender come from the drafts. After a save the drafts show at once, but a new name
  // or number appears only when the reloaded user reaches the store.
  const screen = useAccountSetting(props);
  // Affects only the underline of the deletion input: the theme colour while focused, the border
  // colour otherwise. That input has no value prop, so its text lives in the native field and the
  // hook sees it only through onDeletionText.
  const [confirmFocused, setConfirmFocused] = useState(false);
  // Placed after the input styles in each style array, so its properties win over equal ones
  // there. In the deletion input the focus colour comes later still and overrides both.
  const face = useInputFace();
  // Can be undefined, for instance once the sign-out after a deletion has cleared the store while
  // this screen may still render; the reads below therefore fall back to an empty text.
  const user = screen.user;
  // Names what the next press of onRight will do. It still reads as save while a request is
  // running and after a refused save, because edit turns false only once the save has succeeded.
  const action = screen.edit ? t('AccountSetting.save') : t('AccountSetting.edit');
  // The header gets the taller height only while the e-mail needs no verification. The phone input
  // is fed the stored number, not a draft, and reports edits through onGetPhone. Handled taps
  // persist in the form, so a gender can be picked while the keyboard is open. Deletion can be
  // started from view mode only. In its dialog, confirmation.kind picks both placeholder and
  // keyboard: "email" gives the e-mail keyboard, "phone" the phone pad. deleteEnabled drives the
  // button's colour and its disabled state together, so the two cannot disagree.
  return (
    <Screen background={Colors.white} edges={['left', 'right']} testID="AccountSetting">
      <HeaderBack
        themeColor
        leftHeader={
          <Text weight="bold" style={styles.barTitle} accessibilityRole="header">
            {t('AccountSetting.profile')}
          </Text>
        }
        rightHeader={<Text style={styles.barAction}>{action}</Text>}
        onPressRightHeader={screen.onRight}
        customContainerStyle={screen.needsVerify ? undefined : { height: tallBarHeight }}
        testID="AccountSetting.bar"
      />
      {screen.edit ? (
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
          testID="AccountSetting.form"
        >
          <Field label={t('AccountSetting.name')}>
            <TextInput
              style={[styles.input, face]}
              value={screen.name}
              onChangeText={screen.setName}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              accessibilityLabel={t('AccountSetting.name')}
              testID="AccountSetting.nameInput"
            />
          </Field>
          <Field label={t('AccountSetting.email')}>
            <TextInput
              style={[styles.input, face]}
              value={screen.email}
              onChangeText={screen.onEmail}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              accessibilityLabel={t('AccountSetting.email')}
              testID="AccountSetting.emailInput"
            />
            {screen.emailInvalid ? (
              <Text style={styles.invalid} testID="AccountSetting.emailInvalid">
                {t('AccountSetting.invalidEmail')}
              </Text>
            ) : null}
          </Field>
          <Field label={t('AccountSetting.mobile')}>
            <PhoneNumberInput
              phone={user?.phone_number ?? ''}
              onGetPhone={screen.onGetPhone}
              testID="AccountSetting.phone"
            />
          </Field>
          <Field label={t('AccountSetting.birthday')}>
            <MaskInput
              style={[styles.input, face]}
              value={screen.birthday}
              onChangeText={(masked) => screen.setBirthday(masked)}
              mask={BIRTHDAY_MASK}
              keyboardType="number-pad"
              placeholder="DD/MM/YYYY"
              placeholderTextColor={Colors.borderSecond}
              accessibilityLabel={t('AccountSetting.birthday')}
              testID="AccountSetting.birthdayInput"
            />
          </Field>
          <Field label={t('AccountSetting.gender')}>
            <GenderPicker
              gender={screen.gender}
              onPress={screen.setGender}
              testID="AccountSetting.gender"
            />
          </Field>
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="AccountSetting.view">
          <Field label={t('AccountSetting.name')}>
            <Text style={styles.value} testID="AccountSetting.name">
              {user?.name ?? ''}
            </Text>
          </Field>
          <Field label={t('AccountSetting.email')}>
            <Text style={styles.value} testID="AccountSetting.email">
              {screen.email}
            </Text>
          </Field>
          <Field label={t('AccountSetting.mobile')}>
            <Text style={styles.value} testID="AccountSetting.mobile">
              {user?.phone_number ?? ''}
            </Text>
          </Field>
          <Field label={t('AccountSetting.birthday')}>
            <Text style={styles.value} testID="AccountSetting.birthday">
              {screen.birthday}
            </Text>
          </Field>
          <Field label={t('AccountSetting.gender')}>
            <Text style={styles.value} testID="AccountSetting.gender">
              {screen.gender}
            </Text>
          </Field>
          <Text weight="bold" style={styles.deletionTitle}>
            {t('AccountSetting.deletion')}
          </Text>
          <Text style={styles.deletionText}>{t('AccountSetting.accountDeletion')}</Text>
          <KyButton
            title={t('AccountSetting.deleteAccount').toUpperCase()}
            containerStyle={styles.deleteButton}
            titleStyles={styles.deleteTitle}
            onPress={screen.openDeletion}
            testID="AccountSetting.deleteAccount"
          />
        </ScrollView>
      )}
      <BottomTabBar navigation={props.navigation} />
      <DialogBox onRef={screen.setTakenDialog} testID="AccountSetting.taken">
        <View style={styles.takenBox}>
          <Text style={styles.takenText}>
            {t('AccountSetting.registeredEmail')}
            <InlineLink
              style={styles.link}
              onPress={screen.onContact}
              testID="AccountSetting.takenContact"
            >
              {t('AccountSetting.contact')}
            </InlineLink>
          </Text>
        </View>
      </DialogBox>
      <DialogBox
        onRef={screen.setDeletionDialog}
        styleContainer={styles.deletionBox}
        testID="AccountSetting.deletionDialog"
      >
        <Pressable
          style={styles.close}
          onPress={screen.closeDeletion}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="AccountSetting.deletionClose"
        >
          <IconGlyph name="md-close" size={35 * ratioW} color={Colors.theme} />
        </Pressable>
        <Text weight="bold" style={styles.dialogTitle}>
          {t('AccountSetting.deletion')}
        </Text>
        <TextInput
          style={[
            styles.confirmInput,
            face,
            { borderBottomColor: confirmFocused ? Colors.theme : Colors.border },
          ]}
          placeholder={
            screen.confirmation.kind === 'email'
              ? t('AccountSetting.typeEmail')
              : t('login.placeHolder.phone')
          }
          placeholderTextColor={Colors.grayText}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={screen.confirmation.kind === 'email' ? 'email-address' : 'phone-pad'}
          onFocus={() => setConfirmFocused(true)}
          onBlur={() => setConfirmFocused(false)}
          onChangeText={screen.onDeletionText}
          accessibilityLabel={t('AccountSetting.deletion')}
          testID="AccountSetting.deletionInput"
        />
        <View style={styles.deleteRow}>
          <KyButton
            title={t('AccountSetting.delete').toUpperCase()}
            containerStyle={[
              styles.deleteConfirm,
              { backgroundColor: screen.deleteEnabled ? Colors.theme : Colors.themeOpacity },
            ]}
            disable={!screen.deleteEnabled}
            onPress={screen.onDelete}
            testID="AccountSetting.delete"
          />
        </View>
      </DialogBox>
      <VerifyEmailDialog
        onRef={screen.setVerifyDialog}
        onClose={screen.closeVerify}
        testID="AccountSetting.verify"
      />
    </Screen>
  );
}
