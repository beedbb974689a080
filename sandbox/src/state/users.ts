import { randomInt } from 'node:crypto';

import { IdentityTokens } from '../services/cognito/identity_tokens';
import { newSaltHex, passwordVerifier } from '../services/cognito/srp';
import { sandboxUserPoolName } from '../services/cognito/sandbox_settings';
import type { DemoCustomer } from './demo_customers';

/** The account states the accounts service reports for a CPF. */
export const accountStatuses = ['UNCONFIRMED', 'CONFIRMED', 'FORCE_CHANGE_PASSWORD', 'RESET_REQUIRED'] as const;
export type AccountStatusText = (typeof accountStatuses)[number];

export type CodePurpose = 'confirmEmail' | 'resetPassword';

export interface IssuedCode {
  readonly code: string;
  readonly purpose: CodePurpose;
  readonly expiresAt: number;
}

/** An account of the identity provider: known by its e-mail, tied to one customer by CPF. */
export interface SandboxUser {
  readonly id: string;
  readonly email: string;
  readonly cpf: string;
  status: AccountStatusText;
  /** The SRP salt and verifier; the password itself is never kept. */
  salt: string;
  verifier: bigint;
  code: IssuedCode | null;
}

/** The password every seeded demo customer signs in with. */
export const demoPassword = 'Tavro@2024';
const codeLifetimeMs = 10 * 60 * 1000;

export class SandboxUsers {
  private users: SandboxUser[] = [];
  /** Refresh token → user id. */
  readonly refreshTokens = new Map<string, string>();
  tokens = new IdentityTokens();

  reset(customers: readonly DemoCustomer[]): void {
    this.users = customers.map((customer) => this.newUser(customer.id, customer.email, customer.cpf, demoPassword, 'CONFIRMED'));
    this.refreshTokens.clear();
    this.tokens = new IdentityTokens();
  }

  add(id: string, email: string, cpf: string, password: string, status: AccountStatusText): SandboxUser {
    const user = this.newUser(id, email, cpf, password, status);
    this.users.push(user);
    return user;
  }

  byEmail(email: string): SandboxUser | undefined {
    return this.users.find((user) => user.email === email);
  }

  byCpf(cpf: string): SandboxUser | undefined {
    return this.users.find((user) => user.cpf === cpf);
  }

  byId(id: string): SandboxUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  setPassword(user: SandboxUser, password: string): void {
    user.salt = newSaltHex();
    user.verifier = passwordVerifier(sandboxUserPoolName(), user.email, password, user.salt);
  }

  /** A new six-digit code replaces any code sent before. */
  issueCode(user: SandboxUser, purpose: CodePurpose, now = Date.now()): IssuedCode {
    user.code = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), purpose, expiresAt: now + codeLifetimeMs };
    return user.code;
  }

  private newUser(id: string, email: string, cpf: string, password: string, status: AccountStatusText): SandboxUser {
    const user: SandboxUser = { id, email, cpf, status, salt: '', verifier: 0n, code: null };
    this.setPassword(user, password);
    return user;
  }
}
