import { AppController } from '../../app/AppController';
import type { ApiClient } from '../api/ApiClient';
import type { AppStore } from '../store/types';

// Read at each call: the client is replaced when the member switches community.

export function defaultApiClient(): ApiClient {
  const client = AppController.getApiClient();
  if (!client) throw new Error('No community is configured');
  return client;
}

export function defaultStore(): AppStore {
  const store = AppController.getStore();
  if (!store) throw new Error('The app has not been initialised');
  return store;
}
