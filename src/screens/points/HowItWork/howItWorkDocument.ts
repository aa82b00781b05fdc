/**
 * The document of the how-points-work page: the configured HTML followed by the height script.
 */

/**
 * The height script: moves the body's content into one block with the id "height-calculator",
 * then writes the block's height into the document title and moves the location hash to a rising
 * counter (1, 2, 3…): at once, on load, 500 ms after it and on every resize. The web view reports
 * each hash change with the title, so the height is there for whoever reads it.
 */
export const script = `<script>
(function () {
  var block = document.createElement('div');
  block.id = 'height-calculator';
  var counter = 0;
  function update() {
    document.title = String(block.offsetHeight);
    counter += 1;
    window.location.hash = String(counter);
  }
  function start() {
    while (document.body.firstChild) block.appendChild(document.body.firstChild);
    document.body.appendChild(block);
    update();
  }
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.addEventListener('load', function () {
    update();
    setTimeout(update, 500);
  });
  window.addEventListener('resize', update);
})();
</script>`;

/** The configured page and the height script; the script alone when no page is configured. */
export function howItWorkDocument(page: string | null | undefined): string {
  return `${typeof page === 'string' ? page : ''}${script}`;
}

/**
 * Whether a navigation request of the page is a link into the app: an https address, which goes
 * to the in-app link router instead of loading. The document itself and its hash changes load.
 */
export function isAppLink(url: string): boolean {
  return url.startsWith('https://');
}
