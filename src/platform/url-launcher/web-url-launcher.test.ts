import { launchableUrl } from './launchable-url';
import { WebUrlLauncher } from './web-url-launcher';

describe('launchableUrl', () => {
  it.each<[label: string, url: string, expected: string | null]>([
    ['https address', 'https://zorvan.store/offers?x=1', 'https://zorvan.store/offers?x=1'],
    ['http address', 'http://127.0.0.1:3000/a', 'http://127.0.0.1:3000/a'],
    ['upper-case scheme', 'HTTPS://Zorvan.Store', 'https://zorvan.store/'],
    ['blanks around', '  https://t.me/zorvan  ', 'https://t.me/zorvan'],
    ['script', 'javascript:alert(1)', null],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['local file', 'file:///data/data/com.zorvan.store/shared_prefs', null],
    ['data address', 'data:text/html,<script>1</script>', null],
    ['mail link', 'mailto:help@zorvan.store', null],
    ['phone link', 'tel:+249900000000', null],
    ['relative path', '/orders/42', null],
    ['bare word', 'orders', null],
    ['empty', '', null],
    ['scheme without host', 'http://', null],
    ['app store link, unless asked for', 'market://details?id=com.zorvan.store', null],
  ])('%s', (_label, url, expected) => {
    expect(launchableUrl(url)).toBe(expected);
  });

  it.each<[label: string, url: string, expected: string | null]>([
    ['app store page', 'market://details?id=com.zorvan.store', 'market://details?id=com.zorvan.store'],
    ['app store search', ' market://search?q=zorvan ', 'market://search?q=zorvan'],
    ['https still', 'https://zorvan.store/app.apk', 'https://zorvan.store/app.apk'],
    ['market without a page', 'market:', null],
    ['market without a query', 'market://details', null],
    ['script still refused', 'javascript:alert(1)', null],
    ['Android intent still refused', 'intent://details?id=x#Intent;scheme=market;end', null],
  ])('with market links allowed: %s', (_label, url, expected) => {
    expect(launchableUrl(url, { allowMarket: true })).toBe(expected);
  });
});

describe('WebUrlLauncher', () => {
  it('opens allowed addresses in a new tab and refuses the rest without opening anything', async () => {
    const open = vi.fn();
    const launcher = new WebUrlLauncher(open);

    await expect(launcher.launch('https://zorvan.store/app.apk')).resolves.toBe(true);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);

    // One call in total proves that the refused script address did not reach the opener.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://zorvan.store/app.apk', '_blank', 'noopener,noreferrer');
  });

  it('answers false when the browser throws on opening', async () => {
    // The opener throws synchronously, inside the launcher's try block, so the promise resolves to
    // false instead of rejecting.
    const launcher = new WebUrlLauncher(() => {
      throw new Error('blocked');
    });
    await expect(launcher.launch('https://zorvan.store')).resolves.toBe(false);
  });
});
