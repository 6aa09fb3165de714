/*
 * Checks what each ProjectConfigModel accessor answers over a full configuration, one without
 * sections, and none at all. Accessors read through a replaceable source, so a test first puts a
 * configuration in force with use and then reads. Further tests cover late reads, login texts per
 * language, values of the wrong form and the built-in login template. The source, the locale
 * manager and the preferences store outlive a single test, which is why hooks and closing steps
 * put them back.
 */
import { LocalizationManager } from '../i18n/LocalizationManager';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { ProjectConfigAdapter } from './ProjectConfigAdapter';
import { ProjectConfigModel } from './ProjectConfigModel';
import { setProjectConfigSource } from './projectConfigSource';
import type { RawProjectConfig } from './projectConfigTypes';

// Jest hoists this call above the imports, so a module loaded by them already gets the
// replacement, a promise for a fixed text.
jest.mock('../preferences/encryptionKey', () => ({ getEncryptionKey: () => Promise.resolve('k') }));

/**
 * Values are mostly chosen to differ from what an accessor answers without configuration, so that
 * a passing case shows the value was read. Login texts appear both in the shared login section and
 * per language, which lets the tests tell the sources apart.
 */
const FULL: RawProjectConfig = {
  id: 'cfg-full',
  projectId: 'p-1',
  projectVersion: 3,
  properties: { projectId: 'p-1', experienceId: 'x-1', experienceType: 'ADVOCACY' },
  enabledNotifications: ['ANNOUNCEMENT', 'SYSTEM'],
  currentPublishedVersion: 9,
  __locale: 'pt',
  children: [
    { type: 'design', properties: { variables: { primary: '#336699' } } },
    {
      type: 'pages',
      properties: {
        menuItems: [
          { id: 'HOME', name: 'Feed', type: 'HOME' },
          { id: 'FORUM', name: 'Forum', isEnabled: false },
        ],
        menuIconItems: [{ id: 'UPLOAD', label: 'Suggest' }],
        menuDropdownItems: [{ id: 'custom-7', type: 'MEMBERS' }],
        footerItems: [
          { type: 'PDF', url: 'https://docs.example.com/rules.pdf' },
          { type: 'PDF', url: '' },
          { type: 'URL', url: 'https://example.com' },
        ],
        socialIconItems: [{ id: 'tw' }],
        schedulerStatuses: [{ value: 'SCHEDULED' }, { value: 'SENT' }],
        leaderBoardConfig: { leaderBoardDisabled: false, secondaryFieldType: 'DEPARTMENT' },
        isProfileDisabled: true,
      },
    },
    { type: 'gamification', properties: { isDisabled: false } },
    {
      type: 'screener',
      properties: {
        questionsMap: {
          FIRSTNAME: { id: 'FIRSTNAME' },
          q9: { id: 'q9', additional: { answerType: 'TERMSANDCONDITION' } },
        },
        questionIdList: ['FIRSTNAME', 'q9'],
      },
    },
    {
      type: 'content',
      properties: {
        isMentionsEnabled: false,
        isDateEnabled: true,
        menuItems: [{ id: 'BOOKMARK' }],
      },
    },
    {
      type: 'overview',
      properties: { shareChannels: ['TWITTER', 'FBPAGE', 'INSTAGRAM'], tlvChatAppId: 'chat-1' },
    },
    {
      type: 'dynamicProperties',
      properties: {
        ADVOCACY_LOCALISATION_ENABLED: true,
        ADVOCACY_CROSS_PLATFORM_SHARING_DISABLED: true,
      },
    },
    {
      type: 'login',
      properties: {
        loginType: 'SSO',
        pendingPageTitle: 'Hold on',
        loginPage: { loginTemplate: 'WEBVIEW' },
      },
    },
    {
      type: 'mobileLogin',
      properties: {
        pt_BR: { pendingPageTitle: 'Aguarde', loginPage: { loginTemplate: 'BANNER_TEMPLATE_1' } },
        en: { pendingPageTitle: 'Please wait' },
      },
    },
  ],
};

// Only top-level settings: every section the server may leave out is missing.
const SECTIONLESS: RawProjectConfig = {
  id: 'cfg-bare',
  projectId: 'p-2',
  properties: { projectId: 'p-2' },
};

/**
 * The source runs the adapter at each read, and its memo makes repeated reads return the same flat
 * record. With undefined the adapter gives an empty record, so the source still answers with an
 * object.
 */
const use = (config: RawProjectConfig | undefined) =>
  setProjectConfigSource(() => ProjectConfigAdapter(config));
/**
 * Expected even where no menu is configured: the model adds this item itself, so it ends the menu
 * list in all three columns of the table.
 */
const REPORTING_ITEM = { id: 'REPORTING', name: 'Analytics', type: 'REPORTING', isStandard: true };

// Leaves no configuration in force for the next test; here the source itself gives undefined, not
// an empty record.
afterEach(() => setProjectConfigSource(() => undefined));

/**
 * A name, a read, then the expected answers in the order full, section-less and none. The read is
 * a function because the table is built when the module loads, before any configuration is in
 * force.
 */
type Case = [string, () => unknown, unknown, unknown, unknown];

// prettier-ignore
const CASES: Case[] = [
  // accessor, full configuration, section-less configuration, before any sync
  ['getProjectId', () => ProjectConfigModel.getProjectId(), 'p-1', 'p-2', undefined],
  ['getExperienceType', () => ProjectConfigModel.getExperienceType(), 'ADVOCACY', undefined, undefined],
  ['getDesignVariables', () => ProjectConfigModel.getDesignVariables(), { primary: '#336699', borderRadius: '0px' }, {}, {}],
  ['getAllMenuItems ids', () => ProjectConfigModel.getAllMenuItems().map(({ id }) => id), ['HOME', 'FORUM', 'UPLOAD', 'custom-7', 'REPORTING'], ['REPORTING'], ['REPORTING']],
  ['getMenuItem REPORTING', () => ProjectConfigModel.getMenuItem('REPORTING'), REPORTING_ITEM, REPORTING_ITEM, REPORTING_ITEM],
  ['isModuleEnabled HOME', () => ProjectConfigModel.isModuleEnabled('HOME'), true, false, false],
  ['isModuleEnabled FORUM', () => ProjectConfigModel.isModuleEnabled('FORUM'), false, false, false],
  ['isModuleEnabled REPORTING', () => ProjectConfigModel.isModuleEnabled('REPORTING'), true, true, true],
  ['isContentSuggestionEnabled', () => ProjectConfigModel.isContentSuggestionEnabled(), true, false, false],
  ['getModuleLabel by id', () => ProjectConfigModel.getModuleLabel('UPLOAD', 'Submit')(), 'Suggest', 'Submit', 'Submit'],
  ['getModuleLabel by type', () => ProjectConfigModel.getModuleLabel('MEMBERS', 'People')(), undefined, 'People', 'People'],
  ['getAdditionalMenuOptions urls', () => ProjectConfigModel.getAdditionalMenuOptions().map(({ url }) => url), ['https://docs.example.com/rules.pdf', '', 'https://example.com'], [], []],
  ['getSocialIconItems', () => ProjectConfigModel.getSocialIconItems(), [{ id: 'tw' }], [], []],
  ['getSchedulerStatusKeys', () => ProjectConfigModel.getSchedulerStatusKeys(), ['SCHEDULED', 'SENT', 'READY_FOR_MANUAL_PUBLISH'], ['READY_FOR_MANUAL_PUBLISH'], ['READY_FOR_MANUAL_PUBLISH']],
  ['isGamificationDisabled', () => ProjectConfigModel.isGamificationDisabled(), false, true, true],
  ['isLeaderboardDisabled', () => ProjectConfigModel.isLeaderboardDisabled(), false, true, true],
  ['getLeaderboardSecondaryFieldType', () => ProjectConfigModel.getLeaderboardSecondaryFieldType(), 'DEPARTMENT', undefined, undefined],
  ['isProfileEditingDisabled', () => ProjectConfigModel.isProfileEditingDisabled(), true, false, false],
  ['isAnnouncementEnabled', () => ProjectConfigModel.isAnnouncementEnabled(), true, false, false],
  ['getTlvChatAppId', () => ProjectConfigModel.getTlvChatAppId(), 'chat-1', undefined, undefined],
  ['isStandardQuestionConfigured', () => ProjectConfigModel.isStandardQuestionConfigured('FIRSTNAME'), true, false, false],
  ['getTermsAndConditions', () => ProjectConfigModel.getTermsAndConditions()?.id, 'q9', undefined, undefined],
  ['hasTermsAndConditions', () => ProjectConfigModel.hasTermsAndConditions(), true, false, false],
  ['getQuestionIdList', () => ProjectConfigModel.getQuestionIdList(), ['FIRSTNAME', 'q9'], undefined, undefined],
  ['getShareAccountTypes', () => ProjectConfigModel.getShareAccountTypes(), ['TWITTER', 'FBPAGE', 'INSTAGRAM', 'INSTAGRAM_BUSINESS'], [], []],
  ['getShareChannelSnIds', () => ProjectConfigModel.getShareChannelSnIds(), ['TWITTER', 'FACEBOOK', 'INSTAGRAM'], [], []],
  ['getLoginAccountTypesForChannel', () => ProjectConfigModel.getLoginAccountTypesForChannel('FACEBOOK'), ['FBPAGE'], undefined, undefined],
  ['getAccountTypesFromProject', () => ProjectConfigModel.getAccountTypesFromProject([{ snType: 'INSTAGRAM' }, { snType: 'TWITTER' }, { snType: 'PINTEREST' }]), [{ snType: 'TWITTER' }, { snType: 'INSTAGRAM' }], [], []],
  ['isMentionsEnabled', () => ProjectConfigModel.isMentionsEnabled(), false, true, true],
  ['isContentCardPublishDateEnabled', () => ProjectConfigModel.isContentCardPublishDateEnabled(), true, false, false],
  ['isBookmarkEnabled', () => ProjectConfigModel.isBookmarkEnabled(), true, false, false],
  ['isPermalinkEnabled', () => ProjectConfigModel.isPermalinkEnabled(), false, false, false],
  ['isCrossPlatformSharingDisabled', () => ProjectConfigModel.isCrossPlatformSharingDisabled(), true, false, false],
  ['isLocalizationEnabled', () => ProjectConfigModel.isLocalizationEnabled(), true, false, false],
  ['getLocale', () => ProjectConfigModel.getLocale(), 'pt', undefined, undefined],
  ['getCurrentPublishedVersion', () => ProjectConfigModel.getCurrentPublishedVersion(), 9, null, null],
  ['getLoginType', () => ProjectConfigModel.getLoginType(), 'SSO', '', ''],
  ['getMobileLoginHtml', () => ProjectConfigModel.getMobileLoginHtml(), '', '', ''],
  ['getLoginTemplate', () => ProjectConfigModel.getLoginTemplate(), 'WEBVIEW', 'WEBVIEW', 'WEBVIEW'],
  ['getLoginTemplateConfig', () => ProjectConfigModel.getLoginTemplateConfig(), {}, {}, {}],
];

describe('ProjectConfigModel', () => {
  beforeAll(async () => {
    // Settles the locale once before the model is read; the login text tests below replace the
    // manager's answers with spies.
    await LocalizationManager.getInstance().fetchCurrentLocale({ isLocalizationEnabled: false });
  });

  // The number is the index of the expected answer in a Case: 2 for full, 3 for section-less, 4
  // for none. Missing switches do not all read alike: gamification and the leaderboard then count
  // as disabled, while mentions count as enabled.
  describe.each([
    ['a full configuration', FULL, 2],
    ['a configuration without sections', SECTIONLESS, 3],
    ['no configuration yet', undefined, 4],
  ])('over %s', (_, config, column) => {
    // Needed before each case, since the hook above clears the source after each one; set once, it
    // would serve the first case only.
    beforeEach(() => use(config));

    // Cuts each row down to name, read and the one expected answer. As an example, the share
    // channels TWITTER, FBPAGE and INSTAGRAM are grouped by family first and then read back, so
    // getShareAccountTypes gives four types: INSTAGRAM brings INSTAGRAM_BUSINESS with it.
    it.each(CASES.map((row) => [row[0], row[1], row[column]] as const))(
      '%s',
      (__name, read, expected) => {
        // The comparison keeps list order. getAccountTypesFromProject is handed INSTAGRAM before
        // TWITTER but must answer in the configured order, TWITTER first, and drop PINTEREST,
        // which is not configured.
        expect(read()).toEqual(expected);
      },
    );
  });

  it('reads the configuration in force at each call, label functions included', () => {
    // Made while no configuration is in force, so the function can only fall back to the given
    // text at first.
    const label = ProjectConfigModel.getModuleLabel('HOME', 'Home');
    expect(label()).toBe('Home');

    use(FULL);
    // The same function now finds the HOME item and its name, which shows that it looks the item
    // up when called and not when made.
    expect(label()).toBe('Feed');
  });

  it('lets a configured item switch the built-in analytics item off', () => {
    // The configured item has the same id as the built-in one and wins over it, so the module is
    // off although nothing else is configured.
    use({
      id: 'cfg-no-analytics',
      children: [
        { type: 'pages', properties: { menuItems: [{ id: 'REPORTING', isEnabled: false }] } },
      ],
    });

    expect(ProjectConfigModel.isModuleEnabled('REPORTING')).toBe(false);
  });

  it('leaves every footer item out when the footer is disabled', () => {
    // The new id matters: with the id of FULL the adapter would serve the memoized record of FULL
    // and ignore these children. One footer item is present, so the empty answer comes from the
    // switch and not from an empty list.
    use({
      ...FULL,
      id: 'cfg-no-footer',
      children: [
        { type: 'pages', properties: { isFooterDisabled: true, footerItems: [{ type: 'URL' }] } },
      ],
    });

    expect(ProjectConfigModel.getAdditionalMenuOptions()).toEqual([]);
  });

  it('answers the sync about a configuration that is not current', () => {
    // No configuration is in force in this test, so these answers can only come from the record
    // passed in; without it the locale, for one, would be undefined.
    const cached = ProjectConfigAdapter(FULL);

    expect(ProjectConfigModel.isLocalizationEnabled(cached)).toBe(true);
    expect(ProjectConfigModel.getLocale(cached)).toBe('pt');
    expect(ProjectConfigModel.getCurrentPublishedVersion(cached)).toBe(9);
  });

  describe('login texts per language', () => {
    // The spies must sit on the shared instance, because that is the one the model asks for the
    // language.
    const manager = LocalizationManager.getInstance();
    const useLanguage = (code: string) =>
      jest.spyOn(manager, 'getCurrentLocale').mockReturnValue(code);

    beforeEach(() => use(FULL));
    // Puts the real methods back, so a faked language does not reach later tests.
    afterEach(() => jest.restoreAllMocks());

    // Portuguese resolves to pt_BR and finds that section. English resolves to en_US, which has no
    // section, and is found under plain en. German has neither, so it takes the English text,
    // ahead of "Hold on" in the shared login section.
    it.each([
      ['Portuguese', 'pt', 'Aguarde'],
      ['English', 'en', 'Please wait'],
      ['a language without texts', 'de', 'Please wait'],
    ])('reads the %s text', (_, code, title) => {
      jest
        .spyOn(manager, 'getLangAndRegionCodeForLocale')
        .mockImplementation((lang = code) =>
          lang === 'pt' ? 'pt_BR' : lang === 'de' ? 'de' : 'en_US',
        );
      useLanguage(code);

      expect(ProjectConfigModel.getPendingPageTitle()).toBe(title);
    });

    it('reads the shared login section when the language sections lack the text', () => {
      // No section of FULL holds this text, neither per language nor shared, so the answer is an
      // empty text and not undefined.
      expect(ProjectConfigModel.getRevokedPageTitle()).toBe('');
      // Without a mobileLogin section the shared login text is the one left to find. The new id
      // keeps the adapter from serving the memoized FULL.
      use({
        ...FULL,
        id: 'cfg-login-only',
        children: [{ type: 'login', properties: { pendingPageTitle: 'Hold on' } }],
      });
      expect(ProjectConfigModel.getPendingPageTitle()).toBe('Hold on');
    });
  });

  describe('a configuration whose values have the wrong form', () => {
    // Places values of the wrong type where text, records or lists belong. Among the questions, q1
    // is a text and q2 is empty, so both drop out, while q3 stays and takes its id from its key.
    // Among the answers, q3 is no list and becomes undefined; of q4's three entries only the one
    // with an id is kept, its 4 turned into "4".
    const MISSHAPEN: RawProjectConfig = {
      id: 'cfg-misshapen',
      properties: { projectId: 42 },
      children: [
        { type: 'gamification', properties: { isDisabled: 'false' } },
        { type: 'overview', properties: { tlvChatAppId: { id: 'chat-1' } } },
        {
          type: 'pages',
          properties: {
            footerItems: [null, 'Rules', { name: { en: 'Rules' }, url: 5, type: 'URL' }],
            socialIconItems: [{ id: 7, icon: ['x'], name: 'Blog', url: 'https://blog.example' }],
          },
        },
        {
          type: 'login',
          properties: {
            pendingPageTitle: { en: 'Hold on' },
            ssoLoginApps: { idpId: 'idp-1', binding: { post: true } },
            loginPage: {
              loginTemplateConfig: {
                logoImage: 7,
                brandTitle: ['Northwind'],
                loginOptionsHeader: null,
                socialLoginChannels: [{ channelName: 'LINKEDIN' }, 'TWITTER', { channelName: 3 }],
              },
            },
          },
        },
        {
          type: 'screener',
          properties: {
            questionsMap: {
              q1: 'Department',
              q2: {},
              q3: { displayText: { en: 'Team' }, additional: 'PICKLIST' },
            },
            questionIdVsAnswers: { q3: 'none', q4: [null, { displayText: 'No id' }, { id: 4 }] },
            questionIdList: 'q3',
          },
        },
      ],
    };
    beforeEach(() => use(MISSHAPEN));

    // prettier-ignore
    it.each<[string, () => unknown, unknown]>([
      ['footer items: records only, fields of the wrong type unset', () => ProjectConfigModel.getAdditionalMenuOptions(), [{ id: '', type: 'URL' }]],
      ['social icons: a number id as text, a picture that is no text unset', () => ProjectConfigModel.getSocialIconItems(), [{ id: '7', name: 'Blog', url: 'https://blog.example' }]],
      ['a login text that is no text', () => ProjectConfigModel.getPendingPageTitle(), ''],
      ['a switch that is no switch reads as its default', () => ProjectConfigModel.isGamificationDisabled(), true],
      ['a number id as its text', () => ProjectConfigModel.getProjectId(), '42'],
      ['a text setting that is no text', () => ProjectConfigModel.getTlvChatAppId(), undefined],
      ['a single identity provider, its unreadable binding unset', () => ProjectConfigModel.getSsoLoginApps(), [{ idpId: 'idp-1', binding: undefined }]],
      ['the banner template', () => ProjectConfigModel.getLoginTemplateConfig(), { loginOptionsHeader: null, socialLoginChannels: [{ channelName: 'LINKEDIN' }, { channelName: undefined }] }],
      ['questions: records only, texts checked, the id from the key', () => ProjectConfigModel.getQuestionsMap(), { q3: { id: 'q3' } }],
      ['answers: lists only, each with an id', () => ProjectConfigModel.getQuestionIdVsAnswers(), { q3: undefined, q4: [{ id: '4' }] }],
      ['a question order that is no list', () => ProjectConfigModel.getQuestionIdList(), undefined],
    ])('%s', (_, read, expected) => {
      // toEqual treats a property set to undefined like a missing one, so an unset field passes in
      // either form.
      expect(read()).toEqual(expected);
    });

    it('gives the same question record at each read, so callers can compare them', () => {
      // Replaces the misshapen configuration that the hook put in force, since this test needs a
      // question with terms and conditions, q9.
      use(FULL);
      const terms = ProjectConfigModel.getTermsAndConditions();
      // toContain compares by identity, so an equal copy would fail; both accessors must hand out
      // the same object.
      expect(Object.values(ProjectConfigModel.getQuestionsMap())).toContain(terms);
    });
  });

  it('lets a configured template win over the built-in one', async () => {
    // Must be stored before the reads below, because the built-in template depends on the current
    // community: in the table above, where none was stored, the same section-less configuration
    // gives WEBVIEW.
    await PreferencesStore.getInstance().setPreferences('@community:current', 'northwind');
    use(FULL);
    expect(ProjectConfigModel.getLoginTemplate()).toBe('WEBVIEW');

    // This configuration has no login section, so the built-in template is the one left to answer.
    use(SECTIONLESS);
    expect(ProjectConfigModel.getLoginTemplate()).toBe('BANNER_TEMPLATE_1');
    // Other fields of the template may differ, but the channel list must have exactly these three
    // entries in this order.
    expect(ProjectConfigModel.getLoginTemplateConfig()).toMatchObject({
      socialLoginChannels: [
        { channelName: 'FACEBOOK' },
        { channelName: 'TWITTER' },
        { channelName: 'LINKEDIN' },
      ],
    });
    // The store is shared, so the community is cleared again and later reads do not pick up its
    // template.
    await PreferencesStore.getInstance().clearAllPreferences();
  });
});
