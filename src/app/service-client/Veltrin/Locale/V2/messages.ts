export interface CountryMessage {
  CountryCode: string;
  Name: string;
}

/** One state or province. */
export interface RegionMessage {
  Name: string;
  /** The code sent to the service. */
  Abbreviation: string;
  Country: CountryMessage;
  /** The group label some region lists show. */
  CountryCodeLabel?: string;
}
