/*
 * Checks that openBodyLink hands web addresses to Linking.openURL whatever the letter case of
 * their scheme, and ignores script, data, file and intent links, even behind a leading space.
 */
import { Linking } from 'react-native';

import { openBodyLink } from './html_body';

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
