// How a failed request of the HTTP client reads: a transport failure or a cancelled request.
export { isAxiosError as isTransportError, isCancel as isCancelledRequest } from 'axios';
