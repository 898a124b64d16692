import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useT } from '@/lib/i18n';
import { asyncF, StackError } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import { useToast } from '@/components';

/** The code of the first GraphQL error of a failure, if it has one. */
export function errorCode(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Refusals for which no modal is shown: the screen that sent them tells the user. */
export const OVERLAP_CODES: ReadonlySet<string> = new Set([
  'TIMEENTRY_OVERLAP',
  'WORKLEAVE_OVERLAP',
]);

export const isOverlapRefusal = (error: unknown) => OVERLAP_CODES.has(errorCode(error) ?? '');

/** An answer without `success: true`: the server did not do what was asked. */
export class NotConfirmedError extends StackError {}

/** A `success: false` answer is a failure like any other: no success toast, no move, input kept. */
export function requireSuccess<Field extends string>(
  result: { data?: { [K in Field]?: { success?: boolean | null } | null } | null } | undefined,
  field: Field,
  action: string,
): void {
  if (result?.data?.[field]?.success !== true) {
    throw new NotConfirmedError(`${action}: the server did not confirm`);
  }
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
export type ExtrasSent<Field extends string> =
  | { data?: { [K in Field]?: { success?: boolean | null } | null } | null }
  | 'nothing to send'
  | 'invalid';

/**
 * The save of the extras screens (expenses, supplements), guarded against double presses: a
 * confirmed answer, or nothing to send, opens the summary afresh; invalid input stays silently;
 * a refusal or an unconfirmed answer stays on the screen with its notice.
 */
export function useExtrasSave<Field extends string>(action: string, field: Field) {
  const stay = useFailureNotice();
  const guard = useSubmitGuard();
  const save = (send: () => Promise<ExtrasSent<Field>>) =>
    guard.run(
      asyncF(
        action,
        async () => {
          const sent = await send();
          if (sent === 'invalid') return;
          if (sent !== 'nothing to send') requireSuccess(sent, field, action);
          navigate('ShiftEntrySummary', { updated: updatedNow() });
        },
        stay,
      ),
    );
  return { save, busy: guard.busy };
}

/** The current time in milliseconds as text: the `updated` parameter that makes a screen reload. */
export const updatedNow = () => String(Date.now());
