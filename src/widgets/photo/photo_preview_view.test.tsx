/*
 * Checks the pager's counter on a given start page and with no pictures, and that a tap on a
 * picture closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoModel } from '../../data/local/photo_model';
import { PhotoPreviewView } from './photo_preview_view';

const photos = [1, 2, 3, 4, 5].map((n) => PhotoModel.uploaded(`https://img.example/${n}.jpg`));

describe('PhotoPreviewView', () => {
  it('starts on the given page with its counter; a tap closes it', () => {
    const onClose = vi.fn();
    const { container } = render(<PhotoPreviewView photos={photos} index={2} onClose={onClose} />);
    // `index` counts from zero, so 2 reads as page 3.
    expect(screen.getByText('3/5')).toBeInTheDocument();
    // The click bubbles from the image up to the wrapper that calls `onClose`.
    fireEvent.click(container.querySelector('img')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without photos shows an empty page', () => {
    render(<PhotoPreviewView onClose={() => {}} />);
    expect(screen.getByText('1/0')).toBeInTheDocument();
  });
});
