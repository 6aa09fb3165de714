// The browser carries requests with its own request object, so the page loads no HTTP library.
import { sendInBrowser } from './browserTransport';
import type { ApiRequest, ApiResponse } from './requestTypes';

export { cancelSource } from './transportErrors';

export class Transport {
  send = (request: ApiRequest): Promise<ApiResponse> => sendInBrowser(request);
}

export const sendOnce = sendInBrowser;
