/** Identifies every service record; updates put `ModelKey;Version` into the path. */
export interface ModelIdMessage {
  ModelKey: string;
  Version: number;
}

/** A reference to another record; named things also carry their name. */
export interface ModelReferenceMessage {
  ModelKey: string;
  Name?: string;
}

export interface ServiceErrorDetailMessage {
  Key: string;
  Value: string;
}

/** The body of a failed call. */
export interface ServiceErrorMessage {
  HttpStatusCode: number;
  SubStatusCode: string | number;
  Message: string;
  Details?: ServiceErrorDetailMessage[];
}
