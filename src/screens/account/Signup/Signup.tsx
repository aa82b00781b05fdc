/*
 * Draws the sign-up form and the three dialogs that can follow it, while useSignup holds the state
 * and makes the decisions. Values and errors come down from the hook, and typing, picks and taps
 * go back up through its setters and actions. A submit may lead to the link dialog, and choosing
 * to link there leads on to the code dialog, whose token returns to the hook through emailVerify.
 * The dialogs are rendered all the time and open or close through the handles that onRef gives to
 * the hook, so no visibility flag is kept here.
 */
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { DialogBox, InlineLink, KyButton, LoadingOverlay, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import {
  BirthdayInputField,
  EmailInputField,
  FormSubmitButton,
  GenderPicker,
  InputField,
} from '../components';
import { EmailVerifyModal } from '#/screens/shared/verify';
import { styles } from './styles';
import { type SignupProps, useSignup } from './useSignup';

/** The sign-up form after a verified number: name, birthday, gender and e-mail. */
export function Signup(props: SignupProps) {
  // One call per render supplies the whole form. Both texts of the e-mail come from it: form.email
  // is what was typed and feeds the field, while form.address is the trimmed one and goes to the
  // code dialog, so that dialog works with the same address the code was sent to.
  const form = useSignup(props);
  // Builds the look of one answer in the link dialog from the current choice, so the two buttons
  // behave like a radio pair without any state of their own.
  const choiceStyle = (choice: 'link' | 'notLink') => {
    // With linkChoice null both answers get Colors.border; after 'link' is pressed that one turns
    // Colors.theme and 'notLink' stays at Colors.border.
    const colour = form.linkChoice === choice ? Colors.theme : Colors.border;
    // The colour has to be added here because styles.choice sets a border width but no border
    // colour. The title takes the same colour, so outline and text change together.
    return { container: [styles.choice, { borderColor: colour }], title: { color: colour } };
  };
  // Pressing an answer only records it and recolours the pair. What follows from it happens in
  // onLinkDialogClosed, so the guest can change the answer until the dialog closes.
  const link = choiceStyle('link');
  const notLink = choiceStyle('notLink');
  // With keyboardShouldPersistTaps set to "handled", a button inside the scroll view gets the
  // first tap even while the keyboard is up; without it that tap would only hide the keyboard. The
  // Pressable around the fields dismisses the keyboard on a tap beside them, and
  // accessible={false} keeps it from merging the fields into one element for screen readers.
  // Continue in the link dialog turns to the theme colour once an answer is chosen.
  return (
    <Screen background={Colors.white} testID="Signup">
      <Text weight="bold" style={styles.title} accessibilityRole="header">
        {t('login.fillForm')}
      </Text>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        testID="Signup.scroll"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.label}>{t('login.myName')}</Text>
          <InputField
            name="name"
            value={form.name}
            onChangeText={form.setName}
            errors={form.errors}
            placeholder={t('login.placeHolder.name')}
            testID="Signup.name"
          />
          <Text style={styles.hint}>{t('login.desName')}</Text>
          <Text style={styles.label}>{t('login.myBirthday')}</Text>
          <BirthdayInputField
            name="birthday"
            value={form.birthday}
            onChangeText={form.setBirthday}
            errors={form.errors}
            testID="Signup.birthday"
          />
          <Text style={styles.hint}>{t('login.birthdayText')}</Text>
          <Text style={styles.label}>{t('login.myGender')}</Text>
          <GenderPicker gender={form.gender} onPress={form.setGender} testID="Signup.gender" />
          <Text style={styles.label}>{t('login.myEmail')}</Text>
          <EmailInputField
            value={form.email}
            onChangeText={form.setEmail}
            errors={form.errors}
            testID="Signup.email"
          />
          <FormSubmitButton
            title={t('login.complete')}
            enabled={form.complete}
            onPress={form.submitForm}
            testID="Signup.complete"
          />
          {form.failure ? (
            <Text style={styles.failure} testID="Signup.failure">
              {form.failure}
            </Text>
          ) : null}
          <Text style={styles.line}>
            {t('login.linkText')}
            {'    '}
            <InlineLink
              style={styles.link}
              onPress={form.onRegisteredEmail}
              testID="Signup.registeredEmail"
            >
              {t('login.clickHere')}
            </InlineLink>
          </Text>
          <Text style={styles.line}>
            {t('login.please')}{' '}
            <InlineLink style={styles.link} onPress={form.onContact} testID="Signup.contact">
              {t('login.contact')}
            </InlineLink>{' '}
            {t('login.need')}
          </Text>
          <InlineLink style={styles.leave} onPress={form.openLeaveDialog} testID="Signup.leave">
            {t('login.leave')}
          </InlineLink>
        </Pressable>
      </KeyboardAwareScrollView>
      {form.loading ? <LoadingOverlay testID="Signup.loading" /> : null}
      <DialogBox
        onRef={form.setLinkDialog}
        onRequestClose={form.onLinkDialogClosed}
        testID="Signup.linkDialog"
      >
        <View style={styles.dialogBody}>
          <Text style={styles.dialogText}>{t('login.usedEmail')}</Text>
          <KyButton
            title={t('login.yes')}
            containerStyle={link.container}
            titleStyles={link.title}
            onPress={() => form.setLinkChoice('link')}
            testID="Signup.link"
          />
          <KyButton
            title={t('login.no')}
            containerStyle={notLink.container}
            titleStyles={notLink.title}
            onPress={() => form.setLinkChoice('notLink')}
            testID="Signup.notLink"
          />
          <KyButton
            title={t('continue').toUpperCase()}
            containerStyle={[
              styles.dialogButton,
              { backgroundColor: form.linkChoice ? Colors.theme : Colors.border },
            ]}
            onPress={form.closeLinkDialog}
            testID="Signup.linkContinue"
          />
        </View>
      </DialogBox>
      <EmailVerifyModal
        email={form.address}
        emailVerify={form.emailVerify}
        onRef={form.setCodeDialog}
        onClose={form.closeCodeDialog}
        testID="Signup.code"
      />
      <DialogBox
        onRef={form.setLeaveDialog}
        styleContainer={styles.leaveBox}
        testID="Signup.leaveDialog"
      >
        <View style={styles.dialogBody}>
          <Text weight="bold" style={styles.leaveTitle}>
            {t('login.titleLeave')}
          </Text>
          <Text style={styles.leaveText}>{t('login.desLeave')}</Text>
          <View style={styles.leaveButtons}>
            <KyButton
              title={t('yes').toUpperCase()}
              containerStyle={styles.leaveButton}
              onPress={form.onLeaveYes}
              testID="Signup.leaveYes"
            />
            <KyButton
              title={t('no').toUpperCase()}
              containerStyle={styles.leaveButton}
              onPress={form.closeLeaveDialog}
              testID="Signup.leaveNo"
            />
          </View>
        </View>
      </DialogBox>
    </Screen>
  );
}
