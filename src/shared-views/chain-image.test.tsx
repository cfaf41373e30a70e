/*
 * Checks how ChainImage loads a picture from the mirror: on the phone through the platform's fetch
 * and a blob address, in the browser by the img element itself. Before each test a new fake
 * platform is installed and the two URL functions are replaced by ones that record into made and
 * revoked. A test that plays the phone calls fetchOutsidePage() before render, because the
 * component asks the platform for its fetch function while rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/env';
import { resetPlatform } from '../platform/registry';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { ChainImage } from './chain-image';

const onApi = `${appConfig.apiBaseUrl}/uploads/p.webp`;
const onMirror = `${appConfig.imageMirrorOrigin}/uploads/p.webp`;
const fallback = <span>placeholder</span>;

describe('ChainImage and the plain-HTTP picture mirror', () => {
  let fake: FakePlatform;
  const made: string[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    fake = installFakePlatform();
    // Both arrays outlive a single test; without emptying them the numbering would not restart at
    // blob:picture-1.
    made.length = 0;
    revoked.length = 0;
    // This test environment has no blob addresses of its own.
    URL.createObjectURL = vi.fn(() => {
      made.push(`blob:picture-${made.length + 1}`);
      return made[made.length - 1] as string;
    });
    URL.revokeObjectURL = vi.fn((url: string) => {
      revoked.push(url);
    });
  });
  afterEach(() => resetPlatform());

  it('on the phone fetches a mirror picture outside the page, shows it from a blob address and frees it', async () => {
    fake.plainHttpPictures.fetchOutsidePage();
    fake.plainHttpPictures.pictures.set(
      onMirror,
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' }),
    );
    const { unmount } = render(<ChainImage candidates={[onApi, onMirror]} fallback={fallback} alt="" />);
    // The API origin is loaded by the picture itself; when it fails the chain moves on.
    const img = document.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(onApi);
    // The error moves the chain from index 0 to 1, the mirror address, which goes through the
    // platform's fetch.
    fireEvent.error(img);
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:picture-1'));
    expect(fake.plainHttpPictures.requested).toEqual([onMirror]);
    fireEvent.load(document.querySelector('img') as HTMLImageElement);
    expect(screen.queryByText('placeholder')).toBeNull();
    unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('on the phone shows the fallback when the mirror has no picture', async () => {
    fake.plainHttpPictures.fetchOutsidePage();
    render(<ChainImage candidates={[onMirror]} fallback={fallback} alt="" />);
    // Waiting for the request comes first: no img exists before the fetch starts either, so the
    // next check alone would pass too early.
    await waitFor(() => expect(fake.plainHttpPictures.requested).toEqual([onMirror]));
    await waitFor(() => expect(document.querySelector('img')).toBeNull());
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(made).toEqual([]);
  });

  it('in the browser lets the picture load the mirror address itself', () => {
    // With no outside fetch offered, the address is used in the first render, so nothing is
    // awaited.
    render(<ChainImage candidates={[onMirror]} fallback={fallback} alt="" />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(onMirror);
    expect(fake.plainHttpPictures.requested).toEqual([]);
  });
});
