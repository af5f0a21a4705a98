/** How a picture fills its box; the names are CSS `object-fit` values. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A length: a number is in CSS pixels, a string is any CSS length. */
export type Length = number | string;
