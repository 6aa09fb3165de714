import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { fakeAdapter, type FakeServer } from '../api/testing/fakeAdapter';
import { ProjectConfigModel } from '../config/ProjectConfigModel';
import { Preferences, PreferencesStore } from '../preferences';
import { ProjectController } from './ProjectController';

jest.mock('./communitiesConfig', () => ({
  COMMUNITIES_CONFIG: { legacy: { name: 'legacy', projectId: 'legacy-77', environment: 'PROD3' } },
}));

const environment = {
  name: 'acme',
  key: 'acme',
  projectId: 'acme-1001',
  serverIdentifier: 'PROD',
  configurations: {},
};

function serve(server: FakeServer) {
  const adapter = fakeAdapter(server);
  axios.defaults.adapter = adapter;
  return adapter;
}

const hostOf = (url = '') => new URL(url).host;

function rawConfig(overrides: Record<string, unknown> = {}) {
  return {
    id: `cfg-${Math.random()}`,
    projectId: 'acme-1001',
    projectVersion: '3',
    currentPublishedVersion: 3,
    properties: { projectId: 'acme-1001' },
    children: [{ type: 'dynamicProperties', properties: { ADVOCACY_LOCALISATION_ENABLED: false } }],
    __locale: 'en',
    ...overrides,
  };
}

async function cacheConfig(raw: object) {
  await PreferencesStore.getInstance().setPreferences(
    Preferences.ProjectConfig,
    JSON.stringify(raw),
  );
}

beforeEach(async () => {
  await PreferencesStore.getInstance().clearAllPreferences();
  await AsyncStorage.clear();
});

describe('community lookup', () => {
  it('asks the environments in order and stops at the first that holds the community', async () => {
    const adapter = serve(({ url }) => ({
      data: hostOf(url) === 'api.orvella.app' ? 'acme-1001' : '',
    }));
    const record = await new ProjectController().fetchProjectEnvironmentConfigForCommunity('acme');
    expect(record).toEqual({
      name: 'acme',
      key: 'acme',
      projectId: 'acme-1001',
      serverIdentifier: 'PROD',
      configurations: {},
    });
    expect(adapter.sent.map((c) => hostOf(c.url))).toEqual(['127.0.0.1:8090', 'api.orvella.app']);
    expect(adapter.sent[0].url).toBe('http://127.0.0.1:8090/api/unauth/project/projectId/acme');
    expect(adapter.sent[0].headers.get('Cache-Control')).toBe('no-cache,no-store');
  });

  it('falls back to the built-in table only when every environment answered empty', async () => {
    const adapter = serve(() => ({ data: '' }));
    const record = await new ProjectController().fetchProjectEnvironmentConfigForCommunity(
      'legacy',
    );
    expect(record).toMatchObject({
      key: 'legacy',
      projectId: 'legacy-77',
      serverIdentifier: 'PROD3',
    });
    expect(adapter.sent).toHaveLength(5);
  });

  it.each([
    ['an unknown name', 'nobody'],
    ['an empty name', ''],
  ])('fails %s with the invalid-name error', async (_case, name) => {
    serve(() => ({ data: '' }));
    await expect(
      new ProjectController().fetchProjectEnvironmentConfigForCommunity(name),
    ).rejects.toThrow('invalid community name entered');
  });

  it('fails at once when an environment cannot be reached, without trying the table', async () => {
    const adapter = serve(() => ({ status: 503, data: { message: 'DOWN' } }));
    await expect(
      new ProjectController().fetchProjectEnvironmentConfigForCommunity('legacy'),
    ).rejects.toThrow('503');
    expect(adapter.sent).toHaveLength(1);
  });

  it('reads a malformed answer as a failure, not as a project id', async () => {
    serve(() => ({ data: '{"broken": ' }));
    await expect(
      new ProjectController().fetchProjectEnvironmentConfigForCommunity('acme'),
    ).rejects.toThrow('unreadable');
  });

  it('sends the typed key as one path segment', async () => {
    const adapter = serve(() => ({ data: '' }));
    await new ProjectController()
      .fetchProjectEnvironmentConfigForCommunity('../admin?x=1#')
      .catch(() => undefined);
    expect(adapter.sent[0].url).toBe(
      'http://127.0.0.1:8090/api/unauth/project/projectId/..%2Fadmin%3Fx%3D1%23',
    );
  });
});

describe('project configuration sync', () => {
  it('asks only for a newer version of the same project and keeps the cache on an empty answer', async () => {
    const cached = rawConfig();
    await cacheConfig(cached);
    const adapter = serve(() => ({ data: '' }));
    const controller = new ProjectController();
    await expect(controller.syncProjectConfig(environment)).resolves.toEqual(cached);
    expect(adapter.sent[0].url).toBe(
      'https://api.orvella.app:443/api/projects/config/fetch-update/acme-1001/3?locale=en',
    );
    expect(adapter.sent[0].headers.get('X-Talvendo-ProjectId')).toBe('acme-1001');
    expect(controller.getProjectConfig().projectId).toBe('acme-1001');
  });

  it('fetches everything for another project and replaces the cache', async () => {
    await cacheConfig(rawConfig({ projectId: 'other', properties: { projectId: 'other' } }));
    const fresh = rawConfig({ __locale: undefined, currentPublishedVersion: 9 });
    const adapter = serve(() => ({ data: fresh }));
    const controller = new ProjectController();
    const synced = await controller.syncProjectConfig(environment);
    expect(adapter.sent[0].url).toContain('/fetch-update/acme-1001/0?locale=en');
    expect(synced).toEqual({ ...fresh, __locale: 'en' });
    expect(
      JSON.parse(
        PreferencesStore.getInstance().getCachedPreference(Preferences.ProjectConfig) as string,
      ),
    ).toEqual(synced);
  });

  it('fetches everything again when the member switched language in a localized community', async () => {
    await cacheConfig(
      rawConfig({
        children: [
          { type: 'dynamicProperties', properties: { ADVOCACY_LOCALISATION_ENABLED: true } },
        ],
      }),
    );
    await AsyncStorage.setItem('@user:preferred_locale', 'pt');
    const adapter = serve(() => ({ data: rawConfig() }));
    await new ProjectController().syncProjectConfig(environment);
    expect(adapter.sent[0].url).toContain('/fetch-update/acme-1001/0?locale=pt');
  });

  it.each([
    ['a failed request', { status: 500, data: { message: 'BOOM' } }],
    ['a malformed answer', { data: '{"broken": ' }],
  ])('keeps the cache of the same project on %s', async (_case, reply) => {
    const cached = rawConfig();
    await cacheConfig(cached);
    serve(() => reply);
    const controller = new ProjectController();
    await expect(controller.syncProjectConfig(environment)).rejects.toThrow();
    expect(controller.projectConfig).toEqual(cached);
    expect(
      JSON.parse(
        PreferencesStore.getInstance().getCachedPreference(Preferences.ProjectConfig) as string,
      ),
    ).toEqual(cached);
  });

  it("never falls back to another community's configuration", async () => {
    await cacheConfig(rawConfig({ projectId: 'other', properties: { projectId: 'other' } }));
    serve(() => ({ status: 500 }));
    const controller = new ProjectController();
    await expect(controller.syncProjectConfig(environment)).rejects.toThrow();
    expect(controller.getProjectConfig()).toEqual({});
  });

  it('keeps the chat key in memory only, and fetches the whole record again to get it back', async () => {
    const overview = { type: 'overview', properties: { tlvChatAppId: 'acme-chat' } };
    const withKey = {
      ...overview,
      properties: { ...overview.properties, tlvChatApiKey: 'k-5f2c' },
    };
    const fresh = rawConfig({ children: [withKey] });
    serve(() => ({ data: fresh }));
    await new ProjectController().syncProjectConfig(environment);
    expect(ProjectConfigModel.getTlvChatApiKey()).toBe('k-5f2c');
    const stored = PreferencesStore.getInstance().getCachedPreference(Preferences.ProjectConfig);
    expect(stored).not.toContain('k-5f2c');
    expect(JSON.parse(stored as string).children).toEqual([overview]);

    // The next start finds the copy without the key: "nothing newer" would leave it out.
    const adapter = serve(() => ({ data: fresh }));
    await new ProjectController().syncProjectConfig(environment);
    expect(adapter.sent[0].url).toContain('/fetch-update/acme-1001/0?');
    expect(ProjectConfigModel.getTlvChatApiKey()).toBe('k-5f2c');
  });

  it('takes the chat key out of a copy stored before, and keeps it in memory', async () => {
    const overview = { type: 'overview', properties: { tlvChatApiKey: 'k-old' } };
    await cacheConfig(rawConfig({ children: [overview] }));
    const adapter = serve(() => ({ data: '' }));
    await new ProjectController().syncProjectConfig(environment);
    expect(adapter.sent[0].url).toContain('/fetch-update/acme-1001/3?');
    expect(ProjectConfigModel.getTlvChatApiKey()).toBe('k-old');
    expect(
      PreferencesStore.getInstance().getCachedPreference(Preferences.ProjectConfig),
    ).not.toContain('k-old');
  });

  it('reads a stored configuration that does not parse as no cache', async () => {
    await PreferencesStore.getInstance().setPreferences(Preferences.ProjectConfig, '{not json');
    const adapter = serve(() => ({ data: '' }));
    await new ProjectController().syncProjectConfig(environment);
    expect(adapter.sent[0].url).toContain('/fetch-update/acme-1001/0?');
  });
});

describe('environment record', () => {
  it('is stored, found again from the preferences, and forgotten when nothing is saved', async () => {
    await new ProjectController().saveProjectEnvironmentConfig(environment);
    const later = new ProjectController();
    expect(later.getProjectEnvironmentConfig()).toEqual(environment);
    expect(later.getCurrentProjectServerIdentifier()).toBe('PROD');
    await later.saveProjectEnvironmentConfig(undefined);
    expect(later.projectEnvironmentConfig).toBeUndefined();
  });
});
