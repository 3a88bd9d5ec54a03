export {
  addressForLog,
  type AddressRuleContext,
  defaultAddressRuleContext,
  isLoadableAddress,
} from './address-rule';
export {
  javaScriptBridgeName,
  type JavaScriptHandler,
  type JavaScriptHandlerCall,
  NavigationPolicy,
  type WebNavigationRequest,
  type WebViewComponent,
  type WebViewController,
  type WebViewProps,
} from './web-view';
export { MemoryPageStorage, MemoryWebView, memoryWebViewComponent } from './memory';
export { PlatformWebView } from './platform-web-view';
