/** How a JSend status word reads; the values are the members' text forms. */
export enum JsendStatus {
  success = 'JsendStatus.success',
  fail = 'JsendStatus.fail',
  error = 'JsendStatus.error',
  unknown = 'JsendStatus.unknown',
}

/** Exact, case-sensitive words: "Success" is unknown. Some back ends write "failure" for "fail". */
export function jsendStatusOf(status: string): JsendStatus {
  switch (status) {
    case 'success':
      return JsendStatus.success;
    case 'fail':
    case 'failure':
      return JsendStatus.fail;
    case 'error':
      return JsendStatus.error;
    default:
      return JsendStatus.unknown;
  }
}
