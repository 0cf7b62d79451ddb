import { CLIENT_ID, CLIENT_SECRET } from '../../shell/constants';
import { toCharList } from './char-list';

/** The first two fields of every sign-in body. */
export function clientCredentials(): { ClientId: string; ClientSecret: string[] } {
  return { ClientId: CLIENT_ID, ClientSecret: toCharList(CLIENT_SECRET) };
}
