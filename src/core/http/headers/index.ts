export {
  assertSendableHeaders,
  findHeaderName,
  hasHeader,
  type HeaderMap,
  setHeader,
} from './header-map';
