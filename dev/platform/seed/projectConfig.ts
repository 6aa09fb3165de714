import { DEMO_COMMUNITY } from './community.ts';

export const CONFIG_VERSION = 7;

/** Texts that change with the language the configuration is fetched for. */
const TEXTS: Record<
  string,
  { home: string; forum: string; pendingTitle: string; welcome: string }
> = {
  en: { home: 'Home', forum: 'Forum', pendingTitle: 'Almost there', welcome: 'Welcome to Acme' },
  pt: { home: 'Início', forum: 'Fórum', pendingTitle: 'Quase lá', welcome: 'Bem-vindo à Acme' },
  es: { home: 'Inicio', forum: 'Foro', pendingTitle: 'Casi listo', welcome: 'Bienvenido a Acme' },
  fr: {
    home: 'Accueil',
    forum: 'Forum',
    pendingTitle: 'Presque fini',
    welcome: 'Bienvenue chez Acme',
  },
  de: {
    home: 'Start',
    forum: 'Forum',
    pendingTitle: 'Fast geschafft',
    welcome: 'Willkommen bei Acme',
  },
};

const loginTexts = (locale: string) => ({
  loginType: 'SSO',
  pendingPageTitle: TEXTS[locale].pendingTitle,
  pendingDescription: 'Your community admin will approve your access soon.',
  revokedPageTitle: 'Access closed',
  revokedDescription: 'Please contact your community admin.',
  loginPage: {
    loginTemplate: 'BANNER_TEMPLATE_1',
    loginTemplateConfig: {
      logoImage: '/assets/acme/logo.png',
      bannerImage: '/assets/acme/banner.png',
      brandTitleImage: '',
      title: TEXTS[locale].welcome,
      socialLoginChannels: [
        { channelName: 'LINKEDIN', connectTypes: ['LOGIN'] },
        { channelName: 'TWITTER', connectTypes: ['LOGIN'] },
      ],
    },
  },
});

const answers = (questionId: string, options: [string, string][]) =>
  options.map(([id, displayText]) => ({ id, questionId, displayText }));

const question = (
  displayText: string,
  answerType: string,
  extra: Record<string, unknown> = {},
) => ({
  displayText,
  additional: { IS_PUBLIC: true, answerType, ...extra },
});

/** The whole configuration of the demo community in one language. */
export function projectConfigFor(locale: string) {
  const lang = TEXTS[locale] ? locale : 'en';
  const t = TEXTS[lang];
  const identity = {
    projectId: DEMO_COMMUNITY.projectId,
    experienceId: DEMO_COMMUNITY.experienceId,
    experienceType: DEMO_COMMUNITY.experienceType,
  };
  return {
    id: 'acme-config',
    ...identity,
    projectVersion: String(CONFIG_VERSION),
    currentPublishedVersion: CONFIG_VERSION,
    enabledNotifications: ['SYSTEM', 'ANNOUNCEMENT'],
    properties: { ...identity, name: DEMO_COMMUNITY.name },
    children: [
      {
        type: 'design',
        properties: {
          variables: {
            primary1: '#1f6feb',
            primary2: '#0b3d91',
            secondary1: '#f4a100',
            btnBorderRadiusValue: 4,
            btnBorderRadiusUnit: 'px',
          },
        },
      },
      {
        type: 'pages',
        properties: {
          menuItems: [
            { id: 'HOME', name: t.home, type: 'HOME', isEnabled: true },
            { id: 'FORUM', name: t.forum, type: 'FORUM', isEnabled: true },
            { id: 'SCHEDULER', name: 'Planner', type: 'SCHEDULER' },
            { id: 'LEADERBOARD', name: 'Leaderboard', type: 'LEADERBOARD', isEnabled: false },
          ],
          menuIconItems: [{ id: 'NOTIFICATION', name: 'Notifications', type: 'NOTIFICATION' }],
          menuDropdownItems: [{ id: 'UPLOAD', name: 'Suggest content', type: 'UPLOAD' }],
          footerItems: [
            { name: 'Privacy', url: 'https://acme.test/privacy', type: 'URL' },
            { name: 'Guide', url: 'https://acme.test/guide.pdf', type: 'PDF' },
          ],
          socialIconItems: [
            { icon: 'linkedin', name: 'LinkedIn', url: 'https://www.linkedin.com/company/acme' },
          ],
          leaderBoardConfig: { leaderBoardDisabled: false, secondaryFieldType: 'team' },
          schedulerStatuses: [{ value: 'SCHEDULED' }, { value: 'PUBLISHED' }],
          isProfileDisabled: false,
        },
      },
      { type: 'gamification', properties: { isDisabled: false } },
      { type: 'login', properties: loginTexts('en') },
      {
        type: 'mobileLogin',
        properties: { en: loginTexts('en'), pt_BR: loginTexts('pt'), es_ES: loginTexts('es') },
      },
      {
        type: 'screener',
        properties: {
          questionIdList: [
            'FIRSTNAME',
            'LASTNAME',
            'EMAIL',
            'team',
            'interests',
            'motto',
            'startDate',
            'PREFERREDLANGCODE',
            'terms',
          ],
          questionsMap: {
            FIRSTNAME: question('First name', 'TEXTINPUT'),
            LASTNAME: question('Last name', 'TEXTINPUT'),
            EMAIL: question('Email', 'TEXTINPUT'),
            team: question('Team', 'RADIO', {
              IS_ADVOCACY_FILTER: true,
              ADVOCACY_FILTER_NAME: 'team',
            }),
            interests: question('Interests', 'CHECKBOX'),
            motto: question('Your motto', 'TEXTINPUT', { IS_PUBLIC: false }),
            startDate: question('Start date', 'DATEPICKER'),
            PREFERREDLANGCODE: question('Language', 'DROPDOWN'),
            terms: {
              displayText: 'Terms',
              description: 'I accept the terms of use.',
              additional: { answerType: 'TERMSANDCONDITION' },
            },
          },
          questionIdVsAnswers: {
            team: answers('team', [
              ['team-sales', 'Sales'],
              ['team-marketing', 'Marketing'],
            ]),
            interests: answers('interests', [
              ['int-product', 'Product'],
              ['int-events', 'Events'],
            ]),
            PREFERREDLANGCODE: answers('PREFERREDLANGCODE', [
              ['en', 'English'],
              ['pt', 'Português'],
              ['es', 'Español'],
            ]),
          },
        },
      },
      {
        type: 'content',
        properties: {
          isMentionsEnabled: true,
          isBookmarkEnabled: true,
          menuItems: [
            { id: 'ALL', name: 'All', contentListId: 'ALL', filterType: 'AND', filters: [] },
            {
              id: 'TRENDING',
              name: 'Trending',
              contentListId: 'TRENDING',
              filterType: 'AND',
              filters: [],
            },
            {
              id: 'MY_REGION',
              name: 'My region',
              contentListId: 'list-region',
              filterType: 'AND',
              filters: [
                {
                  filterType: 'OR',
                  subFilterGroups: [{ field: 'region', type: 'IN', value: 'region' }],
                },
              ],
            },
            {
              id: 'BOOKMARK',
              name: 'Saved',
              contentListId: 'BOOKMARK',
              filterType: 'AND',
              filters: [],
            },
          ],
        },
      },
      {
        type: 'overview',
        properties: {
          shareChannels: [
            'TWITTER',
            'LINKEDIN',
            'FBPROFILE',
            'FBPAGE',
            'FB_GROUP',
            'INSTAGRAM_BUSINESS',
          ],
          // A live-chat key is a secret of the community: the app must never log or show it.
          tlvChatApiKey: 'chat-key-acme-5f2c',
          tlvChatAppId: 'acme-chat',
        },
      },
      { type: 'dynamicProperties', properties: { ADVOCACY_LOCALISATION_ENABLED: true } },
    ],
  };
}
