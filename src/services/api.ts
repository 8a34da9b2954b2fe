import { isApiResult, request, type ApiResult } from '@/app/api/transport';

/** How a service request ended: accepted with the reply's data, or refused with the server's code word. */
export type ServiceOutcome = { ok: true; data: unknown } | { ok: false; error?: string };

export interface DirectServiceRequest {
  service: string;
  context?: string;
  booking?: unknown;
}

// A request that belongs to no booking gets an address of its own each time.
function requestPath(stamped: boolean): string {
  return stamped ? `service/request?t=${Date.now()}` : 'service/request';
}

async function settle(send: Promise<ApiResult>): Promise<ServiceOutcome> {
  try {
    const { response } = await send;
    if (response.success !== true) return { ok: false };
    return { ok: true, data: response.data };
  } catch (rejection) {
    if (!isApiResult(rejection)) throw rejection;
    const error = rejection.response.error;
    return { ok: false, error: typeof error === 'string' ? error : undefined };
  }
}

/** POST "service/request" with named fields: the service, and its booking as context when there is one. */
export function requestService(service: DirectServiceRequest, stamped: boolean): Promise<ServiceOutcome> {
  const fields: Record<string, unknown> = { service: service.service };
  if (service.context !== undefined) {
    fields.context = service.context;
    fields.booking = JSON.stringify(service.booking ?? null);
  }
  return settle(request('POST', requestPath(stamped), fields));
}

/** POST "service/request" with a filled form as multipart form data. */
export function requestServiceForm(body: FormData, stamped: boolean): Promise<ServiceOutcome> {
  return settle(request('POST', requestPath(stamped), body));
}
