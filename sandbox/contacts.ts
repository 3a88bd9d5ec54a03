import { randomBytes, randomInt } from 'node:crypto';

/** A customer's contact data as the consumer-enablement back end keeps it. */
export interface CustomerContacts {
  email: string | null;
  phone: string | null;
  /** The "edit_phone" switch: whether the customer may change the phone number. */
  editPhone: boolean;
  isComplete: boolean;
}

export type CodeChannel = 'email' | 'sms' | 'voice';

/** A one-time code the back end sent; `value` is where it went. */
export interface IssuedContactCode {
  readonly tokenId: string;
  readonly code: string;
  readonly userId: string;
  readonly channel: CodeChannel;
  readonly value: string;
  readonly expiresAt: number;
  /** Set once an e-mail code has been checked: the phone check then accepts its token. */
  validated: boolean;
}

export const codeLifetimeSeconds: Readonly<Record<CodeChannel, number>> = {
  email: 180,
  sms: 90,
  voice: 90,
};

/** A number another customer of the back end already has: a change to it is refused. */
export const takenPhoneNumber = '5500001111';

const fixtures: Readonly<Record<string, CustomerContacts>> = {
  usr_cliente_001: {
    email: 'cliente@ulvena.mx',
    phone: '5512345678',
    editPhone: true,
    isComplete: true,
  },
  usr_nuevo_002: { email: 'nuevo@ulvena.mx', phone: null, editPhone: false, isComplete: false },
};

/** Every customer's contacts and the codes sent to them; reset by the scenario switch. */
export class SandboxContacts {
  private readonly byCustomer = new Map<string, CustomerContacts>();
  readonly codes = new Map<string, IssuedContactCode>();
  /** The code sent last, to any customer by any channel: what the journeys type. */
  lastIssued: IssuedContactCode | undefined;
  /** The clock of every expiry; tests move it. */
  now: () => number = () => Date.now();

  contactsOf(userId: string): CustomerContacts {
    let contacts = this.byCustomer.get(userId);
    if (contacts === undefined) {
      const fixture = fixtures[userId];
      contacts =
        fixture === undefined
          ? { email: null, phone: null, editPhone: false, isComplete: false }
          : { ...fixture };
      this.byCustomer.set(userId, contacts);
    }
    return contacts;
  }

  issue(userId: string, channel: CodeChannel, value: string): IssuedContactCode {
    const issued: IssuedContactCode = {
      tokenId: `otp_${randomBytes(12).toString('base64url')}`,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      userId,
      channel,
      value,
      expiresAt: this.now() + codeLifetimeSeconds[channel] * 1000,
      validated: false,
    };
    this.codes.set(issued.tokenId, issued);
    this.lastIssued = issued;
    return issued;
  }

  /** The customer's code of that token, while it lives. */
  liveCode(userId: string, tokenId: string): IssuedContactCode | undefined {
    const issued = this.codes.get(tokenId);
    if (issued === undefined || issued.userId !== userId) return undefined;
    return issued.expiresAt > this.now() ? issued : undefined;
  }

  /** Whether a customer other than `userId` has the number, or it is the fixture's taken one. */
  isTakenByAnother(userId: string, phone: string): boolean {
    if (phone === takenPhoneNumber) return true;
    for (const id of new Set([...Object.keys(fixtures), ...this.byCustomer.keys()])) {
      if (id !== userId && this.contactsOf(id).phone === phone) return true;
    }
    return false;
  }

  reset(): void {
    this.byCustomer.clear();
    this.codes.clear();
    this.lastIssued = undefined;
  }
}
