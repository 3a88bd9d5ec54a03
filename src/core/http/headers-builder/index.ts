export { type HeaderEntry, type HeaderParamBuilder } from './header-param-builder';
export { HeadersBuilder } from './headers-builder';
export { LanguageHeaderParamBuilder } from './language-header-param-builder';
export { SourceHeaderParamBuilder, UnsupportedPlatformError } from './source-header-param-builder';
export { TempSessionIdParamBuilder } from './temp-session-id-param-builder';
export { type TempSessionSource } from './temp-session-source';
export { UtilsHeaders } from './utils-headers';
