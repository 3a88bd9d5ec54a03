/** What reading a page's storage needs of a web view: running a script in the page. */
export interface ScriptRunner {
  runJavaScriptReturningResult(script: string): Promise<unknown>;
}

/**
 * The value the loaded page keeps under `key` in its local storage: decoded
 * when the answer is JSON text, the raw text otherwise. The key is written into
 * the script as a JSON string, so it can never become code.
 */
export async function readFromStorage(controller: ScriptRunner, key: string): Promise<unknown> {
  const answer = await controller.runJavaScriptReturningResult(
    `window.localStorage.getItem(${JSON.stringify(key)})`,
  );
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return answer;
  }
}
