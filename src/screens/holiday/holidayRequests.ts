/**
 * The two package calls the holiday screens post straight to the main API host: the package detail and
 * the enquiry. Neither has a time-out.
 */
import { apiRequest, DIRECT_POST_URLS, type OnError, type OnFinally, type OnSuccess } from '@/api';
import type { PackageDetailBody, PackageEnquiry } from '@/api/types/holiday';

export function postPackageDetail(
  body: PackageDetailBody,
  onSuccess?: OnSuccess<unknown>,
  onError?: OnError,
  onFinally?: OnFinally,
) {
  return apiRequest<unknown>(
    { operation: 'orvantaPackageDetailsApi', method: 'POST', url: DIRECT_POST_URLS.GET_PACKAGE_DETAIL, body },
    onSuccess,
    onError,
    onFinally,
  );
}

export function postPackageEnquiry(
  body: PackageEnquiry,
  onSuccess?: OnSuccess<unknown>,
  onError?: OnError,
  onFinally?: OnFinally,
) {
  return apiRequest<unknown>(
    { operation: 'orvantaSendQueryApi', method: 'POST', url: DIRECT_POST_URLS.SEND_PACKAGE_ENQUIRY, body },
    onSuccess,
    onError,
    onFinally,
  );
}
