/**
 * Adds the links the page keeps in its `#page-links` template (public/index.html: the web app's
 * manifest and icons) to its head. The page holds them back so that the browser does not fetch
 * them beside the first screen's scripts; they are added once that screen has settled.
 */
export function addPageLinks(): void {
  const template = document.getElementById('page-links');
  if (!(template instanceof HTMLTemplateElement)) return;
  document.head.appendChild(template.content.cloneNode(true));
  template.remove();
}
