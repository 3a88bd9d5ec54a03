import { randomBytes } from 'node:crypto';

/** A card the stand-in tokenisation form took; only what a card list shows is kept. */
export interface TokenisedCard {
  readonly ownerName: string;
  readonly last4: string;
  readonly bin: string;
  readonly expMonth: string;
  readonly expYear: string;
  readonly brand: string;
}

/** A card as the lending profile lists it. */
export interface RegisteredCard {
  readonly card_id: string;
  readonly card_owner_name: string;
  readonly last4: string;
  readonly bin: string;
  readonly card_type: string;
  readonly exp_month: string;
  readonly exp_year: string;
  readonly brand: string;
  readonly default: boolean;
  readonly status: string;
  readonly created_at: string;
  readonly is_deleted: boolean;
  readonly is_enabled: boolean;
}

/** The tokens the stand-in form issued and the cards customers registered with them. */
export class SandboxCardTokenisation {
  private readonly tokens = new Map<string, TokenisedCard>();
  private readonly cards = new Map<string, RegisteredCard[]>();

  reset(): void {
    this.tokens.clear();
    this.cards.clear();
  }

  issueToken(card: TokenisedCard): string {
    const id = `tok_${randomBytes(12).toString('hex')}`;
    this.tokens.set(id, card);
    return id;
  }

  /** Registers the token's card for the customer once; a token is good for one card. */
  register(userId: string, tokenId: string, now: Date): RegisteredCard | undefined {
    const card = this.tokens.get(tokenId);
    if (card === undefined) return undefined;
    this.tokens.delete(tokenId);
    const registered: RegisteredCard = {
      card_id: `card_${randomBytes(6).toString('hex')}`,
      card_owner_name: card.ownerName,
      last4: card.last4,
      bin: card.bin,
      card_type: 'debit',
      exp_month: card.expMonth,
      exp_year: card.expYear,
      brand: card.brand,
      default: false,
      status: 'active',
      created_at: now.toISOString(),
      is_deleted: false,
      is_enabled: true,
    };
    this.cards.set(userId, [...this.cardsOf(userId), registered]);
    return registered;
  }

  cardsOf(userId: string): readonly RegisteredCard[] {
    return this.cards.get(userId) ?? [];
  }
}
