export { FadeToast, fadeToastDurationMs, type FadeToastProps } from './fade-toast';
export { appLogoAsset, errorIconAsset, registerLoaderAssets } from './loader-assets';
export { PayLoaderView, payLoaderMessage, payLoaderTitle } from './pay-loader-view';
export { SimpleWebviewLoader, webviewLoaderSize } from './simple-webview-loader';
export { ToastMessage, type ToastMessageProps } from './toast-message';
export { ULoader, uLoaderBackground, type ULoaderProps } from './u-loader';
