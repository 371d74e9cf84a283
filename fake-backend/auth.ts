import { HttpResponse } from 'msw';

// The token a request carries, as the app sends it ("bearer <token>").
export const bearerToken = (request: Request): string | null => {
  const header = request.headers.get('authorization');
  const match = header?.match(/^bearer (.+)$/i);
  return match ? match[1] : null;
};

export const unauthorized = () =>
  HttpResponse.json({ message: 'Unauthorized', statusCode: 401 }, { status: 401 });

export const notFound = (message = 'Not found') =>
  HttpResponse.json({ message, statusCode: 404 }, { status: 404 });
