/*
 * Checks that the stored community name picks the built-in login template, and that unknown names
 * get WEBVIEW with an empty configuration.
 */
import { PreferencesStore } from '../preferences/PreferencesStore';
import { getLoginTemplateConfig, getLoginTemplateType } from './loginTemplates';

jest.mock('../preferences/encryptionKey', () => ({ getEncryptionKey: () => Promise.resolve('k') }));

const store = PreferencesStore.getInstance();

// The store is a shared instance, so a community stored by one row would otherwise reach the next.
afterEach(() => store.clearAllPreferences());

describe('built-in login templates', () => {
  it.each([
    ['nothing stored', undefined, 'WEBVIEW'],
    ['an unlisted community', 'acme', 'WEBVIEW'],
    ['a key that names an object member', 'constructor', 'WEBVIEW'],
    ['the listed community', 'northwind', 'BANNER_TEMPLATE_1'],
  ])('gives the template for %s', async (_, community, template) => {
    if (community) await store.setPreferences('@community:current', community);

    expect(getLoginTemplateType()).toBe(template);
    expect(Object.keys(getLoginTemplateConfig()).length > 0).toBe(template !== 'WEBVIEW');
  });
});
