/**
 * Who may call an endpoint: `public` ones go without the customer's session, `private` and
 * `protected` ones carry it (only the back end tells those two apart).
 */
export const EndpointType = {
  private: 'private',
  public: 'public',
  protected: 'protected',
} as const;

export type EndpointType = (typeof EndpointType)[keyof typeof EndpointType];
