/*
 * Checks the people field from typing to confirmed answer, using the real `reservationBlockers`
 * and `confirmationList` on a small stateful owner instead of the whole hook. Each typed text goes
 * through the form's change handler into the owner's entries, and the next render yields the shown
 * value, the answer and the required note.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '#/testing/renderWithProviders';
import {
  confirmationList,
  EMPTY_ENTRIES,
  reservationBlockers,
  type ReservationEntries,
  type SurveyQuestion,
} from '../components';
import { ReservationForm } from './ReservationForm';
import type { ReservationModel } from './useReservation';

const QUESTIONS: SurveyQuestion[] = [{ id: 4, type: 'text', question_text: 'People', required: 1 }];
/**
 * Having a user makes the form draw the member block, so the model below needs no phone values or
 * handlers.
 */
const MEMBER = { id: 7, name: 'Mei', email: 'mei@example.com', phone_number: '+6581234567' };

/** The form as the screen holds it, after a first Submit; `confirmed` reads what it would send. */
function Owner({ confirmed }: { confirmed: { answer?: string } }) {
  const [entries, setEntries] = useState<ReservationEntries>(EMPTY_ENTRIES);
  const blockers = reservationBlockers(QUESTIONS, entries, {
    isOrvella: false,
    isMember: true,
    phone: '',
  });
  // Written during render, so after `changeText` has re-rendered the owner the test reads the
  // answer for the newest entries.
  confirmed.answer = confirmationList(QUESTIONS, entries, { outlet: '', date: '', time: '' })[0]
    ?.answer;
  const model = {
    questions: QUESTIONS,
    entries,
    // Merges like the hook's own `update`, so a change of `people` leaves the other entries alone.
    update: (change: Partial<ReservationEntries>) => setEntries((now) => ({ ...now, ...change })),
    submit: true,
    blockers,
    isOrvella: false,
    user: MEMBER,
    reservation: null,
    calendar: false,
    wheel: null,
    setWheel: () => undefined,
    setCalendar: () => undefined,
    clearSubmit: () => undefined,
    onSubmitForm: () => undefined,
  } as unknown as ReservationModel;
  return <ReservationForm model={model} />;
}

describe('the people field', () => {
  // The number at the start of the text, its whole part shown, confirmed and sent; 1 to 99 pass.
  test.each<[string, string, string, boolean]>([
    ['2.5', '2', '2', true],
    ['-3', '-3', '-3', false],
    ['1 2', '1', '1', true],
    ['150', '150', '150', false],
    ['', '', '0', false],
    ['abc', '', '0', false],
    ['１２', '12', '12', true],
    ['  12  ', '12', '12', true],
  ])('%p shows %p and confirms %p (passes: %p)', (typed, shown, answer, passes) => {
    // A fresh holder for each row, so no answer is left over from the row before.
    const confirmed: { answer?: string } = {};
    renderWithProviders(<Owner confirmed={confirmed} />);
    fireEvent.changeText(screen.getByTestId('ReservationForm.text'), typed);
    expect(screen.getByTestId('ReservationForm.text').props.value).toBe(shown);
    expect(confirmed.answer).toBe(answer);
    // `submit` is fixed to true in the owner, so the presence of the note depends on the blocker
    // alone: "150" is kept as typed, yet shows the note because it is above 99.
    expect(screen.queryByTestId('ReservationForm.text.required') === null).toBe(passes);
  });
});
