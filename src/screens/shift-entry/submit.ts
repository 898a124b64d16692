import { useCallback, useRef, useState } from 'react';

import { useT } from '@/lib/i18n';
import { asyncF, StackError } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import { useToast } from '@/components';
import type { Confirmed } from '@/stores/shiftEntry/signedIn/outcome';

/** An answer without `success: true`: the server did not do what was asked. */
export class NotConfirmedError extends StackError {}

/** A `success: false` answer is a failure like any other: no success toast, no move, input kept. */
export function requireConfirmed(outcome: Confirmed, action: string): void {
  if (!outcome.ok) throw new NotConfirmedError(`${action}: the server did not confirm`);
}

/**
 * The failure handler of the screens' actions (the wrapper has logged the failure): server
 * errors are shown by the error presenter; an unconfirmed answer, which raises no error event,
 * is told here.
 */
export function useFailureNotice(): (error: unknown) => void {
  const { toast } = useToast();
  const t = useT();
  return useCallback(
    (error: unknown) => {
      if (error instanceof NotConfirmedError) {
        void toast(t('errors.GENERALERROR.description'), 'error');
      }
    },
    [toast, t],
  );
}

/**
 * One request per press sequence: while an action runs, further presses are ignored. The flag is
 * a ref, so two presses in the same frame see it; `busy` redraws the button.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <R>(action: () => Promise<R>): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy, isRunning: () => running.current };
}

/** What an extras screen's send came to: the server's answer, nothing to send, or input that cannot go. */
export type ExtrasSent = Confirmed | 'nothing to send' | 'invalid';

/**
 * The save of the extras screens (expenses, supplements), guarded against double presses: a
 * confirmed answer, or nothing to send, opens the summary afresh; invalid input stays silently;
 * a refusal or an unconfirmed answer stays on the screen with its notice.
 */
export function useExtrasSave(action: string) {
  const stay = useFailureNotice();
  const guard = useSubmitGuard();
  const save = (send: () => Promise<ExtrasSent>) =>
    guard.run(
      asyncF(
        action,
        async () => {
          const sent = await send();
          if (sent === 'invalid') return;
          if (sent !== 'nothing to send') requireConfirmed(sent, action);
          navigate('ShiftEntrySummary', { updated: updatedNow() });
        },
        stay,
      ),
    );
  return { save, busy: guard.busy };
}

/** The current time in milliseconds as text: the `updated` parameter that makes a screen reload. */
export const updatedNow = () => String(Date.now());
