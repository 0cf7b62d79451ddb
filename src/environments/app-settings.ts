/**
 * Values fixed at build time. Secrets carry placeholders in the repository; a release build
 * replaces this file's values. None of them is ever logged.
 */
export interface AppSettings {
  /** The service's API address on the phone (scheme, host and "/api"). */
  readonly serviceApiUrl: string;
  /** The storage host on the phone; in a plain browser the page's own "/storage" is used. */
  readonly mediaStorageUrl: string;
  /** 64 letters and digits, sent with every sign-in. */
  readonly clientSecret: string;
  /** Analytics tracker identifier; empty switches analytics off. */
  readonly gaTrackerId: string;
  /** The interstitial ad unit of each platform; the browser uses the iOS one. */
  readonly adUnits: { readonly ios: string; readonly android: string };
  readonly googleWebClientId: string;
  /** 24 letters, digits and hyphens. */
  readonly googleWebClientSecret: string;
  /** The terms-of-use and privacy-policy pages, opened in the phone's browser. */
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;
  /** The app's pages in the two stores, for the update-required notice and the rating prompt. */
  readonly googlePlayStoreUrl: string;
  readonly appStoreUrl: string;
  /** Origin of Google's OAuth 2.0 token endpoint on the phone; the demo uses the page's origin. */
  readonly googleTokenEndpoint: string;
  readonly facebookAppId: string;
  /** A maps search page that takes the search text in "q". */
  readonly webMapSearchUrl: string;
  /** Hosts whose https links open the app. */
  readonly universalLinkHosts: readonly string[];
  /** Hosts that photo uploads may go to (https only). */
  readonly uploadHosts: readonly string[];
  /** What the demo sign-in providers answer in a plain browser. */
  readonly demoProviderTokens: { readonly Facebook: string; readonly Google: string };
  /** Fills the reset question and answer of every new account; never logged. */
  readonly resetPlaceholder: string;
  /** The product's web site (About) and its fundraising page (the Fundraise tab). */
  readonly productWebSiteUrl: string;
  readonly fundraisingPageUrl: string;
}
