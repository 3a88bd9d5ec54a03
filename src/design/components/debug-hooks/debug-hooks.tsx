// Places where a debug build can show its tools. No build of this app has them, so each draws
// nothing; the screens keep the places so a debug variant can be put in.

/** The environment banner at the top of the home layouts. */
export function EnvBanner() {
  return null;
}

export function EnvBannerWidget() {
  return <EnvBanner />;
}

/** The one-time code of the phone verification screens, shown only in a debug build. */
export function OtpText() {
  return null;
}

/** The token is for a debug build's eyes only, so the stand-in does not pass it on. */
export function OtpTextWidget(_props: { readonly token?: string }) {
  return <OtpText />;
}

/** The proxy settings of the feature-flag debug screen. */
export function DefaultProxyConfigSection() {
  return null;
}

export function ProxyConfigSection() {
  return <DefaultProxyConfigSection />;
}
