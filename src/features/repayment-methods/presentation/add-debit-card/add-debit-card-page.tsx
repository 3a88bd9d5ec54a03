import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { PlatformWebView } from '@/platform/web-view/platform-web-view';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Loader } from '@/widgets/common/loader';
import { RepaymentMethodTags } from '../../domain/repayment-method-tokens';
import { AddDebitCardUseCaseToken } from '../../route-bindings/add-debit-card-bindings';

import {
  AddDebitCardBloc,
  LoadHtmlAssetEvent,
  NotifyPageLoadFinishedEvent,
} from './add-debit-card-bloc';

export const AddDebitCardTexts = {
  title: 'Agregar tarjeta de débito',
  failure: 'No pudimos registrar tu tarjeta. Revisa los datos e intenta de nuevo.',
} as const;

export interface AddDebitCardPageProps {
  readonly createBloc: () => AddDebitCardBloc;
  /** Closes the page once the card is registered. */
  readonly onDone: () => void;
  readonly webView?: WebViewComponent;
}

// The page the web view starts on, before the form's page is written into it.
const blankPage = 'about:blank';

/** "Agregar tarjeta de débito": the tokenisation form in a web view, over a loader while busy. */
export function AddDebitCardPage({
  createBloc,
  onDone,
  webView: WebView = PlatformWebView,
}: AddDebitCardPageProps) {
  const palette = useBasisPalette();
  const [bloc] = useState(createBloc);
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (state.isDone) onDone();
  }, [state.isDone, onDone]);
  return (
    <BaseScaffold backgroundColor={0xffffffff} safeArea={false} testID="add_debit_card_page">
      <View style={styles.fill}>
        <UlvenaBar
          title={AddDebitCardTexts.title}
          showBackButton
          variant="common"
          backgroundColor={0xffffffff}
        />
        {state.failure !== null ? (
          <UlvenaPlainText
            accessibilityRole="alert"
            style={styles.failure}
            testID="add_debit_card_failure"
          >
            {AddDebitCardTexts.failure}
          </UlvenaPlainText>
        ) : null}
        <View style={styles.fill}>
          <WebView
            initialUrl={blankPage}
            onAddressRefused={(url) => reportRefusedWebAddress(url, 'AddDebitCardPage')}
            userAgent="random"
            testID="add_debit_card_web_view"
            onWebViewCreated={(controller) => bloc.add(new LoadHtmlAssetEvent(controller))}
            onLoadStop={(url) => {
              if (url !== blankPage) bloc.add(new NotifyPageLoadFinishedEvent());
            }}
            // The form's page stays the page: it never navigates the web view elsewhere.
            onShouldStartLoad={({ isMainFrame }) => (isMainFrame ? 'cancel' : 'allow')}
          />
        </View>
      </View>
      {state.isLoading ? (
        <View
          style={[styles.overlay, { backgroundColor: toRnColor(palette.basis.background) }]}
          testID="add_debit_card_loader"
        >
          <Loader color={palette.basis.primaryMain} />
        </View>
      ) : null}
    </BaseScaffold>
  );
}

/** The state holder of the route, from its bindings and the environment. */
function addDebitCardBlocFromRoute(): AddDebitCardBloc {
  const env = new EnvConfig();
  return new AddDebitCardBloc({
    addDebitCard: locator.find(AddDebitCardUseCaseToken, RepaymentMethodTags.addDebitCard),
    publicKey: env.requireVar('CONEKTA_CHECKOUT_PUBLIC_KEY'),
    iframeScript: env.requireVar('CONEKTA_CHECKOUT_IFRAME_SCRIPT'),
    baseUrl: env.requireVar('PAY_BASE_URL'),
    loadTemplate: () =>
      import('./add-debit-card-template').then((module) => module.addDebitCardTemplate),
  });
}

/** The route "/add-debit-card". */
export default function AddDebitCardRoutePage(_props: RoutePageProps<'/add-debit-card'>) {
  const [onDone] = useState(
    () => () => void locator.find(NavigationFacadeToken).fire(new NavigateBackCommand(true)),
  );
  return <AddDebitCardPage createBloc={addDebitCardBlocFromRoute} onDone={onDone} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FDECEC',
    color: '#B42318',
  },
});
