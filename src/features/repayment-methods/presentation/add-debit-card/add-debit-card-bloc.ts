import * as z from 'zod/mini';

import { Bloc } from '@/core/bloc/bloc';
import { droppable } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { blocLogger } from '@/core/logging/logger-mixins';
import { defineRecord } from '@/core/record/define-record';
import { Failure } from '@/core/result/failure';
import { type Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { type JavaScriptHandlerCall, type WebViewController } from '@/platform/web-view/web-view';
import {
  AddDebitCardRequestEntity,
  type AddDebitCardResponseEntity,
} from '../../domain/add-debit-card';

export class AddDebitCardState extends defineRecord('AddDebitCardState', {
  isLoading: z._default(z.boolean(), true),
  failure: z._default(z.nullable(z.custom<Failure>((value) => value instanceof Failure)), null),
  /** The card was registered: the page closes. */
  isDone: z._default(z.boolean(), false),
}) {}

export abstract class AddDebitCardEvent {}

export class LoadHtmlAssetEvent extends AddDebitCardEvent {
  static readonly typeName: string = 'LoadHtmlAssetEvent';

  constructor(readonly controller: WebViewController) {
    super();
  }
}

export class NotifyPageLoadFinishedEvent extends AddDebitCardEvent {
  static readonly typeName: string = 'NotifyPageLoadFinishedEvent';
}

export class AddTokenizedCardEvent extends AddDebitCardEvent {
  static readonly typeName: string = 'AddTokenizedCardEvent';

  constructor(readonly tokenId: string) {
    super();
  }
}

export const AddDebitCardConstants = {
  templateAsset: 'assets/conekta_iframe.html',
  publicKeyPlaceholder: 'CONEKTA_CHECKOUT_PUBLIC_KEY',
  iframeScriptPlaceholder: 'CONEKTA_CHECKOUT_IFRAME_SCRIPT',
  tokenErrorHandler: 'on_token_error',
  tokenSuccessHandler: 'on_token_success',
} as const;

export interface AddDebitCardBlocDependencies {
  readonly addDebitCard: UseCase<AddDebitCardRequestEntity, Result<AddDebitCardResponseEntity>>;
  readonly publicKey: string;
  readonly iframeScript: string;
  readonly baseUrl: string;
  /** The template's text, from the app's assets. */
  readonly loadTemplate: () => Promise<string>;
}

type Emit = Emitter<AddDebitCardState>;

/** The template with every placeholder replaced, the key first, then the script. */
export function fillTemplate(template: string, publicKey: string, iframeScript: string): string {
  return template
    .split(AddDebitCardConstants.publicKeyPlaceholder)
    .join(publicKey)
    .split(AddDebitCardConstants.iframeScriptPlaceholder)
    .join(iframeScript);
}

/**
 * The card registration's state holder: it shows the tokenisation form, takes the token the form
 * reports and registers it. Only the form page itself (the base address's origin) is heard.
 */
export class AddDebitCardBloc extends Bloc<AddDebitCardEvent, AddDebitCardState> {
  static readonly typeName: string = 'AddDebitCardBloc';
  private readonly baseOrigin: string;

  constructor(private readonly dependencies: AddDebitCardBlocDependencies) {
    super(new AddDebitCardState({}));
    this.baseOrigin = new URL(dependencies.baseUrl).origin;
    this.on(LoadHtmlAssetEvent, (event) => this.onLoadHtmlAsset(event));
    this.on(NotifyPageLoadFinishedEvent, (_event, emit) => this.onPageLoadFinishEvent(emit));
    // One registration at a time: a second token while one is under way is dropped.
    this.on(AddTokenizedCardEvent, (event, emit) => this.addCardToken(event, emit), droppable());
  }

  private async onLoadHtmlAsset({ controller }: LoadHtmlAssetEvent): Promise<void> {
    const { publicKey, iframeScript, baseUrl, loadTemplate } = this.dependencies;
    const html = fillTemplate(await loadTemplate(), publicKey, iframeScript);
    controller.addJavaScriptHandler(AddDebitCardConstants.tokenSuccessHandler, (args, call) =>
      this.onTokenSuccess(args, call),
    );
    controller.addJavaScriptHandler(AddDebitCardConstants.tokenErrorHandler, () => undefined);
    await controller.loadHtml(html, baseUrl);
  }

  private onPageLoadFinishEvent(emit: Emit): void {
    emit(this.state.copyWith({ isLoading: false }));
  }

  private onTokenSuccess(args: readonly unknown[], call: JavaScriptHandlerCall): void {
    // Another page or window the form opened gets no say in which card is registered.
    if (call.origin !== this.baseOrigin) return;
    const [first] = args;
    if (typeof first !== 'object' || first === null) return;
    const id: unknown = Reflect.get(first, 'id');
    if (typeof id !== 'string' || id === '') return;
    this.add(new AddTokenizedCardEvent(id));
  }

  private async addCardToken({ tokenId }: AddTokenizedCardEvent, emit: Emit): Promise<void> {
    if (this.state.isDone) return;
    emit(this.state.copyWith({ isLoading: true, failure: null }));
    const result = await this.dependencies.addDebitCard.run(
      new AddDebitCardRequestEntity({ tokenId }),
    );
    result.when({
      onSuccess: () => emit(this.state.copyWith({ isLoading: false, isDone: true })),
      onFailure: (failure) => {
        void blocLogger(this).warning(`The card was not registered: ${failure.message}`);
        emit(this.state.copyWith({ isLoading: false, failure }));
      },
    });
  }
}
