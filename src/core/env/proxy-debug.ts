/** The debug-proxy hook; no build of this app routes through a debug proxy. */
export const ProxyDebug = {
  isProxyOverrideEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  },

  overrideWithDebugProxy(): Promise<void> {
    return Promise.resolve();
  },
};
