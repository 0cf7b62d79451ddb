/** The service's error body, as every failure carries it. */
export interface ServiceErrorMessage {
  HttpStatusCode: number;
  SubStatusCode: string;
  Message: string;
  Details: { Key: string; Value: string }[];
}

/** Thrown by route handlers; the server turns it into a `ServiceErrorMessage` answer. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly subStatus: string,
    message: string,
    readonly details: { Key: string; Value: string }[] = [],
  ) {
    super(message);
  }

  toBody(): ServiceErrorMessage {
    return {
      HttpStatusCode: this.status,
      SubStatusCode: this.subStatus,
      Message: this.message,
      Details: this.details,
    };
  }
}

export const badRequest = (message: string) => new ServiceError(400, 'BadRequest', message);
export const notFound = (message: string) => new ServiceError(404, 'NotFound', message);
