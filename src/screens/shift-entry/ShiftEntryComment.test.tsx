/*
 * Checks how the comment screen sends a comment and when it moves on to the summary. Each test
 * renders the screen with its own handlers for two requests, reading the comments and adding one,
 * then types, presses the button and counts what was sent. Together they show that leaving takes
 * both a confirmed comment and a successful re-fetch, and that a confirmed comment is not sent
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { offline, type Answer, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { ShiftEntryComment } from './ShiftEntryComment';

const DONE_ID = 1000005;
const comments = (list: string[]): Answer => ({
  data: { shiftEntrySummary: { __typename: 'ShiftEntrySummary', comments: list } },
});
/**
 * With `success` false the request itself goes through, but the server does not confirm the
 * comment; this differs from `offline`.
 */
const added = (success: boolean): Answer => ({
  data: { addCommentShiftEntry: { __typename: 'SuccessResponse', success } },
});

/** The comment screen of a saved entry, in the real entry store, the summary as a probe. */
function renderComment(handlers: Record<string, Handler>) {
  return renderScreen(ShiftEntryComment, {
    name: 'ShiftEntryComment',
    probes: ['ShiftEntrySummary'],
    handlers,
    // The screen takes the entry's id from the store, and the first test expects this same id in
    // the summary request.
    prepare: ({ shiftEntry }) => {
      shiftEntry.setDoneId(DONE_ID);
      shiftEntry.setState('done');
    },
  });
}

/** Answers one after another, the last one from then on. */
const inTurn =
  (...answers: (() => Answer)[]): Handler =>
  () =>
    (answers.length > 1 ? answers.shift()! : answers[0])();

/**
 * Looked up anew on each call, so the checks see the button as it is now.
 */
const button = () => screen.getByRole('button', { name: t('common.continue') });
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(t('screens.shifts.comment.label')), text);

describe('ShiftEntryComment', () => {
  it('sends nothing for an empty text', async () => {
    const view = await renderComment({
      SHIFT_ENTRY_SUMMARY_COMMENT: () => comments(['eka']),
      ADD_COMMENT_SHIFT_ENTRY: () => added(true),
    });
    // Waiting for the existing comment makes sure that the first fetch has finished before the
    // press.
    expect(await screen.findByText('eka')).toBeTruthy();
    expect(view.api.sentOf('SHIFT_ENTRY_SUMMARY_COMMENT')[0].variables).toEqual({
      shiftEntryId: DONE_ID,
    });
    fireEvent.press(button());
    // A request that must not happen cannot be waited for, so the test leaves a short time in
    // which one could show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view.api.sentOf('ADD_COMMENT_SHIFT_ENTRY')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('ShiftEntryComment');
  });

  it('never sends the same comment twice when the re-fetch after it fails', async () => {
    const view = await renderComment({
      SHIFT_ENTRY_SUMMARY_COMMENT: inTurn(
        () => comments(['eka']),
        offline,
        () => comments(['eka', '  ']),
      ),
      ADD_COMMENT_SHIFT_ENTRY: () => added(true),
    });
    await screen.findByText('eka');
    // Blanks only are a comment too, sent as typed.
    typeComment('  ');
    fireEvent.press(button());
    await waitFor(() => expect(view.api.sentOf('ADD_COMMENT_SHIFT_ENTRY')).toHaveLength(1));
    expect(view.api.sentOf('ADD_COMMENT_SHIFT_ENTRY')[0].variables).toEqual({
      input: { shiftEntryId: DONE_ID, text: '  ' },
    });
    // The first request was the opening fetch and the second is the re-fetch after the comment,
    // which gets the `offline` answer.
    await waitFor(() => expect(view.api.sentOf('SHIFT_ENTRY_SUMMARY_COMMENT')).toHaveLength(2));
    // The failed re-fetch must leave the button usable, or the user could not try again.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(view.currentRoute()?.name).toBe('ShiftEntryComment');

    // This press only has the re-fetch left to do: the third answer arrives and the summary opens.
    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShiftEntrySummary'));
    expect(view.currentRoute()?.params).toEqual({ updated: expect.any(String) });
    // Still one: the comment was confirmed on the first press, so the second press did not send it
    // again.
    expect(view.api.sentOf('ADD_COMMENT_SHIFT_ENTRY')).toHaveLength(1);
  });

  it('tells of an unconfirmed comment, stays, and sends it again on the next press', async () => {
    const view = await renderComment({
      SHIFT_ENTRY_SUMMARY_COMMENT: () => comments(['eka']),
      ADD_COMMENT_SHIFT_ENTRY: inTurn(
        () => added(false),
        () => added(true),
      ),
    });
    await screen.findByText('eka');
    typeComment('Myöhästyin');
    fireEvent.press(button());
    expect(await screen.findByText(t('errors.GENERALERROR.description'))).toBeTruthy();
    await waitFor(() => expect(button()).toBeEnabled());
    expect(view.currentRoute()?.name).toBe('ShiftEntryComment');
    // Only the opening fetch has been made, as an unconfirmed comment does not lead to a re-fetch.
    expect(view.api.sentOf('SHIFT_ENTRY_SUMMARY_COMMENT')).toHaveLength(1);

    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShiftEntrySummary'));
    // Here two sends are right, because the first was never confirmed.
    expect(view.api.sentOf('ADD_COMMENT_SHIFT_ENTRY')).toHaveLength(2);
  });
});
