/**
 * The documents that the article web views show: the back end's article HTML with the style block
 * and the height script (brand news and media articles), or with the height script alone (the
 * media reader).
 */

/**
 * The height script: moves the body into one block, writes the height the block takes (whole CSS
 * pixels, down to its bottom edge) into the document title and moves the location hash to a rising counter, at once, on load, 500
 * ms after it and on every resize. Each hash change is a navigation step whose state report
 * carries the title, from which the screen sizes the web view.
 */
export const script = `<script>
(function () {
  var block = document.createElement('div');
  block.id = 'height-calculator';
  // The block holds its content's margins, so that its height is the height the content takes.
  block.style.display = 'flow-root';
  var counter = 0;
  function report() {
    // Its bottom edge: its height, and the page's margin above it where it is not placed at the top.
    var rect = block.getBoundingClientRect ? block.getBoundingClientRect() : null;
    document.title = String(rect ? Math.ceil(rect.bottom + window.scrollY) : block.clientHeight);
    counter += 1;
    window.location.hash = String(counter);
  }
  function start() {
    while (document.body.firstChild) {
      block.appendChild(document.body.firstChild);
    }
    document.body.appendChild(block);
    report();
  }
  // A document of the script alone has no body yet when the script runs.
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.addEventListener('load', function () {
    report();
    setTimeout(report, 500);
  });
  window.addEventListener('resize', report);
})();
</script>`;

/** The style block of the article documents. */
export const ARTICLE_STYLE = `<style>
iframe { width: 100%; height: auto; }
#height-calculator { position: absolute; top: 0; left: 0; right: 0; }
img { width: 100% !important; margin-top: 10px !important; height: auto; }
.clone-content figure, .clone-content table { padding-left: 0 !important; margin-left: 0 !important; width: 100% !important; }
.clone-content td { padding-bottom: 0 !important; margin-bottom: 0 !important; }
.clone-content ul { padding-left: 0 !important; margin-left: 0 !important; }
.clone-content ul li { padding-left: 0 !important; margin-left: 0 !important; list-style: none !important; width: 100% !important; }
.clone-content img { max-width: 100% !important; margin-top: 10px !important; height: auto; }
.clone-content video { max-width: 100% !important; height: auto; }
</style>`;

const BLANK_TARGET = /target="_blank"\s*/gi;

/**
 * The document of a brand news or media article: its content without `target="_blank"` (and the
 * blanks after it), then the style block and the height script; empty for an empty content.
 */
export function articleDocument(content: string | null | undefined): string {
  if (typeof content !== 'string' || content === '') return '';
  return `${content.replace(BLANK_TARGET, '')}\n${ARTICLE_STYLE}\n${script}`;
}

/** The media reader's document: the content (empty when missing), a blank and the height script. */
export function readerDocument(content: string | null | undefined): string {
  return `${typeof content === 'string' ? content : ''} ${script}`;
}
