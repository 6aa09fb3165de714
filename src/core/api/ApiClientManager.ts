/*
 * Keeps a registry of API clients by string key: a client is created from its options, stored, and
 * looked up by later callers. Dropping one cancels its requests through cancelAll before the map
 * lets go of it.
 */
import { ApiClient } from './ApiClient';
import type { ApiClientOptions } from './requestTypes';

export class ApiClientManager {
  apiClients = new Map<string, ApiClient>();

  static initialize(): ApiClientManager {
    return new ApiClientManager();
  }

  configureApiClientForKey(key: string, options: ApiClientOptions): ApiClient {
    const client = ApiClient.create(options);
    this.apiClients.set(key, client);
    return client;
  }

  getApiClient(key: string): ApiClient | undefined {
    return this.apiClients.get(key);
  }

  invalidateApiClient(key: string): void {
    const client = this.apiClients.get(key);
    if (!client) return;
    client.cancelAll();
    this.apiClients.delete(key);
  }

  invalidateClientsWhile(test: (key: string) => boolean = () => true): void {
    // The keys are copied first, so the walk covers the keys present at the start, whatever
    // happens to the map meanwhile.
    for (const key of [...this.apiClients.keys()]) if (test(key)) this.invalidateApiClient(key);
  }

  invalidateAllClients(): void {
    for (const client of this.apiClients.values()) client.cancelAll();
    this.apiClients.clear();
  }
}
