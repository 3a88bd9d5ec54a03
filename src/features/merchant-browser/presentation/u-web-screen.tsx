import { useState } from 'react';

import { type WebViewComponent } from '@/platform/web-view/web-view';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { readWebViewArgs } from '../domain/web-view-args';

import {
  appMerchantBrowserDependencies,
  type MerchantBrowserDependencies,
} from './merchant-browser-ports';
import { UWebView } from './u-web-view';

export interface UWebScreenProps {
  /** The route's arguments; none means every default. */
  readonly args?: unknown;
  readonly dependencies?: MerchantBrowserDependencies;
  readonly webView?: WebViewComponent;
}

/** "/web-view": the merchant-site browser, configured by the route's arguments. */
export function UWebScreen({ args, dependencies, webView }: UWebScreenProps) {
  const [read] = useState(() => readWebViewArgs(args));
  const [deps] = useState(() => dependencies ?? appMerchantBrowserDependencies());
  return (
    <BaseScaffold safeAreaTop={false} backgroundColor={0xff000000} testID="u_web_screen">
      <UWebView {...read} dependencies={deps} webView={webView} />
    </BaseScaffold>
  );
}
