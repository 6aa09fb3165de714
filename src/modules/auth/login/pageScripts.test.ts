/**
 * @jest-environment jsdom
 */
import loginInjectedJS, {
  composeLoginPage,
  scaleToFitMetaTag,
  socialLoginInjectedJS,
} from './pageScripts';

describe('page scripts', () => {
  // The HTML has to be in place before the script runs, because the script looks up its elements
  // at once and attaches listeners just to those it finds. The returned array fills later, as
  // clicks are posted.
  function runScript(script: string, html: string) {
    document.body.innerHTML = html;
    const posted: string[] = [];
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    new Function(script)();
    return posted;
  }

  it('puts the style sheet and the viewport tag before the page', () => {
    expect(composeLoginPage(undefined, '<p>x</p>')).toBe(
      `<style></style>${scaleToFitMetaTag}<p>x</p>`,
    );
  });

  it('has a closed viewport tag', () => {
    expect(scaleToFitMetaTag).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    );
  });

  it('posts the reference of a clicked element', () => {
    const posted = runScript(
      loginInjectedJS,
      '<a ref="register">Join</a><a ref="login">Sign in</a>',
    );
    (document.querySelector('[ref="login"]') as HTMLElement).click();
    expect(posted).toEqual(['login']);
    const social = runScript(socialLoginInjectedJS, '<button ref="linkedinRegister">in</button>');
    // The second run replaced both the body and the bridge, so this array holds its own click
    // alone; the reference linkedinRegister is posted as the shorter message linkedin.
    (document.querySelector('[ref="linkedinRegister"]') as HTMLElement).click();
    expect(social).toEqual(['linkedin']);
  });
});
