/*
 * Lays out the get-points page from a single model that useUniversalPage returns. Each block takes
 * the whole model and reports input through its callbacks, so the rules and the requests stay in
 * the hook. The model's loyalty, isMember and hk flags choose between layouts. The pop-ups are
 * mounted all the time: they pass their handles up to the hook, which opens them and decides what
 * follows when they close.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import {
  DialogBox,
  IconGlyph,
  type DialogBoxHandle,
  KyButton,
  KyDialogBoxGetPoint,
  PhoneNumberInput,
  Screen,
  Text,
} from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { MoneyInput, PinInput, WholeMoneyInput } from '../components';
import { styles } from './styles';
import { useUniversalPage } from './useUniversalPage';

type Props = MainStackScreenProps<'UniversalPage'>;

/** The PIN prompt of the Hong Kong site, the same in every language. */
const HK_PROMPT = '展示您的手機給店員輸入密碼';

/**
 * Taken from the hook's return value, so a field added or renamed there is type-checked in every
 * block here.
 */
type Model = ReturnType<typeof useUniversalPage>;

/**
 * In the loyalty layout the whole header is a button that leaves the page. In the other layout it
 * is plain text, and leaving is done with the close button at the end of PinBlock.
 */
function Heading({ model }: { model: Model }) {
  if (model.loyalty) {
    return (
      <Pressable
        style={styles.loyaltyHeader}
        onPress={model.onHeader}
        role="button"
        aria-label={t('universalPage.title')}
        testID="UniversalPage.header"
      >
        <IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />
        <Text weight="bold" style={styles.loyaltyTitle}>
          {t('universalPage.title')}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.header} testID="UniversalPage.header">
      <Text weight="bold" style={styles.title} role="heading">
        {t('universalPage.newTitle')}
      </Text>
    </View>
  );
}

/** About the width the amount takes at its size, so that the symbol stands right before it. */
function amountWidth(text: string): number {
  // Digits and other characters are weighed apart because a separator is narrower than a digit.
  // For "0.00" that is 3 digits and 1 mark: 3 * 34 + 16 + 12 = 130.
  const digits = text.replace(/\D+/g, '').length;
  const marks = text.length - digits;
  // Never below 100 unless maxWidth itself is smaller: "0" gives 34 + 12 = 46 and is raised to
  // 100. The outer min is applied last, so maxWidth wins over both.
  return Math.min(Math.max(100, digits * 34 + marks * 16 + 12), styles.amount.maxWidth);
}

function AmountBlock({ model }: { model: Model }) {
  // Both fields take the same props. The site decides between them through model.whole, so a
  // change of site mounts the other field.
  const Field = model.whole ? WholeMoneyInput : MoneyInput;
  // Used for measuring only; the field itself still gets the raw amountInput. An amount that is
  // not typed yet is measured as "0" or "0.00", so the box does not shrink to the width of
  // nothing.
  const shown = model.amountInput || (model.whole ? '0' : '0.00');
  return (
    <View style={styles.amountBlock}>
      {model.loyalty ? null : <Text style={styles.caption}>{t('universalPage.titleLowCase')}</Text>}
      <View style={styles.amountRow}>
        <Text style={styles.currency}>{model.currency}</Text>
        <Field
          value={model.amountInput}
          onChangeText={model.onAmount}
          style={[styles.amount, { width: amountWidth(shown) }]}
          selectionColor={Colors.mainAccent}
          testID="UniversalPage.amount"
        />
      </View>
      {model.zeroAmount ? (
        <Text style={styles.amountError} testID="UniversalPage.amountError">
          {t('universalPage.errorAmount')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The number field reports two things: its text, which the hook keeps as the phone, and a parsed
 * record, of which the hook keeps only the validity. The PIN cells stay locked for a guest until a
 * record with valid set to true arrives.
 */
function GuestBlock({ model }: { model: Model }) {
  return (
    <View style={styles.guest} testID="UniversalPage.guest">
      <Text style={styles.enterPhone}>{t('universalPage.enterPhone')}</Text>
      <PhoneNumberInput
        onGetPhone={model.onGetPhone}
        onChangeText={model.onPhoneText}
        phoneStyle={styles.phone}
        testID="UniversalPage.phone"
      />
    </View>
  );
}

/**
 * model.pinCode is not the typed PIN but a boolean that the hook flips after a refused attempt,
 * and its change is the signal to the cells. A completed PIN comes back through checkCode. The
 * terms hint is for guests, and the close button is left out in the loyalty layout, where the
 * header does that job.
 */
function PinBlock({ model }: { model: Model }) {
  return (
    <View style={styles.pinBlock}>
      <View style={styles.promptCard}>
        {model.hk ? (
          <Text style={styles.prompt}>{HK_PROMPT}</Text>
        ) : (
          <Text style={styles.prompt} testID="UniversalPage.prompt">
            {`${t('universalPage.show')} `}
            <Text weight="bold" style={styles.staff}>
              {t('universalPage.staff')}
            </Text>
            {` ${t('universalPage.enter')}`}
          </Text>
        )}
      </View>
      <PinInput
        editable={model.pinEditable}
        pinCode={model.pinCode}
        checkCode={model.checkCode}
        testID="UniversalPage.pin"
      />
      {model.isMember ? null : (
        <Text style={styles.hint}>
          {t('universalPage.hintText')}
          <Text
            style={styles.terms}
            onPress={model.onTerms}
            role="link"
            testID="UniversalPage.terms"
          >
            {t('survey.term')}
          </Text>
        </Text>
      )}
      {model.loyalty ? null : (
        <Pressable
          style={styles.close}
          onPress={model.onClose}
          role="button"
          aria-label={t('close')}
          testID="UniversalPage.close"
        >
          <Text style={styles.closeText}>{t('close')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A pop-up that only says something; a tap beside it or the back key closes it. */
function TextPopup({
  onRef,
  onRequestClose,
  text,
  textStyle,
  testID,
}: {
  /**
   * Hands the box's handle to the hook, which needs it to open and close the pop-up.
   */
  onRef: (box: DialogBoxHandle) => void;
  /**
   * The handler has to close the box itself as well as run the step that follows.
   */
  onRequestClose: () => void;
  text: string;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  // The text is passed in on each render, so the hook sets a message first and opens the box
  // afterwards.
  return (
    <DialogBox onRef={onRef} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.popup}>
        <Text style={textStyle} testID={`${testID}.text`}>
          {text}
        </Text>
      </View>
    </DialogBox>
  );
}

/**
 * The get-points page: the bill amount, a guest's mobile number, and the merchant PIN that the
 * cashier types; its fifth character sends the collection.
 */
export function UniversalPage({ navigation, route }: Props) {
  // Call the hook once here and pass the model down. A second call in a block would get its own
  // refs, lock and attempt count.
  const model = useUniversalPage({ navigation, route });
  // The loading layer lets touches through, so it does not stop a second PIN; the hook's busy flag
  // does. The expired pop-up has two handlers: its button only closes the box, while the one given
  // as onRequestClose signs out and opens Login. Taps are persisted as "handled", so a button in
  // the scroll view works on the first tap while the keyboard is up.
  return (
    <Screen background={Colors.white} testID="UniversalPage">
      <Heading model={model} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        enableOnAndroid
        testID="UniversalPage.scroll"
      >
        <AmountBlock model={model} />
        {model.isMember ? null : <GuestBlock model={model} />}
        <PinBlock model={model} />
      </KeyboardAwareScrollView>
      {model.isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="UniversalPage.loading">
          <ActivityIndicator size="large" color={Colors.mainAccent} />
        </View>
      ) : null}
      <TextPopup
        onRef={model.setMessageBox}
        onRequestClose={model.onMessageClosed}
        text={model.message}
        textStyle={styles.message}
        testID="UniversalPage.message"
      />
      <TextPopup
        onRef={model.setWrongBox}
        onRequestClose={model.onWrongClosed}
        text={`${t('universalPage.wrongPinCode')}.\n${t('universalPage.has')} ${model.attemptsLeft} ${t('universalPage.time')}`}
        textStyle={styles.wrongPin}
        testID="UniversalPage.wrongPin"
      />
      <DialogBox
        onRef={model.setExpiredBox}
        onRequestClose={model.onExpiredClosed}
        testID="UniversalPage.expired"
      >
        <View style={styles.expired}>
          <Text style={styles.wrongPin}>{t('universalPage.signout')}</Text>
          <KyButton
            title={t('close')}
            onPress={model.onExpiredClose}
            containerStyle={styles.expiredButton}
            testID="UniversalPage.expired.close"
          />
        </View>
      </DialogBox>
      <KyDialogBoxGetPoint
        ref={model.thanks}
        point={model.thanksPoint}
        onClose={model.onThanksClosed}
        testID="UniversalPage.thanks"
      />
    </Screen>
  );
}
