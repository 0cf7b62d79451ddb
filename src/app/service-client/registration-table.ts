import { AdapterConstructor } from './core/adapter-registry';
import { AccountsServiceAdapter } from './Veltrin/Security/V2/accounts-service-adapter';
import { AuthenticationServiceAdapter } from './Veltrin/Security/V2/authentication-service-adapter';
import { RolesServiceAdapter } from './Veltrin/Security/V2/roles-service-adapter';
import { SessionsServiceAdapter } from './Veltrin/Security/V2/sessions-service-adapter';
import { FanSchedulesServiceAdapter } from './Veltrin/Sports/Fans/V2/fan-schedules-service-adapter';
import { FansServiceAdapter } from './Veltrin/Sports/Fans/V2/fans-service-adapter';
import { SocialPostActivityServiceAdapter } from './Veltrin/Sports/Fans/V2/social-post-activity-service-adapter';
import { SocialPostServiceAdapter } from './Veltrin/Sports/Fans/V2/social-post-service-adapter';
import { SocialProfileServiceAdapter } from './Veltrin/Sports/Fans/V2/social-profile-service-adapter';
import { MetaServiceAdapter } from './Veltrin/Meta/V2/meta-service-adapter';
import { MediaItemsServiceAdapter } from './Veltrin/Media/V2/media-items-service-adapter';
import { RegionsServiceAdapter } from './Veltrin/Locale/V2/regions-service-adapter';

/**
 * The registered `$...Service` names, in the service's table order, with the class each stands
 * for. The registry creates each on first use; one class under two names gives two instances.
 */
export const REGISTRATION_TABLE = {
  $accountsService: AccountsServiceAdapter,
  $authenticationService: AuthenticationServiceAdapter,
  $rolesService: RolesServiceAdapter,
  $fansService: FansServiceAdapter,
  $fanSchedulesService: FanSchedulesServiceAdapter,
  $socialProfileService: SocialProfileServiceAdapter,
  $socialPostService: SocialPostServiceAdapter,
  $socialPostActivityService: SocialPostActivityServiceAdapter,
  $metaService: MetaServiceAdapter,
  $mediaItemsService: MediaItemsServiceAdapter,
  $regionsService: RegionsServiceAdapter,
  $securitySessionsService: SessionsServiceAdapter,
} as const satisfies Record<`$${string}Service`, AdapterConstructor>;
