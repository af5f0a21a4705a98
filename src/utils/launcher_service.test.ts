/*
 * Checks which numbers reach the dialler and in what form, by intercepting the click on the link
 * that `call` creates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LauncherService } from './launcher_service';

/** The links the dialler was asked to open. */
function dialled(): string[] {
  const links: string[] = [];
  // The link is never attached to the document, so the spy sits on the prototype; a plain function
  // is needed to receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push(this.href);
  });
  return links;
}

afterEach(() => vi.restoreAllMocks());

describe('LauncherService.call', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' 0571-8888 8888 ', 'tel:0571-88888888'],
    ['+8613800138000', 'tel:+8613800138000'],
    ['10086,1#', 'tel:10086,1%23'],
  ])('opens the dialler for %j with %s', async (number, link) => {
    const links = dialled();
    expect(await LauncherService.call(number)).toBe(true);
    expect(links).toEqual([link]);
  });

  // The empty text fails because the pattern needs at least one character.
  it.each([[''], ['javascript:alert(1)'], ['138?x=1']])('refuses %j without opening anything', async (number) => {
    const links = dialled();
    expect(await LauncherService.call(number)).toBe(false);
    expect(links).toEqual([]);
  });
});
