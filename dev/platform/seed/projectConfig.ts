/*
 * Assembles the configuration the app receives for a community: identity, design, menus, login,
 * screener questions, content lists and feature settings. `projectConfigFor` takes translated
 * texts for the requested language and picks the login builder by the community's project id.
 * Small helpers shape the questions, answers and login pages. `loginTypeOf` goes through the same
 * table of builders, so the login type it reports is the one in the configuration. Apart from its
 * constants nothing is stored, and each call builds the tree again.
 */
import { DEMO_COMMUNITY, SSO_COMMUNITY, type SeedCommunity } from './community.ts';
import { configTextsFor, LANGUAGE_NAMES } from './configTexts.ts';

/**
 * Goes out twice, as the string `projectVersion` and the number `currentPublishedVersion`. Both
 * read this constant, so they cannot drift apart.
 */
export const CONFIG_VERSION = 7;

/**
 * Shared by both login builders, so a waiting or revoked member reads the same texts in either
 * community. Only the pending title follows the locale; the other three are fixed English.
 */
const approvalTexts = (locale: string) => ({
  pendingPageTitle: configTextsFor(locale).pendingTitle,
  pendingDescription: 'Your community admin will approve your access soon.',
  revokedPageTitle: 'Access closed',
  revokedDescription: 'Please contact your community admin.',
});

/** The demo community: members sign in with a social network from the banner template. */
const socialLoginTexts = (locale: string) => ({
  loginType: 'social',
  ...approvalTexts(locale),
  loginPage: {
    loginTemplate: 'BANNER_TEMPLATE_1',
    loginTemplateConfig: {
      logoImage: '/assets/acme/logo.png',
      bannerImage: '/assets/acme/banner.png',
      brandTitle: DEMO_COMMUNITY.name,
      brandTitleImage: '',
      socialLoginChannels: [{ channelName: 'LINKEDIN' }, { channelName: 'TWITTER' }],
    },
  },
});

/**
 * Styles the page through the bare tags body, h1 and a, so the HTML needs no class names. It
 * travels apart from the HTML, in `loginCssContent`.
 */
const SSO_LOGIN_CSS =
  'body{font-family:sans-serif;text-align:center;padding:40px 16px;color:#263238}' +
  ' h1{color:#00695c} a{display:inline-block;margin:8px;padding:12px 20px;border-radius:6px;' +
  'background:#00897b;color:#fff;text-decoration:none}';
/**
 * Both links have '#' as their address, so by themselves they lead nowhere. The `ref` value,
 * 'login' or 'register', is what tells them apart and has to survive any change of wording.
 */
const SSO_LOGIN_HTML =
  '<h1>Globex people</h1><p>Sign in with your Globex account.</p>' +
  '<a href="#" ref="login">Sign in with Globex</a><a href="#" ref="register">First time here</a>';

/** The second community: its own HTML page leads to the company's identity provider. */
const ssoLoginTexts = (locale: string) => ({
  loginType: 'sso',
  ...approvalTexts(locale),
  ssoLoginApps: [
    { idpId: 'globex-idp', binding: 'HTTP-POST' },
    { idpId: 'globex-idp-backup', binding: 'HTTP-Redirect' },
  ],
  loginPage: {
    loginTemplate: 'WEBVIEW',
    loginCssContent: SSO_LOGIN_CSS,
    loginHtmlContent: SSO_LOGIN_HTML,
  },
});

/**
 * Repeats the question's id in each answer, so `questionId` must equal the key the list is stored
 * under. The pair ['team-sales', 'Sales'] becomes id 'team-sales', questionId 'team' and
 * displayText 'Sales'. Members' screener responses store the id, so the display text can change
 * freely but the id cannot.
 */
const answers = (questionId: string, options: [string, string][]) =>
  options.map(([id, displayText]) => ({ id, questionId, displayText }));

/**
 * `extra` is spread last so that it can override the defaults: the motto passes `IS_PUBLIC: false`
 * and ends up private, while the team question keeps true and adds its filter fields.
 */
const question = (
  displayText: string,
  answerType: string,
  extra: Record<string, unknown> = {},
) => ({
  displayText,
  additional: { IS_PUBLIC: true, answerType, ...extra },
});

/** The demo community's notification groups and, after them, the events members may switch. */
export const DEMO_ENABLED_NOTIFICATIONS = [
  'SYSTEM',
  'ANNOUNCEMENT',
  'POINTS_EARNED',
  'AWARD_EARNED',
  'MENTIONS_IN_COMMENT',
  'NEW_CONTENT_POSTED',
  'POST_SHARE_FAILED',
];

/**
 * Only `loginType` is promised, because `loginTypeOf` reads it; the other fields differ between
 * the social and the SSO builder.
 */
type LoginTexts = (locale: string) => { loginType: string } & Record<string, unknown>;

/**
 * Holds the builders rather than finished texts, so the language can be chosen at each call. A
 * community without an entry falls back to social login, so a new SSO community has to be added
 * here to get its own page.
 */
const LOGIN_TEXTS_OF = new Map<string, LoginTexts>([
  [DEMO_COMMUNITY.projectId, socialLoginTexts],
  [SSO_COMMUNITY.projectId, ssoLoginTexts],
]);

/** The whole configuration of a seeded community in one language. */
export function projectConfigFor(
  locale: string,
  community: SeedCommunity = DEMO_COMMUNITY,
  // Pictures the page shows are served by the stand-in at the address the page reached it by.
  origin = '',
) {
  // Covers menu, footer and content list names. The screener questions and most login texts are
  // written in English and stay so whatever the locale.
  const t = configTextsFor(locale);
  // The fallback has to match the one in `loginTypeOf`, or an unlisted community would show one
  // login type and report another. The builder is called below with fixed languages, not with
  // `locale`, so the login parts are the same in each answer.
  const loginTexts = LOGIN_TEXTS_OF.get(community.projectId) ?? socialLoginTexts;
  // Needed at the top level and again inside `properties`, so it is built once and spread into
  // both.
  const identity = {
    projectId: community.projectId,
    experienceId: community.experienceId,
    experienceType: community.experienceType,
  };
  // Each child is identified by its `type`, and each type occurs once. In the screener,
  // `questionIdList` gives the order and `questionsMap` the details, so a new question goes into
  // both; RADIO, CHECKBOX and DROPDOWN questions also need a list in `questionIdVsAnswers`.
  // `mobileLogin` is keyed by full codes such as 'pt_BR', though its builder takes the short 'pt'.
  // `origin` prefixes the social icon only, and when empty leaves the path
  // '/assets/acme/linkedin.png'. Menu addresses go out as written, one without a scheme and with a
  // trailing space, so a reader has to check them before linking.
  return {
    id: `${community.key}-config`,
    ...identity,
    projectVersion: String(CONFIG_VERSION),
    currentPublishedVersion: CONFIG_VERSION,
    // Group codes decide the notification tabs; the event names complete the preference list.
    enabledNotifications: DEMO_ENABLED_NOTIFICATIONS,
    properties: { ...identity, name: community.name },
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
            { id: 'SCHEDULER', name: t.planner, type: 'SCHEDULER' },
            { id: 'MEMBERS', name: t.leaderboard, type: 'MEMBERS' },
            { id: 'BLOG', name: t.blog, type: 'URL', url: 'acme.test/blog ' },
            { id: 'BAD_LINK', name: t.brokenLink, type: 'URL', url: 'javascript:alert(1)' },
          ],
          menuIconItems: [
            { id: 'NOTIFICATION', name: t.notifications, type: 'NOTIFICATION' },
            { id: 'SETTINGS', name: t.more, type: 'SETTINGS' },
          ],
          menuDropdownItems: [{ id: 'UPLOAD', name: t.suggest, type: 'UPLOAD' }],
          footerItems: [
            { name: t.privacy, url: 'https://acme.test/privacy', type: 'URL' },
            { name: t.guide, url: 'https://acme.test/guide.pdf', type: 'PDF' },
          ],
          socialIconItems: [
            {
              icon: `${origin}/assets/acme/linkedin.png`,
              name: 'LinkedIn',
              url: 'https://www.linkedin.com/company/acme',
            },
          ],
          leaderBoardConfig: { leaderBoardDisabled: false, secondaryFieldType: 'team' },
          schedulerStatuses: [
            { value: 'SCHEDULED' },
            { value: 'PUBLISHED' },
            { value: 'SENT' },
            { value: 'APPROVAL' },
          ],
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
            PREFERREDLANGCODE: answers('PREFERREDLANGCODE', LANGUAGE_NAMES),
          },
        },
      },
      {
        type: 'content',
        properties: {
          isMentionsEnabled: true,
          isBookmarkEnabled: true,
          isPermalinkEnabled: true,
          isDateEnabled: true,
          menuItems: [
            { id: 'ALL', name: t.all, contentListId: 'ALL', filterType: 'AND', filters: [] },
            {
              id: 'TRENDING',
              name: t.trending,
              contentListId: 'TRENDING',
              filterType: 'AND',
              filters: [],
            },
            {
              id: 'MY_REGION',
              name: t.myRegion,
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
              name: t.saved,
              contentListId: 'BOOKMARK',
              filterType: 'AND',
              filters: [],
            },
            // A group: its sub-lists are the home tab's nested tabs.
            {
              id: 'TOPICS',
              name: t.topics,
              items: [
                {
                  id: 'TOPIC_NEWS',
                  name: t.companyNews,
                  contentListId: 'list-news',
                  filterType: 'AND',
                  filters: [],
                },
                {
                  id: 'TOPIC_REGION',
                  name: t.aroundYou,
                  contentListId: 'list-region',
                  filterType: 'AND',
                  filters: [
                    {
                      filterType: 'OR',
                      subFilterGroups: [
                        { field: 'CONTENT_LIST_ID', type: 'IN', value: 'list-region' },
                      ],
                    },
                  ],
                },
              ],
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

/** The login type the community's configuration names: what its token exchange must carry. */
export const loginTypeOf = (community: SeedCommunity): string =>
  (LOGIN_TEXTS_OF.get(community.projectId) ?? socialLoginTexts)('en').loginType;
