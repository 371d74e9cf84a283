export type APIErrorPayload = { message?: string | string[] } & Record<string, unknown>;

// A request whose answer status is not a success.
export class APIError extends Error {
  readonly response: Response;
  readonly payload: APIErrorPayload;

  constructor(response: Response, payload: unknown) {
    const body = (
      typeof payload === 'object' && payload !== null ? payload : {}
    ) as APIErrorPayload;
    super(firstMessage(body) ?? `Request failed with status ${response.status}`);
    this.name = 'APIError';
    this.response = response;
    this.payload = body;
  }
}

export const firstMessage = (payload: APIErrorPayload | undefined): string | undefined => {
  const message = payload?.message;
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

export const isAPIError = (error: unknown): error is APIError => error instanceof APIError;

export const errorStatus = (error: unknown): number | undefined =>
  isAPIError(error) ? error.response.status : undefined;
