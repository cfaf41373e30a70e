/*
 * Tests the rules behind the wallet funding form as plain functions, without rendering a screen.
 * They cover how amount fields react to an edit, which check refuses a request first, how
 * currency, method and network move together, and when a receipt picture is converted to JPEG.
 * Most cases are table rows, and their titles print the inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  checkFunding,
  chooseCurrency,
  chooseMethod,
  chooseNetwork,
  ensureJpgFormat,
  type FundingChoice,
  fundingMessages,
  initialFundingChoice,
  jpgPathOf,
  parseFundingAmount,
  requiresReceipt,
  sdgAmountEdit,
  selectedMethodOf,
  usdtAmountEdit,
} from './funding-rules';

const sdg: FundingChoice = initialFundingChoice;
const trc20: FundingChoice = { currency: 'usdt', method: 'USDT_TRC20', network: 'TRC20' };
/**
 * Has a network although it needs no hash: the method keeps whatever network was chosen before.
 */
const binance: FundingChoice = { currency: 'usdt', method: 'BINANCE_UID', network: 'BEP20' };

describe('amount fields', () => {
  // Each row is the shown text, the edited text and the result. Commas are removed and set again,
  // so "1,0000" becomes "10,000". A letter, point or minus sign brings back the previous text.
  // Values above ten million are cut to it: "9,999,9999" means 99,999,999 and shows "10,000,000".
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['999', '9999', '9,999'],
    ['1,000', '1,0000', '10,000'],
    ['1,000,000', '1,000,0000', '10,000,000'],
    ['9,999,999', '9,999,9999', '10,000,000'],
    ['10,000,000', '10,000,0001', '10,000,000'],
    ['12', '12a', '12'],
    ['12', '12.5', '12'],
    ['12', '-12', '12'],
    ['1', '', ''],
    ['', '007', '7'],
  ])('SDG: %j edited to %j shows %j', (previous, next, shown) => {
    expect(sdgAmountEdit(previous, next)).toBe(shown);
  });

  // At most four decimals are kept: a fifth, as in "0.00012", brings back the previous text.
  // Unfinished input such as "1." or ".5" has to pass, or a decimal could not be typed at all.
  it.each([
    ['', '0', '0'],
    ['0.000', '0.0001', '0.0001'],
    ['0.0001', '0.00012', '0.0001'],
    ['1', '1.', '1.'],
    ['', '.5', '.5'],
    ['1.2', '1.2.', '1.2'],
    ['1', '1,5', '1'],
    ['1', '1e3', '1'],
  ])('USDT: %j edited to %j shows %j', (previous, next, shown) => {
    expect(usdtAmountEdit(previous, next)).toBe(shown);
  });

  // Text that is no number gives null and not 0, so a caller can tell unreadable input from a real
  // zero.
  it.each([
    ['1,000', 1000],
    ['1.30', 1.3],
    ['.5', 0.5],
    ['5.', 5],
    ['abc', null],
    ['1.2.3', null],
  ])('parses %j as %j', (text, amount) => {
    expect(parseFundingAmount(text)).toBe(amount);
  });
});

describe('checks before sending, in their order', () => {
  // By default there is a receipt and no hash, so a row spells out these values only where they
  // matter.
  const input = (amountText: string, hashText = '', hasReceipt = true) => ({
    amountText,
    hashText,
    hasReceipt,
  });
  // Several rows break two rules at once, and the message shows which check comes first. SDG 500
  // without a picture reports the picture and not the minimum; TRC20 with amount 0 and a blank
  // hash reports the hash.
  it.each([
    ['SDG without an amount', sdg, input('  ', '', false), fundingMessages.amountMissing],
    ['SDG without a picture', sdg, input('500', '', false), fundingMessages.receiptMissing],
    ['SDG 999', sdg, input('999'), fundingMessages.sdgMinimum],
    ['SDG unparsable', sdg, input('1..0'), fundingMessages.sdgMinimum],
    [
      'TRC20 with an amount but no hash (before the amount check)',
      trc20,
      input('0', ' ', false),
      fundingMessages.hashMissing,
    ],
    ['TRC20 amount 0', trc20, input('0', 'abc', false), fundingMessages.usdtInvalid],
    ['Binance ID without a picture', binance, input('5', 'abc', false), fundingMessages.receiptMissing],
    ['Binance ID 0', binance, input('0'), fundingMessages.usdtInvalid],
  ])('%s is refused', (_case, choice, values, message) => {
    expect(checkFunding(choice, values)).toEqual({ ok: false, message });
  });

  // The minimum itself is accepted: "1,000" passes as 1000 while 999 is refused above. The hash is
  // returned trimmed.
  it.each([
    ['SDG 1,000', sdg, input('1,000'), 1000, ''],
    ['TRC20 0.0001 with a hash', trc20, input('0.0001', ' 0xabc ', false), 0.0001, '0xabc'],
    ['Binance ID with a picture and no hash', binance, input('12'), 12, ''],
  ])('%s passes', (_case, choice, values, amount, txHash) => {
    expect(checkFunding(choice, values)).toEqual({ ok: true, amount, txHash });
  });
});

describe('currency, method and network choices', () => {
  // Leaving USDT forgets the chosen chain: the second switch to USDT gives the TRC20 defaults and
  // not the earlier BEP20.
  it('BEP20, then SDG, then USDT again is back on TRC20', () => {
    let choice = chooseCurrency(sdg, 'usdt');
    choice = chooseMethod(choice, 'USDT_BEP20');
    expect(choice).toEqual({ currency: 'usdt', method: 'USDT_BEP20', network: 'BEP20' });
    choice = chooseCurrency(choice, 'sdg');
    expect(choice.method).toBe('Bankak');
    expect(chooseCurrency(choice, 'usdt')).toEqual(trc20);
  });

  it('a network chip moves the chain method; Binance ID keeps the last network', () => {
    expect(chooseNetwork(trc20, 'BEP20')).toEqual({
      currency: 'usdt',
      method: 'USDT_BEP20',
      network: 'BEP20',
    });
    expect(chooseMethod(chooseNetwork(trc20, 'BEP20'), 'BINANCE_UID').network).toBe('BEP20');
  });

  // The on-chain USDT methods need no picture; the SDG methods and Binance ID do.
  it.each([
    [sdg, true],
    [{ ...sdg, method: 'Bravo' }, true],
    [trc20, false],
    [{ ...trc20, method: 'USDT_BEP20' }, false],
    [binance, true],
  ])('%j needs a picture: %s', (choice, needed) => {
    expect(requiresReceipt(choice)).toBe(needed);
  });

  // Bankak belongs to SDG, so under USDT it matches no active method and the first one is used.
  it('a method id that is not active falls back to the first active method', () => {
    expect(selectedMethodOf({ currency: 'usdt', method: 'Bankak', network: 'TRC20' }).id).toBe('USDT_TRC20');
  });
});

describe('receipt JPEG conversion', () => {
  // These bytes differ from the picked ones, so the result shows whether the converted or the
  // original picture was returned.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  const picked = (name: string) => ({ bytes: new Uint8Array([1, 2, 3]), name });

  // JPEG and PNG names pass unchanged in either letter case. Other names get the .jpg ending, and
  // a dot in a folder such as "x.y" is not taken for the extension.
  it.each([
    ['receipt.jpg', 'unchanged'],
    ['receipt.JPEG', 'unchanged'],
    ['/gallery/receipt.PNG', 'unchanged'],
    ['receipt.webp', 'receipt.jpg'],
    ['/data/x.y/receipt.heic', '/data/x.y/receipt.jpg'],
    ['receipt', 'receipt.jpg'],
  ])('%s → %s', async (name, expected) => {
    // Records the quality of each conversion: an empty array proves the converter was not called,
    // and [90] that it ran once.
    const asked: number[] = [];
    const result = await ensureJpgFormat(picked(name), async (_bytes, quality) => {
      asked.push(quality);
      return jpeg;
    });
    if (expected === 'unchanged') {
      expect(result).toEqual(picked(name));
      expect(asked).toEqual([]);
    } else {
      expect(result).toEqual({ bytes: jpeg, name: expected });
      expect(asked).toEqual([90]);
    }
  });

  // Conversion is optional: a null result and a rejected promise both lead back to the picked
  // bytes and name, and the error does not reach the caller.
  it.each([
    ['the codec cannot read it', async () => null],
    ['the codec fails', async () => Promise.reject(new Error('boom'))],
  ])('a picture is sent as picked when %s', async (_case, toJpeg) => {
    expect(await ensureJpgFormat(picked('receipt.webp'), toJpeg)).toEqual(picked('receipt.webp'));
  });

  // The last dot belongs to the folder "pics.d". Cutting there would lose the file name, so ".jpg"
  // is appended to "scan" instead.
  it('jpgPathOf leaves the folders alone', () => {
    expect(jpgPathOf('C:\\pics.d\\scan')).toBe('C:\\pics.d\\scan.jpg');
  });
});
