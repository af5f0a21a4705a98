/*
 * Covers the home page's block list and the two picture widgets. The block tests check which
 * blocks are shown and where a tapped page leads; the image tests check the path of a local asset
 * and what remains after a network picture fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlockContainerView } from './block_container_view';
import { imagePath } from '../../utils/asset_path';
import { LocalAssetImage } from './local_asset_image';
import { NetUrlImage } from './net_url_image';

// Replaces the router module that the banner view imports for its default `openRouter`.
vi.mock('../../router/navigator_util', () => ({ NavigatorUtil: { pushUri: vi.fn() } }));

/**
 * One cell has a route and the other has none, so a single block covers both tap cases.
 */
const banner = {
  blockType: 'Banner',
  cells: [
    { imageUrl: 'https://img.example/a.jpg', imageScale: 2, router: 'https://r.example/gd?goodsId=7' },
    { imageUrl: 'https://img.example/b.jpg', imageScale: 2 },
  ],
};

describe('BlockContainerView', () => {
  it('shows only the banner blocks', () => {
    // The null entry checks that a gap in the server's list is skipped without an error.
    render(<BlockContainerView width={300} blocks={[banner, { blockType: 'Menu', cells: [] }, null]} />);
    expect(screen.getAllByTestId('banner-block')).toHaveLength(1);
  });

  it('a page with a router opens it; one without does nothing', () => {
    const openRouter = vi.fn();
    const { container } = render(<BlockContainerView width={300} blocks={[banner]} openRouter={openRouter} />);
    const pages = [...container.querySelectorAll('img')];
    fireEvent.click(pages.find((img) => img.src.endsWith('a.jpg'))!);
    fireEvent.click(pages.find((img) => img.src.endsWith('b.jpg'))!);
    // Comparing the whole call list proves both halves at once: the first page passed its route,
    // and the second added no call.
    expect(openRouter.mock.calls).toEqual([['https://r.example/gd?goodsId=7']]);
  });
});

describe('images', () => {
  it('an unknown asset name loads its PNG from the asset folder', () => {
    const { container } = render(<LocalAssetImage name="home/banner_bg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', imagePath('home/banner_bg'));
  });

  it('a network picture that fails keeps its placeholder', () => {
    const { container } = render(<NetUrlImage url="https://unreachable.example/x.jpg" />);
    // No picture is loaded in the test, so the error event is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(container.firstElementChild).toHaveAttribute('data-state', 'failed');
    expect(container.querySelector('[data-asset="ic_placeholder"]')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});
