/** The name of a person: the `Name` of athletes, club members and competition athletes. */
export interface PersonNameMessage {
  FirstName: string;
  LastName: string;
}

/** A postal address: the `Address` of a club and of a competition's `Venue`. */
export interface AddressMessage {
  /** May be empty. */
  StreetAddress?: string;
  City: string;
  /** Abbreviation of the state or province. */
  Region: string;
  /** May be empty. */
  PostalCode?: string;
}
