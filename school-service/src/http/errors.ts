/** A failure answered with its status and {"status": "Error", "message"}. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): ServiceError {
  return new ServiceError(400, message);
}

export function notFound(message: string): ServiceError {
  return new ServiceError(404, message);
}
