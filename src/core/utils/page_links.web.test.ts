/**
 * @jest-environment jsdom
 */
import { addPageLinks } from './page_links.web';

test("the page's held-back links reach its head once, and only then", () => {
  document.head.innerHTML =
    '<link rel="icon" href="data:," /><template id="page-links"><link rel="manifest" href="/m.webmanifest" /></template>';
  expect(document.head.querySelector('link[rel="manifest"]')).toBeNull();
  addPageLinks();
  addPageLinks();
  expect(document.head.querySelectorAll('link[rel="manifest"]')).toHaveLength(1);
  expect(document.getElementById('page-links')).toBeNull();
});
