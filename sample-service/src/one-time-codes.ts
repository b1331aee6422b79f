import { randomInt } from 'node:crypto';

/**
 * What a code confirms: an account's e-mail and phone, a sign-in by phone, a password reset,
 * or a new address or number.
 */
export type CodePurpose = 'verify' | 'login' | 'reset' | 'change-email' | 'change-phone';

interface IssuedCode {
  readonly code: string;
  readonly expiresAt: number;
}

export interface SentCode {
  readonly accountId: number;
  readonly purpose: CodePurpose;
  readonly code: string;
  /** Where a real service would have sent it: an address or a phone number. */
  readonly sentTo: string;
}

/**
 * The stand-in sends no SMS or e-mail: it prints each code on its own console, so that a
 * person running it can type the code, and keeps the codes it sent for the browser tests.
 */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();
  readonly sent: SentCode[] = [];

  constructor(
    private readonly print: (line: string) => void = console.log,
    private readonly lifetimeMs = 5 * 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new code replaces the one sent before for the same account and purpose. */
  send(accountId: number, purpose: CodePurpose, sentTo: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(`${purpose}:${accountId}`, { code, expiresAt: this.now() + this.lifetimeMs });
    this.sent.push({ accountId, purpose, code, sentTo });
    this.print(`[sample service] one-time code for ${sentTo}: ${code}`);
    return code;
  }

  /** A right code is spent; a wrong one leaves the code valid. */
  take(accountId: number, purpose: CodePurpose, code: unknown): boolean {
    const key = `${purpose}:${accountId}`;
    const issued = this.issued.get(key);
    if (issued === undefined || typeof code !== 'string') return false;
    if (issued.expiresAt <= this.now()) {
      this.issued.delete(key);
      return false;
    }
    if (issued.code !== code.trim()) return false;
    this.issued.delete(key);
    return true;
  }

  /** The newest code sent to an account, for tests that read their mail here. */
  lastCode(accountId: number, purpose?: CodePurpose): string | undefined {
    return this.sent.findLast(
      (sent) => sent.accountId === accountId && (purpose === undefined || sent.purpose === purpose),
    )?.code;
  }
}
