import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { visibleHeading } from './document-title';

function bodyOf(html: string): HTMLElement {
  const body = document.createElement('body');
  body.innerHTML = html;
  return body;
}

test('the title follows the top page heading, not the covered or hidden ones', () => {
  const body = bodyOf(`
    <div data-page="/" aria-hidden="true"><h1>Home</h1></div>
    <div data-page="/login"><h1> Login </h1></div>
    <div data-page="/x" inert><h1>Hidden</h1></div>`);
  expect(visibleHeading(body)).toBe('Login');
  expect(visibleHeading(bodyOf('<h1> </h1>'))).toBeUndefined();
});

test("the app's own name is the title the page starts with, which the headings go before", () => {
  const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
  expect(page.title).toBe('ZOV');
});
