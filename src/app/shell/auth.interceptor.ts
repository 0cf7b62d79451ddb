import { DOCUMENT, inject } from '@angular/core';
import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { ServiceBaseUrl } from '../service-client/core/service-base-url';
import { SERVICE_API_URL } from './settings';
import { UserService } from './user.service';

/** Set on requests to other hosts (the tour file, Google's code exchange): they never carry the token. */
export const SUPPRESS_AUTHORIZATION = new HttpContextToken<boolean>(() => false);

/** True when `url` lies under `root`: same origin, and the path continues at a segment boundary. */
function isUnder(url: string, root: string, pageUrl: string): boolean {
  try {
    const target = new URL(url, pageUrl);
    const under = new URL(root, pageUrl);
    const base = under.pathname.replace(/\/+$/, '');
    return (
      target.origin === under.origin &&
      (target.pathname === base || target.pathname.startsWith(`${base}/`))
    );
  } catch {
    // An address that does not parse is no address of the service.
    return false;
  }
}

/**
 * The one request interceptor: the bare access token for the service's own addresses, and a JSON
 * Content-Type unless the request brings its own.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  let headers = req.headers;
  if (!headers.has('Content-Type')) {
    headers = headers.set('Content-Type', 'application/json');
  }

  const token = req.context.get(SUPPRESS_AUTHORIZATION)
    ? undefined
    : inject(UserService).getCurrentUser()?.SessionToken?.AccessToken;
  if (token) {
    const pageUrl = inject(DOCUMENT).baseURI;
    const roots = [inject(ServiceBaseUrl).value(), inject(SERVICE_API_URL)].filter((r) => r !== '');
    if (roots.some((root) => isUnder(req.url, root, pageUrl))) {
      headers = headers.set('Authorization', token);
    }
  }

  return next(req.clone({ headers }));
};
