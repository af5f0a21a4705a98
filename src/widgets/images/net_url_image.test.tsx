/*
 * Checks that a network picture fades in on its first load only, with the load events fired by
 * hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetUrlImage } from './net_url_image';

const picture = () => screen.getByRole('img', { name: '店铺头像' });

describe('NetUrlImage', () => {
  it('fades a picture in the first time, and shows one it has shown before at once', () => {
    const url = 'https://img.example/logo.png';
    render(<NetUrlImage url={url} width={40} height={40} alt="店铺头像" />);
    expect(picture()).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture());
    expect(picture()).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
    // Unmounting drops the component's state but not the module-level set of shown addresses, so
    // the second load finds the URL known and skips the fade.
    cleanup();

    render(<NetUrlImage url={url} width={40} height={40} alt="店铺头像" />);
    fireEvent.load(picture());
    expect(picture()).toHaveStyle({ opacity: '1', transition: 'none' });
  });
});
