/** Set to "on" in a browser's local storage by the browser journeys only. */
export const authTestHookKey = 'ulvena.e2e.auth';
