// The web page's Content-Security-Policy: the page talks to its own origin only.
import { createHash } from 'node:crypto';

export const POLICY = Object.freeze({
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // react-native-web writes its style sheets at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
});

/** The policy as the page states it; its inline scripts (the splash's) run by their hashes. */
export function policyFor(html) {
  const hashes = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, body]) => !/\bsrc\s*=/i.test(attributes) && body.trim() !== '')
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return Object.entries(POLICY)
    .map(([directive, sources]) =>
      [directive, ...sources, ...(directive === 'script-src' ? hashes : [])].join(' '),
    )
    .join('; ');
}

/**
 * States the policy first in the head (it governs only what comes after it), for the page as it
 * stands, so it goes in after every other change to the page; running it twice changes nothing.
 */
export function withPolicy(html) {
  const page = html.replace(
    /[ \t]*<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>\n?/gi,
    '',
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(page)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(page);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${page.slice(0, end)}\n    ${meta}${page.slice(end)}`;
  }
  if (!/<head>/i.test(page)) throw new Error('The exported page has no <head>');
  return page.replace(/<head>/i, `<head>\n    ${meta}`);
}
