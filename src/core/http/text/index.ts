export { charsetOf, decodeDeclared } from './charset';
export { decodeLatin1 } from './latin1';
export { decodeUtf8, encodeUtf8, type Utf8DecodeOptions } from './utf8';
