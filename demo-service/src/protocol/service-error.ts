export interface ServiceErrorDetailMessage {
  Key: string;
  Value: string[];
}

/** The service's error body, as every failure carries it. */
export interface ServiceErrorMessage {
  HttpStatusCode: number;
  /** A text such as "PolicyViolation", or a number such as 5 for an expired password. */
  SubStatusCode: string | number;
  Message: string;
  Details: ServiceErrorDetailMessage[];
}

/** Thrown by route handlers; the server turns it into a `ServiceErrorMessage` answer. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly subStatus: string | number,
    message: string,
    readonly details: ServiceErrorDetailMessage[] = [],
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
