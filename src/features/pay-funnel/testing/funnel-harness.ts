import { CentralizedErrorHandler } from '@/core/errors/central/centralized-error-handler';
import { ErrorActions } from '@/core/errors/resolver/error-actions';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { type EventParameter } from '@/core/analytics/event-parameter';
import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type Feature } from '@/core/flags/feature';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { type AfterFinishCallback } from '@/shell/state-machine/machine-builder';
import { type OfferDetails } from '../data/models/offer-details';
import { Questionnaire } from '../data/models/questionnaire';
import { UlvenaPayApplication } from '../data/models/ulvena-pay-application';
import { WowMoment } from '../data/models/wow-moment';
import { type FunnelFinalState } from '../domain/funnel-final-state';
import { PayFunnel } from '../domain/machine/pay-funnel';
import { type PayFunnelDependencies } from '../domain/machine/pay-funnel-dependencies';
import { type VeriffCallbacks, type VeriffFlow } from '../domain/veriff-flow';

/** An answer of a scripted call: a value, or what the call throws. */
type Scripted<T> = T | Error;

function answer<T>(scripted: Scripted<T>): Promise<T> {
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}

/** How the identity check goes: its consent, then its provider's outcome. */
export type VeriffScript =
  'denied' | 'done' | 'cancelled' | { readonly error?: string; readonly exception?: unknown };

export interface FunnelScript {
  /** The application's JSON, read by each step that reads it; one per read, the last repeating. */
  readonly applications?: readonly Scripted<Record<string, unknown>>[];
  readonly offerDetails?: Scripted<OfferDetails | undefined>;
  readonly wowSeen?: Scripted<boolean>;
  readonly purchaseDetails?: Scripted<object>;
  readonly completePromotion?: Scripted<boolean>;
  readonly devicePrint?: string;
  readonly iovationAccepted?: boolean;
  readonly questionnaire?: Scripted<Record<string, unknown>>;
  /** Nothing: no identity check is part of the app. */
  readonly veriff?: VeriffScript;
  readonly veriffMarked?: boolean;
  readonly flags?: { readonly pagesV2?: boolean; readonly cashInstallmentsNative?: boolean };
}

export const entity = (entityId: string, ...questions: string[]) => ({
  entity_id: entityId,
  entity_title: entityId,
  questions: questions.map((name) => ({ name })),
});

/** Three entities, of which two are the phone and the NIP's terms: the form asks more. */
export const fullQuestionnaire = {
  entity: [
    entity('phone', 'mobile'),
    entity('legal', 'accept_terms_and_conditions_nip'),
    entity('address', 'street'),
  ],
  datasource: [],
};

/** The pay funnel's dependencies over scripted repositories, with what the run did. */
export function funnelHarness(script: FunnelScript = {}) {
  const applications = [...(script.applications ?? [{ status: 'offering' }])];
  const applicationReads: number[] = [];
  const events: [UlvenaEvent, ReadonlyMap<EventParameter, unknown> | undefined][] = [];
  const exceptions: [unknown, string][] = [];
  const pushed: string[] = [];
  const veriffStarted: string[] = [];
  const devicePrints: string[] = [];
  const published: Questionnaire[] = [];
  let logouts = 0;

  const errorActions = new ErrorActions({
    navigation: {
      push: (route) => {
        pushed.push(route);
      },
      currentRouteName: () => undefined,
    },
    logout: () => {
      logouts++;
    },
  });
  const errorHandler = new CentralizedErrorHandler(errorActions, new RecordingCrashReporter());

  const flow = (veriff: VeriffScript): VeriffFlow => ({
    verifyAcceptance: (onAccepted, onDenied) => (veriff === 'denied' ? onDenied() : onAccepted()),
    startVeriffFlow: async (sessionUrl: string, callbacks: VeriffCallbacks) => {
      veriffStarted.push(sessionUrl);
      if (veriff === 'done') await callbacks.onCompleted();
      else if (veriff === 'cancelled') callbacks.onCancelled();
      else if (typeof veriff === 'object') callbacks.onError(veriff.error, veriff.exception);
    },
  });

  const isEnabled = (feature: Feature) =>
    (feature.key === 'featureflags.use_pay_funnel_pages_v2' && script.flags?.pagesV2 === true) ||
    (feature.key === 'featureflags.enable_cash_installments_native' &&
      script.flags?.cashInstallmentsNative === true);

  const dependencies: PayFunnelDependencies = {
    payFunnel: () => ({
      getApplication: () => {
        applicationReads.push(Date.now());
        const next = applications.length > 1 ? applications.shift() : applications[0];
        if (next === undefined) return Promise.reject(new Error('no application scripted'));
        return answer(next).then((json) => UlvenaPayApplication.fromJson(json));
      },
      getOfferDetails: () => answer(script.offerDetails),
      getWowMoment: () =>
        answer(script.wowSeen ?? false).then((seen) =>
          WowMoment.fromJson({ status: 'success', data: { seen } }),
        ),
      markIovation: (devicePrint) => {
        devicePrints.push(devicePrint);
        return Promise.resolve(script.iovationAccepted ?? true);
      },
      markVeriffAsCompleted: () => Promise.resolve(script.veriffMarked ?? true),
      getQuestionnaire: () =>
        answer(script.questionnaire ?? fullQuestionnaire).then((json) =>
          Questionnaire.fromJson(json),
        ),
    }),
    purchaseDetails: () => ({
      getPurchaseDetails: () => answer(script.purchaseDetails ?? {}) as never,
    }),
    promotions: () => ({ completePromotion: () => answer(script.completePromotion ?? true) }),
    iovation: () => ({ getDevicePrint: () => Promise.resolve(script.devicePrint ?? 'print') }),
    questionnaireStream: () => ({ setQuestionnaire: (value) => void published.push(value) }),
    veriff: () => (script.veriff === undefined ? undefined : flow(script.veriff)),
    isEnabled,
    registerEvent: (event, parameters) => void events.push([event, parameters]),
    registerException: (error, reason) => void exceptions.push([error, reason]),
    safeCalls: new RepositoryResultBuilder(() => errorHandler),
    showErrorScreen: () => errorActions.showErrorScreen(),
  };

  return {
    dependencies,
    applicationReads,
    events,
    exceptions,
    veriffStarted,
    devicePrints,
    published,
    /** The global reactions run so far: the pages opened, and "logout" for each logout. */
    reactions: () => [...pushed, ...Array<string>(logouts).fill('logout')],
  };
}

export interface FunnelOutcome {
  readonly state: FunnelFinalState;
  readonly afterFinishCallback: AfterFinishCallback | undefined;
}

/** One run of the funnel to its final state. */
export function runFunnelOnce(dependencies: PayFunnelDependencies): Promise<FunnelOutcome> {
  return new Promise((resolve) => {
    new PayFunnel(
      (state, afterFinishCallback) => resolve({ state, afterFinishCallback }),
      dependencies,
    ).run();
  });
}
