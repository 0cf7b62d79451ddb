import { AccountMessage } from '../Veltrin/Security/V2/messages';
import { AccountsServiceAdapter } from '../Veltrin/Security/V2/accounts-service-adapter';
import { SocialPostServiceAdapter } from '../Veltrin/Sports/Fans/V2/social-post-service-adapter';
import { post } from './operation-table';

// These checks run in the compiler: each marked line must fail to type-check.
function wrongCalls(accounts: AccountsServiceAdapter, posts: SocialPostServiceAdapter) {
  const account: Promise<AccountMessage> = accounts.RetrieveMyAccount();
  // @ts-expect-error too few path values
  accounts.UpdateAccount('k1', '12');
  // @ts-expect-error the body is missing
  posts.CreateComment('p1');
  // @ts-expect-error a body for a row that sends none
  accounts.RemoveMyIdentity('Facebook', {});
  // @ts-expect-error options for a template without a query
  accounts.AddIdentity('Facebook', 'token', { fields: '' });
  // @ts-expect-error an unknown option key
  accounts.RetrieveMyAccount({ field: 'account:attributes' });
  // @ts-expect-error the wire key is no option
  posts.Search({ author: 'p1' });
  // @ts-expect-error a Date
  posts.RetrieveMyTimeline({ asOfDate: new Date() });
  // @ts-expect-error a plain object in a path
  accounts.FetchAccount({ ModelKey: 'k1' });
  // @ts-expect-error a body of the wrong record
  accounts.UpdateAccount('k1', '12', { IsEnabled: 'yes' });
  // @ts-expect-error a sensitive name the path does not hold
  post('/users/{provider}', { sensitivePath: ['code'] });
  return account;
}

describe('typed operations', () => {
  it('are checked by the compiler', () => {
    expect(wrongCalls).toBeTypeOf('function');
  });
});
