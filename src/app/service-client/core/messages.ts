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
  /** Readers take the first entry. */
  Value: string[];
}

/** The body of a failed call. */
export interface ServiceErrorMessage {
  HttpStatusCode: number;
  /** A name ("PolicyViolation") or a number (5); compare with `subStatusIs`. */
  SubStatusCode: string | number;
  Message: string;
  Details?: ServiceErrorDetailMessage[];
}

/** One page of a search. */
export interface SearchResultsMessage<T> {
  Results: T[];
  TotalResults: number;
}

export interface VersionMessage {
  /** The revision of a media item. */
  Number?: number;
  /** The last change of an event score. */
  DateTime?: string;
}

export interface VersionInfoMessage {
  /** The identity of the record's creator. */
  By?: string;
  DateTime?: string;
}

/** A named setting or account datum. */
export interface AttributeMessage {
  Name: string;
  Value: string;
}

export interface PersonNameMessage {
  FirstName: string;
  LastName: string;
}

export interface AddressMessage {
  StreetAddress?: string;
  City: string;
  /** The abbreviation of the state or province. */
  Region: string;
  PostalCode?: string;
}

export interface GeoLocationMessage {
  Latitude: number;
  Longitude: number;
}
