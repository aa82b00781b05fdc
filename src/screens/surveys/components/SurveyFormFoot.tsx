import React from 'react';

import { LoadingModal } from '#/components';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { TabBarNavigation } from '#/navigation/MainTabBar';
import { QuestionPickers, type QuestionPickersProps } from './QuestionPickers';
import { SaveResultDialogs, type SaveResultDialogsProps } from './ResultDialog';

export type SurveyFormFootProps = Omit<QuestionPickersProps, 'testID'> &
  Omit<SaveResultDialogsProps, 'testID'> & {
    navigation: TabBarNavigation;
    /** A save is under way. */
    loading: boolean;
    /** The screen's id, the base of the pickers', the dialogs' and `<testID>.loading`. */
    testID: string;
  };

/**
 * What a survey form's screen draws beside its page: the tab bar, the form's pickers, the
 * save's result dialogs and the layer over a save under way.
 */
export function SurveyFormFoot({
  navigation,
  form,
  titled,
  keepTime,
  setDialog,
  successMessage,
  successButton,
  onClosed,
  loading,
  testID,
}: SurveyFormFootProps) {
  return (
    <>
      <BottomTabBar navigation={navigation} />
      <QuestionPickers form={form} titled={titled} keepTime={keepTime} testID={testID} />
      <SaveResultDialogs
        setDialog={setDialog}
        successMessage={successMessage}
        successButton={successButton}
        onClosed={onClosed}
        testID={testID}
      />
      <LoadingModal visible={loading} testID={`${testID}.loading`} />
    </>
  );
}
