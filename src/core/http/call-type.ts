/** The HTTP method of a call; the API clients use `get`, `post` and `delete`. */
export const CallType = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  head: 'HEAD',
  patch: 'PATCH',
  delete: 'DELETE',
} as const;

export type CallType = (typeof CallType)[keyof typeof CallType];
