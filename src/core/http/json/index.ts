export { decodeJson } from './decode-json';
export { isJsonObject, type JsonObject, type JsonValue } from './json-value';
export { parseJsonObject, parseJsonText } from './parse-json';
