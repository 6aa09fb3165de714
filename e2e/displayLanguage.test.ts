/*
 * Changes the display language from the profile and checks that the page comes back in the chosen
 * one. Each choice raises a prompt worded in the language still shown, and answering it reloads
 * the page. The desktop test therefore carries the current texts from one language to the next
 * through the whole table, then compares the requests sent with that table. The phone test makes a
 * single change and shows that there the choice needs confirming first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

/**
 * The prompt and reload texts are looked for while leaving a language, editProfile after arriving
 * in it.
 */
interface Texts {
  prompt: string;
  reload: string;
  editProfile: string;
}

// Each language by the name the picker gives it, with the texts the walk looks for in it. English
// comes last, so the walk ends where it began.
const LANGUAGES: readonly (readonly [code: string, name: string, texts: Texts])[] = [
  [
    'pt',
    'Português',
    {
      prompt: 'Atualizar idioma do aplicativo',
      reload: 'Recarregar',
      editProfile: 'Editar perfil',
    },
  ],
  [
    'es',
    'Español',
    {
      prompt: 'Actualizar el idioma de la aplicación',
      reload: 'Recargar',
      editProfile: 'Editar perfil',
    },
  ],
  [
    'fr',
    'Français',
    {
      prompt: "Changer la langue de l'application",
      reload: 'Recharger',
      editProfile: 'Modifier le profil',
    },
  ],
  [
    'de',
    'Deutsch',
    { prompt: 'App-Sprache ändern', reload: 'Neu laden', editProfile: 'Profil bearbeiten' },
  ],
  [
    'ru',
    'Русский',
    { prompt: 'Сменить язык приложения', reload: 'Обновить', editProfile: 'Редактировать профиль' },
  ],
  [
    'it',
    'Italiano',
    { prompt: "Cambia la lingua dell'app", reload: 'Ricarica', editProfile: 'Modifica profilo' },
  ],
  ['ko', '한국어', { prompt: '앱 언어 변경', reload: '새로고침', editProfile: '프로필 수정' }],
  [
    'ja',
    '日本語',
    { prompt: 'アプリの言語を変更', reload: '再読み込み', editProfile: 'プロフィールを編集' },
  ],
  [
    'en',
    'English',
    { prompt: 'Update App Language', reload: 'Reload', editProfile: 'Edit Profile' },
  ],
];
/**
 * Both constants are picked by position, so English must stay last and German fourth in the table.
 */
const ENGLISH = LANGUAGES[LANGUAGES.length - 1][2];
const GERMAN = LANGUAGES[3][2];

const openPicker = (session: Session) =>
  session.page.getByTestId('displayLanguageSection').getByRole('button').click();

/** Answers the prompt that follows a choice, in the language still shown. */
async function reload(session: Session, current: Texts) {
  // Must be given the texts of the language being left: going from Portuguese to Spanish, the
  // prompt is still in Portuguese.
  await session.page.getByText(current.prompt).waitFor();
  await session.page.getByRole('button', { name: current.reload, exact: true }).click();
}

test('a member walks the profile through every display language, each shown after the reload', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/user/m-approved' });
    // The profile starts in English, so the first prompt is expected in English.
    let current = ENGLISH;
    for (const [code, language, texts] of LANGUAGES) {
      await openPicker(session);
      await page.getByRole('radio', { name: language }).click();
      await reload(session, current);
      // The text check below is not enough by itself: Portuguese and Spanish share "Editar
      // perfil", so the old page would already satisfy it. The lang attribute tells the two apart,
      // and polling it lasts through the reload.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
      await page.getByText(texts.editProfile, { exact: true }).waitFor();
      // The picked language is the one the picker shows as chosen.
      await openPicker(session);
      assert.equal(
        await page.getByRole('radio', { name: language }).getAttribute('aria-checked'),
        'true',
        language,
      );
      await page.keyboard.press('Escape');
      // The picker must be gone before the next round presses its button again.
      await page.getByRole('radio', { name: language }).waitFor({ state: 'detached' });
      // Moves on only after the reload has been confirmed, so the next prompt is sought in the
      // language now shown.
      current = texts;
    }
    // Compares paths in order, so a skipped, repeated or misplaced language fails:
    // /api/update-locale/pt comes first and /api/update-locale/en last.
    assert.deepEqual(
      session.platform.log
        .list()
        .filter((entry) => entry.path.startsWith('/api/update-locale/'))
        .map((entry) => entry.path),
      LANGUAGES.map(([code]) => `/api/update-locale/${code}`),
    );
    // The member's own record is also saved once per choice, nine times for the nine languages.
    assert.equal(
      requestsTo(session, 'PUT', '/api/public/user/authenticated/m-approved').length,
      LANGUAGES.length,
    );
    assert.deepEqual(problems(session), []);
  });
});

test('on a phone the choice waits for Done, and the reloaded profile is in German', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/user/m-approved' });
    await openPicker(session);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Picking the radio alone must send nothing; the request may follow once Done is pressed.
    assert.equal(requestsTo(session, 'POST', '/api/update-locale/de').length, 0);
    await session.screenshot('display-language-picker-phone');
    await page.getByText('Done', { exact: true }).click();
    // Nothing has been reloaded yet, so the prompt is still in English although German is picked.
    await reload(session, ENGLISH);
    await page.getByText(GERMAN.editProfile, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await session.screenshot('display-language-german-profile-phone');
    assert.deepEqual(problems(session), []);
  });
});
