/*
 * Covers the link filter, the drawing by the loaded renderer, and the plain text that stands in
 * when the renderer cannot load. Link cases replace Linking.openURL with a spy, so no address is
 * really opened.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlBody, loadHtmlRenderer, openBodyLink, plainTextOf } from './html_body';

describe('links in an HTML body', () => {
  it.each([
    ['https://shop.example/returns', true],
    ['HTTP://shop.example', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens: %p', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openBodyLink(href);
    expect(open.mock.calls.length === 1).toBe(opens);
    open.mockRestore();
  });
});

describe('an HTML body', () => {
  it('is drawn by the renderer once it has loaded', async () => {
    // Loaded first, as opening a product page does: the first load of the module alone can outlast findByText's wait.
    await loadHtmlRenderer();
    render(<HtmlBody html="<p>Soft <b>cotton</b> &amp; linen</p>" />);
    // The wait is still needed with the module loaded: the lazy component suspends on its promise
    // first, and the Suspense fallback draws nothing.
    expect(await screen.findByText('cotton')).toBeTruthy();
  });

  // Tags are stripped before entities are decoded, so an escaped b tag stays as visible text while
  // a real one disappears.
  it.each([
    ['<p>One</p><p>Two &amp; three</p>', 'One\nTwo & three'],
    ['Line<br/>next<br>last', 'Line\nnext\nlast'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['<script>alert(1)</script><style>p{}</style>Text', 'Text'],
    ['&lt;b&gt; is &quot;bold&quot; &#39;x&#39;&nbsp;y', '<b> is "bold" \'x\' y'],
    ['plain text', 'plain text'],
  ])('without the renderer, %j is drawn as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
