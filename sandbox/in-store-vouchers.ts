import { randomInt } from 'node:crypto';

import { availableBalanceOf } from './fixtures/customer-credit';

/**
 * The customers' in-store vouchers, reset by the scenario switch. A voucher is what the
 * payment-code sheet reads: "usable" (active, not redeemed, with its code), "redeemed" (active,
 * its code already taken at a till), "inactive" (no code yet), or "none" (the pay API answers
 * "fail" 404 VOUCHER_NOT_FOUND).
 *
 *   "inactive" ─ in-store application created ─▶ "usable" ─ the till redeems the code ─▶ "redeemed"
 */
export const voucherKinds = ['usable', 'redeemed', 'inactive', 'none'] as const;
export type VoucherKind = (typeof voucherKinds)[number];

export function isVoucherKind(value: unknown): value is VoucherKind {
  return typeof value === 'string' && (voucherKinds as readonly string[]).includes(value);
}

export interface SandboxVoucher {
  active: boolean;
  redeemed: boolean;
  amount: number;
  code: string | undefined;
  expiresAt: number | undefined;
}

const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const dayMs = 24 * 60 * 60 * 1000;

/** Who starts with which voucher: the usual customer without a code, the new one without any. */
const initialKinds: Readonly<Record<string, VoucherKind>> = {
  usr_cliente_001: 'inactive',
  usr_nuevo_002: 'none',
};

export class InStoreVouchers {
  private readonly vouchers = new Map<string, SandboxVoucher | undefined>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    this.vouchers.clear();
  }

  voucherOf(userId: string): SandboxVoucher | undefined {
    if (!this.vouchers.has(userId)) this.set(userId, initialKinds[userId] ?? 'inactive');
    return this.vouchers.get(userId);
  }

  set(userId: string, kind: VoucherKind): void {
    if (kind === 'none') {
      this.vouchers.set(userId, undefined);
      return;
    }
    const issued = kind !== 'inactive';
    this.vouchers.set(userId, {
      active: issued,
      redeemed: kind === 'redeemed',
      // What the customer may spend in a store is their available balance.
      amount: availableBalanceOf(userId),
      code: issued ? this.newCode() : undefined,
      expiresAt: issued ? this.now() + dayMs : undefined,
    });
  }

  /** A new code for the customer, valid for a day. */
  issue(userId: string): SandboxVoucher {
    this.set(userId, 'usable');
    const voucher = this.vouchers.get(userId);
    if (voucher === undefined) throw new Error('A voucher was just issued');
    return voucher;
  }

  /** The customer whose usable code this is; the code is then spent. */
  redeem(code: string): { userId: string } | 'unknown' | 'spent' {
    for (const [userId, voucher] of this.vouchers) {
      if (voucher?.code !== code) continue;
      if (voucher.redeemed || !voucher.active) return 'spent';
      voucher.redeemed = true;
      return { userId };
    }
    return 'unknown';
  }

  /** The voucher as the pay API writes it. */
  toWire(voucher: SandboxVoucher): Record<string, unknown> {
    const expiry = voucher.expiresAt === undefined ? undefined : new Date(voucher.expiresAt);
    return {
      active: voucher.active,
      redeemed: voucher.redeemed,
      amount: voucher.amount,
      ...(voucher.code === undefined ? {} : { voucher_code: voucher.code }),
      ...(expiry === undefined
        ? {}
        : {
            expiration_date: expiry.toISOString().slice(0, 10),
            expiration_date_utc: expiry.toISOString(),
          }),
    };
  }

  private newCode(): string {
    return Array.from({ length: 6 }, () => codeLetters[randomInt(codeLetters.length)]).join('');
  }
}
