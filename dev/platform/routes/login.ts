/*
 * Plays the login server: it starts a sign-in or an account addition, shows a page of choices, and
 * sends the browser back to the app with a request token or an error. The two begin routes check
 * their query and store a flow under a random id; the choose route takes that flow out and
 * finishes it. Flows live in a map shared by these routes, so a choice works only after a begin in
 * the same running server. Logout, locale recording and the community's pictures are served
 * alongside and use no flow.
 */
import { randomBytes } from 'node:crypto';

import type { PlatformReply, PlatformRequest } from '../http.ts';
import { COMMUNITY_PICTURES } from '../pages/communityPictures.ts';
import { loginChooserPage, loginErrorPage, type ChooserChoice } from '../pages/loginChooserPage.ts';
import { MEMBER_IDS } from '../seed/members.ts';
import { communityByProjectId, issueRequestToken, type PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';

/** One sign-in or account addition that the login server's page is running. */
interface LoginFlow {
  /**
   * Already checked and normalised by acceptedReturnAddress, so the choose route redirects to it
   * without testing it again.
   */
  returnAddress: string;
  /** Set for an account addition: the member the new account joins. */
  userId?: string;
  accountType?: string;
  provider?: string;
}

const SIGN_IN_CHOICES: { memberId: string; label: string; detail: string }[] = [
  { memberId: MEMBER_IDS.approved, label: 'Ana Maria Lopez', detail: 'Approved member' },
  {
    memberId: MEMBER_IDS.pendingFilled,
    label: 'Pedro Alves',
    detail: 'Pending, profile form filled',
  },
  {
    memberId: MEMBER_IDS.pendingEmpty,
    label: 'Chloe Martin',
    detail: 'Pending, profile form not filled',
  },
  { memberId: MEMBER_IDS.notRegistered, label: 'New member', detail: 'Not yet registered' },
  { memberId: MEMBER_IDS.revoked, label: 'Rex Revoked', detail: 'Access revoked' },
];

/**
 * Accepts "pt", "pt_BR" and "pt-br", but not "PT" or a three-letter language.
 */
const LOCALE = /^[a-z]{2}(?:[_-][A-Za-z]{2})?$/;

// A return address must be a web page or the app's own scheme; anything else is refused.
function acceptedReturnAddress(value: string | null): string | undefined {
  if (!value) return undefined;
  try {
    // Relative or malformed text makes the constructor throw, and the catch turns that into a
    // refusal.
    const url = new URL(value);
    return ['http:', 'https:', 'adv:'].includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function withQuery(address: string, key: string, value: string): string {
  const url = new URL(address);
  // set replaces an existing value of the same key and keeps the address's other parameters.
  url.searchParams.set(key, value);
  return url.toString();
}

const badRequest = (message: string): PlatformReply => ({
  status: 400,
  html: loginErrorPage(message),
});

export const loginRoutes: RouteFactory = (state) => {
  // Created once per factory call. An entry stays until the choose route removes it.
  const flows = new Map<string, LoginFlow>();

  function startFlow(flow: LoginFlow, title: string): PlatformReply {
    // Twelve bytes make 16 base64url characters, which can stand in a query without escaping.
    const id = randomBytes(12).toString('base64url');
    flows.set(id, flow);
    const choose = (extra: string) => `/login/choose?flow=${id}&${extra}`;
    // An account addition already knows its member, so the page offers one choice. A plain sign-in
    // lists the seeded members.
    const choices: ChooserChoice[] = flow.userId
      ? [
          {
            label: `Connect ${flow.accountType ?? flow.provider ?? 'account'}`,
            detail: 'Add this account to your profile',
            href: choose('member=' + encodeURIComponent(flow.userId)),
            testId: 'connect-account',
          },
        ]
      : SIGN_IN_CHOICES.map(({ memberId, label, detail }) => ({
          label,
          detail,
          href: choose(`member=${memberId}`),
          testId: `signin-as-${memberId}`,
        }));
    const via = flow.provider ? ` with ${flow.provider}` : '';
    return {
      html: loginChooserPage({
        title,
        subtitle: `Stand-in login server${via}`,
        choices,
        failHref: choose('fail=1'),
      }),
    };
  }

  function checkProject(
    request: PlatformRequest,
    current: PlatformState,
  ): PlatformReply | undefined {
    // Returns a reply only when the project is unknown; callers pass that reply on and otherwise
    // continue.
    if (!communityByProjectId(current, request.query.get('projectId')))
      return badRequest('Unknown project');
    return undefined;
  }

  return [
    {
      method: 'GET',
      path: '/login/begin',
      handler: (request) => {
        const { query } = request;
        const refused = checkProject(request, state());
        if (refused) return refused;
        if (query.get('requestSource') !== 'PUBLISH') return badRequest('Unknown request source');
        const loginType = query.get('loginType');
        // This login type needs both idpId and binding, and a request without either is refused
        // before its return address is read.
        if (loginType === 'XB_SSO_LOGIN' && (!query.get('idpId') || !query.get('binding'))) {
          return badRequest('The identity provider is not configured');
        }
        if (loginType !== 'XB_SSO_LOGIN' && loginType !== 'XB_SOCIAL_LOGIN')
          return badRequest('Unknown login type');
        // The two login types carry the return address under different parameter names, arUrl and
        // returnTo.
        const returnAddress = acceptedReturnAddress(
          query.get(loginType === 'XB_SSO_LOGIN' ? 'arUrl' : 'returnTo'),
        );
        if (!returnAddress) return badRequest('The return address is not accepted');
        const requestType = query.get('requestType');
        if (requestType !== 'LOGIN' && requestType !== 'ACCOUNT_ADDITION')
          return badRequest('Unknown request type');
        // undefined marks a plain sign-in. For an account addition a missing userId becomes an
        // empty string instead, so it goes through the member check below and is not mistaken for
        // a sign-in.
        const userId = requestType === 'ACCOUNT_ADDITION' ? (query.get('userId') ?? '') : undefined;
        if (userId !== undefined && !state().members.has(userId))
          return badRequest('Unknown member');
        // An empty provider becomes undefined, so the page's subtitle and the account type treat
        // it as not given.
        const provider = query.get('provider') || undefined;
        return startFlow(
          { returnAddress, userId, provider, accountType: provider },
          userId !== undefined ? 'Add an account' : 'Sign in',
        );
      },
    },
    {
      method: 'GET',
      path: '/login/xb/account-add/begin',
      handler: (request) => {
        const { query } = request;
        const refused = checkProject(request, state());
        if (refused) return refused;
        const returnAddress = acceptedReturnAddress(query.get('redirectURL'));
        // Missing parameters become empty strings here, and the checks below turn them into 400s.
        const userId = query.get('userId') ?? '';
        const accountType = query.get('accountType') ?? '';
        if (!returnAddress) return badRequest('The return address is not accepted');
        if (!state().members.has(userId)) return badRequest('Unknown member');
        if (!accountType) return badRequest('No account type');
        return startFlow({ returnAddress, userId, accountType }, 'Add a page or company');
      },
    },
    {
      method: 'GET',
      path: '/login/choose',
      handler: ({ query }) => {
        const id = query.get('flow') ?? '';
        const flow = flows.get(id);
        if (!flow) return badRequest('This sign-in has expired; start again from the app.');
        // Removed before the outcome is known, so a flow works once. Reloading the link, or
        // returning after a failure or a refused member, shows the expired message.
        flows.delete(id);
        if (query.get('fail'))
          return { redirect: withQuery(flow.returnAddress, 'error', 'access_denied') };
        const memberId = query.get('member') ?? '';
        // The member comes from the link's query, so it is checked again: it must exist and, for
        // an account addition, be the member the flow was started for.
        if (
          !state().members.has(memberId) ||
          (flow.userId !== undefined && flow.userId !== memberId)
        ) {
          return badRequest('Unknown member');
        }
        const accountType = flow.accountType ?? 'LINKEDIN';
        // Only an account addition carries a profile with its token. The first six characters of
        // the flow id go into snId, so adding the same account type twice for one member gives two
        // different ids in practice.
        const profile = flow.userId
          ? {
              snId: `${accountType.toLowerCase()}-${memberId}-${id.slice(0, 6)}`,
              snType: accountType,
              accountType,
              displayName: `New ${accountType} account`,
            }
          : undefined;
        return {
          redirect: withQuery(
            flow.returnAddress,
            'requestToken',
            issueRequestToken(state(), memberId, profile),
          ),
        };
      },
    },
    {
      method: 'GET',
      path: '/login/xb/logout',
      handler: (request) => {
        const refused = checkProject(request, state());
        if (refused) return refused;
        // No session is touched here; the route just sends the browser on to an accepted address.
        const returnAddress = acceptedReturnAddress(request.query.get('returnTo'));
        return returnAddress
          ? { redirect: returnAddress }
          : badRequest('The return address is not accepted');
      },
    },
    {
      method: 'POST',
      path: '/api/update-locale/:locale',
      handler: ({ params, headers }) => {
        if (!LOCALE.test(params.locale))
          return { status: 400, json: { message: 'UNKNOWN_LOCALE' } };
        // Keyed by project, so a later locale for the same project replaces the earlier one.
        state().recordedLocales.set(String(headers['x-talvendo-projectid'] ?? ''), params.locale);
        return { json: { success: true, locale: params.locale } };
      },
    },
    {
      method: 'GET',
      path: '/assets/acme/:file',
      handler: ({ params }) => {
        // Object.hasOwn limits the match to the table's own names, so an inherited one such as
        // "toString" ends in the 404.
        const picture = Object.hasOwn(COMMUNITY_PICTURES, params.file)
          ? COMMUNITY_PICTURES[params.file]
          : undefined;
        if (!picture) return { status: 404, text: 'Not found' };
        return { text: picture, headers: { 'content-type': 'image/svg+xml' } };
      },
    },
  ];
};
