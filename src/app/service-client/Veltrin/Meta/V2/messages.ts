import { AttributeMessage } from '../../../core/messages';

/** The remote configuration and status record. */
export interface AppStatusMessage {
  /** "Offline" closes the app; any other value, or none, lets it run. */
  Status?: string;
  /** The newest app version, dotted. */
  CurrentVersion: string;
  /** An announcement; may be empty. */
  StatusMessage?: string;
  /** Named settings; look one up by the first exact `Name`. */
  Attributes?: AttributeMessage[];
}
