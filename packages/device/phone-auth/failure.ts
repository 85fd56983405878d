import type { PhoneAuthFailure } from './contract';

/** A failure with its code, the vendor prefix ("auth/") removed. */
export function toPhoneAuthFailure(error: unknown): PhoneAuthFailure {
  const record = error && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const code = typeof record.code === 'string' ? record.code.replace(/^auth\//, '') : 'unknown';
  return { code, message: typeof record.message === 'string' ? record.message : undefined };
}
