/**
 * Builds two login pages as HTML strings: a chooser with one link per ChooserChoice and a last
 * link that makes the sign-in fail, and an error page showing one message. Each choice is an
 * ordinary link whose href carries the outcome, so the chooser needs no form or script. Text and
 * addresses from the caller pass through escapeHtml on their way into the markup.
 */
export interface ChooserChoice {
  label: string;
  detail: string;
  href: string;
  testId: string;
}

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again. Quotes are
 * covered because some values land inside double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The stand-in login server's one page: the tester picks who signs in, or makes it fail. */
export function loginChooserPage({
  title,
  subtitle,
  choices,
  failHref,
}: {
  title: string;
  subtitle: string;
  choices: ChooserChoice[];
  failHref: string;
}): string {
  // The rows are finished markup with their values already escaped, so the template below inserts
  // them as they are.
  const rows = choices
    .map(
      (choice) =>
        `<a class="choice" data-testid="${escapeHtml(choice.testId)}" href="${escapeHtml(choice.href)}">` +
        `<strong>${escapeHtml(choice.label)}</strong><span>${escapeHtml(choice.detail)}</span></a>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f3f5f8;color:#1c2430}
main{max-width:440px;margin:0 auto;padding:32px 20px}
h1{font-size:22px;margin:0 0 4px}p{margin:0 0 20px;color:#5b6b7f;font-size:14px}
.choice{display:block;background:#fff;border:1px solid #d9dee5;border-radius:8px;padding:12px 14px;margin-bottom:10px;text-decoration:none;color:inherit}
.choice strong{display:block;font-size:15px}.choice span{font-size:13px;color:#5b6b7f}
.fail{display:block;text-align:center;margin-top:18px;color:#c62828;font-size:14px}
</style></head><body><main>
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p>
${rows}
<a class="fail" data-testid="signin-fail" href="${escapeHtml(failHref)}">Make the sign-in fail</a>
</main></body></html>`;
}

export function loginErrorPage(message: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Login error</title></head>` +
    `<body style="font-family:system-ui,sans-serif;padding:32px"><h1>Login error</h1><p data-testid="login-error">${escapeHtml(message)}</p></body></html>`
  );
}
