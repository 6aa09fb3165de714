/*
 * Checks how a raw configuration becomes a flat record, from section handling and memoizing to the
 * list requests built for a member. The tests share one raw fixture and override parts of it. Flat
 * records are memoized for the life of the process, so a test that needs a fresh result gives its
 * configuration its own id.
 */
import { adaptShareChannels, ProjectConfigAdapter } from './ProjectConfigAdapter';
import type { RawProjectConfig } from './projectConfigTypes';

/**
 * Covers the list forms in turn: two plain lists, one filtered by a member field, and a group
 * whose child names a server list and the special value TRENDING.
 */
const CONTENT_MENU = [
  { id: 'ALL', name: 'All', contentListId: 'ALL' },
  { id: 'BOOKMARK', name: 'Bookmark' },
  {
    id: 'REGION',
    name: 'By region',
    filterType: 'AND',
    filters: [
      { filterType: 'OR', subFilterGroups: [{ field: 'region', type: 'IN', value: 'region' }] },
    ],
  },
  {
    id: 'GROUP',
    name: 'Teams',
    items: [
      {
        id: 'SALES',
        name: 'Sales',
        contentListId: 'cl-sales',
        filterType: 'AND',
        filters: [
          {
            filterType: 'OR',
            subFilterGroups: [
              { field: 'CONTENT_LIST_ID', type: 'IN', value: 'cl-sales' },
              { field: 'CONTENT_LIST_ID', type: 'IN', value: 'TRENDING' },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Overrides replace whole top-level fields, so passing children drops all the default sections.
 */
const raw = (overrides: Partial<RawProjectConfig> = {}): RawProjectConfig => ({
  id: 'cfg-1',
  projectId: 'p-1',
  projectVersion: 7,
  __locale: 'en',
  properties: { projectId: 'p-1', experienceId: 'x-1' },
  enabledNotifications: ['ANNOUNCEMENT'],
  currentPublishedVersion: 12,
  children: [
    {
      type: 'design',
      properties: { variables: { btnBorderRadiusValue: 4, btnBorderRadiusUnit: 'px' } },
    },
    { type: 'empty', properties: {} },
    { type: 'content', properties: { menuItems: CONTENT_MENU } },
    {
      type: 'overview',
      properties: { shareChannels: ['TWITTER', 'FBPAGE', 'INSTAGRAM_BUSINESS', 'FBPROFILE'] },
    },
  ],
  ...overrides,
});

describe('ProjectConfigAdapter', () => {
  it('flattens sections and keeps the top-level settings', () => {
    const flat = ProjectConfigAdapter(raw());

    expect(flat).toMatchObject({
      projectId: 'p-1',
      experienceId: 'x-1',
      enabledNotifications: ['ANNOUNCEMENT'],
      currentPublishedVersion: 12,
      __locale: 'en',
    });
    // The section has a type but its properties are empty, so it leaves no key behind.
    expect(flat).not.toHaveProperty('empty');
    expect(flat.design?.variables?.borderRadius).toBe('4px');
    // Compared as entries because toEqual ignores key order in objects. FBPROFILE comes last but
    // joins the FACEBOOK family that FBPAGE opened, so FACEBOOK stays second.
    expect(Object.entries(flat.overview?.shareChannels ?? {})).toEqual([
      ['TWITTER', ['TWITTER']],
      ['FACEBOOK', ['FBPAGE', 'FBPROFILE']],
      ['INSTAGRAM', ['INSTAGRAM', 'INSTAGRAM_BUSINESS']],
    ]);
  });

  it('leaves the raw configuration as it was', () => {
    const input = raw({ id: 'cfg-untouched' });
    // The deep copy is taken before the call, so a change to a nested section would show as well.
    const copy = JSON.parse(JSON.stringify(input));
    ProjectConfigAdapter(input);

    expect(input).toEqual(copy);
  });

  it('serves a configuration with the same identity from its memo', () => {
    const first = ProjectConfigAdapter(raw({ id: 'cfg-memo' }));
    // The nested projectId differs, but the memo key reads the top-level one, still p-1, so the
    // first record comes back.
    const second = ProjectConfigAdapter(
      raw({ id: 'cfg-memo', properties: { projectId: 'other' } }),
    );
    // The locale is part of the key, so the same version in another language is flattened anew.
    const otherLanguage = ProjectConfigAdapter(raw({ id: 'cfg-memo', __locale: 'pt' }));

    expect(second).toBe(first);
    expect(otherLanguage).not.toBe(first);
  });

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    [
      'sections of the wrong form',
      { id: 'cfg-bad', children: [null, { type: 'content', properties: 'x' }] },
    ],
  ])('gives an empty or harmless record for %s', (_, config) => {
    expect(() => ProjectConfigAdapter(config as RawProjectConfig)).not.toThrow();
    expect(ProjectConfigAdapter(config as RawProjectConfig)).not.toHaveProperty('content');
  });

  it('gives a design without a radius the radius 0px', () => {
    const flat = ProjectConfigAdapter(
      raw({
        id: 'cfg-radius',
        children: [{ type: 'design', properties: { variables: { primary: '#123' } } }],
      }),
    );

    expect(flat.design?.variables).toEqual({ primary: '#123', borderRadius: '0px' });
  });

  it('offers both Instagram types for either one', () => {
    expect(adaptShareChannels(['INSTAGRAM'])).toEqual({
      INSTAGRAM: ['INSTAGRAM', 'INSTAGRAM_BUSINESS'],
    });
  });

  describe('content lists', () => {
    // Runs while Jest collects the tests, before any of them starts; the tests in this block read
    // this one result.
    const content = ProjectConfigAdapter(raw({ id: 'cfg-content' })).content;

    it('maps list keys to server lists, deriving missing ids from names', () => {
      // REGION has no contentListId, so its name "By region" becomes BY_REGION. GROUP only holds
      // items, so its child SALES is mapped in its place.
      expect(content?.contentListIdMap).toEqual({
        ALL: 'ALL',
        BOOKMARK: 'BOOKMARK',
        REGION: 'BY_REGION',
        SALES: 'cl-sales',
      });
      expect(content?.isBookmarkEnabled).toBe(true);
      expect(content?.contentListNameMap).toEqual({
        ALL: 'ALL',
        FEATURED: 'FEATURED',
        TRENDING: 'TRENDING',
      });
      expect(content?.contentListNameFilterMap.GROUP?.children).toEqual({
        SALES: { id: 'SALES', contentListId: 'cl-sales', label: 'Sales' },
      });
    });

    it('builds each list request for the member asked about', () => {
      // The filter value "region" names a custom field, and the request carries what this member
      // holds there.
      const member = { partnerCustomFields: { region: ['EMEA', 'APAC'] } };
      const requests = content?.getContentListFiltersMap(member) ?? {};

      expect(Object.keys(requests)).toEqual(['ALL', 'BOOKMARK', 'REGION', 'SALES']);
      expect(requests.ALL).toEqual({
        filterType: undefined,
        filters: undefined,
        report: 'INBOUND_MESSAGE',
        sorts: [{ key: 'snCTm', order: 'DESC' }],
      });
      expect(requests.BOOKMARK.report).toBe('BOOKMARK');
      // The only condition of the OR group stands directly in the list, without a group around it.
      expect(requests.REGION).toEqual({
        filterType: 'AND',
        report: 'CONTENT_LIST',
        filters: [
          {
            field: 'INBOUND_CUSTOM_PROPERTY',
            filterType: 'IN',
            details: { srcType: 'CUSTOM', fieldName: 'region' },
            values: ['EMEA', 'APAC'],
          },
        ],
      });
      // Two conditions keep their OR group. TRENDING is no list id here: it turns into a condition
      // on the message type.
      expect(requests.SALES.filters).toEqual([
        {
          filterType: 'OR',
          filters: [
            { filterType: 'IN', field: 'CONTENT_LIST_ID', values: ['cl-sales'] },
            { field: 'SN_MESSAGE_TYPE', filterType: 'IN', values: ['205', '201'] },
          ],
        },
      ]);
      expect(content?.featuredWidget.getFeaturedFiltersMap(member)).toEqual(requests);
    });

    // A member without the field sends the configured text itself, while no member at all sends an
    // empty list.
    it.each([
      ['a member without that field', {}, ['region']],
      ['no member', undefined, []],
    ])('sends custom-property values for %s', (_, member, values) => {
      expect(content?.getContentListFiltersMap(member).REGION).toMatchObject({
        filters: [{ values }],
      });
    });
  });
});
