/** Refusals of the code registration arrive as domain failures, so success is the only outcome. */
export type RegisterWithOtpResult = RegisterResultSuccess;

export interface RegisterResultSuccess {
  readonly kind: 'RegisterResultSuccess';
  readonly success: true;
  readonly message: string;
}

export function RegisterResultSuccess(message = ''): RegisterResultSuccess {
  return { kind: 'RegisterResultSuccess', success: true, message };
}
