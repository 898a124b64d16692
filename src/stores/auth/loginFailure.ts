import { StackError } from '@/lib/logging';
import type { LoginFailureReason } from './AuthContext';

/** A login the store itself refused: no request (empty fields) or no usable token in the answer. */
export class LoginFailure extends StackError {
  readonly reason: LoginFailureReason | undefined;

  constructor(reason?: LoginFailureReason) {
    super(reason ?? 'Login answer without a login');
    this.reason = reason;
  }
}

export function isLoginFailure(error: unknown): error is LoginFailure {
  return error instanceof LoginFailure;
}
