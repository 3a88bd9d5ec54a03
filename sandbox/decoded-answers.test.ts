/*
 * Runs the sandbox's answers through the app's own model decoders and follows the web addresses
 * found in them. A table of reads pairs each path with a way to unwrap its envelope and a decoder;
 * the first suite goes through the table in each scenario, and the second reuses it to gather
 * links, then walks the merchant catalogue page by page. The cases share one in-process app and
 * its state, so those that depend on a scenario reset the state and open a session before their
 * first request.
 */
import { isValidUrlFormat } from '../src/core/utils/url-checks';
import { StatementGrouped } from '../src/features/account-documents/statements/statement-models';
import { Form } from '../src/features/account/data/models/form';
import { ProfileSummary } from '../src/features/account/data/models/profile-summary';
import { MerchantAdvertisementResponse } from '../src/features/advertisements/data/models/merchant-advertisement-response';
import { ProductResponseData } from '../src/features/catalogue/data/models/product-response-data';
import { ContactResponse } from '../src/features/contact-verification/data/models/contact-response';
import { CEFeaturesResponse } from '../src/features/contact-verification/data/models/features-response';
import { CreditCapacityBalanceResponse } from '../src/features/credit-capacity/data/credit-capacity-balance-response';
import { DebitCardResponse } from '../src/features/deposit-accounts/data/debit-cards/debit-card';
import { ListMerchantsResponse } from '../src/features/merchants/data/models/responses';
import { Merchant } from '../src/features/merchants/data/models/merchant';
import { UlvenaPayApplication } from '../src/features/pay-funnel/data/models/ulvena-pay-application';
import { PromotionResponseData } from '../src/features/promotions/data/models/promotion-response-data';
import { ApplicationPaymentResponse } from '../src/features/purchase/data/application-payment/application-payment-response';
import { CustomerTypeResponse } from '../src/shell/profile/data/models/customer-type-response';
import { ProfileResponse } from '../src/shell/profile/data/models/profile-response';

import { ownHosts } from './guards';
import { sessionHeaders } from './sessions';
import { type Scenario, scenarios } from './state';
import { inProcessSandbox } from './test-server';
import { sandboxOrigin } from './msw';

const { app, state } = inProcessSandbox();

type Body = Record<string, unknown>;

/** What the app decodes of an answer, as its provider unwraps it; undefined when it is a failure. */
const jsendData = (body: Body) => (body['status'] === 'success' ? body['data'] : undefined);
/**
 * The application's fields sit at the top level of the body, with no data envelope, so `status` is
 * normally the application's own. A body with status "offering" is returned whole; only the two
 * failure words turn it into undefined.
 */
const application = (body: Body) =>
  body['status'] === 'error' || body['status'] === 'unauthorized' ? undefined : body;
/**
 * An answer without a `payment` key gives undefined and so counts as a failure, whatever its
 * status field says.
 */
const payment = (body: Body) => body['payment'];

interface Read {
  readonly path: string;
  readonly unwrap: (body: Body) => unknown;
  /**
   * Only a throw matters to the decoding suite: the returned record is dropped.
   */
  readonly decode: (json: unknown) => unknown;
  /**
   * The presence of a body, not a separate method field, makes `ask` send a POST.
   */
  readonly post?: unknown;
  readonly headers?: Record<string, string>;
}

const ads = {
  slots: [{ id: 'merchant_advertisement_carousel', types: ['12'], count: 5, events: [40] }],
};

/** The reads behind the app's main screens, with the record each answer must make. */
const reads: readonly Read[] = [
  {
    path: '/pay/v1/protected/applications',
    unwrap: application,
    decode: (j) => UlvenaPayApplication.fromJson(j),
  },
  {
    path: '/pay/v1/protected/applications/payment',
    unwrap: payment,
    decode: (j) => ApplicationPaymentResponse.fromJson(j),
  },
  {
    path: '/pay/v1/protected/profile',
    unwrap: jsendData,
    decode: (j) => ProfileResponse.fromJson(j),
  },
  {
    path: '/pay/v1/protected/customer/type',
    unwrap: jsendData,
    decode: (j) => CustomerTypeResponse.fromJson(j),
  },
  {
    path: '/pay/v1/protected/profile/statements_grouped',
    unwrap: jsendData,
    decode: (j) => StatementGrouped.fromJson(j),
  },
  {
    path: '/consumer-enablement-bff/api/v1/profile',
    unwrap: jsendData,
    decode: (j) => ProfileSummary.fromJson(j),
  },
  {
    path: '/consumer-enablement-bff/api/v1/profile/personal_info',
    unwrap: jsendData,
    decode: (j) => Form.fromJson(j),
  },
  {
    path: '/consumer-enablement-bff/api/v1/profile/address',
    unwrap: jsendData,
    decode: (j) => Form.fromJson(j),
  },
  {
    path: '/consumer-enablement-bff/api/v1/profile/contact',
    unwrap: jsendData,
    decode: (j) => ContactResponse.fromJson(j),
  },
  {
    path: '/consumer-enablement-bff/api/v1/features',
    unwrap: jsendData,
    decode: (j) => CEFeaturesResponse.fromJson(j),
  },
  {
    path: '/offering-bff/api/v1/credit_capacity/balance',
    unwrap: jsendData,
    decode: (j) => CreditCapacityBalanceResponse.fromJson(j),
  },
  {
    path: '/lending-profile/api/v1/clients/payment_methods',
    unwrap: jsendData,
    decode: (j) => DebitCardResponse.fromJson(j),
  },
  {
    path: '/merchants/merchants?featured=true&size=8&page=1',
    unwrap: jsendData,
    decode: (j) => ListMerchantsResponse.fromJson(j),
  },
  {
    path: '/merchants/catalog/merchants/1086',
    unwrap: jsendData,
    decode: (j) => Merchant.fromJson(j),
  },
  {
    path: '/store-bff/api/v1/promotions?page=1&limit=20',
    unwrap: jsendData,
    decode: (j) => PromotionResponseData.fromJson(j),
  },
  {
    path: '/store-bff/api/v1/products/featured?page=1&limit=8&type=user-personalized',
    unwrap: jsendData,
    decode: (j) => ProductResponseData.fromJson(j),
  },
  {
    path: '/store-bff/api/v1/ads',
    post: ads,
    headers: { 'kevel-network-id': 'net', 'kevel-site-id': 'site' },
    unwrap: jsendData,
    decode: (j) => MerchantAdvertisementResponse.fromJson(j),
  },
];

async function ask(read: Read, headers: Record<string, string>) {
  // Later spreads win: a read's own headers override the session's, and the content type is fixed
  // last.
  const response = await fetch(`${sandboxOrigin}${read.path}`, {
    method: read.post === undefined ? 'GET' : 'POST',
    headers: { ...headers, ...read.headers, 'content-type': 'application/json' },
    body: read.post === undefined ? undefined : JSON.stringify(read.post),
  });
  // The body is taken as text once, because a response can be consumed only once and the link
  // suite needs the raw text as well as the parsed object.
  const text = await response.text();
  // An answer that is not JSON throws here and fails the case at once, without being collected
  // among the refusals.
  return { status: response.status, text, body: JSON.parse(text) as Body };
}

function customerIn(scenario: Scenario) {
  // The scenario is set before the session is opened, so the session is made in the state the
  // reads will meet rather than in what an earlier case left behind.
  state.reset(scenario);
  return sessionHeaders(state.identity.openSession('usr_cliente_001'));
}

/** Every web address written in a text. */
const addressesIn = (text: string) =>
  [...text.matchAll(/https?:\/\/[^\s"'<>\\]+/g)].map((m) => m[0]);

describe("the sandbox's answers, read by the app's own decoders", () => {
  it.each(scenarios)('%s: every main answer that succeeds decodes', async (scenario) => {
    const headers = customerIn(scenario);
    // Decoder failures are gathered rather than thrown, so one run names every path that fails in
    // the scenario.
    const refused: string[] = [];
    for (const read of reads) {
      const { status, body } = await ask(read, headers);
      // Undefined covers both a status outside 2xx and a 2xx body whose unwrap reports a failure.
      // A null payload is not undefined, so it still goes to the decoder.
      const json = status >= 200 && status < 300 ? read.unwrap(body) : undefined;
      if (json === undefined) {
        // A failure the scenario asks for still speaks its envelope.
        if (status >= 300)
          expect([read.path, typeof body['status']]).toEqual([read.path, 'string']);
        continue;
      }
      try {
        read.decode(json);
      } catch (thrown) {
        refused.push(`${read.path}: ${String(thrown)}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('every link in the answers', () => {
  const hosts = ownHosts(sandboxOrigin);
  const opens = async (link: string) => {
    // A relative or malformed link throws here, which fails the case.
    const url = new URL(link);
    // The app opens the provider's session with its own return address.
    if (url.pathname.includes('/sesion/')) url.searchParams.set('return_to', 'ulvenaos://veriff');
    // The request goes straight to the app's handler whatever host the link names, so a good
    // answer says nothing about the host; that needs its own check.
    const response = await app.fetch(new Request(url, { headers: { accept: 'text/html' } }));
    return { link, status: response.status, type: response.headers.get('content-type') ?? '' };
  };

  it.each(['purchase_offering', 'purchase_identity_verification'] as const)(
    "leads to a page of the sandbox's own that answers, in %s",
    async (scenario) => {
      const headers = customerIn(scenario);
      // The same address often stands in several answers; the set has each one opened once.
      const links = new Set<string>();
      for (const read of reads) {
        for (const link of addressesIn((await ask(read, headers)).text)) links.add(link);
      }
      // Without this floor, a run that found no links would pass both checks below, since each
      // expects an empty list.
      expect(links.size).toBeGreaterThan(20);
      // `host` includes the port, so a link to the right name on another port is listed here too.
      expect([...links].filter((link) => !hosts.has(new URL(link).host))).toEqual([]);
      const answers = await Promise.all([...links].map(opens));
      expect(answers.filter(({ status }) => status < 200 || status >= 300)).toEqual([]);
    },
    15_000,
  );

  it('opens a site for every merchant of the catalogue, save the bare hosts the app refuses', async () => {
    const websites: (string | null)[] = [];
    // The loop has no bound of its own: it ends when the page number reaches the total the answer
    // reports, or after page 1 when no total is given.
    for (let page = 1; ; page += 1) {
      const { body } = await ask(
        {
          path: `/merchants/merchants?size=100&page=${page}&featured=false&sort=name`,
          unwrap: jsendData,
          // Unused for this read: the page is decoded below, where its merchants and total are
          // needed.
          decode: () => undefined,
        },
        {},
      );
      const data = ListMerchantsResponse.fromJson(jsendData(body));
      // A missing website is kept as null so that the count below covers every merchant, not just
      // those with a site.
      websites.push(...data.merchants.map((merchant) => merchant.website ?? null));
      if (page >= (data.totalPages ?? 1)) break;
    }
    expect(websites.length).toBe(323);
    // The type guard also removes the nulls, leaving plain strings to open.
    const openable = websites.filter((site): site is string => isValidUrlFormat(site));
    // The few the catalogue holds as a bare host stand for the address the app cannot open.
    expect(websites.length - openable.length).toBeLessThan(12);
    // With 323 merchants and fewer than 12 left out, at least 312 sites are opened. Each must
    // answer exactly 200 with HTML, which is stricter than the 2xx accepted for links above.
    const answers = await Promise.all(openable.map(opens));
    expect(
      answers.filter(({ status, type }) => status !== 200 || !type.includes('text/html')),
    ).toEqual([]);
  });
});
