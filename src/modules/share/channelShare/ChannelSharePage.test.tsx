/*
 * Drives the share page through press, download, redirection and share, with the download and
 * share functions mocked and the clock faked. Each test sets how and when those functions answer,
 * renders the page, then moves time forward to just before and exactly onto a change. Two waits
 * shape the numbers: a download phase lasts at least 2000 ms from the press, and the redirection
 * lasts 1200 ms before the network's share is called. The groups cover shares that reach the
 * network, failed attempts, and a page that is unmounted midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { buildGlobalStyles } from '../../../ui/theme';
import { downloadAndSaveMediaAssets, downloadMedia } from '../../content/nativeShare/mediaDownload';
import {
  openFacebookShare,
  openInstagramShare,
  type ShareContent,
} from '../../content/nativeShare/socialShare';
import { awaitShareOutcome } from '../../content/nativeShare/openNativeShare';
import { ChannelSharePage } from './ChannelSharePage';

// Jest lifts these mock calls above the imports, so the page and this file both receive the same
// fake functions.
jest.mock('../../content/nativeShare/mediaDownload', () => ({
  downloadAndSaveMediaAssets: jest.fn(),
  downloadMedia: jest.fn(),
}));
jest.mock('../../content/nativeShare/socialShare', () => ({
  openFacebookShare: jest.fn(),
  openInstagramShare: jest.fn(),
}));

/**
 * These are the same fakes under a mock type; no new function is made, so setting an
 * implementation here changes what the page calls.
 */
const saveToAlbum = jest.mocked(downloadAndSaveMediaAssets);
const downloadToCache = jest.mocked(downloadMedia);
const instagramShare = jest.mocked(openInstagramShare);
const facebookShare = jest.mocked(openFacebookShare);

const GENERIC = 'Could not share the content due to some error.';
const CAPTION = 'We have copied your caption, ready for you to paste into';

const photoPost: ShareContent = {
  message: 'Proud of the team',
  attachment: {
    type: 'PHOTO',
    mediaList: [{ type: 'PHOTO', source: 'https://cdn.acme.test/p.jpg' }],
  },
};
const videoPost: ShareContent = {
  message: 'Launch day',
  attachment: {
    type: 'VIDEO',
    mediaList: [{ type: 'VIDEO', source: 'https://cdn.acme.test/v.mp4' }],
  },
};
const linkPost: ShareContent = {
  message: 'Read this',
  attachment: { type: 'LINK', mediaList: [{ type: 'LINK', source: 'https://acme.test/a' }] },
};

/**
 * The ways a call can end: success callback, failure callback, a promise that resolves with
 * neither callback called, or a rejected promise.
 */
type Answer = { success: unknown } | { failure: unknown } | 'silent' | { rejects: Error };
type Callbacks = { onSuccess?: (value: never) => void; onFailure?: (failure: never) => void };

// A download or share function that answers after `ms`, the way the real ones do.
function answering(ms: number, answer: Answer) {
  return async ({ onSuccess, onFailure }: Callbacks) => {
    // Under the fake clock this promise stays pending until a test advances time by at least the
    // given delay, even when the delay is 0.
    await new Promise((resolve) => setTimeout(resolve, ms));
    // This check has to come first, because the "in" operator throws a TypeError when its right
    // side is a string.
    if (answer === 'silent') return;
    if ('rejects' in answer) throw answer.rejects;
    // Tests for the key and not the value, so { failure: undefined } still reaches onFailure, with
    // undefined as its argument.
    if ('success' in answer) onSuccess?.(answer.success as never);
    else onFailure?.(answer.failure as never);
  };
}

/**
 * Builds a new object on each call, so every file has its own remove mock. A test that counts
 * removals keeps a reference to the file it handed out.
 */
const cachedVideo = () => ({ url: 'file:///cache/v.mp4', type: 'video', remove: jest.fn() });
const savedPhoto = { url: 'ph://saved-1', type: 'image' };

/**
 * The async form lets promise callbacks run between timers, so a wait that begins after an awaited
 * answer is also reached. The act wrapper applies the resulting state updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Lets answers that arrive within a few milliseconds come in.
const settle = () => advance(10);

/**
 * Renders the page with its outcome wired to two plain mocks, so tests can check what the caller
 * of the share is told. The returned helpers query the screen again on each use and so see the
 * latest render.
 */
function renderPage(channelName: string, content: ShareContent) {
  const props = { onSuccess: jest.fn(), onFailure: jest.fn() };
  const navigation = fakeNavigation();
  const view = render(
    <ChannelSharePage
      channelName={channelName}
      content={content}
      navigation={navigation}
      outcome={awaitShareOutcome(props)}
    />,
  );
  const button = () => screen.getByTestId(channelName);
  // Hidden from screen readers while idle, so it is looked up among hidden elements too.
  const footer = () =>
    screen.getByTestId('channelSharePage.footer', { includeHiddenElements: true });
  return {
    ...props,
    navigation,
    view,
    button,
    footer,
    press: () => fireEvent.press(button()),
    // Flattens the style array first. The result is 0 while the idle caption is hidden, and
    // undefined once no opacity style applies.
    footerOpacity: () => StyleSheet.flatten(footer().props.style).opacity,
  };
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise an answer set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  saveToAlbum.mockImplementation(answering(100, { success: [savedPhoto] }));
  downloadToCache.mockImplementation(answering(100, { success: cachedVideo() }));
  instagramShare.mockImplementation(answering(0, { success: { success: true } }));
  facebookShare.mockImplementation(answering(0, { success: { success: true } }));
});
// Gives the real clock back even after a failed test, so later code does not wait on timers that
// nobody advances.
afterEach(() => jest.useRealTimers());

describe('a share handed to the network', () => {
  // The download answers after 100 ms, yet the busy state holds until 2000 ms. The share is then
  // called at 2000 + 1200 = 3200 ms after the press.
  it('keeps a fast Instagram download busy for 2000 ms, redirects for 1200 ms, then shares and closes', async () => {
    const page = renderPage('INSTAGRAM', photoPost);
    expect(page.button()).toHaveTextContent('Share on Instagram');
    expect(page.footerOpacity()).toBe(0);

    page.press();
    // The post's PHOTO type reaches the download function as "image", with its source as the url.
    expect(saveToAlbum).toHaveBeenCalledWith(
      expect.objectContaining({ assets: [{ url: 'https://cdn.acme.test/p.jpg', type: 'image' }] }),
    );
    expect(page.button()).toHaveTextContent('Processing…');
    expect(page.button()).toBeDisabled();
    expect(screen.getByTestId('channelShare.downloadAnimation')).toBeOnTheScreen();
    expect(page.footer()).toHaveTextContent(`${CAPTION} Instagram`);
    // No opacity style is left once the page is busy, so the caption that was laid out invisibly
    // now shows.
    expect(page.footerOpacity()).toBeUndefined();

    // Checking at 1999 ms and again 1 ms later pins the boundary: a shorter wait fails the first
    // check, a longer one fails the second.
    await advance(1999);
    expect(page.button()).toHaveTextContent('Processing…');
    await advance(1);
    expect(page.button()).toHaveTextContent('Redirecting to Instagram…');
    expect(screen.getByTestId('channelShare.downloadImage')).toBeOnTheScreen();

    await advance(1199);
    expect(instagramShare).not.toHaveBeenCalled();
    await advance(1);
    expect(instagramShare).toHaveBeenCalledWith(
      expect.objectContaining({ content: photoPost, asset: savedPhoto }),
    );
    // The faked share answers through a 0 ms timer of its own, so the clock has to move once more
    // before the page can close.
    await settle();
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    // Success is reported with no arguments at all, which an empty argument list here requires.
    expect(page.onSuccess).toHaveBeenCalledWith();
    expect(page.onFailure).not.toHaveBeenCalled();
  });

  // 3000 ms is already past the 2000 ms minimum, so no extra wait is added and the redirection
  // begins the moment the file arrives.
  it('hands a 3000 ms Facebook download over at once and shares the cached file', async () => {
    const video = cachedVideo();
    downloadToCache.mockImplementation(answering(3000, { success: video }));
    const page = renderPage('FACEBOOK', videoPost);
    page.press();
    await advance(2999);
    expect(page.button()).toHaveTextContent('Processing…');
    await advance(1);
    expect(page.button()).toHaveTextContent('Redirecting to Facebook…');
    await advance(1200);
    // The message and the attachment travel separately to Facebook, while the Instagram share
    // takes the whole post as its content.
    expect(facebookShare).toHaveBeenCalledWith(
      expect.objectContaining({
        content: { message: 'Launch day' },
        attachment: videoPost.attachment,
        asset: video,
      }),
    );
    await settle();
    expect(page.onSuccess).toHaveBeenCalled();
    // The network's app may still be reading the file once its share has returned.
    expect(video.remove).not.toHaveBeenCalled();
  });

  // With nothing to download, the press goes straight to the redirection label without the clock
  // moving, and the share is called with an undefined asset after 1200 ms.
  it('skips the download for a Facebook link post', async () => {
    const page = renderPage('FACEBOOK', linkPost);
    page.press();
    expect(page.button()).toHaveTextContent('Redirecting to Facebook…');
    expect(downloadToCache).not.toHaveBeenCalled();
    await advance(1200);
    expect(facebookShare).toHaveBeenCalledWith(
      expect.objectContaining({ attachment: linkPost.attachment, asset: undefined }),
    );
  });

  // The refusal comes from the share function, not from a download. The page is idle again by 1210
  // ms, short of 2000, so the minimum wait does not apply when the download is skipped.
  it('shows the refusal of an Instagram link post and lets the member press again', async () => {
    instagramShare.mockImplementation(
      answering(0, { failure: { message: 'Invalid attachment type.' } }),
    );
    const page = renderPage('INSTAGRAM', linkPost);
    page.press();
    await advance(1200);
    await settle();
    expect(page.footer()).toHaveTextContent('Invalid attachment type.');
    expect(page.button()).toHaveTextContent('Share on Instagram');
    expect(page.button()).toBeEnabled();
    expect(page.onFailure).toHaveBeenCalledWith({ message: 'Invalid attachment type.' });
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });

  // The button is still rendered under its test id, which is why it can be pressed; only its label
  // is empty.
  it('draws nothing of a network it does not know, and a press does nothing', () => {
    const page = renderPage('TWITTER', photoPost);
    expect(screen.queryByText(/Share on/)).toBeNull();
    page.press();
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(downloadToCache).not.toHaveBeenCalled();
  });
});

describe('a failed attempt', () => {
  // Each row gives a case name, the download's answer, the footer text and the value passed to
  // onFailure. Errors and texts that carry a message are reported as they came, while an empty
  // message, undefined or silence becomes an object with the generic text.
  it.each<[string, Answer, string, unknown]>([
    [
      'a refused photo library',
      { failure: { message: 'Allow access to your photos to save the media.' } },
      'Allow access to your photos to save the media.',
      { message: 'Allow access to your photos to save the media.' },
    ],
    [
      'an error of its own',
      { failure: new Error('disk full') },
      'disk full',
      new Error('disk full'),
    ],
    ['a text', { failure: 'offline' }, 'offline', 'offline'],
    ['an error without a message', { failure: new Error('') }, GENERIC, { message: GENERIC }],
    ['nothing at all', { failure: undefined }, GENERIC, { message: GENERIC }],
    ['a permission that ends without an answer', 'silent', GENERIC, { message: GENERIC }],
    [
      'a download that throws',
      { rejects: new Error('bridge gone') },
      'bridge gone',
      new Error('bridge gone'),
    ],
  ])(
    '%s: back to idle after 2000 ms, shown and reported',
    async (_case, answer, text, reported) => {
      // Answers at 50 ms, so the failure is known early but stays unseen until the 2000 ms minimum
      // has passed.
      saveToAlbum.mockImplementation(answering(50, answer));
      const page = renderPage('INSTAGRAM', photoPost);
      page.press();
      await advance(1999);
      expect(page.button()).toBeDisabled();
      await advance(1);
      expect(page.button()).toBeEnabled();
      expect(page.button()).toHaveTextContent('Share on Instagram');
      expect(page.footer()).toHaveTextContent(text);
      expect(page.onFailure).toHaveBeenCalledTimes(1);
      expect(page.onFailure).toHaveBeenCalledWith(reported);
      // A failed download must end the attempt; the network's share is not to be called without
      // its file.
      expect(instagramShare).not.toHaveBeenCalled();
    },
  );

  it('comes back to idle when the share ends without an answer, and removes the cached file', async () => {
    const video = cachedVideo();
    downloadToCache.mockImplementation(answering(0, { success: video }));
    facebookShare.mockImplementation(answering(0, 'silent'));
    const page = renderPage('FACEBOOK', videoPost);
    page.press();
    // Covers the minimum download wait and the redirection, 3200 ms in all, which is the moment
    // the share gets called.
    await advance(2000 + 1200);
    await settle();
    expect(page.button()).toBeEnabled();
    expect(page.footer()).toHaveTextContent(GENERIC);
    expect(page.onFailure).toHaveBeenCalledWith({ message: GENERIC });
    // Contrast with a successful share, where the file is kept: here no handover was confirmed, so
    // the page removes it, and exactly once.
    expect(video.remove).toHaveBeenCalledTimes(1);
  });

  it('clears the error as soon as the next download starts', async () => {
    // Applies to the first press only; the second falls back to the default that succeeds after
    // 100 ms.
    saveToAlbum.mockImplementationOnce(answering(0, { failure: new Error('disk full') }));
    const page = renderPage('INSTAGRAM', photoPost);
    page.press();
    await advance(2000);
    expect(page.footer()).toHaveTextContent('disk full');
    page.press();
    // No time passes between the press and this check, so the error has to vanish with the press
    // itself and not with the download's answer.
    expect(page.footer()).toHaveTextContent(`${CAPTION} Instagram`);
    expect(saveToAlbum).toHaveBeenCalledTimes(2);
  });
});

describe('closing the page', () => {
  // Unmounting inside the 1200 ms redirection must cancel the pending share. The file is already
  // in the cache by then, so the page still has to remove it.
  it('during the redirection opens nothing and removes the cached file', async () => {
    const video = cachedVideo();
    downloadToCache.mockImplementation(answering(0, { success: video }));
    const page = renderPage('FACEBOOK', videoPost);
    page.press();
    await advance(2000);
    expect(page.button()).toHaveTextContent('Redirecting to Facebook…');
    page.view.unmount();
    // Runs far beyond the 1200 ms left, so a timer that outlived the page would show up as a share
    // call.
    await advance(5000);
    expect(facebookShare).not.toHaveBeenCalled();
    expect(video.remove).toHaveBeenCalledTimes(1);
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(page.onFailure).not.toHaveBeenCalled();
  });

  // The page closes at 1000 ms in both cases. At 3000 ms the file arrives after that; at 500 ms it
  // has arrived but is held until 2000 ms. Either way it is removed once and no failure is
  // reported.
  it.each([
    ['arrives later', 3000],
    ['is held back by the minimum wait', 500],
  ])('while downloading: a download that %s opens nothing', async (_case, ms) => {
    const video = cachedVideo();
    downloadToCache.mockImplementation(answering(ms, { success: video }));
    const page = renderPage('FACEBOOK', videoPost);
    page.press();
    await advance(1000);
    page.view.unmount();
    await advance(5000);
    expect(facebookShare).not.toHaveBeenCalled();
    expect(video.remove).toHaveBeenCalledTimes(1);
    expect(page.onFailure).not.toHaveBeenCalled();
  });

  // The link post skips the download, so the share opens at 1200 ms and answers at 5200 ms. The
  // page is gone by then, and the late success must neither navigate back nor report anything.
  it("while the network's app is open: its answer changes nothing", async () => {
    facebookShare.mockImplementation(answering(4000, { success: { success: true } }));
    const page = renderPage('FACEBOOK', linkPost);
    page.press();
    await advance(1200);
    expect(facebookShare).toHaveBeenCalled();
    page.view.unmount();
    await advance(5000);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    expect(page.onSuccess).not.toHaveBeenCalled();
  });
});
