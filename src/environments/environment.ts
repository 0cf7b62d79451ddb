/*
 * Holds the app's settings as one plain constant, with no logic, so importing it has no side
 * effects.
 */
import { AppSettings } from './app-settings';

/**
 * The annotation makes a missing or misspelled key a compile error, but `readonly` is checked by
 * the compiler alone: the object is not frozen at run time. The host lists take bare names,
 * without scheme or path, unlike the URL fields. The storage host stands in both `mediaStorageUrl`
 * and `uploadHosts`, so moving storage and its uploads means editing both.
 */
export const environment: AppSettings = {
  serviceApiUrl: 'https://api.veltrin.example/api',
  mediaStorageUrl: 'https://storage.veltrin.example',
  clientSecret: '0000000000000000000000000000000000000000000000000000000000000000',
  gaTrackerId: 'demo-tracker',
  adUnits: {
    ios: 'ca-app-pub-0000000000000000/0000000000',
    android: 'ca-app-pub-0000000000000000/1111111111',
  },
  googleWebClientId: 'placeholder.apps.googleusercontent.example',
  googleWebClientSecret: '000000000000000000000000',
  termsOfUseUrl: 'https://www.veltrin.example/legal/terms-of-use',
  privacyPolicyUrl: 'https://www.veltrin.example/legal/privacy-policy',
  googlePlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.veltrin.gym',
  appStoreUrl: 'https://apps.apple.com/app/veltrin-gym/id000000000',
  googleTokenEndpoint: 'https://www.googleapis.example',
  facebookAppId: '000000000000000',
  webMapSearchUrl: 'https://maps.google.com/maps',
  universalLinkHosts: ['veltrin.example', 'www.veltrin.example'],
  uploadHosts: ['storage.veltrin.example'],
  demoProviderTokens: { Facebook: 'demo-facebook-fan', Google: 'demo-google-fan' },
  resetPlaceholder: 'SilverMountain',
  productWebSiteUrl: 'https://www.veltrin.example/',
  fundraisingPageUrl: 'https://www.rallyme.example/veltrin',
};
