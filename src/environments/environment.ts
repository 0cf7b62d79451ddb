import { AppSettings } from './app-settings';

export const environment: AppSettings = {
  serviceApiUrl: 'https://api.veltrin.example/api',
  mediaStorageUrl: 'https://storage.veltrin.example',
  clientSecret: '0000000000000000000000000000000000000000000000000000000000000000',
  gaTrackerId: '',
  googleWebClientId: 'placeholder.apps.googleusercontent.example',
  googleWebClientSecret: '000000000000000000000000',
};
