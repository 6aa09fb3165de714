/*
 * Checks the share vocabulary as plain functions, with no rendering, store or mocks. Labels,
 * mention patterns and channel rules are each fed small inputs, mostly as tables whose rows name
 * the input and the expected text. The cases concentrate on the edges: a missing share kind, empty
 * messages, absent links and media that already has a preview.
 */
import {
  adaptLinkMediaForUrl,
  adaptToChannelSpecificContent,
  getLinksToFetchFromChannelData,
  getLinksToFetchFromMediaList,
  getShareType,
  isValidChannelContent,
} from './ChannelShareRules';
import {
  DEFAULT_MENTION_REGEX,
  LINKEDIN_MENTION_REGEX,
  MentionsMatchProcessors,
} from './MentionPatterns';
import {
  getActionErrorLabel,
  getPrimaryActionLabel,
  getShareHeaderLabel,
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
} from './ShareLabels';

describe('share labels', () => {
  // The undefined row shows that a missing share kind counts as a re-share, and the Facebook row
  // that a network without its own wording falls back to the plain one.
  it.each([
    ['SHARE', 'TWITTER', 'Share Post', 'Share', 'Failed to Share.', 'Share Now'],
    [undefined, 'TWITTER', 'Retweet Post', 'Retweet', 'Failed to Retweet.', 'Retweet Now'],
    ['RESHARE', 'LINKEDIN', 'Reshare Post', 'Reshare', 'Failed to Reshare.', 'Reshare Now'],
    ['RESHARE', 'FACEBOOK', 'Share Post', 'Share', 'Failed to Share.', 'Share Now'],
  ])('%s on %s', (shareType, snType, header, primary, error, now) => {
    const input = { shareType, snType };
    expect([
      getShareHeaderLabel(input),
      getPrimaryActionLabel(input),
      getActionErrorLabel(input),
      SHARE_ACTION_LABEL_MAP_GETTER.UNKNOWN(input),
    ]).toEqual([header, primary, error, now]);
  });

  it('shows progress with the one-character ellipsis', () => {
    // The status getter accepts an empty input because the progress text does not depend on kind
    // or network.
    expect(SHARE_ACTION_LABEL_MAP_GETTER.LOADING({})).toBe('Sharing\u2026');
    expect(SCHEDULE_ACTION_LABEL_MAP_GETTER.LOADING()).toBe('Scheduling\u2026');
    expect(SCHEDULE_ACTION_LABEL_MAP_GETTER.UNKNOWN()).toBe('Schedule');
  });
});

describe('mention patterns', () => {
  // matchAll works on a copy of the pattern, so the shared global regex keeps its lastIndex
  // between tests. slice(1) drops the full match and leaves the captured groups.
  const all = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map((m) => m.slice(1));

  it('reads member and group mentions, opened by "@", "|" or "+", in text order', () => {
    // The third group is optional: it is undefined for the two members and 'ug' for the group.
    expect(all(DEFAULT_MENTION_REGEX, 'Hi @[u1:Ana Lopez] and |[u2:Bo] +[g1:Sales:ug]')).toEqual([
      ['u1', 'Ana Lopez', undefined],
      ['u2', 'Bo', undefined],
      ['g1', 'Sales', 'ug'],
    ]);
  });

  it('turns a LinkedIn mention into a link and back into the same markup', () => {
    // The second user name holds slashes and dots on purpose, to show what becomes of them in the
    // link.
    const text = 'With @[c1\u03c0Acme Corp\u03c0acme-corp] and @[c2\u03c0B\u03c0b/../x]';
    // The processor takes the full match first, then id, display name and user name, in the order
    // the pattern captures them.
    const matches = [...text.matchAll(LINKEDIN_MENTION_REGEX)].map((m) =>
      MentionsMatchProcessors.LINKEDIN(m[0], m[1], m[2], m[3]),
    );
    expect(matches.map((m) => [m.displayName, m.userName])).toEqual([
      ['Acme Corp', 'acme-corp'],
      ['B', 'b/../x'],
    ]);
    // Rebuilding the markup must give the exact source text, or a post would change by being read
    // and written back.
    expect(matches[0].deParser(matches[0])).toBe(matches[0].fullMatch);
    // Each slash becomes %2F and the dots stay, so 'b/../x' remains one path segment. The expected
    // base is the default one, which holds while EXPO_PUBLIC_LINKEDIN_COMPANY_PAGE_URL is unset.
    expect(matches[1].mentionUrl).toBe('https://www.linkedin.com/company/b%2F..%2Fx');
  });
});

describe('channel share rules', () => {
  const withMedia = { content: { attachment: { mediaList: [{ type: 'PHOTO' }] } } };

  // The same empty copy fails on Pinterest and passes on Twitter, so the channel decides, not the
  // copy alone.
  it.each([
    ['PINTEREST', {}, false],
    ['PINTEREST', withMedia, true],
    ['TWITTER', {}, true],
  ])('a %s copy %j is fit to share: %s', (channel, copy, fit) => {
    expect(isValidChannelContent(copy, channel)).toBe(fit);
  });

  // The LinkedIn row carries a message and still goes out as a plain re-share; a LinkedIn company
  // page has no re-share kind.
  it.each([
    ['TWITTER', '', 'RESHARE'],
    ['TWITTER', 'my take', 'QUOTED_RETWEET'],
    ['LINKEDIN', 'x', 'RESHARE'],
    ['LINKEDIN_COMPANY', '', undefined],
  ])('re-sharing on %s with %j goes out as %s', (accountType, message, kind) => {
    expect(getShareType(accountType, message)).toBe(kind);
  });

  // An expected value of undefined marks the row where nothing is to be added. The third row keeps
  // the leading space that an empty message leaves.
  it.each([
    ['', '', undefined],
    ['Read this', 'https://t.co/x', 'Read this https://t.co/x'],
    ['', 'https://t.co/x', ' https://t.co/x'],
    ['Only text', '', 'Only text'],
  ])('message %j with appended %j gives %j', (message, appendedText, expected) => {
    const content = { message, attachment: { type: 'LINK' } };
    const { data, channelInfo } = adaptToChannelSpecificContent({
      content,
      contentAdditional: { appendedText },
      channel: 'TWITTER',
    });
    expect(channelInfo).toEqual({ channelType: 'TWITTER' });
    // toBe checks identity: with both texts empty the very same object must come back, not an
    // equal copy.
    if (expected === undefined) expect(data).toBe(content);
    else expect(data).toEqual({ ...content, message: expected });
  });

  it('fetches each tracked link, absent ones included, and bare link media only', () => {
    // The first copy gives its tracked link and no media. The second gives undefined for its
    // absent link, then its bare media link. The third gives just undefined, since its media
    // already has an image: four entries from three copies.
    expect(
      getLinksToFetchFromChannelData([
        { additional: { XB_REDIRECT_URL: ['https://t.co/a'] } },
        {
          content: {
            attachment: { type: 'LINK', mediaList: [{ type: 'LINK', source: 'https://x.org' }] },
          },
        },
        {
          content: {
            attachment: {
              type: 'LINK',
              mediaList: [
                { type: 'LINK', source: 'https://y.org', previewImageUrl: 'https://y.org/p.png' },
              ],
            },
          },
        },
      ]),
    ).toEqual(['https://t.co/a', undefined, 'https://x.org', undefined]);
    expect(getLinksToFetchFromMediaList([{ type: 'LINK', source: 'https://z.org' }])).toEqual([
      'https://z.org',
    ]);
    // A photo has a source but is not a link, so no preview is asked for.
    expect(
      getLinksToFetchFromMediaList([{ type: 'PHOTO', source: 'https://z.org/p.png' }]),
    ).toEqual([]);
  });

  it("completes a link media from its preview, keeping the media's own fields", () => {
    const media = { type: 'LINK', source: 'https://x.org', title: 'Own title' };
    const previews = {
      'https://x.org': {
        title: 'Preview title',
        description: 'About x',
        thumbnails: [{ url: 'https://x.org/t.png' }],
        providerName: 'X',
      },
    };
    // The title stays the media's own, while description, image and provider are filled from the
    // preview stored under the same source.
    expect(adaptLinkMediaForUrl(media, previews)).toEqual({
      type: 'LINK',
      title: 'Own title',
      description: 'About x',
      previewImageUrl: 'https://x.org/t.png',
      source: 'https://x.org',
      additional: { providerName: 'X' },
    });
    // Without any previews the image address becomes '' rather than undefined.
    expect(adaptLinkMediaForUrl({ type: 'LINK', source: 'https://n.org' })).toMatchObject({
      previewImageUrl: '',
    });
  });
});
